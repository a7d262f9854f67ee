/*
 * Runs amounts and fee rules through `withdrawalFee` and `receivedAmount` and compares both as
 * text. Neither function rounds; the rounding comes from `formatAmount` with the row's decimals,
 * so a row checks the arithmetic and the shown figure together.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from '../../../app/utils';
import { receivedAmount, withdrawalFee, type AmountValue } from './records';

const percent = (admin_fee_perc: number) => ({ admin_fee_perc, admin_fee_amount: undefined });
const fixed = (admin_fee_amount: number) => ({ admin_fee_perc: undefined, admin_fee_amount });
/**
 * Two numbers that give different fees show which one wins: on 100 the percentage takes 2.50,
 * where the fixed fee would take 9.00.
 */
const both = { admin_fee_perc: 2.5, admin_fee_amount: 9 };
const none = { admin_fee_perc: undefined, admin_fee_amount: undefined };

describe('withdrawal fee and received amount, shown in the wallet decimals', () => {
  // The number 0 and '' count as not typed, so no fixed fee applies. The string '0' is typed, so
  // the fee is 1 and 0 - 1 shows as -1.00.
  it.each<[string, AmountValue, Parameters<typeof withdrawalFee>[1], number, string, string]>([
    ['0.57 % of 1000 (binary floats give 5.6999...)', '1000', percent(0.57), 2, '5.70', '994.30'],
    ['a fixed 0.1 off 0.3 (binary floats give 0.1999...)', '0.3', fixed(0.1), 2, '0.10', '0.20'],
    ['2.5 % of 100', '100', percent(2.5), 2, '2.50', '97.50'],
    ['a 0.005 BTC amount in an eight-decimal wallet', '0.005', percent(1), 8, '0.00005000', '0.00495000'],
    ['the percentage when both fees are numbers', '100', both, 2, '2.50', '97.50'],
    ['no fee rule', '100', none, 2, '0.00', '100.00'],
    ['the untouched start value', 0, fixed(1), 2, '0.00', '0.00'],
    ['an emptied field', '', fixed(1), 2, '0.00', '0.00'],
    ['a typed 0 under a fixed fee', '0', fixed(1), 2, '1.00', '-1.00'],
    ['a half-typed amount', '.', percent(2), 2, '0.00', '0.00'],
  ])('%s', (_name, amount, rule, dp, fee, received) => {
    expect(formatAmount({ value: withdrawalFee(amount, rule), dp })).toBe(fee);
    expect(formatAmount({ value: receivedAmount(amount, rule), dp })).toBe(received);
  });
});
