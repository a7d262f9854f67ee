/*
 * Composes the application root: router, providers and routes, with a placeholder at each of the
 * two loading stages. On mount, its effects subscribe to the shell's foreground changes, run the
 * start-up steps and attach the window error handlers, in that order. Results go to the shared
 * managers rather than to component state, so none of this redraws the tree. Unmounting removes
 * the listeners and ends the running measurements.
 */
import { useEffect } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { bridge } from '../bridge';
import { LoadingFallback } from './LoadingFallback';
import { AppStateStore } from '../managers/AppStateStore';
import { DeviceIdGenerator } from '../managers/DeviceIdGenerator';
import { ErrorLogger } from '../managers/ErrorLogger';
import { FeatureFlags } from '../managers/FeatureFlags';
import { PerformanceMonitor } from '../managers/PerformanceMonitor';
import { UpdateManager } from '../managers/UpdateManager';
import { lazyNamed } from '../utils/lazyNamed';
import { LoadingBoundary } from '../utils/LoadingBoundary';

// Two loadable units, each fetched the first time it draws: the providers (with the screen kit) and
// the route layer.
const { RootProviders } = lazyNamed(() => import('../providers/RootProviders'), 'RootProviders');
const { AppRoutes } = lazyNamed(() => import('../../routes/AppRoutes'), 'AppRoutes');

/**
 * Order matters, because a step that throws stops those below it: if the flags fail, no update
 * check starts. Each name ends up in the logged context, for example
 * "OrluneApplication.initializeFeatureFlags".
 */
const startupSteps: readonly (readonly [string, () => void])[] = [
  ['initializeDeviceId', () => DeviceIdGenerator.initializeId()],
  ['initializeFeatureFlags', () => FeatureFlags.initialize()],
  ['startInitializationMeasurement', () => PerformanceMonitor.startMeasurement('app_initialization')],
  [
    'recordInitialization',
    () => {
      AppStateStore.setState('appInitialized', true);
      AppStateStore.setState('initializationTime', Date.now());
    },
  ],
  [
    'checkForUpdate',
    () => {
      // Not awaited, so the following step starts without waiting for the check. A rejection would
      // bypass the try around the steps and reach the unhandledrejection handler instead.
      if (bridge.isNative()) void UpdateManager.getInstance().checkAndPerformUpdate();
    },
  ],
  ['startLifecycleMeasurement', () => PerformanceMonitor.startMeasurement('app_lifecycle')],
];

/** Runs the start-up steps in order; the first that throws is logged and the rest are skipped. */
function runStartupSteps(): void {
  for (const [name, step] of startupSteps) {
    try {
      step();
    } catch (error) {
      ErrorLogger.logError(error, `OrluneApplication.${name}`, 'critical');
      return;
    }
  }
}

/**
 * Promises can reject with any value: an Error gives its message, and anything else is turned into
 * a string, so undefined becomes "undefined".
 */
function reasonText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

export function OrluneApplication() {
  // Inside a shell: track foreground/background and check for an update on every return.
  useEffect(() => {
    if (!bridge.isNative()) return undefined;
    return bridge.addAppStateListener(({ isActive }) => {
      if (isActive) {
        AppStateStore.setState('appState', 'active');
        // Runs from the return to the foreground until the next move to the background, so it
        // spans the whole active stretch.
        PerformanceMonitor.startMeasurement('app_resume');
        void UpdateManager.getInstance().checkAndPerformUpdate();
      } else {
        AppStateStore.setState('appState', 'background');
        PerformanceMonitor.endMeasurement('app_resume');
      }
    });
  }, []);

  // The root mounts once per page, so this runs once per page life.
  useEffect(() => {
    runStartupSteps();
    return () => {
      PerformanceMonitor.endMeasurement('app_initialization');
      PerformanceMonitor.endMeasurement('app_lifecycle');
    };
  }, []);

  useEffect(() => {
    const onRejection = (event: PromiseRejectionEvent) => {
      ErrorLogger.logError(new Error(reasonText(event.reason)), 'UnhandledPromiseRejection', 'high');
    };
    const onError = (event: ErrorEvent) => {
      ErrorLogger.logError(new Error(event.message), 'GlobalErrorHandler', 'high');
    };
    window.addEventListener('unhandledrejection', onRejection);
    window.addEventListener('error', onError);
    // Removal needs the same function objects that were added, which is why both handlers are
    // constants inside this effect.
    return () => {
      window.removeEventListener('unhandledrejection', onRejection);
      window.removeEventListener('error', onError);
    };
  }, []);

  // The inner boundary sits inside the providers, so while the routes load only that part shows a
  // placeholder and the providers stay mounted. The outer one covers the time before the providers
  // themselves have arrived.
  return (
    <BrowserRouter>
      <LoadingBoundary fallback={<LoadingFallback />}>
        <RootProviders>
          <LoadingBoundary fallback={<LoadingFallback />}>
            <AppRoutes />
          </LoadingBoundary>
        </RootProviders>
      </LoadingBoundary>
    </BrowserRouter>
  );
}
