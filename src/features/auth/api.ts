/*
 * Declares the write calls of log-in, sign-up, activation and password recovery, with the shapes
 * they send and the records they accept. Each call is wrapped by apiWrite under its own operation
 * name. Passwords are encrypted while the body is built, so callers hand over plain text, and a
 * failed encryption rejects before any request is made.
 */
import { apiWrite } from '../../app/api/apiCall';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { optionalText, record, v, type AnswerSchema } from '../../app/api/schema';
import type { OtpProvider } from '../../shell/api';

export interface LoginRequest {
  /** User name or e-mail. */
  username: string;
  password: string;
}

/** `data` of a log-in answer; the envelope's `code` 4000 goes before these. Ids may come as numbers. */
export const LoginResult = record({ id: optionalText, token: optionalText, temp_id: optionalText });
/**
 * Shares its name with the schema constant: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type LoginResult = v.InferOutput<typeof LoginResult>;

export interface SignupRequest {
  email: string;
  country_id: string | number;
  mobile_prefix: string;
  mobile_no: string;
  password: string;
  password_confirmation?: string;
  sponsor_code: string;
  agree_tnc: boolean;
}

export const SignupResult = record({ temp_id: optionalText, token: optionalText });
export type SignupResult = v.InferOutput<typeof SignupResult>;

export interface PublicActivateRequest {
  /** Absent when the verification page was opened without a pending sign-up. */
  temp_id?: string | undefined;
  verification_code: string;
}

export interface ValidateEmailRequest {
  otp: string;
  id: string;
}

/**
 * Used by both activation calls. The token is optional, so a caller has to check for it before
 * logging in.
 */
export const ActivationResult = record({ token: optionalText });
export type ActivationResult = v.InferOutput<typeof ActivationResult>;

export interface ResendOtpRequest {
  id: string;
}

/**
 * The type does not tie the e-mail or the mobile fields to the provider; the caller chooses which
 * to fill.
 */
export interface ForgetPasswordRequest {
  provider: OtpProvider;
  email?: string;
  mobile_no?: string;
  mobile_prefix?: string;
  verification_code: string;
  password: string;
  password_confirmation: string;
}

export interface ResetPasswordRequest {
  password: string;
  password_confirmation: string;
  /** The token of the reset link's path. */
  token: string;
}

// an accepted write may carry no record: null reads as none
/* #__NO_SIDE_EFFECTS__ */
function accepted<S extends AnswerSchema>(schema: S) {
  return v.nullable(schema);
}

/**
 * The spread comes first so that the encrypted password replaces the plain one; in the other order
 * the plain text would be sent.
 */
export const postLogin = apiWrite('postLogin', async (body: LoginRequest) =>
  httpClient.post('/login', { ...body, password: await encryptField(body.password) }),
  accepted(LoginResult),
);

export const postSignup = apiWrite('postSignup', async (body: SignupRequest) => {
  // Only a non-empty confirmation is encrypted. An absent one adds no key to the body, and '' goes
  // out as '' through the spread.
  const confirmation = body.password_confirmation;
  return httpClient.post('/register/public', {
    ...body,
    password: await encryptField(body.password),
    ...(typeof confirmation === 'string' && confirmation !== '' ? { password_confirmation: await encryptField(confirmation) } : {}),
  });
}, accepted(SignupResult));

export const postPublicActivate = apiWrite('postPublicActivate', (body: PublicActivateRequest) =>
  httpClient.post('/register/public/activate', body),
  accepted(ActivationResult),
);

export const postValidateEmail = apiWrite('postValidateEmail', (body: ValidateEmailRequest) =>
  httpClient.post('/register/otp/validate', body),
  accepted(ActivationResult),
);

/**
 * Has no answer schema; the page that resends a code reads only the message.
 */
export const postResendOtp = apiWrite('postResendOtp', (body: ResendOtpRequest) =>
  httpClient.post('/register/otp', body),
);

/** Goes to "/reset/password" although named after forgetting. */
export const postForgetPassword = apiWrite('postForgetPassword', async (body: ForgetPasswordRequest) =>
  httpClient.post('/reset/password', {
    ...body,
    password: await encryptField(body.password),
    password_confirmation: await encryptField(body.password_confirmation),
  }),
);

/**
 * The token passes through the spread as given, while both password copies are overwritten with
 * their encrypted forms.
 */
export const postResetPassword = apiWrite('postResetPassword', async (body: ResetPasswordRequest) =>
  httpClient.post('/password/forget/submit', {
    ...body,
    password: await encryptField(body.password),
    password_confirmation: await encryptField(body.password_confirmation),
  }),
);
