import { useEffect, useState } from 'react';
import { count, v } from '../../app/api/schema';

export interface ResendCountdown {
  counting: boolean;
  /** "m:ss" while counting, '' otherwise. */
  left: string;
  /** Starts from a code answer's lifetime; a missing, zero or non-numeric one starts nothing. */
  start: (lifetime: unknown) => void;
}

const seconds = (lifetime: unknown): number => Math.max(0, Math.floor(v.parse(count, lifetime)));

/** The wait behind a code-request button. */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = window.setTimeout(() => setSecondsLeft((current) => Math.max(0, current - 1)), 1000);
    return () => window.clearTimeout(timer);
  }, [secondsLeft]);
  const counting = secondsLeft > 0;
  const left = counting
    ? `${String(Math.floor(secondsLeft / 60))}:${String(secondsLeft % 60).padStart(2, '0')}`
    : '';
  return { counting, left, start: (lifetime) => setSecondsLeft(seconds(lifetime)) };
}
