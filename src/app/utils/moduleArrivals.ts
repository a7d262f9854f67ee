// Screens that load on first use announce their module's arrival, so a loading boundary waiting for one
// can redraw at once (React otherwise holds a reveal back until its placeholder has shown for a while).
let count = 0;
const listeners = new Set<() => void>();

/** How many modules have arrived so far. */
export function arrivals(): number {
  return count;
}

/** Calls `listener` after each arrival; returns the unsubscribe. */
export function onArrival(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Announces that `loading` has settled with a module, once the callbacks attached to it after this call
 * (React's own, which marks the screen loaded) have run.
 */
export function announceWhenLoaded(loading: Promise<unknown>): void {
  loading.then(
    () =>
      queueMicrotask(() => {
        count += 1;
        for (const listener of [...listeners]) listener();
      }),
    () => undefined,
  );
}
