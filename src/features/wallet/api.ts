/*
 * Pairs wallet endpoints with their request shapes and, for the reads, with the schema the answer
 * is handed to. Reads go through apiRead and carry a query, if they have one, as params; the
 * withdrawals go through apiWrite and encrypt the PIN just before posting. For a bank payout the
 * pieces connect by code: a category narrows the provider list, and the chosen provider's code,
 * bank and declared inputs fill the second-generation withdrawal body.
 */
import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { count, key, list, listOr, mediaUrl, optionalCount, record, text, v } from '../../app/api/schema';
import { WithdrawalSetup, type WalletTypeCode } from '../../shell/api';
import { WithdrawalTypeList } from './withdrawal/records';

// --- withdrawal calls and the provider reads of the bank payout ---

export interface WithdrawalSetupV2Query {
  ewallet_type_code: WalletTypeCode;
  withdraw_type: string;
}

/** The body of the second-generation withdrawal: the crypto fields, or the bank fields with the provider's inputs. */
export interface WithdrawalAddV2Request {
  /**
   * A number here, while WithdrawalAddRequest also accepts the typed text, so a form has to
   * convert its value before calling postWithdrawV2.
   */
  withdraw_amount: number;
  type: string;
  ewallet_type_code: WalletTypeCode;
  secondary_pin: string;
  crypto_address?: string;
  crypto_type_code?: string;
  provider_code?: string;
  bank_code?: string;
  /** The chosen provider's inputs, each under its own name. */
  [input: string]: string | number | undefined;
}

export interface WithdrawalAddRequest {
  ewallet_type_code: WalletTypeCode;
  crypto_type_code: string;
  crypto_address: string;
  /** As the form holds it: the typed text, or the untouched 0. */
  withdraw_amount: string | number;
  secondary_pin: string;
}

/**
 * Schema and type share one name: the value describes the answer at run time, and the type is
 * inferred from it, so a field is added or removed here only.
 */
export const BuySellCategory = record({ category_name: text, category_code: key, category_logo: mediaUrl });
export type BuySellCategory = v.InferOutput<typeof BuySellCategory>;

/**
 * Describes one extra field of a payout form. An input whose name is "branch" becomes the key
 * "branch" in WithdrawalAddV2Request, which its index signature allows.
 */
export const BuySellProviderInput = record({
  name: key,
  label: text,
  type: text,
  min_amount: optionalCount,
  max_amount: optionalCount,
});
export type BuySellProviderInput = v.InferOutput<typeof BuySellProviderInput>;

export const ProviderBank = record({ name: text, code: key });
export type ProviderBank = v.InferOutput<typeof ProviderBank>;

export const BuySellProvider = record({
  name: text,
  provider_code: key,
  logo_path: mediaUrl,
  seq: count,
  url: text,
  input: listOr(BuySellProviderInput),
  rate: optionalCount,
  currency: text,
  currency_name: text,
  currency_logo_path: mediaUrl,
  to_wallet_icon: mediaUrl,
  to_wallet_name: text,
  to_wallet_currency: text,
  out_rate: optionalCount,
  bank_list: listOr(ProviderBank),
});
export type BuySellProvider = v.InferOutput<typeof BuySellProvider>;

export interface BuySellCategoryQuery {
  type: 'deposit' | 'withdraw';
}

export interface BuySellListQuery extends BuySellCategoryQuery {
  category_code: string;
}

export const getWithdrawalType = apiRead('getWithdrawalType', () => httpClient.get('/wallet/withdrawal/type'), WithdrawalTypeList);

export const getWithdrawalSetupV2 = apiRead('getWithdrawalSetupV2', (params: WithdrawalSetupV2Query) =>
  httpClient.get('/wallet/withdrawal/setup/v2', { params }),
  list(WithdrawalSetup),
);

/**
 * The spread has to come before secondary_pin: in the other order the plain PIN of the body would
 * overwrite the encrypted one. The caller's object is left unchanged, and if encryptField rejects,
 * nothing is posted.
 */
export const postWithdrawV2 = apiWrite('postWithdrawV2', async (body: WithdrawalAddV2Request) =>
  httpClient.post<ApiEnvelope>('/wallet/withdrawal/add/v2', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

export const postWithdraw = apiWrite('postWithdraw', async (body: WithdrawalAddRequest) =>
  httpClient.post<ApiEnvelope>('/wallet/withdrawal/add', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);

export const getBuySellLCategory = apiRead('getBuySellLCategory', (params: BuySellCategoryQuery) =>
  httpClient.get('/buy-sell/category', { params }),
  list(BuySellCategory),
);

export const getBuySellList = apiRead('getBuySellList', (params: BuySellListQuery) =>
  httpClient.get('/buy-sell/list', { params }),
  list(BuySellProvider),
);
