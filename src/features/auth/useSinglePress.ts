import { useCallback, useRef } from 'react';
import type { MutationResult } from '../../app/providers/queryHooks';

/**
 * Sends a write once per press: a second press (a quick double click, Enter held down) while the first
 * is on its way sends nothing. `onFailed` runs after the app's own failure handling.
 */
export function useSinglePress<P, R>(mutation: MutationResult<P, R>): (variables: P, onFailed?: () => void) => void {
  const busy = useRef(false);
  const { mutate } = mutation;
  return useCallback(
    (variables: P, onFailed?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      mutate(variables, {
        onError: () => onFailed?.(),
        onSettled: () => {
          busy.current = false;
        },
      });
    },
    [mutate],
  );
}
