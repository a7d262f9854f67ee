/*
 * Pins the colour of each status and which check-in figures deserve a line.
 */
import { describe, expect, it } from 'vitest';
import { hasValue, statusColor } from './redeemHistory';

describe('redeem-history rows', () => {
  it.each([
    ['Completed', 'success.main'],
    ['Rejected', 'error.main'],
    ['Pending', 'warning.main'],
    ['completed', 'warning.main'],
  ])('status %s is drawn in %s', (status, colour) => {
    // The match is case-sensitive: "completed" falls through to the warning colour.
    expect(statusColor(status)).toBe(colour);
  });

  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [3, true],
    ['5', true],
  ])('a check-in figure of %o gets its line: %s', (value, shown) => {
    // "0.00" is non-empty text, yet its numeric value is 0.
    expect(hasValue(value)).toBe(shown);
  });

});
