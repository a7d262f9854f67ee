import type { CountdownTimeDelta } from 'react-countdown';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { parseServerDateTime } from '../../app/utils/dates';
import { useCountdownEnd } from '../../app/utils/countdownEnd';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "03 days 01:02:03": two-digit days, the word, then hours, minutes and seconds. */
export function rewardCountdownText({ days, hours, minutes, seconds }: Pick<CountdownTimeDelta, 'days' | 'hours' | 'minutes' | 'seconds'>, daysWord: string): string {
  return `${pad2(days)} ${daysWord} ${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

export interface ServerCountdownProps extends Omit<TypographyProps, 'children'> {
  /** The server's date-time text of the end. */
  until: string | undefined;
  onComplete: () => void;
  format: (parts: CountdownTimeDelta) => string;
}

function LiveCountdown({ end, onComplete, format, ...props }: Omit<ServerCountdownProps, 'until'> & { end: number }) {
  const parts = useCountdownEnd(end, onComplete);
  return (
    <Typography component="span" role="timer" {...props}>
      {format(parts)}
    </Typography>
  );
}

/** A live countdown to a server date-time; nothing at all when the text names no instant. */
export function ServerCountdown({ until, ...props }: ServerCountdownProps) {
  const end = parseServerDateTime(until);
  if (end === undefined) return null;
  return <LiveCountdown end={end} {...props} />;
}

/** The reward card's countdown in its days-and-clock form. */
export function RewardCountdown({ until, onComplete }: { until: string; onComplete: () => void }) {
  const { t } = useTranslation();
  return (
    <ServerCountdown
      until={until}
      onComplete={onComplete}
      format={(parts) => rewardCountdownText(parts, t('days'))}
      sx={{ color: 'error.main', fontWeight: 700 }}
    />
  );
}
