/*
 * Checks that a step mark changes colour exactly when the lit count reaches its number. With 2
 * lit, step 3 gives 3 - 1 = 2, which is not below 2, so it stays grey; with 3 lit it turns to the
 * default theme's primary blue.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomStepIcon } from './stepper';

describe('CustomStepIcon', () => {
  it.each([
    [3, 2, 'rgb(93, 87, 92)'],
    [3, 3, 'rgb(25, 118, 210)'],
    [1, 0, 'rgb(93, 87, 92)'],
    [1, 1, 'rgb(25, 118, 210)'],
  ])('step %i with %i lit draws in %s', (step, lit, color) => {
    const { container } = render(<CustomStepIcon icon={step} uplineRewardLight={lit} />);
    expect(screen.getByText(String(step))).toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ color });
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['50', '50']);
  });
});
