import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { InferType } from 'yup';
import { Form } from '../../ui/form';
import { AuthPanel, CardLanguageButton } from './AuthFrame';
import { clockText, useDeadlineCountdown, wholeSeconds } from './countdown';
import { verificationCodeSchema } from './schemas';

type CodeValues = InferType<typeof verificationCodeSchema>;

export interface MobileVerificationModalProps {
  /** The address the code went to; not shown. */
  email?: string | undefined;
  /** Code lifetime in seconds, as the last code request answered. */
  expiredDate?: number | string | undefined;
  /** Sends the code; when it rejects, the boxes are emptied for a new try. */
  onOtpSubmit: (code: string) => Promise<unknown> | void;
  onResendOtp: () => void;
  /** Accepted for the callers' sake: the card is always shown. */
  open?: boolean;
  onClose?: () => void;
}

/** Step two of two: the e-mailed code in six boxes, and the resend line with its countdown. */
export function MobileVerificationModal({ expiredDate, onOtpSubmit, onResendOtp }: MobileVerificationModalProps) {
  const { t } = useTranslation();
  const methods = useForm<CodeValues>({ resolver: yupResolver(verificationCodeSchema), defaultValues: { verification_code: '' } });
  const [deadline, setDeadline] = useState<number | undefined>(undefined);
  const [canResend, setCanResend] = useState(false);

  // A new lifetime from a code-request answer restarts the wait from now; an empty or zero one does not.
  const lifetimeSeconds = wholeSeconds(expiredDate);
  useEffect(() => {
    if (lifetimeSeconds === undefined || lifetimeSeconds <= 0) return undefined;
    const started = setTimeout(() => setDeadline(Date.now() + lifetimeSeconds * 1000), 0);
    return () => clearTimeout(started);
  }, [expiredDate, lifetimeSeconds]);

  const secondsLeft = useDeadlineCountdown(deadline, () => setCanResend(true));
  // Until the first code request is answered there is nothing to wait for: the member may ask again.
  const resendOpen = canResend || deadline === undefined;

  const resend = () => {
    setCanResend(false);
    setDeadline(Date.now() + (wholeSeconds(expiredDate) ?? 0) * 1000);
    onResendOtp();
  };

  const submit = ({ verification_code: code }: CodeValues) => {
    const sent = onOtpSubmit(code);
    if (sent) sent.catch(() => methods.setValue('verification_code', ''));
  };

  return (
    <AuthPanel>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {t('step_two_of_two')}
        </Typography>
        <CardLanguageButton />
      </Box>
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
        {t('verification')}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {t('verification_subtitle')}
      </Typography>
      <Form methods={methods} onSubmit={submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <Form.PinInput name="verification_code" msgLabel={t('verification_code')} inputLength={6} inputType="text" />
          <Button type="submit" variant="contained" size="large" fullWidth sx={{ maxWidth: 200 }}>
            {t('continue')}
          </Button>
        </Box>
      </Form>
      <Divider />
      <Box sx={{ textAlign: 'center' }}>
        {resendOpen ? (
          <Link component="button" type="button" underline="hover" onClick={resend} sx={{ color: 'primary.main' }}>
            {t('resend_verification_code')}
          </Link>
        ) : (
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {`${t('resend_verification_code_in')} `}
            <Box component="strong" role="timer">
              {clockText(secondsLeft)}
            </Box>
          </Typography>
        )}
      </Box>
    </AuthPanel>
  );
}
