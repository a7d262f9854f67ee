import { apiRead, apiWrite } from '../../../app/api/apiCall';
import { httpClient } from '../../../app/api/httpClient';
import { count, flag, key, listOr, optionalRecord, optionalText, record, text, v } from '../../../app/api/schema';
import { pathValue } from '../../../shell/api';

// A P2P order match: a buy or sell order paired with a counterparty, and the member's moves on it.

/** An answer the payment-received dialog offers, sent back by its `code`. */
export const PaymentReceivedOption = record({ code: key, text });
export type PaymentReceivedOption = v.InferOutput<typeof PaymentReceivedOption>;

export const OrderMatch = record({
  /** "BUY": the member buys; any other value: the member sells. */
  button_type: text,
  title: text,
  description: text,
  /** The payment deadline; absent while no deadline runs. */
  payment_expired_date: optionalText,
  doc_no: text,
  created_at: text,
  /** 1 to 3; absent or 0 reads as the first step. */
  is_step: count,
  amount: text,
  price: text,
  quantity: text,
  is_cancel: flag,
  is_make_payment: flag,
  is_appeal: flag,
  is_notify_seller: flag,
  is_payment_received: flag,
  status: text,
  payment_method: text,
  payment_name: text,
  payment_account_no: text,
  payment_bank_name: text,
  payment_received: optionalRecord({ option: listOr(PaymentReceivedOption), tip: text }),
});
export type OrderMatch = v.InferOutput<typeof OrderMatch>;

/** The moves on an order match, in the order the page offers them. */
export const ORDER_MATCH_ACTIONS = ['cancel', 'payment', 'appeal', 'notify', 'payment/received'] as const;
export type OrderMatchAction = (typeof ORDER_MATCH_ACTIONS)[number];

export interface OrderMatchQuery {
  id: string;
}

export interface ManageOrderRequest {
  type: OrderMatchAction;
  id: string;
  /** Further path segments after the id (the chosen payment-received code). */
  extraParams?: readonly string[];
}

/** A bank account registered for P2P trading. */
export interface PaymentMethodRequest {
  currency: string;
  bank_code: string;
  holder_name: string;
  acc_id: string;
}

export const getOrderMatchDetail = apiRead(
  'getOrderMatchDetail',
  ({ id }: OrderMatchQuery) => httpClient.get(`/order/matches/${pathValue(id)}`),
  OrderMatch,
);

/** The path of an action: the type's own segments, the id, then each extra value as a segment of its own. */
function manageOrderPath({ type, id, extraParams }: ManageOrderRequest): string {
  const extra = extraParams ? `/${extraParams.map(pathValue).join('/')}` : '';
  return `/order/matches/${type}/${pathValue(id)}${extra}`;
}

export const postManageOrder = apiWrite('postManageOrder', (request: ManageOrderRequest) =>
  request.type === 'cancel'
    ? httpClient.delete(`/order/matches/${pathValue(request.id)}`)
    : httpClient.put(manageOrderPath(request)),
);

export const postPaymentMethod = apiWrite('postPaymentMethod', (body: PaymentMethodRequest) =>
  httpClient.post('/payment/method', body),
);
