import { describe, expect, it } from 'vitest';
import { hasValue, redeemRecordOf, statusColor } from './redeemHistory';

describe('redeem-history rows', () => {
  it.each([
    ['Completed', 'success.main'],
    ['Rejected', 'error.main'],
    ['Pending', 'warning.main'],
    ['completed', 'warning.main'],
  ])('status %s is drawn in %s', (status, colour) => {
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
    expect(hasValue(value)).toBe(shown);
  });

  it('reads fields of another kind as empty', () => {
    expect(redeemRecordOf({ name: 7, status: null, date: { at: 1 }, checkin_day: [], currency_code: 'PT' })).toEqual({
      name: '7',
      status: '',
      date: '',
      checkin_day: undefined,
      checkin_reward_amount: undefined,
      currency_code: 'PT',
    });
  });
});
