import { Suspense, useEffect, useReducer, type ReactNode } from 'react';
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
 * A loading boundary that draws its content as soon as the module it waits for arrives: the redraw is an
 * ordinary update, which React does not hold back behind the placeholder.
 */
export function LoadingBoundary({ fallback, children }: { fallback: ReactNode; children?: ReactNode }) {
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  return (
    <Suspense fallback={<WaitForArrival onArrive={redraw}>{fallback}</WaitForArrival>}>{children}</Suspense>
  );
}
