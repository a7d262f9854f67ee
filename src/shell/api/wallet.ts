import { apiRead, apiWrite } from '../../app/api/apiCall';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { countOr, dict, flag, key, list, mediaUrl, money, optionalCount, record, text, v } from '../../app/api/schema';
import type { OtpProvider } from './otp';

/** The code that names one wallet; the server defines the set. */
export type WalletTypeCode = string;

/** A nested record that is absent or of another kind reads as its fields' fallbacks. */
/* #__NO_SIDE_EFFECTS__ */
function recordOr<const E extends v.ObjectEntries>(entries: E) {
  const schema = record(entries);
  return v.fallback(schema, () => v.parse(schema, {}));
}

/** Digits shown and accepted for a wallet's amounts; the formatter's two when absent. */
const decimalPoint = countOr(2);

/** The member's main wallet (one record). */
export const MainWalletBalance = record({
  ewallet_type_code: text,
  balance: money,
  available_balance: money,
  decimal_point: decimalPoint,
  currency_code: text,
});
export type MainWalletBalance = v.InferOutput<typeof MainWalletBalance>;

export const WalletBalanceV2 = record({
  ewallet_type_code: key,
  ewallet_type_name: text,
  wallet_type_image_url: mediaUrl,
  balance: money,
  available_balance: money,
  decimal_point: decimalPoint,
  currency_code: text,
  deposit_status: flag,
  transfer_other_status: flag,
  swap_status: flag,
  withdraw_status: flag,
});
export type WalletBalanceV2 = v.InferOutput<typeof WalletBalanceV2>;

export const WalletBalanceEntrySetup = recordOr({
  withdraw_status: flag,
  app_setting_list: recordOr({ wallet_type_image_url: mediaUrl }),
});
export type WalletBalanceEntrySetup = v.InferOutput<typeof WalletBalanceEntrySetup>;

export const WalletBalanceEntry = record({
  ewallet_type_code: key,
  ewallet_type_name: text,
  balance: money,
  decimal_point: decimalPoint,
  currency_code: text,
  setup: WalletBalanceEntrySetup,
});
export type WalletBalanceEntry = v.InferOutput<typeof WalletBalanceEntry>;

/** The answer holds nothing but the list, so a record without it is no answer. */
export const WalletBalanceList = record({ wallet_data: list(WalletBalanceEntry) });
export type WalletBalanceList = v.InferOutput<typeof WalletBalanceList>;

export interface TransferSetupQuery {
  ewallet_type_code_from: WalletTypeCode;
}

export const TransferTarget = record({ ewallet_type_code_to: key, ewallet_type_name_to: text });
export type TransferTarget = v.InferOutput<typeof TransferTarget>;

export interface WithdrawalSetupQuery {
  ewallet_type_code: WalletTypeCode;
}

/** One crypto type of a wallet; `withdraw_address` "" = none locked yet. */
export const WithdrawalSetup = record({
  ewallet_type_code: key,
  ewallet_type_name: text,
  withdraw_address: text,
  min: money,
  currency_code: text,
  // each fee applies only when it is a number
  admin_fee_perc: optionalCount,
  admin_fee_amount: optionalCount,
  /** Active level-1 downlines -> fee. */
  admin_fee_perc_setting: v.fallback(dict(key), {}),
});
export type WithdrawalSetup = v.InferOutput<typeof WithdrawalSetup>;

export interface WalletTransferRequest {
  ewallet_type_code_from: WalletTypeCode;
  ewallet_type_code_to: WalletTypeCode;
  transfer_amount: string | number;
  member_to?: string;
  secondary_pin: string;
}

export type WalletTransferAddRequest = WalletTransferRequest;

export interface LockWithdrawalAddressRequest {
  provider: OtpProvider;
  verification_code: string;
  crypto_address: string;
  crypto_type_code: string;
}

export type WithdrawalLockRequest = LockWithdrawalAddressRequest;

/** One record although the name says list. */
export const getBalanceListType = apiRead('getBalanceListType', () =>
  httpClient.get('/wallet/balance'),
  MainWalletBalance,
);

export const getWalletBalance = apiRead('getWalletBalance', () =>
  httpClient.get('/wallet/balance/list'),
  WalletBalanceList,
);

export const getWalletBalanceV2 = apiRead('getWalletBalanceV2', () =>
  httpClient.get('/wallet/balances'),
  list(WalletBalanceV2),
);

export const getTransferSetup = apiRead('getTransferSetup', (params: TransferSetupQuery) =>
  httpClient.get('/wallet/transfer/setup', { params }),
  list(TransferTarget),
);

export const getWithdrawalSetup = apiRead('getWithdrawalSetup', (params: WithdrawalSetupQuery) =>
  httpClient.get('/wallet/withdrawal/setup', { params }),
  list(WithdrawalSetup),
);

/** Serves both transfer (same codes, to `member_to`) and swap (different codes). */
export const postWalletTransfer = apiWrite('postWalletTransfer', async (body: WalletTransferRequest) =>
  httpClient.post('/wallet/transfer/add', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

export const postLockWithdrawalAddress = apiWrite('postLockWithdrawalAddress', (body: LockWithdrawalAddressRequest) =>
  httpClient.post('/wallet/withdrawal/lock', body),
);
