import Decimal from 'decimal.js';

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

function decimalOf(value: string | number | undefined | null): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  return typeof value === 'string' && NUMBER.test(value) ? new Decimal(value.trim()) : new Decimal(0);
}

/** Units times the unit price in decimal arithmetic; an empty or unreadable side counts as 0. */
export function pledgingTotal(units: string | number | undefined | null, unitPrice: string | number | undefined | null): Decimal {
  return decimalOf(units).mul(decimalOf(unitPrice));
}

/** The amount a payment line carries: plain notation, no trailing zeros ("0.3", not "0.30" or "3e-1"). */
export function paymentAmountText(total: Decimal): string {
  return total.toFixed();
}
