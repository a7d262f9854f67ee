import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { count, key, list, listOr, mediaUrl, optionalCount, optionalMoney, record, text, v } from '../../app/api/schema';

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
