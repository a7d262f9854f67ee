/*
 * Draws the form that sets a new password with the token taken from the route's path. The outer
 * component only decides whether there is a token: without one it goes home and draws nothing,
 * otherwise it hands the token to the inner form. That form checks its values against the schema,
 * adds the token and sends them. An accepted answer shows the server's message and leads to the
 * log-in page.
 */
import { useEffect, useEffectEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import type { InferType } from 'yup';
import { useAppNavigate, useRouteDialog } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Form, NewPasswordFields } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { postResetPassword } from './api';
import { LightTheme } from './AuthFrame';
import { resetPasswordSchema } from './schemas';

type ResetValues = InferType<typeof resetPasswordSchema>;

/** A new password set with the token of a reset link. */
export function ResetPasswordDialog() {
  const { token = '' } = useParams();
  const navigate = useAppNavigate();
  // The effect event reads the current navigate without making it a dependency, so the effect runs
  // again only when the token changes. `replace` swaps out the history entry, so stepping back
  // does not return to the address without a token.
  const leave = useEffectEvent(() => navigate(ROUTE_PATHS.home, { replace: true }));
  useEffect(() => {
    if (token === '') leave();
  }, [token]);
  if (token === '') return null;
  return <ResetPasswordForm token={token} />;
}

function ResetPasswordForm({ token }: { token: string }) {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const methods = useForm<ResetValues>({ resolver: yupResolver(resetPasswordSchema), defaultValues: { password: '', password_confirmation: '' } });
  const reset = useApiMutation(postResetPassword, {
    onSuccess: (envelope) => {
      // The message is optional in the answer; the move to the log-in page happens with or without
      // it.
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
      navigate(ROUTE_PATHS.auth.login);
    },
  });

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('reset_password')} maxWidth="sm">
      <LightTheme>
        <Form methods={methods} onSubmit={(values) => reset.mutate({ ...values, token })}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, pt: 1 }}>
            <NewPasswordFields confirmation={{ placeholder: t('please_enter_re-type_password') }} />
            <Button type="submit" variant="contained" size="large" sx={{ alignSelf: 'center', minWidth: 200 }}>
              {t('submit')}
            </Button>
          </Box>
        </Form>
      </LightTheme>
    </AppDialog>
  );
}
