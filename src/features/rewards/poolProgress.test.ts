/*
 * Checks the percentage text for plain shares, the cap at 100, absent or unreadable input and long
 * fractions.
 */
import { describe, expect, it } from 'vitest';
import { poolProgress } from './poolProgress';

describe('prize-pool progress', () => {
  it.each([
    ['a quarter', 50, 200, '25'],
    ['past the goal stops at 100', 300, 200, '100'],
    ['a goal of 0 divides by 1', 0.5, 0, '50'],
    ['no goal divides by 1', 0.25, undefined, '25'],
    ['no pool is 0', undefined, 200, '0'],
    ['all digits, not rounded', '12500.50', '20000.00', '62.5025'],
    ['a third keeps 20 significant digits', 1, 3, '33.333333333333333333'],
    ['text that is no number counts as absent', 'n/a', 200, '0'],
  ])('%s', (_name, pool, goal, shown) => {
    // Compares strings, so each digit counts: 12500.50 / 20000.00 is 0.625025, shown as "62.5025".
    expect(poolProgress(pool, goal)).toBe(shown);
  });
});
