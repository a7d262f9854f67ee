/*
 * Checks the default filter period and the conversion of a filter into request parameters. Dates
 * are built from local parts, with months counted from zero, so the results do not depend on the
 * time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultDateRange, defaultDateRange, toDateRangeParams } from './dates';

describe('defaultDateRange', () => {
  it('ends at the start moment and begins three calendar months earlier', () => {
    // Three months before 31 May would be 31 February, so the day is cut back to the 28th while
    // the time of day stays.
    expect(createDefaultDateRange(new Date(2026, 4, 31, 10, 30))).toEqual({
      dateFrom: new Date(2026, 1, 28, 10, 30),
      dateTo: new Date(2026, 4, 31, 10, 30),
    });
  });

  it('is fixed for the page life', () => {
    expect(Object.isFrozen(defaultDateRange)).toBe(true);
    expect(defaultDateRange.dateTo!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  describe('when the date module loads after start-up', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.resetModules();
    });

    it('still ends at the start moment', async () => {
      // The range is computed once, when its module is evaluated. A fresh module registry makes
      // the import below evaluate it again, two hours after the start moment was set.
      vi.resetModules();
      vi.useFakeTimers({ now: new Date(2026, 5, 1, 9, 0) });
      (await import('./startMoment')).configureUtilities();
      vi.setSystemTime(new Date(2026, 5, 1, 11, 0));
      const { defaultDateRange: lateRange } = await import('./dates');
      expect(lateRange.dateTo).toEqual(new Date(2026, 5, 1, 9, 0));
    });
  });
});

describe('toDateRangeParams', () => {
  it.each([
    [
      'both dates',
      { dateFrom: new Date(2026, 0, 5), dateTo: new Date(2026, 11, 25), module: 'TRANS_HISTORY' },
      { date_from: '2026-01-05', date_to: '2026-12-25', module: 'TRANS_HISTORY' },
    ],
    ['only dateTo', { dateTo: new Date(2026, 2, 9), page: 2 }, { date_to: '2026-03-09', page: 2 }],
    ['cleared pickers', { dateFrom: null, dateTo: null }, {}],
    [
      'an invalid date',
      { dateFrom: new Date(Number.NaN), dateTo: new Date(2026, 2, 9) },
      { date_to: '2026-03-09' },
    ],
  ])('%s', (_label, filter, expected) => {
    const params = toDateRangeParams(filter);
    expect(params).toEqual(expected);
    // Needed besides toEqual, which treats a key holding undefined like an absent one and would
    // let a leftover picker key through.
    expect(params).not.toHaveProperty('dateFrom');
    expect(params).not.toHaveProperty('dateTo');
  });

  it('gives nothing for no filter', () => {
    expect(toDateRangeParams(undefined)).toBeUndefined();
  });
});
