/*
 * Gives a component preview addresses for its files and revokes them when they are no longer
 * needed. Addresses are made in an effect after render, so a new file first yields undefined; sync
 * then swaps the map and notifies React, which renders again with the address.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

/** Preview addresses owned by one component: made once per file, revoked when the file leaves. */
class ObjectUrlStore {
  private urls = new Map<Blob, string>();
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Must return the same map until something changes, since useSyncExternalStore compares
   * snapshots by identity.
   */
  snapshot = () => this.urls;

  sync(files: readonly (Blob | null | undefined)[]) {
    // The set skips empty entries and gives a file listed twice one shared address.
    const wanted = new Set(files.filter((file): file is Blob => Boolean(file)));
    const next = new Map<Blob, string>();
    let changed = false;
    for (const [file, url] of this.urls) {
      if (wanted.has(file)) next.set(file, url);
      else {
        URL.revokeObjectURL(url);
        changed = true;
      }
    }
    for (const file of wanted) {
      if (!next.has(file)) {
        next.set(file, URL.createObjectURL(file));
        changed = true;
      }
    }
    // Stopping here keeps a caller that passes a new array on each render from looping.
    if (!changed) return;
    this.urls = next;
    for (const listener of this.listeners) listener();
  }

  release() {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls = new Map();
  }
}

/** Preview addresses for files, revoked when replaced or when the component goes away. */
export function useObjectUrls(files: readonly (Blob | null | undefined)[]): (string | undefined)[] {
  const [store] = useState(() => new ObjectUrlStore());
  const urls = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  useEffect(() => {
    store.sync(files);
  }, [store, files]);
  useEffect(() => () => store.release(), [store]);
  return files.map((file) => (file ? urls.get(file) : undefined));
}
