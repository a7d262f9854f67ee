/*
 * Covers two things: when the page offers pull-to-refresh, and how the delayed refetch is timed.
 * The page cases replace the platform check with a spy and look for the indicator's text; the
 * timing case uses fake timers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridge } from '../../app/bridge';
import { PageContainer, refetchAfterPause } from './PageContainer';
import { PullToRefreshWrapper } from './PullToRefreshWrapper';

const refresh = () => Promise.resolve();
const offersPull = () => screen.queryByText('pull_to_refresh') !== null;

describe('page container', () => {
  afterEach(() => vi.restoreAllMocks());

  // The indicator needs both the phone shell and a handler, so dropping one of the two hides it.
  it.each([
    ['a browser, with onRefresh', false, refresh, false],
    ['the phone shell, without onRefresh', true, undefined, false],
    ['the phone shell, with onRefresh', true, refresh, true],
  ])('in %s offers pull-to-refresh: %s', async (_name, native, onRefresh, expected) => {
    vi.spyOn(bridge, 'isNative').mockReturnValue(native);
    render(<PageContainer onRefresh={onRefresh}>page body</PageContainer>);
    expect(screen.getByText('page body')).toBeInTheDocument();
    await waitFor(() => expect(offersPull()).toBe(expected));
    // Checked again after the wait, because the body must also survive inside the wrapper.
    expect(screen.getByText('page body')).toBeInTheDocument();
  });

  // The wrapper drops its children without a handler, which is why `PageContainer` must return its
  // container unwrapped in that case.
  it('the pull-to-refresh wrapper without onRefresh draws neither indicator nor children', () => {
    const { container } = render(
      <PullToRefreshWrapper>
        <p>page body</p>
      </PullToRefreshWrapper>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('refetchAfterPause', () => {
  afterEach(() => vi.useRealTimers());

  it('starts every read after 300 ms and ends without waiting for them', async () => {
    vi.useFakeTimers();
    // reads that never answer: the pull must end anyway
    const reads = [{ refetch: vi.fn(() => new Promise(() => undefined)) }, { refetch: vi.fn(() => new Promise(() => undefined)) }];
    let ended = false;
    void refetchAfterPause(...reads)().then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(299);
    // One millisecond short of the 300 ms pause: the promise is pending and neither read has
    // started.
    expect([ended, ...reads.map((read) => read.refetch.mock.calls.length)]).toEqual([false, 0, 0]);
    await vi.advanceTimersByTimeAsync(1);
    // At 300 ms both reads have started once and the promise has resolved, although the reads
    // themselves are still open.
    expect([ended, ...reads.map((read) => read.refetch.mock.calls.length)]).toEqual([true, 1, 1]);
  });
});
