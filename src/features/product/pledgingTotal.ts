import Decimal from 'decimal.js';
import { decimalOr } from '../../app/utils/format';

/** Units times the unit price in decimal arithmetic; an empty or unreadable side counts as 0. */
export function pledgingTotal(units: string | number | undefined | null, unitPrice: string | number | undefined | null): Decimal {
  return decimalOr(units).mul(decimalOr(unitPrice));
}

/** The amount a payment line carries: plain notation, no trailing zeros ("0.3", not "0.30" or "3e-1"). */
export function paymentAmountText(total: Decimal): string {
  return total.toFixed();
}
