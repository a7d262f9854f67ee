/*
 * Pins the countdown's text form: days unpadded before a D, then hours, minutes and seconds padded
 * to two digits, so 5 seconds read "0D 00:00:05".
 */
import { describe, expect, it } from 'vitest';
import { WheelCountdownRenderer } from './api';

describe('WheelCountdownRenderer', () => {
  it.each([
    [{ days: 1, hours: 2, minutes: 3, seconds: 4 }, '1D 02:03:04'],
    [{ days: 12, hours: 23, minutes: 59, seconds: 9 }, '12D 23:59:09'],
    [{ days: 0, hours: 0, minutes: 0, seconds: 5 }, '0D 00:00:05'],
    [{ days: 105, hours: 10, minutes: 10, seconds: 10 }, '105D 10:10:10'],
  ])('%o reads %s', (parts, text) => {
    expect(WheelCountdownRenderer(parts)).toBe(text);
  });
});
