import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its own
type AnyComponent = ComponentType<any>;

/**
 * Declares a screen by the name its module exports; the module loads the first time the screen draws.
 * `const { WalletPage } = lazyNamed(() => import('../features/wallet'), 'WalletPage')`
 */
export function lazyNamed<M extends { [P in K]: AnyComponent }, K extends keyof M & string>(
  loader: () => Promise<M>,
  name: K,
): { [P in K]: LazyExoticComponent<M[K]> } {
  const Component = lazy(async () => ({ default: (await loader())[name] }));
  const result = {} as { [P in K]: LazyExoticComponent<M[K]> };
  result[name] = Component;
  return result;
}
