/*
 * Mounts the router, then the providers, then the routes, loading the last two as separate chunks.
 */
import { lazy, Suspense, useEffect } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { LoadingFallback } from './LoadingFallback';
import { FeatureFlags } from './managers/FeatureFlags';

/**
 * `lazy` needs a default export, so the named one is rewrapped.
 */
const RootProviders = lazy(() => import('./providers/RootProviders').then((m) => ({ default: m.RootProviders })));
// The route module is the shell's; the root only loads it.
const AppRoutes = lazy(() => import('../shell/AppRoutes').then((m) => ({ default: m.AppRoutes })));

export function OrluneApplication() {
  useEffect(() => {
    FeatureFlags.initialize();
  }, []);

  // The inner boundary catches the routes' loading, so the providers stay mounted instead of
  // giving way to the outer fallback.
  return (
    <BrowserRouter>
      <Suspense fallback={<LoadingFallback />}>
        <RootProviders>
          <Suspense fallback={<LoadingFallback />}>
            <AppRoutes />
          </Suspense>
        </RootProviders>
      </Suspense>
    </BrowserRouter>
  );
}
