import { useCallback, useEffect, useState } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ApiEnvelope } from '../../app/api/envelope';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { callerSx } from '../../app/theme';
import type { OtpRequestResult } from '../../shell/api/otp';
import { lifetimeOf, minuteText, wholeSeconds } from './countdown';

export interface OtpCountdown {
  /** Seconds until another code may be asked for; 0 when none is counted. */
  secondsLeft: number;
  /** The request button is disabled while true. */
  counting: boolean;
  /** Feed the answer of a successful code request: shows its `msg` and starts the count. */
  onCodeSent: (envelope: ApiEnvelope<OtpRequestResult | null | undefined>) => void;
}

/** The wait behind a one-time-code request button; the timer stops when the screen closes. */
export function useOtpResendCountdown(): OtpCountdown {
  const snackbar = useSnackbar();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const counting = secondsLeft > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => (left <= 1 ? 0 : left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const onCodeSent = useCallback(
    (envelope: ApiEnvelope<OtpRequestResult | null | undefined>) => {
      if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
      const seconds = wholeSeconds(lifetimeOf(envelope.data));
      setSecondsLeft(seconds !== undefined && seconds > 0 ? seconds : 0);
    },
    [snackbar],
  );

  return { secondsLeft, counting, onCodeSent };
}

export type OtpResendCountdownProps = Omit<TypographyProps, 'children'> & { countdown: Pick<OtpCountdown, 'secondsLeft' | 'counting'> };

/** The caption beside the request button while the count runs: "Get another code in 2:30". */
export function OtpResendCountdown({ countdown, sx, ...props }: OtpResendCountdownProps) {
  const { t } = useTranslation();
  if (!countdown.counting) return null;
  return (
    <Typography
      variant="caption"
      role="timer"
      {...props}
      sx={[{ color: 'warning.main', whiteSpace: 'nowrap', textAlign: 'end' }, ...callerSx(sx)]}
    >
      {`${t('get_another_code_in')} ${minuteText(countdown.secondsLeft)}`}
    </Typography>
  );
}
