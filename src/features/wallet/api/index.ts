import { apiRead, apiWrite } from '../../../app/api/apiCall';
import { ApiError } from '../../../app/api/envelope';
import { encryptField } from '../../../app/api/encryptField';
import { API_BASE_URL, httpClient } from '../../../app/api/httpClient';
import { count, key, list, listOr, mediaUrl, optionalCount, optionalMoney, record, text, v } from '../../../app/api/schema';
import { stakingPoolUrl } from '../../../app/config';
import { safeHttpUrl } from '../../../app/safety/openExternal';
import { pathValue, WithdrawalSetup, type OtpProvider, type PassThroughQuery, type WalletTypeCode } from '../../../shell/api';

export const WithdrawalType = record({ name: text, code: key });
export type WithdrawalType = v.InferOutput<typeof WithdrawalType>;

export interface WithdrawalSetupV2Query {
  ewallet_type_code: WalletTypeCode;
  /** A `WithdrawalType` code. */
  withdraw_type: string;
}

/** The body of a withdrawal of the current page: crypto fields, or "BANK" with the provider's inputs. */
export interface WithdrawalAddV2Request {
  withdraw_amount: number;
  type: string;
  ewallet_type_code?: WalletTypeCode;
  secondary_pin: string;
  crypto_address?: string;
  crypto_type_code?: string;
  provider_code?: string;
  bank_code?: string;
  /** The chosen provider's own inputs, by their names. */
  [input: string]: string | number | undefined;
}

/** The older drawer's withdrawal: its four form values as held (the amount as typed, or 0). */
export interface WithdrawalAddRequest {
  ewallet_type_code: WalletTypeCode;
  crypto_type_code: string;
  crypto_address: string;
  withdraw_amount: string | number;
  secondary_pin: string;
}

export interface WithdrawalDeleteRequest {
  crypto_address: string;
  provider: OtpProvider;
  verification_code: string;
}

export interface RedeemStakingRequest {
  id: string | number;
  [field: string]: unknown;
}

/** A write body passed through unchanged. */
export type PassThroughBody = Record<string, unknown>;

// Nothing reads the answers of the calls without a screen.
const unread = v.unknown();

export const getWithdrawalType = apiRead('getWithdrawalType', (params: PassThroughQuery) =>
  httpClient.get('/wallet/withdrawal/type', { params }),
  list(WithdrawalType),
);

export const getWithdrawalSetupV2 = apiRead('getWithdrawalSetupV2', (params: WithdrawalSetupV2Query) =>
  httpClient.get('/wallet/withdrawal/setup/v2', { params }),
  list(WithdrawalSetup),
);

