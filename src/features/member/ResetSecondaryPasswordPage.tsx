/*
 * Runs the forgotten-PIN flow in a drawer whose open state belongs to the route. The member first
 * requests a code, which goes to the address shown, and then submits that code together with a new
 * PIN. The two requests are separate mutations: a successful code request starts the resend
 * countdown, and a successful reset replaces the route with the profile. The countdown is shared
 * by the request button, which it blocks, and the text that shows it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAppNavigate, useRouteDialog } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { postValidateOtp, type OtpProvider } from '../../shell/api';
import { VerifyCodeIcon } from '../../shell/icons';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Form } from '../../ui/form';
import { CloseIconButton } from '../../ui/kit';
import { OtpResendCountdown, useOtpResendCountdown } from '../auth';
import { postResetSecondaryPassword } from './api';
import { resetSecondaryPasswordSchema } from './schemas';
import { useMemberProfile } from '../../shell/session/profile';

// the channel switch is never shown, so the code always goes by e-mail
const PROVIDER: OtpProvider = 'EMAIL';

/** Sets a new secondary PIN with a code sent to the member's e-mail. */
export function ResetSecondaryPasswordPage() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  // Used for the destination address alone. The form does not wait for it, so the address is
  // simply blank until the profile has loaded.
  const profile = useMemberProfile();
  // Created before the code request, which needs its onCodeSent callback.
  const countdown = useOtpResendCountdown();
  // The keys have to match the names of the fields below, as that is how the form connects the
  // two. Empty strings keep the inputs controlled from the first render. With a resolver in place,
  // the submit handler runs only after the values have passed the schema.
  const methods = useForm({
    resolver: yupResolver(resetSecondaryPasswordSchema()),
    defaultValues: { provider: PROVIDER, verification_code: '', secondary_pin: '' },
  });
  // The countdown starts on success, so a failed request leaves the member free to try again at
  // once. The button is also disabled while the request is pending, which covers the gap between
  // the click and the start of the countdown.
  const codeRequest = useApiMutation(postValidateOtp, { onSuccess: countdown.onCodeSent });
  // Leaving is done by the submit handler below, in the onSuccess it passes to mutate, so a failed
  // reset keeps the drawer open with the typed values.
  const resetPin = useApiMutation(postResetSecondaryPassword, { message: true, leavesOnSuccess: true });
  // Follows the same constant that is sent with both requests, so the address on screen matches
  // the channel the code is requested for.
  const address = PROVIDER === 'EMAIL' ? profile.data?.email : profile.data?.mobile;

  // On submit, provider is spread in after the form values, so the constant wins over what the
  // form holds. Navigation replaces the history entry, so going back from the profile does not
  // lead to the finished form. The submit button is disabled while the reset is pending, which
  // prevents the same code from being sent twice.
  return (
    <Drawer
      anchor="right"
      open={dialog.isOpen}
      onClose={dialog.close}
      slotProps={{ paper: { 'aria-label': t('forgot_transaction_password'), sx: { width: '100%', maxWidth: 500, bgcolor: 'background.default', p: 6 } } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CloseIconButton onClick={dialog.close} />
      </Box>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 4 }}>
        {t('forgot_transaction_password')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 1, mb: 4 }}>
        <Typography>{t('send_otp_code_to')}</Typography>
        <Typography sx={{ fontWeight: 700, wordBreak: 'break-all' }}>{address}</Typography>
      </Box>
      <Form
        methods={methods}
        onSubmit={(values) =>
          resetPin.mutate({ ...values, provider: PROVIDER }, { onSuccess: () => navigate(ROUTE_PATHS.member.profile, { replace: true }) })
        }
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Form.TextField
            name="verification_code"
            fullWidth
            required
            placeholder={t('verification_code')}
            msgLabel={t('verification_code')}
            slotProps={{
              htmlInput: { 'aria-label': t('verification_code') },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <VerifyCodeIcon />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <Button
                      variant="text"
                      disabled={countdown.counting || codeRequest.isPending}
                      onClick={() => codeRequest.mutate({ provider: PROVIDER, type: 'FORGOT_SECONDARY_PIN' })}
                    >
                      {t('request_otp')}
                    </Button>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography variant="body2" color="text.secondary">
              {t('get_otp_desc')}
            </Typography>
            <OtpResendCountdown countdown={countdown} variant="body2" />
          </Box>
          <Form.PinInput
            name="secondary_pin"
            label={t('re-enter_4-digit_passcode')}
            msgLabel={t('re-enter_4-digit_passcode')}
            required
          />
          <Button type="submit" variant="contained" disabled={resetPin.isPending}>
            {t('submit')}
          </Button>
        </Box>
      </Form>
    </Drawer>
  );
}
