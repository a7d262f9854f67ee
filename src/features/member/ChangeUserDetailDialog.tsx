/*
 * Shows the member's name and mobile number in a dialog whose open state comes from the route. The
 * profile query feeds the form, and a submit ends in an info snackbar. The name can be typed over,
 * while the mobile number and member id are read-only.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { Form } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { useMemberProfile } from '../../shell/session/profile';

/**
 * Greys the two inputs that are set `readOnly`, since that attribute alone does not change how a
 * field looks.
 */
const readOnlySx = { '& .MuiInputBase-root': { bgcolor: 'grey.200' } } as const;

/** The member's name and number; no call saves them, so submitting says so and sends nothing. */
export function ChangeUserDetailDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const snackbar = useSnackbar();
  const profile = useMemberProfile();
  // `values`, unlike `defaultValues`, is followed after the first render, so the form fills in
  // when the profile arrives later. Until then both texts are empty strings, and `member_id` stays
  // empty throughout.
  const methods = useForm({
    values: { fullname: profile.data?.name ?? '', mobile: profile.data?.mobile ?? '', member_id: '' },
  });

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('user_detail')} maxWidth="xs">
      <Form
        methods={methods}
        onSubmit={() => snackbar.open({ message: t('details_cannot_be_saved'), color: 'info' })}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2 }}>
          <Form.TextField name="fullname" label={t('full_name')} required fullWidth />
          <Form.TextField
            name="mobile"
            label={t('mobile')}
            fullWidth
            slotProps={{ htmlInput: { readOnly: true } }}
            sx={readOnlySx}
          />
          <Form.TextField
            name="member_id"
            label={t('member_id')}
            fullWidth
            slotProps={{ htmlInput: { readOnly: true } }}
            sx={readOnlySx}
          />
          <Button type="submit" variant="contained" size="small" fullWidth>
            {t('submit')}
          </Button>
        </Box>
      </Form>
    </AppDialog>
  );
}