export const postWithdrawV2 = apiWrite('postWithdrawV2', async (body: WithdrawalAddV2Request) =>
  httpClient.post('/wallet/withdrawal/add/v2', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

export const postWithdraw = apiWrite('postWithdraw', async (body: WithdrawalAddRequest) =>
  httpClient.post('/wallet/withdrawal/add', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

/** The one-time code travels as typed. */
export const postDeleteWithdrawalAddress = apiWrite('postDeleteWithdrawalAddress', (body: WithdrawalDeleteRequest) =>
  httpClient.post('/wallet/withdrawal/delete', body),
);

export const getAddress = apiRead('getAddress', (params: PassThroughQuery) =>
  httpClient.get('/wallet/deposit/addresses', { params }),
  unread,
);

export const getDepositAddress = apiRead('getDepositAddress', (params: PassThroughQuery) =>
  httpClient.get('/wallet/deposits/address', { params }),
  unread,
);

export const getMyStakingList = apiRead('getMyStakingList', (params: PassThroughQuery) =>
  httpClient.get('/wallet/staking/list', { params }),
  unread,
);

const apiOrigin = (): string | undefined => {
  try {
    return new URL(API_BASE_URL).origin;
  } catch {
    return undefined;
  }
};

/**
 * The other site's staking pool, at the build setting's absolute address. Only an http(s) address of
 * another origin than the API is asked: the client strips the session and application token from such
 * a request, and an unset or unfit setting refuses before anything is sent.
 */
export const getStaking = apiRead('getStaking', (params: PassThroughQuery) => {
  const url = safeHttpUrl(stakingPoolUrl());
  if (!url || new URL(url).origin === apiOrigin()) {
    return Promise.reject(new ApiError('The staking pool address is not configured'));
  }
  return httpClient.get(url, { params });
}, unread);

export const getTransaction = apiRead('getTransaction', (params: PassThroughQuery) =>
  httpClient.get('/wallet/transactions', { params }),
  unread,
);

export const getTransactionWallet = apiRead('getTransactionWallet', (params: PassThroughQuery) =>
  httpClient.get('/wallets', { params }),
  unread,
);

export const getWithdrawSetting = apiRead('getWithdrawSetting', (params: PassThroughQuery) =>
  httpClient.get('/wallet/withdraw-setting', { params }),
  unread,
);

export const getWithdrawals = apiRead('getWithdrawals', (params: PassThroughQuery) =>
  httpClient.get('/wallet/withdrawals', { params }),
  unread,
);

export const postStaking = apiWrite('postStaking', (body: PassThroughBody) =>
  httpClient.post('/wallet/staking', body),
);

/** The id goes into the path and stays in the body. */
export const postRedeemStaking = apiWrite('postRedeemStaking', (body: RedeemStakingRequest) =>
  httpClient.put(`/wallet/staking/${pathValue(body.id)}`, body),
);

// Purchase through payment providers: the category and provider lists and the request for a payment page.

/** Which side of the providers a list is for: buying value in, or paying out to a bank. */
export type BuySellDirection = 'deposit' | 'withdraw';

export interface BuySellCategoryQuery {
  type: BuySellDirection;
}

export interface BuySellListQuery {
  category_code: string;
  type: BuySellDirection;
}

export const BuySellCategory = record({ category_name: text, category_code: key, category_logo: mediaUrl });
export type BuySellCategory = v.InferOutput<typeof BuySellCategory>;

/** One field of a provider's form; "total_amount" is the amount the member sends. */
export const BuySellProviderInput = record({
  name: key,
  label: text,
  type: text,
  min_amount: optionalCount,
  max_amount: optionalCount,
});
export type BuySellProviderInput = v.InferOutput<typeof BuySellProviderInput>;

export const BuySellBank = record({ name: text, code: key });
export type BuySellBank = v.InferOutput<typeof BuySellBank>;

export const BuySellProvider = record({
  name: key,
  provider_code: text,
  logo_path: mediaUrl,
  seq: count,
  // an outside address: opened only through the http(s) check, never drawn as a picture
  url: text,
  input: listOr(BuySellProviderInput),
  rate: optionalMoney,
  currency: text,
  currency_name: text,
  currency_logo_path: mediaUrl,
  to_wallet_icon: mediaUrl,
  to_wallet_name: text,
  to_wallet_currency: text,
  out_rate: optionalMoney,
  bank_list: listOr(BuySellBank),
});
export type BuySellProvider = v.InferOutput<typeof BuySellProvider>;

/** The provider's values of the form, with its code. */
export type BuySellRequest = Record<string, string | number> & { provider_code: string };

export const BuySellRequestResult = record({ redirect_url: text });
export type BuySellRequestResult = v.InferOutput<typeof BuySellRequestResult>;

export const getBuySellLCategory = apiRead('getBuySellLCategory', (params: BuySellCategoryQuery) =>
  httpClient.get('/buy-sell/category', { params }),
  list(BuySellCategory),
);

export const getBuySellList = apiRead('getBuySellList', (params: BuySellListQuery) =>
  httpClient.get('/buy-sell/list', { params }),
  list(BuySellProvider),
);

export const postRequestProvider = apiWrite('postRequestProvider', (body: BuySellRequest) =>
  httpClient.post('/buy-sell/request/provider', body),
  BuySellRequestResult,
);

// money in: the deposit gateways, the on-ramp orders and the conversion between wallets
export * from './deposit';
export * from './onRamp';
export * from './convert';
