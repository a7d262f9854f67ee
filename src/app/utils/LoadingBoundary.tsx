import { Suspense, useEffect, useReducer, useState, type ReactNode } from 'react';
import { useInRouterContext, useLocation } from 'react-router-dom';
import { arrivals, onArrival } from './moduleArrivals';

interface Place {
  pathname: string;
  search: string;
  hash: string;
}

const addressOf = (place: Place) => place.pathname + place.search + place.hash;

interface WaitProps {
  onArrive: () => void;
  children: ReactNode;
}

/**
 * Redraws the boundary when a module arrives while the page still stands at `address`, the one it was drawn
 * for. Once the browser's address differs a navigation is under way: React's own retry, which yields to
 * it, then draws what is left of this page, so the page being left never draws ahead of the next one.
 */
function useRedrawOnArrival(address: string, onArrive: () => void): void {
  const seen = arrivals();
  useEffect(() => {
    const arrive = () => {
      if (addressOf(window.location) === address) onArrive();
    };
    // a module that arrived between this draw and now
    if (arrivals() !== seen) arrive();
    return onArrival(arrive);
  }, [seen, address, onArrive]);
}

function RoutedWait({ onArrive, children }: WaitProps) {
  useRedrawOnArrival(addressOf(useLocation()), onArrive);
  return children;
}

function PlainWait({ onArrive, children }: WaitProps) {
  const [address] = useState(() => addressOf(window.location));
  useRedrawOnArrival(address, onArrive);
  return children;
}

function WaitForArrival(props: WaitProps) {
  return useInRouterContext() ? <RoutedWait {...props} /> : <PlainWait {...props} />;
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
