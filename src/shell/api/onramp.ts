/*
 * Reads and writes for buying crypto with fiat money: setup, currencies, payment methods, offers,
 * and creating, reading and cancelling an order. Each interface states the shape a screen
 * receives, and the reader constant typed `Narrow<...>` beside it checks the raw answer field by
 * field. A call pairs one request with one such reader, so a field has to be added to both the
 * interface and its reader to reach a screen. Amounts, rates and received sums are kept as text;
 * nothing here does arithmetic on them.
 */
import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { anyRecord, listOf, nullable, oneOf, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import { httpClient } from '../../app/api/httpClient';
import { pathValue, type PassThroughQuery } from './types';

export interface OnRampActiveTransaction {
  status: string;
  redirect_url: string;
  order_no: string;
}

/**
 * Fields other than `value` are typed `unknown`, so a screen has to check one before using it.
 */
export interface OnRampDocument {
  value: string;
  [field: string]: unknown;
}

export interface OnRampSetup {
  active_transaction?: OnRampActiveTransaction | null;
  documents: OnRampDocument[];
}

export type CryptoSetup = OnRampSetup;

export interface CurrenciesQuery {
  type: string;
}

export interface FiatCurrency {
  ticker: string;
  name: string;
  icon_path: string;
}

export interface OnRampPaymentMethod {
  code: string;
  name: string;
  icon_path: string;
}

export type CryptoPaymentMethod = OnRampPaymentMethod;

export interface CryptoOfferQuery {
  currency_from: string;
  currency_to: string;
  amount: string;
}

/**
 * `value` is text beside the `min` or `max` reason. A further reason needs adding both to this
 * union and to the `oneOf` in `onRampOffer`.
 */
export interface OnRampOfferError {
  reason: 'min' | 'max';
  value: string;
  message: string;
}

export interface OnRampMethodOffer {
  method: string;
  amount_expected_to: string;
  rate: string;
  /**
   * May be absent, text or a number, so handle all three before calculating or formatting.
   */
  fee?: string | number;
}

export type CryptoMethodOffer = OnRampMethodOffer;

export interface OnRampOffer {
  provider_code: string;
  icon_path: string;
  error?: OnRampOfferError | null;
  payment_method_offer: OnRampMethodOffer[];
}

export type CryptoOffer = OnRampOffer;

export interface CryptoOrderQuery {
  order_id: string;
}

export interface CryptoOrder {
  status: string;
  created_at: string;
  amount: string;
  currency_from: string;
  amount_received: string;
  currency_to: string;
  rate: string;
  payment_method_icon_path: string;
  provider_icon_path: string;
  processing_fee: string;
  hash: string;
}

export interface CryptoCreateOrderRequest {
  payment_method: string;
  currency_from: string;
  currency_to: string;
  amount: string;
  provider_code: string;
  crypto_gateway_code: string;
}

/**
 * `redirect_url` can be missing even when an order number came back, so test it before navigating.
 */
export interface CryptoCreateOrderResult {
  order_no: string;
  redirect_url?: string;
}

export interface DeleteCryptoOrderRequest {
  orderNo: string;
}

// a document's other fields are the server's own and kept as given; only `value` is checked
const onRampDocument: Narrow<OnRampDocument> = (value, where) => {
  // The record check comes first because the spread and the field read below rely on it. `value`
  // is written after the spread so that the checked text replaces the raw one; the other order
  // would put the unchecked value back. With `where` as "doc", the field is reported as
  // "doc.value".
  const document = anyRecord(value, where);
  return { ...document, value: text(document.value, `${where}.value`) };
};

const onRampSetup: Narrow<OnRampSetup> = record((field) => ({
  active_transaction: field(
    'active_transaction',
    nullable(
      record((order) => ({
        status: order('status', text),
        redirect_url: order('redirect_url', text),
        order_no: order('order_no', text),
      })),
    ),
  ),
  documents: field('documents', listOf(onRampDocument)),
}));

const fiatCurrency: Narrow<FiatCurrency> = record((field) => ({
  ticker: field('ticker', text),
  name: field('name', text),
  icon_path: field('icon_path', text),
}));

const paymentMethod: Narrow<OnRampPaymentMethod> = record((field) => ({
  code: field('code', text),
  name: field('name', text),
  icon_path: field('icon_path', text),
}));

/**
 * `error` and `payment_method_offer` are read independently, so one offer can carry both. Look at
 * `error` first rather than taking a filled method list to mean the offer is usable.
 */
const onRampOffer: Narrow<OnRampOffer> = record((field) => ({
  provider_code: field('provider_code', text),
  icon_path: field('icon_path', text),
  error: field(
    'error',
    nullable(
      record((error) => ({
        reason: error('reason', oneOf('min', 'max')),
        value: error('value', text),
        message: error('message', text),
      })),
    ),
  ),
  payment_method_offer: field(
    'payment_method_offer',
    listOf(
      record((offer) => ({
        method: offer('method', text),
        amount_expected_to: offer('amount_expected_to', text),
        rate: offer('rate', text),
        fee: offer('fee', optional(textOrNumber)),
      })),
    ),
  ),
}));

/**
 * `status` is read as plain text, not through `oneOf`, so a status the screens do not know still
 * gets through and needs a default case there.
 */
const cryptoOrder: Narrow<CryptoOrder> = record((field) => ({
  status: field('status', text),
  created_at: field('created_at', text),
  amount: field('amount', text),
  currency_from: field('currency_from', text),
  amount_received: field('amount_received', text),
  currency_to: field('currency_to', text),
  rate: field('rate', text),
  payment_method_icon_path: field('payment_method_icon_path', text),
  provider_icon_path: field('provider_icon_path', text),
  processing_fee: field('processing_fee', text),
  hash: field('hash', text),
}));

export const getCryptoSetup = apiRead('getCryptoSetup', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<OnRampSetup>>('/changelly/setup', { params }),
  onRampSetup,
);

/**
 * `type` becomes part of the path, not a query field: "fiat" requests
 * `/changelly/currencies/fiat`. `pathValue` escapes it, so a slash inside cannot add a segment.
 */
export const getCurrencies = apiRead('getCurrencies', ({ type }: CurrenciesQuery) =>
  httpClient.get<ApiEnvelope<FiatCurrency[]>>(`/changelly/currencies/${pathValue(type)}`),
  listOf(fiatCurrency),
);

export const getCryptoPaymentMethods = apiRead('getCryptoPaymentMethods', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<OnRampPaymentMethod[]>>('/changelly/payment_methods', { params }),
  listOf(paymentMethod),
);

export const getCryptoOffer = apiRead('getCryptoOffer', (params: CryptoOfferQuery) =>
  httpClient.get<ApiEnvelope<OnRampOffer[]>>('/changelly/offers/fiat-to-crypto', { params }),
  listOf(onRampOffer),
);

export const getCryptoOrder = apiRead('getCryptoOrder', ({ order_id }: CryptoOrderQuery) =>
  httpClient.get<ApiEnvelope<CryptoOrder>>(`/changelly/orders/get/${pathValue(order_id)}`),
  cryptoOrder,
);

/**
 * The answer's data may be null, which is why the reader is wrapped in `nullable`; callers must
 * test the result before reading `order_no`.
 */
export const postCryptoCreateOrder = apiWrite('postCryptoCreateOrder', (body: CryptoCreateOrderRequest) =>
  httpClient.post<ApiEnvelope<CryptoCreateOrderResult | null>>('/changelly/orders/fiat-to-crypto/create', body),
  nullable(record((field) => ({ order_no: field('order_no', text), redirect_url: field('redirect_url', optional(text)) }))),
);

/** The order number travels only in the path. */
export const postDeleteCryptoOrder = apiWrite('postDeleteCryptoOrder', ({ orderNo }: DeleteCryptoOrderRequest) =>
  httpClient.post<ApiEnvelope>(`/changelly/orders/cancel/${pathValue(orderNo)}`),
);
