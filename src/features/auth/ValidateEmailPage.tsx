/*
 * Confirms an account with a one-time code, for the id that the page before left in the location's
 * state. Submitting sends the code with that id, and an answer that carries a token logs the
 * member in; a second button asks for another code for the same id. Without an id neither request
 * can be built, so the page steps back and draws nothing.
 */
import { useEffect, useEffectEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import type { InferType } from 'yup';
import { useAuth } from '../../app/providers/contexts/authContext';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { Form } from '../../ui/form';
import { postResendOtp, postValidateEmail } from './api';
import { AuthPanel } from './AuthFrame';
import { readHandOver } from './navigationState';
import { otpSchema } from './schemas';

type OtpValues = InferType<typeof otpSchema>;

/** Confirms an account by the code sent for its id (also where a log-in of a not activated account lands). */
export function ValidateEmailPage() {
  const { t } = useTranslation();
  const location = useLocation();
  const navigate = useAppNavigate();
  // The id lives only in the navigation state, so an address opened directly has none. A number
  // arrives as text, 9 as "9", and an empty string counts as absent.
  const { id } = readHandOver(location.state);
  const { login } = useAuth();
  const snackbar = useSnackbar();
  const methods = useForm<OtpValues>({ resolver: yupResolver(otpSchema), defaultValues: { otp: '' } });

  // A refused code is handled at the mutate call below, which empties the field so that the member
  // can type afresh.
  const confirmation = useApiMutation(postValidateEmail, {
    onSuccess: (envelope) => {
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
      // An answer may be accepted without a record or a token; then nobody is logged in and the
      // page stays.
      if (envelope.data?.token) login(envelope.data.token);
    },
  });
  const resend = useApiMutation(postResendOtp, {
    onSuccess: (envelope) => {
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
    },
  });

  // Goes back one entry, to whichever page came before. As an effect event it stays out of the
  // dependencies, so a new navigate function does not cause a second step back.
  const leave = useEffectEvent(() => navigate(-1));
  useEffect(() => {
    if (id === undefined) leave();
  }, [id]);

  // Stands after the hooks, so their order is the same with and without an id; from here on the
  // type of id is a plain string.
  if (id === undefined) return null;

  return (
    <AuthPanel>
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
        {t('id_confirmation')}
      </Typography>
      <Typography variant="body2">
        {`${t('please_enter_the_otp_received_from_id')}:`}{' '}
        <Box component="span" sx={{ color: 'error.main', fontWeight: 700 }}>
          {id}
        </Box>
      </Typography>
      <Form methods={methods} onSubmit={({ otp }) => confirmation.mutate({ otp, id }, { onError: () => methods.setValue('otp', '') })}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Form.PinInput
            name="otp"
            label={t('verification_code')}
            msgLabel={t('verification_code')}
            required
            fullWidth
            inputLength={6}
            inputType="text"
          />
          <Button type="submit" variant="contained" size="large" fullWidth>
            {t('confirm')}
          </Button>
        </Box>
      </Form>
      <Button variant="text" onClick={() => resend.mutate({ id })} sx={{ textDecoration: 'underline', alignSelf: 'center' }}>
        {t('request_verification_code_again')}
      </Button>
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {t('email_confirmation_helper_text')}
      </Typography>
    </AuthPanel>
  );
}
