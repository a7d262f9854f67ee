/*
 * Drives the sentinel with a mocked intersection observer and fake timers, so that visibility and
 * the 100 ms wait are set by hand. Promises that the tests settle themselves show what happens
 * before, during and after a load.
 */
import { act, render, screen } from '@testing-library/react';
import { mockAllIsIntersecting } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { InfiniteScrollTrigger } from './InfiniteScrollTrigger';

/**
 * The async timer call also lets pending promise callbacks run, and `act` applies the state
 * updates they cause before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
const visible = (isVisible: boolean) => {
  act(() => {
    mockAllIsIntersecting(isVisible);
  });
};

describe('end-of-list trigger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "no_more_data" and never loads without a next page', async () => {
    const onScroll = vi.fn(() => Promise.resolve());
    render(<InfiniteScrollTrigger hasNextPage={false} onScroll={onScroll} />);
    visible(true);
    await advance(1000);
    expect(screen.getByText('no_more_data')).toBeInTheDocument();
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('loads once 100 ms after the sentinel shows, and not again until the load settles', async () => {
    const pages = [deferred(), deferred()];
    let call = 0;
    // Hands out one pending promise per call, so a load lasts until the test settles it.
    const onScroll = vi.fn(() => pages[call++]!.promise);
    render(<InfiniteScrollTrigger hasNextPage onScroll={onScroll} />);
    expect(screen.getByAltText('Loading...')).toBeInTheDocument();
    visible(true);
    await advance(99);
    expect(onScroll).not.toHaveBeenCalled();
    await advance(1);
    expect(onScroll).toHaveBeenCalledTimes(1);

    // Fast scrolling while the page loads.
    for (let i = 0; i < 5; i += 1) {
      // Every pass stays visible for 150 ms, longer than the 100 ms wait, so without the busy
      // state a second load would start here.
      visible(false);
      visible(true);
      await advance(150);
    }
    expect(onScroll).toHaveBeenCalledTimes(1);

    // The sentinel is still in view, so ending the load is enough to start a new wait; no further
    // visibility change is needed.
    await act(async () => pages[0]!.resolve());
    await advance(100);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('drops the wait when the sentinel leaves the viewport first', async () => {
    const onScroll = vi.fn(() => Promise.resolve());
    render(<InfiniteScrollTrigger hasNextPage onScroll={onScroll} />);
    visible(true);
    // 50 ms is half the wait, so the timer is still pending when the sentinel goes.
    await advance(50);
    visible(false);
    await advance(500);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('is idle again after a failed load', async () => {
    const failed = deferred();
    // The first load rejects and later ones resolve, so a second call proves that the rejection
    // released the busy state.
    const onScroll = vi.fn().mockReturnValueOnce(failed.promise).mockResolvedValue(undefined);
    render(<InfiniteScrollTrigger hasNextPage onScroll={onScroll} />);
    visible(true);
    await advance(100);
    await act(async () => failed.reject(new Error('offline')));
    await advance(100);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});
