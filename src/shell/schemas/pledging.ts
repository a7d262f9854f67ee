/*
 * Holds the rules of a pledging order and the value type inferred from them.
 */
import { array, mixed, object, type InferType } from '../../app/validation/yup';
import { agreement, requiredMessage, requiredNumber, requiredText, textField } from './fields';

/**
 * At least one payment entry is needed, but the entries' contents are not checked. Each agreement
 * must be true: false and a missing value fail with different messages.
 */
export const pledgingOrderSchema = object({
  prd_code: requiredText(),
  payment_type: textField(),
  payment: array(mixed()).required(requiredMessage).min(1, requiredMessage),
  total_unit: requiredNumber(),
  type: requiredText(),
  username: textField(),
  agree_ma: agreement(),
  agree_tnc: agreement(),
  agree_understand: agreement(),
});

export type PledgingOrderValues = InferType<typeof pledgingOrderSchema>;
