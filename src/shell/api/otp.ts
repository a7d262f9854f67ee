import { apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { optionalCount, record, v } from '../../app/api/schema';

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

export const OtpRequestResult = record({
  /** Seconds until a new code may be asked; may come as text, or not at all (no wait). */
  expiry_time_in_second: optionalCount,
});
export type OtpRequestResult = v.InferOutput<typeof OtpRequestResult>;

/** Requests a code for a guest purpose or the PIN reset (the name says validate; it requests). */
export const postValidateOtp = apiWrite('postValidateOtp', (body: OtpRequest) =>
  httpClient.post('/otp/request', body),
  OtpRequestResult,
);

/** Requests a code for a logged-in member (withdrawal-address lock and delete). */
export const postValidateOtpMember = apiWrite('postValidateOtpMember', (body: OtpRequest) =>
  httpClient.post('/otp/request/member', body),
  OtpRequestResult,
);
