import Box from '@mui/material/Box';
import type { CountdownTimeDelta } from 'react-countdown';
import { parseServerDateTime } from '../../../app/utils/dates';
import { useCountdownEnd } from '../../../app/utils/countdownEnd';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The minutes and seconds parts as four digits; hours and days are not shown. */
export function countdownDigits({ minutes, seconds }: Pick<CountdownTimeDelta, 'minutes' | 'seconds'>): string {
  return `${pad2(minutes)}${pad2(seconds)}`;
}

function Digit({ value }: { value: string }) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 24,
        height: 30,
        px: 1,
        borderRadius: 1,
        bgcolor: 'warning.main',
        color: '#000000',
        fontWeight: 700,
      }}
    >
      {value}
    </Box>
  );
}

/** Four digit boxes, minutes then seconds, with a colon between them. */
export function PaymentCountdownRenderer(parts: Pick<CountdownTimeDelta, 'minutes' | 'seconds'>) {
  const [m1 = '0', m2 = '0', s1 = '0', s2 = '0'] = countdownDigits(parts);
  return (
    <Box component="span" role="timer" aria-label={`${m1}${m2}:${s1}${s2}`} sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
      <Digit value={m1} />
      <Digit value={m2} />
      <Box component="span" aria-hidden sx={{ fontWeight: 700 }}>
        :
      </Box>
      <Digit value={s1} />
      <Digit value={s2} />
    </Box>
  );
}

function LiveCountdown({ end, onComplete }: { end: number; onComplete: () => void }) {
  const parts = useCountdownEnd(end, onComplete);
  return <PaymentCountdownRenderer minutes={parts.minutes} seconds={parts.seconds} />;
}

/** Counts down to the payment deadline once a second; nothing when the text names no instant. */
export function PaymentCountdown({ until, onComplete }: { until: string | undefined; onComplete: () => void }) {
  const end = parseServerDateTime(until);
  if (end === undefined) return null;
  return <LiveCountdown end={end} onComplete={onComplete} />;
}
