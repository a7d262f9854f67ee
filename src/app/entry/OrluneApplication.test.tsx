import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../api/appStorage';
import { setBridgeForTests, type AppStateChange } from '../bridge';
import {
  AppStateStore,
  configureManagers,
  ErrorLogger,
  FeatureFlags,
  PerformanceMonitor,
  UpdateManager,
} from '../managers';
import { OrluneApplication } from './OrluneApplication';

// The two loadable units wait for the test to let them in, so each placeholder can be seen.
const gates = vi.hoisted(() => {
  // Hands out a promise together with the function that resolves it. The promise executor runs
  // synchronously, so open is assigned before it is returned.
  function gate() {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { opened, open };
  }
  return { providers: gate(), routes: gate() };
});

// The factory waits on its gate, so the lazy import stays pending and the outer placeholder
// remains on screen until the test opens it. Mock factories are hoisted above the imports, which
// is why the gates are created in vi.hoisted.
vi.mock('../providers/RootProviders', async () => {
  await gates.providers.opened;
  return {
    RootProviders: ({ children }: { children: ReactNode }) => <div data-testid="providers">{children}</div>,
  };
});
vi.mock('../../routes/AppRoutes', async () => {
  await gates.routes.opened;
  return { AppRoutes: () => <main>routes drawn</main> };
});

/**
 * Installs an Android bridge whose update check finds nothing, and returns the handles a test
 * needs: the update spy, the removal spy and an emit function that plays the shell.
 */
function fakeShell() {
  let emit: (change: AppStateChange) => void = () => undefined;
  const shell = {
    getAppUpdateInfo: vi.fn(async () => ({ updateAvailable: false, immediateUpdateAllowed: false })),
    removeListener: vi.fn(),
    // Looks up the variable on every call. The listener arrives only when the application mounts,
    // so handing over the variable's present value would leave tests calling the initial no-op.
    emit: (change: AppStateChange) => emit(change),
  };
  setBridgeForTests({
    getPlatform: () => 'android',
    getAppUpdateInfo: shell.getAppUpdateInfo,
    addAppStateListener: (listener) => {
      emit = listener;
      return shell.removeListener;
    },
  });
  return shell;
}

beforeEach(() => configureManagers());
afterEach(() => {
  setBridgeForTests();
  vi.restoreAllMocks();
});

