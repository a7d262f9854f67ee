/*
 * Draws an address form in a dialog that the route opens and closes. react-hook-form holds the
 * values, and each field finds its own by name among the default values. A submit opens a snackbar
 * and closes the dialog; the handler takes no argument, so the typed values go no further than the
 * form.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { Form, type SelectOption } from '../../ui/form';
import { AppDialog } from '../../ui/kit';

/**
 * Stands outside the component, so the array and its icon element are built once and not on each
 * render.
 */
const COUNTRY_OPTIONS: SelectOption[] = [
  {
    value: 'A',
    title: 'Malaysia',
    icon: <Avatar sx={{ width: 24, height: 24, fontSize: 12, bgcolor: 'error.main' }}>M</Avatar>,
  },
];

/** A postal-address form that sends nothing. */
export function SetAddressDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const snackbar = useSnackbar();
  // No field starts as undefined, which React would treat as an input going from uncontrolled to
  // controlled on the first edit. A new field needs its entry here under the name its Form element
  // uses.
  const methods = useForm({
    defaultValues: {
      full_name: '',
      phone_number: '',
      state: '',
      country: '',
      postal_code: '',
      location: '',
      billing_address: false,
    },
  });

  const submit = () => {
    snackbar.open({ message: 'Your message here', color: 'info' });
    dialog.close();
  };

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('my_address')} maxWidth="sm">
      <Form methods={methods} onSubmit={submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2 }}>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Form.TextField name="full_name" label={t('full_name')} fullWidth />
            <Form.TextField name="phone_number" label={t('phone_number')} fullWidth />
          </Box>
          <Form.Select name="state" label={t('state')} options={COUNTRY_OPTIONS} fullWidth />
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Form.Select
              name="country"
              label={t('country')}
              options={COUNTRY_OPTIONS}
              sx={{ width: '50%' }}
            />
            <Form.TextField name="postal_code" label={t('postal_code')} sx={{ width: '50%' }} />
          </Box>
          <Form.TextField name="location" label={t('house_number_building_street_name')} fullWidth />
          <Form.Checkbox name="billing_address" label={t('billing_address')} />
          <Button type="submit" variant="contained" size="large">
            {t('confirm')}
          </Button>
        </Box>
      </Form>
    </AppDialog>
  );
}
