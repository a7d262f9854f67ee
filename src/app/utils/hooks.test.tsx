/*
 * Exercises the open-or-closed state, its variant that lets an action run once per opening, and
 * the debounced value. State changes are wrapped in act so that React has rendered before the next
 * check. The debounce tests use fake timers and step right up to the delay to prove the exact
 * moment a value settles.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useArmedDisclosure, useDebounce, useDisclosure } from './hooks';

describe('useDisclosure', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('with initial %s starts %s and keeps its operations', (initial, start) => {
    const { result } = renderHook(() => useDisclosure(initial));
    // Taken from the first render and compared by identity at the end, after several state
    // changes, because callers may list these operations as effect dependencies.
    const { open, close, toggle } = result.current;
    expect(result.current.isOpen).toBe(start);
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    expect(result.current.isOpen).toBe(start);
    act(() => result.current.open());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    expect(result.current.open).toBe(open);
    expect(result.current.close).toBe(close);
    expect(result.current.toggle).toBe(toggle);
  });
});

describe('useArmedDisclosure', () => {
  // Two calls in a row without a render between them stand for a fast double trigger; the flag
  // lives in a ref, so the second call already sees it cleared.
  const takeTwice = (armed: { takeArmed: () => boolean }) => [armed.takeArmed(), armed.takeArmed()];

  it.each([
    ['open', ['open'], [true, false]],
    ['open, then close', ['open', 'close'], [false, false]],
    ['toggled open', ['toggle'], [true, false]],
    ['toggled open and shut', ['toggle', 'toggle'], [false, false]],
    ['never opened', [], [false, false]],
  ] as const)('%s: the action may run %j', (_case, steps, expected) => {
    const { result } = renderHook(() => useArmedDisclosure());
    // The operations are read anew for each step. The toggle arms according to the state it was
    // rendered with, so a toggle kept from the closed state would arm again while shutting.
    for (const step of steps) act(() => result.current[step]());
    expect(takeTwice(result.current)).toEqual(expected);
  });

  it('each new opening arms it again', () => {
    const { result } = renderHook(() => useArmedDisclosure());
    act(() => result.current.open());
    expect(takeTwice(result.current)).toEqual([true, false]);
    // Opening again without closing first is enough to arm the action once more.
    act(() => result.current.open());
    expect(result.current.takeArmed()).toBe(true);
  });
});

describe('useDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds nothing until the value has stayed unchanged for the delay', () => {
    const { result, rerender } = renderHook(({ value }) => useDebounce(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    // The default delay is 250 ms: at 249 nothing has settled, and one more millisecond delivers
    // the value.
    act(() => {
      vi.advanceTimersByTime(249);
    });
    expect(result.current).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe('a');
    rerender({ value: 'ab' });
    // A new value does not clear the settled one; the old text stays until the new one has lasted
    // the whole delay.
    expect(result.current).toBe('a');
  });

  it('never settles while the value changes every 100 ms, then settles on the last', () => {
    const { result, rerender } = renderHook(({ value }) => useDebounce(value), {
      initialProps: { value: 0 },
    });
    for (let step = 1; step <= 10; step += 1) {
      act(() => {
        vi.advanceTimersByTime(100);
      });
      // Each new value cancels the pending timer after 100 of its 250 ms, so a full second passes
      // without a result. The last value then needs its own 250 ms.
      rerender({ value: step });
    }
    expect(result.current).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(result.current).toBe(10);
  });

  it('takes a custom delay and keeps function values as values', () => {
    const handler = () => 'search';
    const { result } = renderHook(() => useDebounce(handler, 500));
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(result.current).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // React calls a function handed to a state setter as an updater. The hook therefore wraps the
    // value in one; otherwise the result here would be "search" and not the handler.
    expect(result.current).toBe(handler);
  });
});