describe('OrluneApplication', () => {
  // Runs first: the units are loaded once per test file, as once per page.
  it('shows the plain placeholder first and the bar once the flags are in', async () => {
    render(<OrluneApplication />);
    // Plain, because the placeholder is drawn before the start-up effect has initialised the
    // flags; by the next line that effect has run and the flag is on.
    expect(screen.getByTestId('loading-fallback')).toHaveAttribute('data-variant', 'plain');
    expect(FeatureFlags.isEnabled('enablePerformanceOptimizations')).toBe(true);
    // A later flag change does not redraw the placeholder already shown.
    expect(screen.getByTestId('loading-fallback')).toHaveAttribute('data-variant', 'plain');

    await act(async () => gates.providers.open());
    expect(await screen.findByTestId('providers')).toBeInTheDocument();
    // This is a different placeholder: the inner one, first drawn after the providers arrived. It
    // reads the flag afresh and so gets the bar.
    expect(screen.getByTestId('loading-fallback')).toHaveAttribute('data-variant', 'enhanced');
    expect(screen.getByTestId('loading-fallback-bar')).toBeInTheDocument();

    await act(async () => gates.routes.open());
    expect(await screen.findByText('routes drawn')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-fallback')).toBeNull();
  });

  it('in a browser stores the device id, starts flags and measurements, and leaves the shell alone', () => {
    const subscribe = vi.fn(() => () => undefined);
    const check = vi.spyOn(UpdateManager.prototype, 'checkAndPerformUpdate');
    // The platform is not overridden and stays "web", so the subscription spy must remain unused.
    setBridgeForTests({ addAppStateListener: subscribe });
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { unmount } = render(<OrluneApplication />);

    expect(appStorage.getUUID()).toMatch(/^orl_.+_[0-9a-z]+$/);
    expect(FeatureFlags.isEnabled('enablePerformanceOptimizations')).toBe(true);
    expect(AppStateStore.getState('appInitialized')).toBe(true);
    expect(AppStateStore.getState('initializationTime')).toBe(1_700_000_000_000);
    expect(subscribe).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();

    // Null while the measurement is still running; a result appears once unmounting ends it.
    expect(PerformanceMonitor.getMeasurement('app_lifecycle')).toBeNull();
    unmount();
    expect(PerformanceMonitor.getMeasurement('app_initialization')).not.toBeNull();
    expect(PerformanceMonitor.getMeasurement('app_lifecycle')).not.toBeNull();
    expect(ErrorLogger.getErrorHistory()).toEqual([]);
  });

  it('keeps a stored device id', () => {
    // An id already in storage must survive the first start-up step rather than be replaced by a
    // generated one.
    appStorage.setUUID('orl_kept_1');
    render(<OrluneApplication />);
    expect(appStorage.getUUID()).toBe('orl_kept_1');
  });

  it('inside a shell checks for an update at start and on every return, one check at a time', async () => {
    const shell = fakeShell();
    let finishCheck: () => void = () => undefined;
    const { unmount } = render(<OrluneApplication />);
    await vi.waitFor(() => expect(shell.getAppUpdateInfo).toHaveBeenCalledTimes(1));
    // The start-up check has to finish first, because a return to the foreground during a running
    // check starts no new one and the counts below would be off.
    await vi.waitFor(() => expect(UpdateManager.getInstance().updateCheckInProgress).toBe(false));

    shell.emit({ isActive: false });
    expect(AppStateStore.getState('appState')).toBe('background');

    // Applies to the next call only and keeps that check pending until finishCheck is called,
    // which leaves time for a second return to arrive while it runs.
    shell.getAppUpdateInfo.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishCheck = () => resolve({ updateAvailable: false, immediateUpdateAllowed: false });
        }),
    );
    shell.emit({ isActive: true });
    shell.emit({ isActive: true });
    expect(AppStateStore.getState('appState')).toBe('active');
    // One check at start plus one for the first return makes two; the second return found a check
    // in progress. Nothing is awaited before this line, so the call has to happen synchronously
    // within emit.
    expect(shell.getAppUpdateInfo).toHaveBeenCalledTimes(2);
    finishCheck();
    await vi.waitFor(() => expect(UpdateManager.getInstance().updateCheckInProgress).toBe(false));

    // Going to the background ends the measurement that the return to the foreground started, so a
    // result exists afterwards.
    shell.emit({ isActive: false });
    expect(PerformanceMonitor.getMeasurement('app_resume')).not.toBeNull();
    unmount();
    expect(shell.removeListener).toHaveBeenCalledTimes(1);
  });

  it('logs a failing start-up step as critical and skips the steps after it', () => {
    const check = vi.spyOn(UpdateManager.prototype, 'checkAndPerformUpdate');
    fakeShell();
    // Fails the second step. The device id from the first step is therefore present below, while
    // the later steps that set appInitialized and check for an update leave no trace.
    vi.spyOn(FeatureFlags, 'initialize').mockImplementation(() => {
      throw new Error('flags unreadable');
    });
    render(<OrluneApplication />);

    expect(ErrorLogger.getErrorHistory()).toMatchObject([
      {
        error: 'flags unreadable',
        context: 'OrluneApplication.initializeFeatureFlags',
        severity: 'critical',
      },
    ]);
    expect(appStorage.getUUID()).toBeDefined();
    expect(AppStateStore.getState('appInitialized')).toBeUndefined();
    expect(check).not.toHaveBeenCalled();
  });

  it('logs window errors and unhandled rejections while mounted', () => {
    const { unmount } = render(<OrluneApplication />);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error in widget' }));
    // A plain Event carrying a reason property is enough, since the handler reads nothing else
    // from it. This one has a string as its reason, the next an Error, to cover both ways of
    // obtaining the text.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'quota exceeded' }));
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('fetch failed') }),
    );
    expect(ErrorLogger.getErrorHistory()).toMatchObject([
      { error: 'Script error in widget', context: 'GlobalErrorHandler', severity: 'high' },
      { error: 'quota exceeded', context: 'UnhandledPromiseRejection', severity: 'high' },
      { error: 'fetch failed', context: 'UnhandledPromiseRejection', severity: 'high' },
    ]);
    unmount();
    window.dispatchEvent(new ErrorEvent('error', { message: 'after unmount' }));
    // Still the three entries from before: the error sent after unmounting found no handler.
    expect(ErrorLogger.getErrorHistory()).toHaveLength(3);
  });
});
