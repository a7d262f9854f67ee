/*
 * Pins down how numbers, amounts and counts are turned into text, mostly as tables of input and
 * expected result. The amount tests build on the number tests, since an amount is the number text
 * with a sign and currency added. The recurring rules are that decimals are cut and not rounded,
 * and that a value too large to draw becomes "-".
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { decimalOr, formatAmount, formatCount, formatNumber } from './format';

describe('formatNumber', () => {
  it.each([
    // cutting, never rounding
    [1234.5678, 2, true, '1,234.56'],
    [1234.5678, 0, true, '1,234'],
    [1.999, 2, true, '1.99'],
    [-0.999, 2, true, '-0.99'],
    ['0.129', 2, true, '0.12'],
    ['-1.0099', 3, true, '-1.009'],
    // exactly d decimals
    [5, 2, true, '5.00'],
    ['12', '1', false, '12.0'],
    // decimals given as text
    ['7.456', '0', true, '7'],
    // grouping
    [1234567.1, 2, true, '1,234,567.10'],
    [-1234567, 0, true, '-1,234,567'],
    [999, 2, true, '999.00'],
    [1234567.1, 2, false, '1234567.10'],
    ['123456789012345678901234.987654321', 4, true, '123,456,789,012,345,678,901,234.9876'],
    // no exponent form, at either end
    [1.5e-7, 8, true, '0.00000015'],
    [1e21, 2, true, '1,000,000,000,000,000,000,000.00'],
    [1e-7, 2, true, '0.00'],
    ['1e-7', 8, false, '0.00000010'],
    // a value cut to zero carries no sign
    [-0.001, 2, true, '0.00'],
    // a Decimal from money arithmetic
    [new Decimal('0.1').plus('0.2'), 2, true, '0.30'],
  ])('%s with %s decimals (grouping %s) gives %s', (value, decimals, grouping, expected) => {
    // For -0.001 with 2 decimals the cut gives negative zero, whose sign is dropped, hence "0.00";
    // -0.999 is cut to -0.99 and keeps its sign.
    expect(formatNumber(value, decimals, grouping)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['***', '***'],
  ])('%s gives %j', (value, expected) => {
    // Unreadable text comes back as it was given, while a number that is not finite has no text to
    // return and gives an empty string.
    expect(formatNumber(value)).toBe(expected);
  });

  // The limits are 40 whole digits, 40 decimals and 256 characters of text. The 300-digit texts
  // are refused by length before they are parsed, "1e100000" by its exponent, and the last two
  // rows by their decimal count.
  it.each([
    ['1e100000', 2],
    ['1e1000000', 2],
    ['1e300000000', 2],
    ['-1e41', 2],
    [1e300, 2],
    ['1'.repeat(300), 0],
    ['0.' + '1'.repeat(300), 2],
    [1, 1_000_000_000],
    [1, '41'],
  ])('%s with %s decimals is past any sane amount and shows "-"', (value, decimals) => {
    expect(formatNumber(value, decimals)).toBe('-');
    expect(formatNumber(value, decimals, false)).toBe('-');
  });

  // The far side of the same limits: 40 nines have exponent 39, just under the bound, and 40
  // decimals are still accepted. A tiny exponent is harmless because the value is cut to zero.
  it.each([
    ['9'.repeat(40), 0, '9,999,999,999,999,999,999,999,999,999,999,999,999,999'],
    ['1e-1000000', 2, '0.00'],
    [1, 40, `1.${'0'.repeat(40)}`],
  ])('%s with %s decimals is still drawn', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it('defaults to 2 decimals with grouping', () => {
    expect(formatNumber(98765.4321)).toBe('98,765.43');
  });
});

describe('formatAmount', () => {
  it.each([
    [{ value: -12.5, currencyCode: 'USDT' }, '-12.50 USDT'],
    [{ value: 3, currencyCode: '$', positive: true }, '+$3.00'],
    [{ value: -3, currencyCode: '$', positive: true }, '-$3.00'],
    [{ value: 0, positive: true }, '+0.00'],
    [{ value: '1234.5678', dp: 4, currencyCode: 'usdt' }, '1,234.5678 usdt'],
    [{ value: '1234.5678', dp: '1', thousandSeparator: false }, '1234.5'],
    [{ value: 1999.999, dp: 0, currencyCode: 'BTC' }, '1,999 BTC'],
    [{ value: undefined, currencyCode: 'USDT' }, ''],
    [{ value: '1e100000', currencyCode: 'USDT', positive: true }, '-'],
    [{ value: '-1e300000000', currencyCode: '$' }, '-'],
  ])('%j gives %s', (options, expected) => {
    // The minus is taken off the number and put before the currency sign, so -3 gives "-$3.00" and
    // not "$-3.00". A refused value returns before that step, or its "-" would be read as a sign.
    expect(formatAmount(options)).toBe(expected);
  });
});

describe('formatCount', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    ['7', '7'],
    [' 3 ', '3'],
    ['Gold', 'Gold'],
    ['***', '***'],
    ['1e100000', '-'],
    ['-1e400', '-'],
    ['NaN', '-'],
    ['Infinity', '-'],
    ['-inf', '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [Number.NaN, '-'],
    [undefined, '-'],
    [null, '-'],
    [{ level: 1 }, '-'],
  ])('%j draws as %j', (value, shown) => {
    // Text such as "-1e400" looks numeric but overflows to minus infinity, so it is refused;
    // "Gold" matches no number pattern and passes through.
    expect(formatCount(value)).toBe(shown);
  });
});

describe('decimalOr', () => {
  it.each([
    [' 1.5 ', '1.5', undefined],
    ['1e3', '1000', undefined],
    [0.1, '0.1', undefined],
    ['-', '0', undefined],
    ['.', '0', undefined],
    ['', '7', 7],
    ['0x10', '0', undefined],
    ['Infinity', '0', undefined],
    [Number.NaN, '1', 1],
    [{ amount: 1 }, '0', undefined],
  ])('%j reads as %s', (value, expected, fallback) => {
    // An undefined fallback selects the default of 0. The hex text is refused by the pattern
    // before Decimal, which would read it as 16, sees it.
    expect(decimalOr(value, fallback).toFixed()).toBe(expected);
  });
});
