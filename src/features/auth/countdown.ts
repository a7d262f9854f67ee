import { useEffect, useEffectEvent, useState } from 'react';

/** The whole-number reading of a lifetime ("60", 60, "60s"); undefined when it reads as no number. */
export function wholeSeconds(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const seconds = Number.parseInt(String(value), 10);
  return Number.isFinite(seconds) ? seconds : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "02:30": minutes and seconds, two digits each. */
export function clockText(secondsLeft: number): string {
  const seconds = Math.max(0, secondsLeft);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** "2:30", "0:59": whole minutes, then the seconds as two digits. */
export function minuteText(secondsLeft: number): string {
  const seconds = Math.max(0, secondsLeft);
  return `${String(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** `data.expiry_time_in_second` of a code-request answer, whatever shape the answer came in. */
export function lifetimeOf(data: unknown): number | string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value: unknown = Reflect.get(data, 'expiry_time_in_second');
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * Seconds left until `deadline` (milliseconds), ticking once a second; `onDone` runs once when the
 * deadline is reached (at once for a deadline already past). No deadline, no timer.
 */
export function useDeadlineCountdown(deadline: number | undefined, onDone: () => void): number {
  const [now, setNow] = useState(() => Date.now());
  const done = useEffectEvent(onDone);
  useEffect(() => {
    if (deadline === undefined) return undefined;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (at >= deadline) {
        clearInterval(timer);
        done();
      }
    };
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [deadline]);
  return deadline === undefined ? 0 : Math.max(0, Math.ceil((deadline - now) / 1000));
}
