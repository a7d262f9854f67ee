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

function groupThousands(fixed: string): string {
  const [whole = '', fraction] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/**
 * Number text with exactly `decimals` decimals, surplus digits cut (1.999 gives 1.99) and thousands
 * grouped. Never in exponent form. A text that is not a number comes back as given (masked figures
 * such as "***" stay readable); an absent value gives "".
 */
export function formatNumber(
  value: NumericValue | null | undefined,
  decimals: number | string = DEFAULT_DECIMALS,
  grouping = true,
): string {
  if (value === null || value === undefined) return '';
  const number = readDecimal(value);
  if (!number) return typeof value === 'string' ? value : '';
  const places = readDecimals(decimals);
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
  if (text === '') return '';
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
