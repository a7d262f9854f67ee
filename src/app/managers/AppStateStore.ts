/**
 * Holds values by key in one module-wide map and calls a key's listeners when its value changes.
 * Subscribing does not deliver the present value, so a subscriber reads it through `getState`.
 */
export type AppStateListener = (value: unknown) => void;

const values = new Map<string, unknown>();
const listeners = new Map<string, Set<AppStateListener>>();

/** A small in-memory key-value state with listeners per key. */
export const AppStateStore = {
  setState(key: string, value: unknown): void {
    const previous = values.get(key);
    values.set(key, value);
    // Compared by identity: an object mutated in place and set again notifies nobody.
    if (previous !== value) AppStateStore.notifySubscribers(key, value);
  },
  getState(key: string): unknown {
    return values.get(key);
  },
  subscribe(key: string, listener: AppStateListener): () => void {
    let set = listeners.get(key);
    if (!set) {
      set = new Set();
      listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      // Looked up afresh, since `clearState` may have dropped the set.
      const current = listeners.get(key);
      if (!current) return;
      current.delete(listener);
      if (current.size === 0) listeners.delete(key);
    };
  },
  notifySubscribers(key: string, value: unknown): void {
    // Iterates over a copy, so listeners may unsubscribe during the round.
    for (const listener of [...(listeners.get(key) ?? [])]) {
      try {
        listener(value);
      } catch {
        // one failing listener does not stop the others
      }
    }
  },
  clearState(): void {
    values.clear();
    listeners.clear();
  },
};
