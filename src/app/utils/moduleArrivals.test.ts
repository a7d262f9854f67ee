/*
 * Drives `useAfterModulesSettle` with fake timers and hand-controlled promises, checking both ways
 * it can turn true: the announced module settles, or the maximum wait runs out.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { announceWhenLoaded, useAfterModulesSettle } from './moduleArrivals';

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the object is
 * returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => vi.useRealTimers());

describe('useAfterModulesSettle', () => {
  it.each([
    ['arrives', (load: ReturnType<typeof deferred>) => load.resolve({})],
    ['fails', (load: ReturnType<typeof deferred>) => load.reject(new Error('offline'))],
  ])('waits while a module is on its way and settles a frame after it %s', async (_what, settle) => {
    vi.useFakeTimers();
    const load = deferred();
    announceWhenLoaded(load.promise);
    const { result } = renderHook(() => useAfterModulesSettle());
    // 1000 ms stays below the default cap of 3000, so a true value later can only come from
    // settling.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(false);
    settle(load);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(result.current).toBe(true);
  });

  it('gives up waiting for a module that never arrives', async () => {
    vi.useFakeTimers();
    // This promise leaves the module-wide `pending` count above zero, so tests that wait for
    // settling must run before it.
    announceWhenLoaded(new Promise(() => undefined));
    const { result } = renderHook(() => useAfterModulesSettle(3000));
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(result.current).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(result.current).toBe(true);
  });
});
