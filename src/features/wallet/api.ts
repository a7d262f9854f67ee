import { apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import type { OtpProvider } from '../../shell/api';

export interface WithdrawalDeleteRequest {
  crypto_address: string;
  provider: OtpProvider;
  verification_code: string;
}

/** Unbinds a withdrawal address with an e-mailed code; the code travels as typed. */
export const postDeleteWithdrawalAddress = apiWrite(
  'postDeleteWithdrawalAddress',
  (body: WithdrawalDeleteRequest) => httpClient.post<ApiEnvelope>('/wallet/withdrawal/delete', body),
);
