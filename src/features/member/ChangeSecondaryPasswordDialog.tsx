/*
 * Shows one dialog for two tasks: setting a first secondary PIN, or changing an existing one. A
 * single flag from the member's profile picks the title, the validation schema, the first input
 * and the request body, so these four must keep following the same value. After success the dialog
 * closes and the profile is invalidated, because the flag itself comes from there.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { InferType } from 'yup';
import { useRouteDialog } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { getProfile } from '../../shell/api';
import { Form, PinPairFields } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { postSecondaryPassword } from './api';
import { secondaryPasswordSchema } from './schemas';
import { useMemberProfile } from '../../shell/session/profile';

/**
 * Derived from the schema, so a field added or renamed there shows up here as a type error.
 */
type PinValues = InferType<ReturnType<typeof secondaryPasswordSchema>>;

/**
 * Holds the fields of both modes. Just one of current_secondary_pin and current_password has an
 * input at a time; the other keeps its empty string.
 */
const EMPTY: PinValues = {
  current_secondary_pin: '',
  current_password: '',
  secondary_pin: '',
  secondary_pin_confirmation: '',
};

/** Sets the secondary PIN, or changes it when the member has one. */
export function ChangeSecondaryPasswordDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const profile = useMemberProfile();
  // Also false while the profile is still loading, so the dialog starts in the setting mode and
  // switches once a PIN is reported.
  const hasPin = Boolean(profile.data?.is_transaction_pin);
  // The schema depends on the mode, so the resolver is rebuilt when the flag or the translation
  // function changes and is reused on other renders.
  const resolver = useMemo(() => yupResolver(secondaryPasswordSchema(hasPin, t)), [hasPin, t]);
  const methods = useForm({ resolver, defaultValues: EMPTY });
  // Without the invalidation, a member who has just set a first PIN could still be offered the
  // setting mode on the next opening.
  const change = useApiMutation(postSecondaryPassword, { message: true, leavesOnSuccess: true, invalidates: [getProfile] });

  // The body is put together by hand so that the unused field stays out of it: a member with a PIN
  // proves it with the current PIN, one without uses the login password. The new PIN and its
  // confirmation go along in both cases.
  const submit = (values: PinValues) =>
    change.mutate(
      hasPin
        ? {
            current_secondary_pin: values.current_secondary_pin,
            secondary_pin: values.secondary_pin,
            secondary_pin_confirmation: values.secondary_pin_confirmation,
          }
        : {
            current_password: values.current_password,
            secondary_pin: values.secondary_pin,
            secondary_pin_confirmation: values.secondary_pin_confirmation,
          },
      { onSuccess: dialog.close },
    );

  // Closing by hand uses the same function as the success callback; a failed request does not call
  // it, so the entries stay for another try.
  return (
    <AppDialog
      open={dialog.isOpen}
      onClose={dialog.close}
      title={t(hasPin ? 'reset_transaction_password' : 'set_transaction_password')}
      maxWidth="xs"
    >
      <Form methods={methods} onSubmit={submit}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 4,
            pt: 2,
            textAlign: 'center',
          }}
        >
          {hasPin ? (
            <Form.PinInput
              name="current_secondary_pin"
              label={t('current_secondary_password')}
              msgLabel={t('current_secondary_password')}
            />
          ) : (
            <Form.TextField
              name="current_password"
              type="password"
              fullWidth
              required
              label={t('current_login_password')}
              placeholder={t('please_enter_current_login_password')}
              msgLabel={t('current_login_password')}
              slotProps={{ htmlInput: { style: { textAlign: 'center' } } }}
            />
          )}
          <PinPairFields />
          <Button type="submit" variant="contained" disabled={change.isPending}>
            {t('submit')}
          </Button>
        </Box>
      </Form>
    </AppDialog>
  );
}
