import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { pathValue, type PassThroughQuery } from './types';

export interface OnRampActiveTransaction {
  status: string;
  redirect_url: string;
  order_no: string;
}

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

export interface OnRampOfferError {
  reason: 'min' | 'max';
  value: string;
  message: string;
}

export interface OnRampMethodOffer {
  method: string;
  amount_expected_to: string;
  rate: string;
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

export interface CryptoCreateOrderResult {
  order_no: string;
  redirect_url?: string;
}

export interface DeleteCryptoOrderRequest {
  orderNo: string;
}

export const getCryptoSetup = apiRead('getCryptoSetup', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<OnRampSetup>>('/changelly/setup', { params }),
);

export const getCurrencies = apiRead('getCurrencies', ({ type }: CurrenciesQuery) =>
  httpClient.get<ApiEnvelope<FiatCurrency[]>>(`/changelly/currencies/${pathValue(type)}`),
);

export const getCryptoPaymentMethods = apiRead('getCryptoPaymentMethods', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<OnRampPaymentMethod[]>>('/changelly/payment_methods', { params }),
);

export const getCryptoOffer = apiRead('getCryptoOffer', (params: CryptoOfferQuery) =>
  httpClient.get<ApiEnvelope<OnRampOffer[]>>('/changelly/offers/fiat-to-crypto', { params }),
);

export const getCryptoOrder = apiRead('getCryptoOrder', ({ order_id }: CryptoOrderQuery) =>
  httpClient.get<ApiEnvelope<CryptoOrder>>(`/changelly/orders/get/${pathValue(order_id)}`),
);

export const postCryptoCreateOrder = apiWrite('postCryptoCreateOrder', (body: CryptoCreateOrderRequest) =>
  httpClient.post<ApiEnvelope<CryptoCreateOrderResult | null>>('/changelly/orders/fiat-to-crypto/create', body),
);

/** The order number travels only in the path. */
export const postDeleteCryptoOrder = apiWrite('postDeleteCryptoOrder', ({ orderNo }: DeleteCryptoOrderRequest) =>
  httpClient.post<ApiEnvelope>(`/changelly/orders/cancel/${pathValue(orderNo)}`),
);
