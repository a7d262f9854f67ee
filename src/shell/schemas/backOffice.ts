/*
 * Holds the validation rules of three back-office forms, with the fixed choices two of them offer.
 * The rules are composed from the shared field builders, which attach the message keys, and the
 * form value types are inferred from the schemas, so a changed rule changes its type as well.
 */
import { array, object, type InferType } from '../../app/validation/yup';
import { numberField, requiredMessage, requiredNullableText, requiredNumber, requiredText, textField } from './fields';

/**
 * An empty localisation list is refused by `min(1)` with the same message as a missing one.
 * `images`, `status`, `delivery_group` and `weight` may be left out; an empty `weight` counts as
 * no value and passes.
 */
export const productFormSchema = object({
  localization: array(
    object({
      locale: requiredText(),
      title: requiredText(),
      description: requiredText(),
    }),
  )
    .required(requiredMessage)
    .min(1, requiredMessage),
  images: array(),
  product_code: requiredText(),
  category: requiredText(),
  price: requiredNumber(),
  bv: requiredNumber(),
  seq_no: requiredNumber(),
  status: textField(),
  delivery_group: textField(),
  weight: numberField(),
});

export interface ProductLocale {
  locale: string;
  name: string;
}

/** The languages of the product form's localisation entries, in order. */
export const productLocales: readonly ProductLocale[] = [
  { locale: 'en', name: 'English' },
  { locale: 'zh', name: 'Chinese' },
  { locale: 'bm', name: 'Malay' },
];

/** `member_code` starts as null until a member is chosen. */
export const memberActionSchema = object({
  member_code: requiredNullableText(),
  action: requiredText(),
});

export interface MemberActionOption {
  title: string;
  value: string;
}

export const memberActionOptions: readonly MemberActionOption[] = [
  { title: 'Login', value: 'login' },
  { title: 'Reset Login Attempts', value: 'reset' },
  { title: 'Generate Temporary Login Password', value: 'temp' },
];

/**
 * No field is required, so an empty search is valid.
 */
export const kycApprovalSearchSchema = object({
  fullName: textField(),
  identityNo: textField(),
  status: textField(),
});

export type ProductFormValues = InferType<typeof productFormSchema>;
export type MemberActionValues = InferType<typeof memberActionSchema>;
export type KycApprovalSearchValues = InferType<typeof kycApprovalSearchSchema>;

