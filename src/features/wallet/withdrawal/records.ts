import Decimal from 'decimal.js';
import { list } from '../../../app/api/schema';
import { WithdrawalSetup } from '../../../shell/api';
import { WithdrawalType } from '../api';
import { decimalOr } from '../../../app/utils/format';

export { WithdrawalSetup };

export { WithdrawalType };
export const WithdrawalTypeList = list(WithdrawalType);

export const BANK_TYPE = 'BANK';

/** The amount field before the member touched it: the form's number 0, not a typed "0". */
export const UNTOUCHED_AMOUNT = 0;

export type AmountValue = string | number | null | undefined;
type FeeRule = Pick<WithdrawalSetup, 'admin_fee_perc' | 'admin_fee_amount'>;

/** Whether the amount field holds something the member typed. */
export const isTypedAmount = (amount: AmountValue): boolean => amount !== '' && amount !== UNTOUCHED_AMOUNT && amount !== null && amount !== undefined;

/** The fee of `amount` under one set-up entry: a percentage first, else a fixed fee, else none. */
export function withdrawalFee(amount: AmountValue, rule: FeeRule | undefined): Decimal {
  if (!rule || !isTypedAmount(amount)) return new Decimal(0);
  if (rule.admin_fee_perc !== undefined) return decimalOr(amount).times(new Decimal(rule.admin_fee_perc).dividedBy(100));
  if (rule.admin_fee_amount !== undefined) return new Decimal(rule.admin_fee_amount);
  return new Decimal(0);
}

/** What arrives: the amount less its fee. */
export function receivedAmount(amount: AmountValue, rule: FeeRule | undefined): Decimal {
  return decimalOr(isTypedAmount(amount) ? amount : 0).minus(withdrawalFee(amount, rule));
}

/** A crypto type counts as bound when its address holds more than blanks. */
export const isBoundAddress = (address: string): boolean => address.trim() !== '';
