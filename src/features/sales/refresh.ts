/** How long a pull-to-refresh waits before its reads start. */
export const REFRESH_PAUSE_MS = 300;

/** A pull-to-refresh that waits, starts the given re-reads and ends without waiting for them. */
export function pauseThenRefetch(...reads: { refetch: () => unknown }[]): () => Promise<void> {
  return () =>
    new Promise((resolve) => {
      setTimeout(() => {
        for (const read of reads) void read.refetch();
        resolve();
      }, REFRESH_PAUSE_MS);
    });
}
