/*
 * Carries a purchase of crypto with fiat money from setup to order. The setup read tells of a
 * transaction already active and lists the terms documents; the currency, payment method and offer
 * reads then supply the values for creating an order. An existing order is read or cancelled by an
 * identifier placed in the path through pathValue, not in a query or body.
 */
import { apiRead, apiWrite } from '../../../app/api/apiCall';
import { key, list, listOr, mediaUrl, money, optionalMoney, optionalText, record, text, v } from '../../../app/api/schema';
import { httpClient } from '../../../app/api/httpClient';
import { pathValue, type PassThroughQuery } from '../../../shell/api';

export const OnRampActiveTransaction = record({ status: text, redirect_url: text, order_no: text });
export type OnRampActiveTransaction = v.InferOutput<typeof OnRampActiveTransaction>;

/** A terms document; documents are linked by their place in the list, so none is keyed. */
export const OnRampDocument = record({ value: text });
export type OnRampDocument = v.InferOutput<typeof OnRampDocument>;

/**
 * A missing active_transaction and one its schema rejects both become undefined, so a bad
 * transaction does not cost the caller the documents.
 */
export const OnRampSetup = record({
  active_transaction: v.fallback(v.optional(OnRampActiveTransaction), undefined),
  documents: listOr(OnRampDocument),
});
export type OnRampSetup = v.InferOutput<typeof OnRampSetup>;

export type CryptoSetup = OnRampSetup;

export interface CurrenciesQuery {
  type: string;
}

export const FiatCurrency = record({ ticker: key, name: text, icon_path: mediaUrl });
export type FiatCurrency = v.InferOutput<typeof FiatCurrency>;

export const OnRampPaymentMethod = record({ code: key, name: text, icon_path: mediaUrl });
export type OnRampPaymentMethod = v.InferOutput<typeof OnRampPaymentMethod>;

export type CryptoPaymentMethod = OnRampPaymentMethod;

export interface CryptoOfferQuery {
  currency_from: string;
  currency_to: string;
  amount: string;
}

/**
 * Only "min" and "max" survive as a reason; another word, say "closed", turns into undefined while
 * value and message are kept. Code that branches on the reason therefore needs a case for none.
 */
export const OnRampOfferError = record({
  reason: v.fallback(v.optional(v.picklist(['min', 'max'])), undefined),
  /** The limit, as sent. */
  value: money,
  message: text,
});
export type OnRampOfferError = v.InferOutput<typeof OnRampOfferError>;

/**
 * Holds the method's code without its name or icon, which are found in OnRampPaymentMethod.
 */
export const OnRampMethodOffer = record({
  method: key,
  amount_expected_to: money,
  rate: money,
  fee: money,
});
export type OnRampMethodOffer = v.InferOutput<typeof OnRampMethodOffer>;

export type CryptoMethodOffer = OnRampMethodOffer;

/**
 * One provider's answer, priced per payment method: with two methods there are two entries in
 * payment_method_offer, each with its own amount, rate and fee. No single rate exists at this
 * level.
 */
export const OnRampOffer = record({
  provider_code: key,
  icon_path: mediaUrl,
  /** Present: the offer is unusable for this amount. */
  error: v.fallback(v.optional(OnRampOfferError), undefined),
  payment_method_offer: listOr(OnRampMethodOffer),
});
export type OnRampOffer = v.InferOutput<typeof OnRampOffer>;

export type CryptoOffer = OnRampOffer;

export interface CryptoOrderQuery {
  order_id: string;
}

/** All shown as given by the receipt. */
export const CryptoOrder = record({
  status: text,
  created_at: text,
  amount: money,
  currency_from: text,
  amount_received: money,
  currency_to: text,
  rate: money,
  payment_method_icon_path: mediaUrl,
  provider_icon_path: mediaUrl,
  processing_fee: optionalMoney,
  hash: text,
});
export type CryptoOrder = v.InferOutput<typeof CryptoOrder>;

/**
 * provider_code and payment_method are a pair: the method should be one listed in that provider's
 * payment_method_offer. The amount is a string, as in CryptoOfferQuery, so the text that was
 * quoted can be sent again without passing through a number.
 */
export interface CryptoCreateOrderRequest {
  payment_method: string;
  currency_from: string;
  currency_to: string;
  amount: string;
  provider_code: string;
  crypto_gateway_code: string;
}

/**
 * redirect_url is optional, unlike order_no, so an order can exist with no page to open.
 */
export const CryptoCreateOrderResult = record({ order_no: text, redirect_url: optionalText });
export type CryptoCreateOrderResult = v.InferOutput<typeof CryptoCreateOrderResult>;

export interface DeleteCryptoOrderRequest {
  orderNo: string;
}

export const getCryptoSetup = apiRead('getCryptoSetup', (params: PassThroughQuery) =>
  httpClient.get('/changelly/setup', { params }),
  OnRampSetup,
);

/**
 * The type is a path segment here, not a params entry as in the payment method read, so it goes
 * through pathValue first.
 */
export const getCurrencies = apiRead('getCurrencies', ({ type }: CurrenciesQuery) =>
  httpClient.get(`/changelly/currencies/${pathValue(type)}`),
  list(FiatCurrency),
);

export const getCryptoPaymentMethods = apiRead('getCryptoPaymentMethods', (params: PassThroughQuery) =>
  httpClient.get('/changelly/payment_methods', { params }),
  list(OnRampPaymentMethod),
);

export const getCryptoOffer = apiRead('getCryptoOffer', (params: CryptoOfferQuery) =>
  httpClient.get('/changelly/offers/fiat-to-crypto', { params }),
  list(OnRampOffer),
);

export const getCryptoOrder = apiRead('getCryptoOrder', ({ order_id }: CryptoOrderQuery) =>
  httpClient.get(`/changelly/orders/get/${pathValue(order_id)}`),
  CryptoOrder,
);

/** An answer without an order record gives no order number and nothing to open. */
export const postCryptoCreateOrder = apiWrite('postCryptoCreateOrder', (body: CryptoCreateOrderRequest) =>
  httpClient.post('/changelly/orders/fiat-to-crypto/create', body),
  v.fallback(v.optional(CryptoCreateOrderResult), undefined),
);

/** The order number travels only in the path. */
export const postDeleteCryptoOrder = apiWrite('postDeleteCryptoOrder', ({ orderNo }: DeleteCryptoOrderRequest) =>
  httpClient.post(`/changelly/orders/cancel/${pathValue(orderNo)}`),
);
