/*
 * Checks where the prize wheel stops, how often it reports and when it accepts a press. Fake
 * timers stand in for the ten-second turn, and the angle is read from an attribute, so no
 * animation has to run. Since the stopping point is random, the angles are compared with ranges
 * instead of single values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpinWheel, targetRotation } from './SpinWheel';

const segments = Array.from({ length: 8 }, (_, i) => <span key={i}>{`prize ${String(i)}`}</span>);
/**
 * Reads the target angle, which is set as soon as a spin is granted, not the angle an animation
 * has reached.
 */
const rotation = () => Number(document.querySelector('.wheel-container')?.getAttribute('data-rotation'));
const press = () => fireEvent.click(screen.getByRole('button', { name: 'spin' }));
/**
 * Advancing by zero milliseconds lets the onSpin promise settle and React apply the new count,
 * without using up any of the turn.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('SpinWheel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops segment 2 of 8 under the pointer, at least 5 degrees inside its edges', () => {
    // Repeated because each call draws a new random stopping point.
    for (let i = 0; i < 200; i += 1) {
      const turn = targetRotation(1, 2, 8, 10);
      // With 8 segments of 45 degrees, segment 2 draws r from 95 to 129. Ten full turns give 3600,
      // and 360 - r + 22.5 adds 253.5 to 287.5.
      expect(turn).toBeGreaterThanOrEqual(3853.5);
      expect(turn).toBeLessThanOrEqual(3887.5);
      // the wheel point under the pointer, clockwise from segment 0's axis
      const underPointer = (360 - (turn % 360)) % 360;
      // Segment 2 is centred on 90 degrees and spans 67.5 to 112.5; five degrees off each side
      // gives 72.5, and the largest draw of 129 gives 106.5.
      expect(underPointer).toBeGreaterThanOrEqual(72.5);
      expect(underPointer).toBeLessThanOrEqual(106.5);
    }
    // Before any granted spin the wheel rests at zero, whatever the winning index.
    expect(targetRotation(0, 2, 8, 10)).toBe(0);
  });

  it('one granted spin turns once and reports once; presses while turning do nothing', async () => {
    const onSpin = vi.fn(() => Promise.resolve());
    const onFinished = vi.fn();
    render(
      <SpinWheel winIndex={2} onSpin={onSpin} onFinished={onFinished}>
        {segments}
      </SpinWheel>,
    );
    expect(rotation()).toBe(0);
    press();
    await settle();
    const first = rotation();
    expect(first).toBeGreaterThanOrEqual(3853.5);
    expect(first).toBeLessThanOrEqual(3887.5);
    press();
    press();
    // One millisecond short of the ten seconds, the extra presses have asked for nothing and no
    // finish has been reported.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onFinished.mock.calls).toEqual([[1]]);
    expect(rotation()).toBe(first);

    press();
    await settle();
    // Rotation is absolute, so the second spin aims at 20 full turns, 7200 degrees, plus the
    // offset for the same segment.
    expect(rotation()).toBeGreaterThanOrEqual(7200 + 253.5);
    expect(rotation()).toBeLessThanOrEqual(7200 + 287.5);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onFinished.mock.calls).toEqual([[1], [2]]);
  });

  it('a refused spin leaves the wheel still and the next press may try again', async () => {
    const onSpin = vi.fn().mockRejectedValueOnce(new Error('no spins left')).mockResolvedValueOnce(undefined);
    const onFinished = vi.fn();
    render(<SpinWheel onSpin={onSpin} onFinished={onFinished}>{segments}</SpinWheel>);
    press();
    await settle();
    expect(rotation()).toBe(0);
    // A full turn's time passes to show that the refusal started no finish timer.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onFinished).not.toHaveBeenCalled();
    press();
    await settle();
    expect(rotation()).toBeGreaterThan(3600);
    expect(onSpin).toHaveBeenCalledTimes(2);
  });

  it('a press on the outside button spins too', async () => {
    const onSpin = vi.fn(() => Promise.resolve());
    const buttonRef = createRef<HTMLButtonElement>();
    render(
      <>
        <button ref={buttonRef}>outside</button>
        <SpinWheel onSpin={onSpin} buttonRef={buttonRef}>
          {segments}
        </SpinWheel>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    await settle();
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(rotation()).toBeGreaterThan(3600);
  });

  it('a new winIndex between spins re-aims within the same round count and reports again', async () => {
    const onFinished = vi.fn();
    const { rerender } = render(
      <SpinWheel winIndex={0} onSpin={() => Promise.resolve()} onFinished={onFinished}>
        {segments}
      </SpinWheel>,
    );
    press();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    rerender(
      <SpinWheel winIndex={4} onSpin={() => Promise.resolve()} onFinished={onFinished}>
        {segments}
      </SpinWheel>,
    );
    // segment 4 of 8 spans 180..225 degrees: the offset is 360 - r + 22.5 with r in 185..219
    expect(rotation()).toBeGreaterThanOrEqual(3600 + 163.5);
    expect(rotation()).toBeLessThanOrEqual(3600 + 197.5);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // The new index restarts the finish timer without a new grant, so the same spin count is
    // reported twice.
    expect(onFinished.mock.calls).toEqual([[1], [1]]);
  });
});
