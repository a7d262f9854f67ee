import Decimal from 'decimal.js';

const Exact = Decimal.clone({ precision: 20 });

function decimalOf(value: string | number | undefined, fallback: number): Decimal {
  if (value === undefined || value === '') return new Exact(fallback);
  try {
    const parsed = new Exact(value);
    return parsed.isFinite() ? parsed : new Exact(fallback);
  } catch {
    return new Exact(fallback);
  }
}

/** The pool's share of its goal in per cent, at most 100, with all its digits; no pool is 0, no goal (or 0) is 1. */
export function poolProgress(pool: string | number | undefined, goal: string | number | undefined): string {
  const divisor = decimalOf(goal, 1);
  const share = decimalOf(pool, 0).div(divisor.isZero() ? new Exact(1) : divisor).times(100);
  // toFixed() keeps every digit in plain notation, where toString() would switch to exponent form
  return Decimal.min(share, 100).toFixed();
}
