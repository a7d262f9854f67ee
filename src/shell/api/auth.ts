import { apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { nullable, optional, record, text, type Narrow } from '../../app/api/narrow';
import type { OtpProvider } from './otp';

export interface LoginRequest {
  /** User name or e-mail. */
  username: string;
  password: string;
}

/** `data` of a log-in or sign-up answer; the envelope's `code` 4000 goes before these. */
export interface LoginResult {
  id?: string;
  token?: string;
  temp_id?: string;
}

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

export interface SignupResult {
  temp_id?: string;
  token?: string;
}

export interface PublicActivateRequest {
  /** Absent when the verification page was opened without a pending sign-up. */
  temp_id?: string | undefined;
  verification_code: string;
}

export interface ValidateEmailRequest {
  otp: string;
  id: string;
}

export interface ActivationResult {
  token: string;
}

export interface ResendOtpRequest {
  id: string;
}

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

export type LogoutRequest = Record<string, never> | void;

const loginResult: Narrow<LoginResult | null> = nullable(
  record((field) => ({ id: field('id', optional(text)), token: field('token', optional(text)), temp_id: field('temp_id', optional(text)) })),
);

const signupResult: Narrow<SignupResult | null> = nullable(
  record((field) => ({ temp_id: field('temp_id', optional(text)), token: field('token', optional(text)) })),
);

const activationResult: Narrow<ActivationResult | null> = nullable(record((field) => ({ token: field('token', text) })));

export const postLogin = apiWrite('postLogin', async (body: LoginRequest) =>
  httpClient.post<ApiEnvelope<LoginResult | null>>('/login', { ...body, password: await encryptField(body.password) }),
  loginResult,
);

export const postSignup = apiWrite('postSignup', async (body: SignupRequest) => {
  const confirmation = body.password_confirmation;
  return httpClient.post<ApiEnvelope<SignupResult | null>>('/register/public', {
    ...body,
    password: await encryptField(body.password),
    ...(typeof confirmation === 'string' && confirmation !== '' ? { password_confirmation: await encryptField(confirmation) } : {}),
  });
}, signupResult);

export const postPublicActivate = apiWrite('postPublicActivate', (body: PublicActivateRequest) =>
  httpClient.post<ApiEnvelope<ActivationResult | null>>('/register/public/activate', body),
  activationResult,
);

export const postValidateEmail = apiWrite('postValidateEmail', (body: ValidateEmailRequest) =>
  httpClient.post<ApiEnvelope<ActivationResult | null>>('/register/otp/validate', body),
  activationResult,
);

export const postResendOtp = apiWrite('postResendOtp', (body: ResendOtpRequest) =>
  httpClient.post<ApiEnvelope>('/register/otp', body),
);

/** Goes to "/reset/password" although named after forgetting. */
export const postForgetPassword = apiWrite('postForgetPassword', async (body: ForgetPasswordRequest) =>
  httpClient.post<ApiEnvelope>('/reset/password', {
    ...body,
    password: await encryptField(body.password),
    password_confirmation: await encryptField(body.password_confirmation),
  }),
);

export const postResetPassword = apiWrite('postResetPassword', async (body: ResetPasswordRequest) =>
  httpClient.post<ApiEnvelope>('/password/forget/submit', {
    ...body,
    password: await encryptField(body.password),
    password_confirmation: await encryptField(body.password_confirmation),
  }),
);

/** The HTTP client counts every log-out answer as a success. */
export const postLogout = apiWrite('postLogout', (body: LogoutRequest) =>
  httpClient.post<ApiEnvelope>('/logout', body ?? {}),
);
