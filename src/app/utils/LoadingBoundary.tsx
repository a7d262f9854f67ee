import { startTransition, Suspense, useCallback, useEffect, useReducer, type ReactNode } from 'react';
import { arrivals, onArrival } from './moduleArrivals';

function WaitForArrival({ onArrive, children }: { onArrive: () => void; children: ReactNode }) {
  const seen = arrivals();
  useEffect(() => {
    // a module that arrived between this draw and now
    if (arrivals() !== seen) onArrive();
    return onArrival(onArrive);
  }, [seen, onArrive]);
  return children;
}

/**
 * A loading boundary that draws its content as soon as the module it waits for arrives. React's own retry
 * waits until the placeholder has shown for a while; this redraw is a transition, which it does not hold
 * back, and which still yields to a navigation already under way (the page being left is not drawn again).
 */
export function LoadingBoundary({ fallback, children }: { fallback: ReactNode; children?: ReactNode }) {
  const [, bump] = useReducer((version: number) => version + 1, 0);
  const redraw = useCallback(() => startTransition(bump), []);
  return (
    <Suspense fallback={<WaitForArrival onArrive={redraw}>{fallback}</WaitForArrival>}>{children}</Suspense>
  );
}
