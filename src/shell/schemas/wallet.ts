/*
 * Holds the rules of the transfer, swap and limiter forms. The transfer's `member_to` rule is
 * chosen on each validation from the two wallet codes; two missing codes also count as equal, so
 * an empty form reports `member_to` as well.
 */
import { object, type InferType } from '../../app/validation/yup';
import { requiredNumber, requiredText, textField } from './fields';

/** Transfer: a transfer to another member (same wallet on both sides) needs `member_to`. */
export const transferFormSchema = object({
  ewallet_type_code_from: requiredText(),
  transfer_amount: requiredNumber(),
  ewallet_type_code_to: requiredText(),
  member_to: textField().when(['ewallet_type_code_from', 'ewallet_type_code_to'], ([from, to], schema) =>
    from === to ? requiredText() : schema.notRequired(),
  ),
});

/**
 * Same fields as the transfer, but `member_to` stays optional even when both wallets are the same.
 */
export const swapFormSchema = object({
  ewallet_type_code_from: requiredText(),
  transfer_amount: requiredNumber(),
  ewallet_type_code_to: requiredText(),
  member_to: textField(),
});

export const limiterFormSchema = object({
  username: requiredText(),
  ewalletType: requiredText(),
  limit: requiredNumber(),
});

export type TransferFormValues = InferType<typeof transferFormSchema>;
export type SwapFormValues = InferType<typeof swapFormSchema>;
export type LimiterFormValues = InferType<typeof limiterFormSchema>;
