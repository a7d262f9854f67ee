/*
 * Checks that a countdown reports its end exactly once, both when it runs out on screen and when
 * its end lies in the past at first draw.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverDateTime } from '../../../demo/handlers/rewards';
import { ServerCountdown } from './RewardCountdown';

const start = new Date('2026-12-27T10:00:00Z');
const endingIn = (seconds: number) => serverDateTime(new Date(start.getTime() + seconds * 1000));
const clock = ({ minutes, seconds }: { minutes: number; seconds: number }) => `${String(minutes)}:${String(seconds)}`;

afterEach(() => {
  vi.useRealTimers();
});

describe('ServerCountdown', () => {
  it.each([
    ['ends while shown', 2, '0:2'],
    ['has already ended when drawn', -5, '0:0'],
  ])('a countdown that %s completes once, however long it stays', async (_name, seconds, first) => {
    // The clock is frozen at start, so an end 2 seconds ahead first reads 0:2, and one 5 seconds
    // back is held at 0:0 instead of going negative.
    vi.useFakeTimers({ now: start, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const onComplete = vi.fn();
    const view = render(<ServerCountdown until={endingIn(seconds)} onComplete={onComplete} format={clock} />);
    expect(screen.getByRole('timer')).toHaveTextContent(first);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // A new function identity is passed after the end, so a countdown that completed again for
    // each new callback would be caught here.
    view.rerender(<ServerCountdown until={endingIn(seconds)} onComplete={() => onComplete()} format={clock} />);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0:0');
  });
});
