/*
 * Asks for an e-mail code as soon as the page opens, then sends the typed code to the server and
 * logs in with the token that comes back. The address and the temporary id arrive in the
 * navigation state. The answer to the code request sets the lifetime the modal counts down from,
 * and the modal calls back here to resend or submit.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useAuth } from '../../app/providers/contexts/authContext';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { postValidateOtp } from '../../shell/api/otp';
import { postPublicActivate } from './api';
import { AuthColumns } from './AuthFrame';
import { lifetimeOf } from './countdown';
import { MobileVerificationModal } from './MobileVerificationModal';
import { readHandOver } from './navigationState';

/** The e-mail code step after a log-in or sign-up of an account whose e-mail is not yet confirmed. */
export function LoginVerifyPage() {
  const location = useLocation();
  const { email, id } = readHandOver(location.state);
  const { login } = useAuth();
  const snackbar = useSnackbar();
  const [lifetime, setLifetime] = useState<number | string | undefined>(undefined);

  const codeRequest = useApiMutation(postValidateOtp, {
    onSuccess: (envelope) => {
      // The same lifetime as before changes no state here; the modal restarts its wait itself when
      // resend is pressed.
      setLifetime(lifetimeOf(envelope.data));
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
    },
  });
  const activation = useApiMutation(postPublicActivate, {
    onSuccess: (envelope) => {
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
      if (envelope.data?.token) login(envelope.data.token);
    },
  });

  const requestCode = () => codeRequest.mutate({ email, type: 'REGISTER', provider: 'EMAIL' });

  // One code per opening, also when the first effect runs twice (strict mode keeps the ref).
  const requested = useRef(false);
  const requestOnOpen = useEffectEvent(requestCode);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    requestOnOpen();
  }, []);

  // Uses mutateAsync rather than mutate because the modal needs the promise: it empties the code
  // boxes when that rejects.
  const activate = (code: string) => activation.mutateAsync({ temp_id: id, verification_code: code });

  return (
    <AuthColumns gapMinHeight={80}>
      <MobileVerificationModal email={email} expiredDate={lifetime} onResendOtp={requestCode} onOtpSubmit={activate} />
    </AuthColumns>
  );
}
