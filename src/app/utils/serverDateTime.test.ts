/*
 * Checks that `parseServerDateTime` turns the accepted text forms into epoch milliseconds and
 * gives `undefined` for everything listed as unreadable.
 */
import { describe, expect, it } from 'vitest';
import { parseServerDateTime } from './dates';

// the tests run in UTC, so wall-clock texts read as UTC instants
describe('server date-times', () => {
  // `Date.UTC` counts months from zero, so 11 is December. An offset is subtracted: 08:30:15 at
  // +08:00 is 00:30:15 UTC, and at -0500 it is 13:30:15 UTC.
  it.each([
    ['the server form with a blank (refused by new Date on iOS)', '2026-12-27 08:30:15', Date.UTC(2026, 11, 27, 8, 30, 15)],
    ['the ISO form', '2026-12-27T08:30:15', Date.UTC(2026, 11, 27, 8, 30, 15)],
    ['fractions of a second', '2026-12-27 08:30:15.25', Date.UTC(2026, 11, 27, 8, 30, 15, 250)],
    ['without seconds', '2026-12-27 08:30', Date.UTC(2026, 11, 27, 8, 30)],
    ['a date alone', '2026-12-27', Date.UTC(2026, 11, 27)],
    ['UTC', '2026-12-27T08:30:15Z', Date.UTC(2026, 11, 27, 8, 30, 15)],
    ['an offset', '2026-12-27T08:30:15+08:00', Date.UTC(2026, 11, 27, 0, 30, 15)],
    ['an offset without colon', '2026-12-27 08:30:15-0500', Date.UTC(2026, 11, 27, 13, 30, 15)],
  ])('reads %s', (_name, text, instant) => {
    expect(parseServerDateTime(text)).toBe(instant);
  });

  // Impossible dates must be refused, not rolled over as 30 February would be into March.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['words', 'tomorrow'],
    ['a day past the month', '2026-02-30 10:00:00'],
    ['hour 24', '2026-12-27 24:00:00'],
    ['a local date form', '27/12/2026 10:00'],
  ])('reads no instant from %s', (_name, text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
  });
});
