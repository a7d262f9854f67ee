/*
 * Tests the rules behind the daily check-in: which days count as done, and when the New York day
 * changes. Flags are parsed through the CheckInDay schema first, so the accepted flag values are
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { v } from '../../app/api/schema';
import { CheckInDay, checkedInFlags } from './api';
import { msUntilNewYorkDayTurn, newYorkDay } from './newYorkDay';

describe('checked-in days', () => {
  it.each([
    ['days before the claimable one', [0, 0, 1, 0], [true, true, false, false]],
    ['no claimable day: all of them', [0, 0, 0], [true, true, true]],
    ['the first day claimable: none', [1, 0], [false, false]],
    ['"1" and true mark the claimable day as 1 does', ['1', true, 1], [false, false, false]],
    ['another value is not claimable', [2, 'x', 1], [true, true, false]],
    ['the first claimable day counts', [0, 1, 1], [true, false, false]],
  ])('%s', (_name, flags, checked) => {
    // as the list read gives them
    const days = flags.map((is_redeemable) => v.parse(CheckInDay, { day: 1, icon_path: '', is_redeemable }));
    // For [2, 'x', 1] the first two parse as not claimable, so the first claimable index is 2 and
    // the result is true, true, false.
    expect(checkedInFlags(days)).toEqual(checked);
  });
});

describe('the New York day', () => {
  // The day turns five seconds after midnight: 20:00Z in winter is 15:00 in New York, leaving nine
  // hours plus 5 s.
  it.each([
    ['a winter afternoon', '2026-12-19T20:00:00Z', 'Sat Dec 19 2026', 9 * 3_600_000 + 5_000],
    ['3 s after midnight is still the day before', '2026-12-20T05:00:03Z', 'Sat Dec 19 2026', 2_000],
    ['6 s after midnight is the new day', '2026-12-20T05:00:06Z', 'Sun Dec 20 2026', 86_399_000],
    ['a summer evening (daylight time)', '2026-07-04T03:30:00Z', 'Fri Jul 03 2026', 30 * 60_000 + 5_000],
  ])('%s', (_name, at, day, left) => {
    const now = Date.parse(at);
    expect(newYorkDay(now)).toBe(day);
    expect(msUntilNewYorkDayTurn(now)).toBe(left);
  });

  // Three seconds plus the 2 s wait lands exactly on the turn, which must already count as the new
  // day.
  it('the timer set at 00:00:03 fires on the new day', () => {
    const now = Date.parse('2026-12-20T05:00:03Z');
    expect(newYorkDay(now + msUntilNewYorkDayTurn(now))).toBe('Sun Dec 20 2026');
  });
});
