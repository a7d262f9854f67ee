import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { announceWhenLoaded } from './moduleArrivals';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its own
type AnyComponent = ComponentType<any>;

/** A screen's module that could not be fetched (the network, a new release): the screen never drew. */
export class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'module load failed', { cause });
    this.name = 'ModuleLoadError';
  }
}

/** A screen that loads on first use; `preload()` fetches its module ahead, when its address is known. */
export type LazyScreen<C extends AnyComponent> = LazyExoticComponent<C> & { preload: () => void };

/**
 * Declares a screen by the name its module exports; the module loads the first time the screen draws.
 * `const { WalletPage } = lazyNamed(() => import('../features/wallet'), 'WalletPage')`
 */
export function lazyNamed<M extends { [P in K]: AnyComponent }, K extends keyof M & string>(
  loader: () => Promise<M>,
  name: K,
): { [P in K]: LazyScreen<M[K]> };
export function lazyNamed(
  loader: () => Promise<Partial<Record<string, AnyComponent>>>,
  name: string,
): Record<string, LazyScreen<AnyComponent>> {
  const Component = lazy(() => {
    const loading = loader().then(
      (module) => {
        const screen = module[name];
        // Fails the drawing with a clear message when a module no longer exports the name.
        if (!screen) throw new Error(`Module has no export named ${name}`);
        return { default: screen };
      },
      (error: unknown) => {
        throw new ModuleLoadError(error);
      },
    );
    announceWhenLoaded(loading);
    return loading;
  });
  // the module map keeps a fetched module, so the screen's own load later finds it there
  const preload = () => {
    loader().catch(() => undefined);
  };
  return { [name]: Object.assign(Component, { preload }) };
}
