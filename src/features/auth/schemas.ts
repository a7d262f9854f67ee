/*
 * Holds the form rules of the auth screens, from one-time codes to sign-up and password changes.
 * Steps such as otp(), username() and equalTo() come from the app's own yup module, so importing
 * plain yup here would break the chains.
 */
import { boolean, mixed, object, string, type Message } from '../../app/validation/yup';
import type { ValidationMessage } from '../../app/validation';

/**
 * Returns a key with data, not finished text. The path agree_tnc gives data { path: 'agree_tnc' };
 * a path that isn't a string gives {}.
 */
const mustBeChecked: Message = (params: { path?: string }): ValidationMessage => ({
  key: '{{label}}_checked',
  data: typeof params.path === 'string' ? { path: params.path } : {},
});

export const verificationCodeSchema = object({
  verification_code: string().required(),
});

export const otpSchema = object({
  otp: string().required().otp(),
});

/**
 * An unticked agree_tnc is false, which counts as present for required(); oneOf([true]) is what
 * refuses it.
 */
export const registerSchema = object({
  username: string().username(),
  email: string().required().email(),
  country_id: mixed<string | number>().required(),
  mobile_prefix: string(),
  mobile_no: string().required(),
  password: string().required().password(),
  password_confirmation: string().required().equalTo('password'),
  sponsor_code: string().required(),
  agree_tnc: boolean().required().oneOf([true], mustBeChecked),
});

export const forgotPasswordSchema = object({
  provider: string().required(),
  email: string().required(),
  mobile_no: string(),
  mobile_prefix: string(),
  verification_code: string().required(),
  password: string().required().password(),
  password_confirmation: string().required().equalTo('password'),
});

export const resetPasswordSchema = object({
  password: string().required().password(),
  password_confirmation: string().required().equalTo('password'),
});
