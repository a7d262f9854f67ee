// Screens that load on first use announce their module's arrival, so a loading boundary waiting for one
// can redraw at once (React otherwise holds a reveal back until its placeholder has shown for a while).
import { useEffect, useState } from 'react';

let count = 0;
let pending = 0;
const listeners = new Set<() => void>();
const settleListeners = new Set<() => void>();

/** How many modules have arrived so far. */
export function arrivals(): number {
  return count;
}

/** Calls `listener` after each arrival; returns the unsubscribe. */
export function onArrival(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function settleOne(): void {
  pending -= 1;
  for (const listener of [...settleListeners]) listener();
}

/**
 * Announces that `loading` has settled with a module, once the callbacks attached to it after this call
 * (React's own, which marks the screen loaded) have run.
 */
export function announceWhenLoaded(loading: Promise<unknown>): void {
  pending += 1;
  loading.then(
    () =>
      queueMicrotask(() => {
        count += 1;
        for (const listener of [...listeners]) listener();
        settleOne();
      }),
    settleOne,
  );
}

/**
 * False until no announced module is on its way and the page has had a frame to draw what arrived (or
 * `maxWait` ms have passed): what can come after the first screen waits for this.
 */
export function useAfterModulesSettle(maxWait = 3000): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return undefined;
    let frame = 0;
    let task = 0;
    const settle = () => setSettled(true);
    const cap = window.setTimeout(settle, maxWait);
    const check = () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(task);
      if (pending > 0) return;
      frame = requestAnimationFrame(() => {
        task = window.setTimeout(() => {
          if (pending === 0) settle();
        }, 0);
      });
    };
    check();
    settleListeners.add(check);
    return () => {
      settleListeners.delete(check);
      window.clearTimeout(cap);
      cancelAnimationFrame(frame);
      window.clearTimeout(task);
    };
  }, [settled, maxWait]);
  return settled;
}
