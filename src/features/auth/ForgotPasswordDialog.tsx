/*
 * Lets a guest set a new password in a route-driven dialog. The guest first asks for a code with
 * the email typed so far, then submits the code and the new password together. Both calls read the
 * same form state, but only the submit passes through the schema. One countdown object links the
 * steps: a sent code starts it, the send button is disabled while it counts, and
 * OtpResendCountdown displays it. After a successful recovery the guest is taken to the log-in
 * page.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { InferType } from 'yup';
import { useAppNavigate, useRouteDialog } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { postValidateOtp, type OtpProvider, type OtpRequest } from '../../shell/api/otp';
import { useTerritoryList } from '../../shell/kitSources';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { FloatingSideToolbar } from '../../shell/widgets/FloatingSideToolbar';
import { Form, NewPasswordFields } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { postForgetPassword } from './api';
import { OutlinedField } from './AuthFields';
import { LightTheme } from './AuthFrame';
import { OtpResendCountdown, useOtpResendCountdown } from './OtpResendCountdown';
import { forgotPasswordSchema } from './schemas';

/**
 * Derived from the schema, so a field added there shows up here and in the submit without a second
 * declaration.
 */
type ForgotValues = InferType<typeof forgotPasswordSchema>;

// The dialog's paper is white: its quiet texts take a grey that reads on it.
const onWhitePaper = {
  '& .MuiTypography-body2, & .MuiTypography-caption:not([role="timer"]), & .MuiFormHelperText-root:not(.Mui-error)': { color: 'grey.700' },
} as const;

// The mobile channel exists on the form, but its switch is not offered: every recovery goes by e-mail.
const CHANNEL: OtpProvider = 'EMAIL';

/** The code request of the chosen channel, from the fields as they stand (not validated). */
export function forgotPasswordCodeRequest(values: Partial<ForgotValues>): OtpRequest {
  return CHANNEL === 'EMAIL'
    ? { provider: CHANNEL, type: 'FORGOT_PASSWORD', email: values.email ?? '' }
    : { provider: CHANNEL, type: 'FORGOT_PASSWORD', mobile_no: values.mobile_no ?? '', mobile_prefix: values.mobile_prefix ?? '' };
}

/** A forgotten login password: a code by e-mail, then a new password with it. */
export function ForgotPasswordDialog() {
  const { t } = useTranslation();
  const territories = useTerritoryList();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const countdown = useOtpResendCountdown();
  // AppDialog gets an empty title and the heading is drawn in its body, so this id is what gives
  // the dialog its name for assistive tech.
  const headingId = useId();
  // Errors are worked out on each change instead of waiting for the first submit. The provider has
  // no input of its own: it comes from these defaults and reaches the submit with the other
  // values.
  const methods = useForm<ForgotValues>({
    resolver: yupResolver(forgotPasswordSchema),
    mode: 'onChange',
    defaultValues: { provider: CHANNEL, email: '', verification_code: '', password: '', password_confirmation: '' },
  });

  // The countdown starts on success only, so a refused request leaves the button free for another
  // try.
  const codeRequest = useApiMutation(postValidateOtp, { onSuccess: countdown.onCodeSent });
  // On success the dialog's address is left first, then the server's message is shown if it sent
  // one; an empty message opens no snackbar. Nothing here stores a token, so the guest still logs
  // in with the new password.
  const recovery = useApiMutation(postForgetPassword, {
    onSuccess: (envelope) => {
      navigate(ROUTE_PATHS.auth.login);
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
    },
  });

  // Sends the contact fields of one channel only. With provider 'EMAIL' the body carries email and
  // neither mobile field; with 'MOBILE' it carries the number and prefix and no email. Any
  // provider other than 'MOBILE' counts as 'EMAIL', which narrows the schema's type to the two the
  // API call accepts.
  const submit = ({ provider, email, mobile_no, mobile_prefix, verification_code, password, password_confirmation }: ForgotValues) =>
    recovery.mutate({
      provider: provider === 'MOBILE' ? 'MOBILE' : 'EMAIL',
      ...(provider === 'MOBILE' ? { mobile_no, mobile_prefix } : { email }),
      verification_code,
      password,
      password_confirmation,
    });

  // The form sits inside LightTheme because the paper is white in either mode, while the heading
  // stays outside it and follows the app's theme. The send button can live inside the form without
  // submitting it, since a MUI Button has type "button" unless told otherwise. It reads the fields
  // with getValues at the moment of the press, so a code can be requested while the password
  // fields are still empty.
  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title="" maxWidth="sm" aria-labelledby={headingId}>
      <Typography id={headingId} variant="h5" component="h2" sx={{ fontWeight: 700, color: 'primary.main', mb: 3 }}>
        {t('forgot_password')}
      </Typography>
      <LightTheme>
        <Form methods={methods} onSubmit={submit}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, ...onWhitePaper }}>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {t('please_enter_your_username_and_email')}
            </Typography>
            {CHANNEL === 'EMAIL' ? (
              <OutlinedField name="email" type="email" required autoFocus placeholder={t('please_enter_email')} label={t('email')} />
            ) : (
              <Form.MobileTextField
                variant="outlined"
                name="mobile_no"
                required
                fullWidth
                placeholder={t('mobile_no')}
                msgLabel={t('mobile_no')}
                AppPrefixAutoCompleteProps={{ name: 'mobile_prefix', territories: territories.data }}
              />
            )}
            <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
              <OutlinedField
                name="verification_code"
                required
                placeholder={t('verification_code')}
                label={t('verification_code')}
                sx={{ flex: 1 }}
              />
              <Button
                variant="contained"
                color={countdown.counting ? 'secondary' : 'primary'}
                disabled={countdown.counting}
                onClick={() => codeRequest.mutate(forgotPasswordCodeRequest(methods.getValues()))}
                sx={{ height: 47, whiteSpace: 'nowrap', flexShrink: 0, mt: '28px' }}
              >
                {t('send_code')}
              </Button>
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {t('get_otp_desc')}
              </Typography>
              <OtpResendCountdown countdown={countdown} />
            </Box>
            <NewPasswordFields outlined />
            <Button type="submit" variant="contained" size="large" sx={{ alignSelf: 'center', minWidth: 200 }}>
              {t('update_and_login')}
            </Button>
          </Box>
        </Form>
      </LightTheme>
      <FloatingSideToolbar />
    </AppDialog>
  );
}
