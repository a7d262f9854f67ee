/*
 * Runs the countdown hook on a fake clock that starts at a fixed instant, so ends are written as
 * offsets from it. Moving the timers forward also moves the current time the hook compares with.
 * The tests check the remaining time together with how often, and through which callback,
 * completion is reported.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdownEnd } from './countdownEnd';

describe('useCountdownEnd', () => {
  const start = Date.UTC(2024, 0, 1, 12, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  const mount = (end: number, onComplete: () => void) =>
    renderHook(({ at, done }) => useCountdownEnd(at, done), { initialProps: { at: end, done: onComplete } });

  it('counts down each second and completes once when the end passes', () => {
    const onComplete = vi.fn();
    const { result, rerender } = mount(start + 3000, onComplete);
    expect(result.current.seconds).toBe(3);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(result.current.seconds).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
    act(() => {
      // Runs four seconds past the end, so a clock that went on reporting completion would show up
      // as extra calls.
      vi.advanceTimersByTime(5000);
    });
    expect(result.current.completed).toBe(true);
    rerender({ at: start + 3000, done: onComplete });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes at once for an end already passed, calling the latest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = mount(start + 1000, first);
    // The end stays the same and just the callback changes: the hook keeps the newest one in a
    // ref, so the first is never called.
    rerender({ at: start + 1000, done: latest });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const passed = vi.fn();
    mount(start - 60_000, passed);
    expect(passed).toHaveBeenCalledTimes(1);
  });

  it('re-arms when the end moves, also from one passed end to another', () => {
    const onComplete = vi.fn();
    const { result, rerender } = mount(start - 1000, onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Completed stays true here, so the changed end alone has to trigger the second call.
    rerender({ at: start - 2000, done: onComplete });
    expect(onComplete).toHaveBeenCalledTimes(2);
    rerender({ at: start + 2000, done: onComplete });
    expect(result.current.completed).toBe(false);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onComplete).toHaveBeenCalledTimes(3);
  });
});
