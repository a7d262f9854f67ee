/*
 * Posts a conversion from one wallet to another, encrypting the PIN on the way out.
 */
import { apiWrite } from '../../../app/api/apiCall';
import { encryptField } from '../../../app/api/encryptField';
import { httpClient } from '../../../app/api/httpClient';
import type { WalletTypeCode } from '../../../shell/api';

export interface ConvertRequest {
  wallet_from: WalletTypeCode;
  wallet_to: WalletTypeCode;
  amount: string | number;
  remark?: string;
  secondary_pin: string;
}

/**
 * The encrypted PIN must follow the spread, or the plain one in the body would win.
 */
export const postConvert = apiWrite('postConvert', async (body: ConvertRequest) =>
  httpClient.post('/wallet/converts', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);
