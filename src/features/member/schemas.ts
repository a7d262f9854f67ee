import type { TFunction } from 'i18next';
import { object, string } from '../../app/validation/yup';
import { numberField, requiredText, textField } from '../../shell/schemas/fields';

// Built on use: the app's own rules are installed at start-up, after these modules load.
// Messages name the other field by these keys' texts.
export const loginPasswordSchema = (t: TFunction) =>
  object({
    current_password: requiredText(),
    password: requiredText().password().notEqualTo('current_password', t('current_password')),
    password_confirmation: requiredText().password().equalTo('password', t('new_password')),
  });

/** With a PIN the member proves the current PIN, without one the login password. */
export function secondaryPasswordSchema(hasPin: boolean, t: TFunction) {
  return object({
    current_secondary_pin: hasPin ? requiredText().secondaryPassword() : textField().optional(),
    current_password: hasPin ? textField().optional() : requiredText().password(),
    secondary_pin: requiredText()
      .secondaryPassword()
      .notEqualTo('current_secondary_pin', t('secondary_password')),
    secondary_pin_confirmation: requiredText()
      .secondaryPassword()
      .equalTo('secondary_pin', t('new_secondary_password')),
  });
}

export const resetSecondaryPasswordSchema = () =>
  object({
    provider: requiredText(),
    verification_code: requiredText(),
    // the PIN prompt's own rule: four digits
    secondary_pin: requiredText().secondaryPassword(),
  });

export const walletAddressSchema = () =>
  object({
    wallet_name: requiredText(),
    wallet_asset: requiredText(),
    wallet_address: requiredText(),
  });

export const downlineRegisterSchema = (t: TFunction) =>
  object({
    username: requiredText().username(),
    first_name: requiredText(),
    email: requiredText().email(),
    password: requiredText().password(),
    password_confirmation: requiredText().equalTo('password', t('password')),
    transaction_pin: requiredText().secondaryPassword(),
    mobile_no: requiredText(),
    mobile_prefix: string().optional(),
    country_id: requiredText(),
    sponsor_code: requiredText(),
  });

/** The team tree's search; the form shows the name only and leaves `filter_by` unset. */
export const teamTreeSearchSchema = () =>
  object({
    filter_name: textField().optional(),
    filter_by: numberField().optional(),
  });
