import { object } from '../../../app/validation/yup';
import { requiredText, textField } from '../../../shell/schemas/fields';

export const addWithdrawalAddressSchema = object({
  ewallet_type_code: textField(),
  crypto_type_code: textField(),
  crypto_address: requiredText(),
  verification_code: requiredText(),
  provider: textField(),
});

/** The drawer leaves the code to the server: an empty one goes and is refused there. */
export const lockWithdrawalAddressSchema = object({
  crypto_type_code: requiredText(),
  crypto_address: textField(),
  verification_code: textField(),
  provider: textField(),
});

export const verifyDeleteAddressSchema = object({
  crypto_address: requiredText(),
  provider: requiredText(),
  verification_code: requiredText(),
});
