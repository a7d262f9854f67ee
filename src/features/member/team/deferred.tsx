import { createElement, lazy, Suspense, type ComponentType, type JSX } from 'react';

/** A component whose code loads on its first draw; a plain function, so routes can load it by name too. */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const Lazy = lazy<ComponentType<P>>(async () => ({ default: await load() }));
  return function Deferred(props: P) {
    return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
  };
}
