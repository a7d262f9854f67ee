/*
 * Checks the pure filter rules without rendering a page: which options a select offers, how the
 * first values are seeded, and how the period is written into the query.
 */
import { describe, expect, it } from 'vitest';
import type { ReportFilter } from '../../../shell/api';
import { bonusStatementQuery, offeredOptions, seedFilters } from './reportFilters';

/**
 * USDT has no condition and is offered under any values. POINT needs just one of its two
 * conditions, so level '2' is enough even when `bonus_type` is 'TEAM'.
 */
const wallet: ReportFilter = {
  type: 'select',
  field_name: 'wallet',
  label: 'Wallet',
  options: [
    { value: 'USDT', name: 'USDT', condition: undefined },
    { value: 'POINT', name: 'Points', condition: { bonus_type: ['PERSONAL'], level: ['1', '2'] } },
  ],
};

describe('report filters', () => {
  it.each([
    ['no value of a named filter', {}, ['USDT']],
    ['one condition holding', { bonus_type: 'TEAM', level: '2' }, ['USDT', 'POINT']],
    ['another condition holding', { bonus_type: 'PERSONAL' }, ['USDT', 'POINT']],
    ['no condition holding', { bonus_type: 'TEAM', level: '3' }, ['USDT']],
  ])('a conditioned option with %s', (_, fields: Record<string, string>, offered) => {
    expect(offeredOptions(wallet, fields).map((option) => option.value)).toEqual(offered);
  });

  it('seeding keeps a value already set and gives the rest their first option', () => {
    const tabs: ReportFilter = { type: 'tabs', field_name: 'bonus_type', label: '', options: [{ value: 'ALL', name: 'All', condition: undefined }] };
    const search: ReportFilter = { type: 'search', field_name: 'username', label: 'Search', options: [] };
    // The wallet already holds 'POINT' and keeps it over the first option, 'USDT'. The search
    // filter is not seeded, so `username` must be absent from the result.
    const seeded = seedFilters([tabs, wallet, search], { fields: { wallet: 'POINT' }, ready: false });
    expect(seeded).toEqual({ fields: { wallet: 'POINT', bonus_type: 'ALL' }, ready: true });
  });

  it('the period goes as UTC ISO texts, an unset or broken end is left out', () => {
    // Month 0 is January. Calling toISOString on the NaN date would throw a RangeError, so the
    // validity check has to come first.
    const query = bonusStatementQuery({ dateFrom: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), dateTo: new Date(Number.NaN), fields: {}, ready: true });
    expect(query).toEqual({ module: 'BONUS_STATEMENT', dateFrom: '2026-01-02T03:04:05.006Z', dateTo: undefined });
  });
});
