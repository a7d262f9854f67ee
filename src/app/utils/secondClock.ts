import { useSyncExternalStore } from 'react';

// One interval for every clock on screen; it runs only while something listens.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let tick = 0;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    timer = setInterval(() => {
      tick += 1;
      for (const each of [...listeners]) each();
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

const listenToNothing = () => () => undefined;
const readTick = () => tick;

/**
 * Draws the caller again every second from the one shared clock while `running`; the caller reads the
 * time itself (`Date.now()`). Gives the tick count.
 */
export function useSecondClock(running = true): number {
  return useSyncExternalStore(running ? subscribe : listenToNothing, readTick, readTick);
}
