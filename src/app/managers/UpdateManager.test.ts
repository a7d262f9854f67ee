/*
 * Runs the update check against a fake bridge and reads the outcome back from the managers it
 * writes to: the state store, the error history and the measurements. The managers are cleared
 * before each test, and setBridgeForTests is called without an argument after it. The
 * UpdateManager instance itself outlives the tests, since configureManagers does not replace it,
 * so a test must let its checks finish: a flag left true would make the next test's check return
 * at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridgeForTests, type AppUpdateInfo } from '../bridge';
import { AppStateStore } from './AppStateStore';
import { ErrorLogger } from './ErrorLogger';
import { configureManagers } from './index';
import { PerformanceMonitor } from './PerformanceMonitor';
import { UpdateManager } from './UpdateManager';

/**
 * A promise the test settles by hand. The executor runs synchronously inside the constructor, so
 * resolve is already assigned when the function returns; the "!" only tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Passing an Error makes getAppUpdateInfo reject, because the throw happens inside an async
 * function.
 */
function fakeShell(info: AppUpdateInfo | Error) {
  const shell = {
    getAppUpdateInfo: vi.fn(async () => {
      if (info instanceof Error) throw info;
      return info;
    }),
    performImmediateUpdate: vi.fn(async () => undefined),
    openAppStore: vi.fn(async () => undefined),
  };
  // The spread copies references, so a test that later changes a mock on the returned shell also
  // changes what the bridge calls.
  setBridgeForTests({ getPlatform: () => 'android', ...shell });
  return shell;
}

beforeEach(() => configureManagers());
afterEach(() => setBridgeForTests());

describe('UpdateManager', () => {
  it('is one object made on first use', () => {
    expect(UpdateManager.getInstance()).toBe(UpdateManager.getInstance());
    expect(UpdateManager.getInstance().updateCheckInProgress).toBe(false);
  });

  // After the info come the expected updateAvailable state, then the number of immediate updates
  // and of store redirects. The last row allows an immediate update but has none available, so
  // availability must be tested first.
  it.each([
    ['an immediate update when allowed', { updateAvailable: true, immediateUpdateAllowed: true }, true, 1, 0],
    ['the store page otherwise', { updateAvailable: true, immediateUpdateAllowed: false }, true, 0, 1],
    ['nothing without an update', { updateAvailable: false, immediateUpdateAllowed: true }, false, 0, 0],
  ])('runs %s', async (_label, info, available, immediate, store) => {
    vi.spyOn(Date, 'now').mockReturnValue(42_000);
    const shell = fakeShell(info);
    await UpdateManager.getInstance().checkAndPerformUpdate();
    expect(AppStateStore.getState('lastUpdateCheck')).toBe(42_000);
    expect(AppStateStore.getState('updateAvailable')).toBe(available);
    expect(shell.performImmediateUpdate).toHaveBeenCalledTimes(immediate);
    expect(shell.openAppStore).toHaveBeenCalledTimes(store);
    // getMeasurement gives null until a measurement has ended, so this shows that the finally
    // block ran.
    expect(PerformanceMonitor.getMeasurement('update_check')).not.toBeNull();
    expect(UpdateManager.getInstance().updateCheckInProgress).toBe(false);
    expect(ErrorLogger.getErrorHistory()).toEqual([]);
  });

  it('drops a check while one runs, until the running one and its update have finished', async () => {
    const shell = fakeShell({ updateAvailable: true, immediateUpdateAllowed: true });
    const update = deferred<undefined>();
    // The update now stays pending until update.resolve, which holds the first check open.
    shell.performImmediateUpdate.mockReturnValue(update.promise);
    const manager = UpdateManager.getInstance();

    const first = manager.checkAndPerformUpdate();
    // Waits until the first check is past the information read and inside the update, so the next
    // two calls meet it there.
    await vi.waitFor(() => expect(shell.performImmediateUpdate).toHaveBeenCalled());
    // A dropped call resolves at once, so awaiting it cannot hang on the pending update.
    await manager.checkAndPerformUpdate();
    await manager.checkAndPerformUpdate();
    expect(shell.getAppUpdateInfo).toHaveBeenCalledTimes(1);
    expect(manager.updateCheckInProgress).toBe(true);

    update.resolve(undefined);
    await first;
    expect(manager.updateCheckInProgress).toBe(false);
    // The flag is down again, so this check reads the information a second time; its update gets
    // the same promise, by now resolved.
    await manager.checkAndPerformUpdate();
    expect(shell.getAppUpdateInfo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the update information', 'getAppUpdateInfo', 'UpdateManager.checkAndPerformUpdate', 'high'],
    ['the immediate update', 'performImmediateUpdate', 'UpdateManager.executeImmediateUpdate', 'critical'],
  ] as const)('logs and swallows a failure of %s', async (_label, failing, context, severity) => {
    const shell = fakeShell({ updateAvailable: true, immediateUpdateAllowed: true });
    shell[failing].mockRejectedValue(new Error('shell refused'));
    await expect(UpdateManager.getInstance().checkAndPerformUpdate()).resolves.toBeUndefined();
    // The one-element list also checks the length: a failed immediate update is caught in its own
    // method, so the outer catch does not log it again.
    expect(ErrorLogger.getErrorHistory()).toMatchObject([{ error: 'shell refused', context, severity }]);
    expect(UpdateManager.getInstance().updateCheckInProgress).toBe(false);
  });

  it('logs a failed store redirect as medium and ends its measurement', async () => {
    const shell = fakeShell({ updateAvailable: true, immediateUpdateAllowed: false });
    shell.openAppStore.mockRejectedValue(new Error('no store'));
    await UpdateManager.getInstance().checkAndPerformUpdate();
    expect(ErrorLogger.getErrorHistory()).toMatchObject([
      { error: 'no store', context: 'UpdateManager.redirectToAppStore', severity: 'medium' },
    ]);
    expect(PerformanceMonitor.getMeasurement('app_store_redirect')).not.toBeNull();
  });
});
