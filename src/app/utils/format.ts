import Decimal from 'decimal.js';

export type NumericValue = Decimal.Value;

export interface AmountFormatOptions {
  value: NumericValue | null | undefined;
  /** Decimals to keep; surplus decimals are cut, never rounded. */
  dp?: number | string;
  thousandSeparator?: boolean;
  currencyCode?: string;
  /** Puts "+" in front of a value that is not negative. */
  positive?: boolean;
}

const DEFAULT_DECIMALS = 2;
/** What a refused value shows. */
const NOT_SHOWN = '-';
// Far past any real amount; beyond these a value would take seconds (or all memory) to draw.
const MAX_WHOLE_DIGITS = 40;
const MAX_DECIMALS = 40;
const MAX_TEXT_LENGTH = 256;

function readDecimals(decimals: number | string): number {
  const count = typeof decimals === 'string' ? Number.parseInt(decimals, 10) : Math.trunc(decimals);
  return Number.isFinite(count) && count >= 0 ? count : DEFAULT_DECIMALS;
}

function readDecimal(value: NumericValue): Decimal | undefined {
  try {
    const number = new Decimal(typeof value === 'string' ? value.trim() : value);
    return number.isFinite() ? number : undefined;
  } catch {
    return undefined;
  }
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A finite number, or a decimal text ("1.5", " 2 ", "1e3"), as a Decimal; anything else (a half-typed
 * "-" or ".", "", hex, NaN, an object) is `fallback`.
 */
export function decimalOr(value: unknown, fallback: Decimal.Value = 0): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new Decimal(value.trim());
  return new Decimal(fallback);
}

function groupThousands(fixed: string): string {
  const [whole = '', fraction] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.push(digits.slice(Math.max(0, end - 3), end));
  const grouped = groups.reverse().join(',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** Whether drawing the number would run past the digit bounds. */
function pastBounds(number: Decimal, places: number): boolean {
  // `e` is the exponent: a value of n whole digits has e = n - 1
  return number.e >= MAX_WHOLE_DIGITS || places > MAX_DECIMALS;
}

/**
 * Number text with exactly `decimals` decimals, surplus digits cut (1.999 gives 1.99) and thousands
 * grouped. Never in exponent form. A text that is not a number comes back as given (masked figures
 * such as "***" stay readable); an absent value gives ""; a value or decimal count past the digit
 * bounds gives "-".
 */
export function formatNumber(
  value: NumericValue | null | undefined,
  decimals: number | string = DEFAULT_DECIMALS,
  grouping = true,
): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) return NOT_SHOWN;
  const number = readDecimal(value);
  if (!number) return typeof value === 'string' ? value : '';
  const places = readDecimals(decimals);
  if (pastBounds(number, places)) return NOT_SHOWN;
  const cut = number.toDecimalPlaces(places, Decimal.ROUND_DOWN);
  // A value cut down to zero drops its sign: -0.001 reads 0.00.
  const fixed = (cut.isZero() ? cut.abs() : cut).toFixed(places);
  return grouping ? groupThousands(fixed) : fixed;
}

/** Money text: sign, then "$" in front or the currency code after the number. */
export function formatAmount({
  value,
  dp = DEFAULT_DECIMALS,
  thousandSeparator = true,
  currencyCode,
  positive = false,
}: AmountFormatOptions): string {
  let text = formatNumber(value, dp, thousandSeparator);
  if (text === '' || text === NOT_SHOWN) return text;
  let sign = positive ? '+' : '';
  if (text.includes('-')) {
    text = text.replace('-', '');
    sign = '-';
  }
  let body = text;
  if (currencyCode === '$') body = `$${text}`;
  else if (currencyCode) body = `${text} ${currencyCode}`;
  return `${sign}${body}`;
}

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const NOT_A_NUMBER_TEXT = /^[+-]?(nan|inf|infinity)$/i;

/**
 * A count or level as drawn: a finite number as its digits; numeric text that reads as no finite
 * number ("1e100000", "NaN") or anything absent gives "-"; other text (a level name, "***") as given.
 */
export function formatCount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : NOT_SHOWN;
  if (typeof value !== 'string') return NOT_SHOWN;
  const shown = value.trim();
  if (NOT_A_NUMBER_TEXT.test(shown)) return NOT_SHOWN;
  if (NUMBER_TEXT.test(shown)) return Number.isFinite(Number(shown)) ? shown : NOT_SHOWN;
  return shown;
}
