import { useState } from 'react';

const sameSources = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A choice that returns to `initial` whenever one of its sources changes (a new list, another parent
 * choice); the member's own pick holds until then. Follows during render, so no stale frame is drawn.
 */
export function useChoice<T>(sources: readonly unknown[], initial: (previous: T | undefined) => T): [T, (value: T) => void] {
  const [state, setState] = useState(() => ({ sources, value: initial(undefined) }));
  let value = state.value;
  if (!sameSources(state.sources, sources)) {
    value = initial(state.value);
    setState({ sources, value });
  }
  return [value, (next: T) => setState((current) => ({ ...current, value: next }))];
}
