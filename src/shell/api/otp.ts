import { apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { optional, record, textOrNumber, type Narrow } from '../../app/api/narrow';

export type OtpProvider = 'EMAIL' | 'MOBILE';

export type OtpPurpose = 'REGISTER' | 'FORGOT_PASSWORD' | 'FORGOT_SECONDARY_PIN' | 'LOCK_WITHDRAWAL' | 'DELETE_WITHDRAWAL';

/** Body of a one-time-code request: `email` with EMAIL, `mobile_no` and `mobile_prefix` with MOBILE. */
export interface OtpRequest {
  provider: OtpProvider;
  type: OtpPurpose;
  email?: string;
  mobile_no?: string;
  mobile_prefix?: string;
}

export interface OtpRequestResult {
  /** Seconds until a new code may be asked; may come as text, or not at all (no wait). */
  expiry_time_in_second?: number | string;
}

const otpRequestResult: Narrow<OtpRequestResult> = record((field) => ({
  expiry_time_in_second: field('expiry_time_in_second', optional(textOrNumber)),
}));

/** Requests a code for a guest purpose or the PIN reset (the name says validate; it requests). */
export const postValidateOtp = apiWrite('postValidateOtp', (body: OtpRequest) =>
  httpClient.post<ApiEnvelope<OtpRequestResult>>('/otp/request', body),
  otpRequestResult,
);

/** Requests a code for a logged-in member (withdrawal-address lock and delete). */
export const postValidateOtpMember = apiWrite('postValidateOtpMember', (body: OtpRequest) =>
  httpClient.post<ApiEnvelope<OtpRequestResult>>('/otp/request/member', body),
  otpRequestResult,
);
