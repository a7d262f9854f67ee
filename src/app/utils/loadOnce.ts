/**
 * A loader whose work runs once and is shared by every caller; a failed load is forgotten, so the next
 * call tries again (a network blip must not break a feature for the rest of the page's life).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
