/*
 * Holds the checks behind the adjustment, limiter search and approval forms. The adjustment check
 * ties two fields together: its test reads the chosen wallet from the sibling values and compares
 * the typed value with the floor lowestAdjustment takes from the sample wallets. Where it has no
 * number or no known wallet it passes, and the required rules report instead.
 */
import Decimal from 'decimal.js';
import { mixed, object, string, type InferType } from '../../../app/validation/yup';
import { requiredNumber, requiredNullableText, requiredText, textField } from '../../../shell/schemas/fields';
import { sampleWallets, type WithdrawalApprovalAction } from './samples';

/**
 * The screen test holds its own copy of this text, so the two have to change together.
 */
export const BALANCE_BELOW_ZERO = 'Balance after adjust cannot less than 0';

/** The lowest adjustment the wallet allows: minus its balance; none for a wallet it does not know. */
export function lowestAdjustment(wallet: unknown): Decimal | undefined {
  const chosen = sampleWallets.find((entry) => entry.value === wallet);
  // A balance of 100 gives -100, and 10 gives -10.
  return chosen ? new Decimal(chosen.balance).abs().negated() : undefined;
}

export const adjustmentSchema = object({
  adjustmentType: requiredText(),
  wallet: requiredText(),
  memberCode: requiredNullableText(),
  adjustmentValue: requiredNumber().test('balance-after-adjust', BALANCE_BELOW_ZERO, (value, context) => {
    const parent: unknown = context.parent;
    const wallet: unknown = typeof parent === 'object' && parent !== null ? Reflect.get(parent, 'wallet') : undefined;
    // For Wallet 1 the floor is -100, so -100 passes and -200 is refused.
    const lowest = lowestAdjustment(wallet);
    // a missing or unreadable value is the required rule's to report
    return !Number.isFinite(value) || lowest === undefined || new Decimal(value).greaterThanOrEqualTo(lowest);
  }),
  remarks: textField(),
  message: textField(),
});

export const limiterSearchSchema = object({
  username: requiredText(),
  walletType: requiredText(),
});

const ACTIONS: readonly WithdrawalApprovalAction[] = ['process', 'approve', 'reject'];

export const withdrawalActionSchema = object({
  remarks: string().optional(),
  submitAction: mixed<WithdrawalApprovalAction>().oneOf(ACTIONS).required(),
});

export type AdjustmentValues = InferType<typeof adjustmentSchema>;
