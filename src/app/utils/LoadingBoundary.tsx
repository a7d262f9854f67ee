import { Suspense, useEffect, useReducer, useState, type ReactNode } from 'react';
import { arrivals, onArrival } from './moduleArrivals';

function WaitForArrival({ onArrive, children }: { onArrive: () => void; children: ReactNode }) {
  const seen = arrivals();
  // The page's address when the placeholder first showed. Once it has changed a navigation is under way,
  // and React's own retry, which yields to it, draws what is left of this page.
  const [address] = useState(() => window.location.href);
  useEffect(() => {
    const arrive = () => {
      if (window.location.href === address) onArrive();
    };
    // a module that arrived between this draw and now
    if (arrivals() !== seen) arrive();
    return onArrival(arrive);
  }, [seen, address, onArrive]);
  return children;
}

/**
 * A loading boundary that draws its content as soon as the module it waits for arrives: the redraw is an
 * ordinary update, which React does not hold back behind the placeholder as it does its own retry.
 */
export function LoadingBoundary({ fallback, children }: { fallback: ReactNode; children?: ReactNode }) {
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  return (
    <Suspense fallback={<WaitForArrival onArrive={redraw}>{fallback}</WaitForArrival>}>{children}</Suspense>
  );
}
