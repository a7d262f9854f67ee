/*
 * Registers a new member with the signed-in member suggested as sponsor. Two values reach the form
 * through effects and not through typing: the sponsor code from the profile, and `country_id` from
 * the dialling prefix looked up in the territory list. Submitting posts the values, and a success
 * resets the form for the next registration. If a prefix is set and the list is loaded but no
 * country is known, an alert appears above the submit button.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../app/providers/query';
import { useTerritoryList } from '../../shell/kitSources';
import { Form, NewPasswordFields, type TerritoryItem } from '../../ui/form';
import { PageContainer } from '../../ui/kit';
import { downlineRegisterSchema } from './schemas';
import { useMemberProfile } from '../../shell/session/profile';
import { postRegisterDownline } from './api';

/**
 * Clips the label to a single pixel instead of using `display: none`, which would also take it
 * away from screen readers.
 */
const visuallyHidden = {
  border: 0,
  clip: 'rect(0 0 0 0)',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  padding: 0,
  position: 'absolute',
  whiteSpace: 'nowrap',
  width: '1px',
} as const;

/**
 * Serves as the form's defaults, as the base of each submit and as the state after a success.
 * `country_id` has no input of its own on the page.
 */
export const DOWNLINE_START = {
  username: '',
  first_name: '',
  email: '',
  password: '',
  password_confirmation: '',
  transaction_pin: '',
  mobile_no: '',
  mobile_prefix: '+60',
  country_id: '',
  sponsor_code: '',
};

/** The territory of a dialling prefix, by its `code`. */
export function countryOfPrefix(
  prefix: string | undefined,
  territories: readonly TerritoryItem[] | undefined,
): string | undefined {
  if (!prefix || !territories) return undefined;
  // The match is exact and the first hit wins. With an entry of `prefix_code` '+60' and `code` 7,
  // '+60' gives '7' as a string, the type the form holds, while '60' without the plus finds
  // nothing and gives undefined.
  const found = territories.find((entry) => entry.prefix_code === prefix);
  return found ? String(found.code) : undefined;
}

/** Registers a new member under the signed-in one. */
export function NewRegisterPage() {
  const { t } = useTranslation();
  const profile = useMemberProfile();
  const territories = useTerritoryList();
  const methods = useForm({
    resolver: yupResolver(downlineRegisterSchema(t)),
    defaultValues: DOWNLINE_START,
  });
  const register = useApiMutation(postRegisterDownline, { message: true });
  const { setValue, reset, control, setFocus } = methods;
  const prefix = useWatch({ control, name: 'mobile_prefix' });
  const sponsor = profile.data?.nick_name;
  const countryId = useWatch({ control, name: 'country_id' });

  useEffect(() => setFocus('username'), [setFocus]);

  // The profile may load after the form is built, so the code is set when it becomes known. The
  // field stays editable.
  useEffect(() => {
    if (sponsor) setValue('sponsor_code', sponsor);
  }, [sponsor, setValue]);

  // The list usually arrives after the default prefix is already in place, so this depends on
  // both: it runs when the territories load and again whenever another prefix is picked.
  useEffect(() => {
    const code = countryOfPrefix(prefix, territories.data);
    if (code !== undefined) setValue('country_id', code);
  }, [prefix, territories.data, setValue]);

  // The form's handler lays the submitted values over `DOWNLINE_START`, so a key they lack is sent
  // with its starting value.
  const submit = (values: typeof DOWNLINE_START) =>
    register.mutate(
      { ...values },
      {
        // The two effects above cannot be relied on here. If the prefix was still '+60' and the
        // sponsor is the same, none of their dependencies change on reset, so they would not run
        // and both fields would stay empty. A failed request skips this and keeps what was typed.
        onSuccess: () =>
          // filled again at once: the member's own sponsor code and the default prefix's country
          reset({
            ...DOWNLINE_START,
            sponsor_code: sponsor ?? '',
            country_id: countryOfPrefix(DOWNLINE_START.mobile_prefix, territories.data) ?? '',
          }),
      },
    );

  return (
    <PageContainer>
      <Typography variant="h5" component="h1" sx={{ mb: 4 }}>
        {t('new_register')}
      </Typography>
      <Box sx={{ width: { xs: '100%', lg: '50%' } }}>
        <Card>
          <CardContent>
            <Form methods={methods} onSubmit={(values) => submit({ ...DOWNLINE_START, ...values })}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                <Form.TextField
                  name="username"
                  label={t('username')}
                  placeholder={t('enter_username')}
                  required
                  fullWidth
                />
                <Form.TextField
                  name="first_name"
                  label={t('member_name')}
                  placeholder={t('enter_full_name')}
                  required
                  fullWidth
                />
                <Form.TextField
                  name="email"
                  label={t('email')}
                  placeholder={t('please_enter_email')}
                  required
                  fullWidth
                />
                <NewPasswordFields hint={false} confirmation={{ placeholder: t('please_enter_re-type_password') }} />
                <Form.TextField
                  name="transaction_pin"
                  type="password"
                  label={t('transaction_pin')}
                  placeholder={t('please_enter_transaction_pin')}
                  required
                  fullWidth
                />
                <Form.MobileTextField
                  name="mobile_no"
                  label={t('mobile_no')}
                  required
                  fullWidth
                  AppPrefixAutoCompleteProps={{
                    territories: territories.data,
                    name: 'mobile_prefix',
                    label: t('mobile_prefix'),
                    // named for assistive technology; the flag and digits speak for themselves on screen
                    sx: { '& .MuiInputLabel-root': visuallyHidden, '& .MuiInputBase-root': { mt: 0 } },
                  }}
                />
                <Form.TextField name="sponsor_code" label={t('sponsor')} required fullWidth />
                {prefix && territories.data && !countryId ? (
                  <Typography color="error" variant="body2" role="alert">
                    {t('no_country_for_prefix')}
                  </Typography>
                ) : null}
                <Button type="submit" variant="contained" size="large" disabled={register.isPending}>
                  {t('submit')}
                </Button>
              </Box>
            </Form>
          </CardContent>
        </Card>
      </Box>
    </PageContainer>
  );
}
