import { useEffect, useRef } from 'react';
import { calcTimeDelta, type CountdownTimeDelta } from 'react-countdown';
import { useSecondClock } from './secondClock';

/**
 * The time left until `end` (milliseconds), drawn again every second until it has passed; calls the
 * latest `onComplete` once per end, also when the end had passed before it was drawn.
 */
export function useCountdownEnd(end: number, onComplete: () => void): CountdownTimeDelta {
  const parts = calcTimeDelta(end);
  useSecondClock(!parts.completed);
  const latest = useRef(onComplete);
  const completedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    if (parts.completed && completedFor.current !== end) {
      completedFor.current = end;
      latest.current();
    }
  }, [parts.completed, end]);
  return parts;
}
