import { apiRead, apiWrite } from '../../app/api/apiCall';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { count, flag, key, listOr, mediaUrl, optionalRecord, record, text, v } from '../../app/api/schema';

/** The order lists, one per contract state. */
export type SalesListCode = 'ONGOING' | 'CANCEL' | 'COMPLETE';

export interface SalesListQuery {
  code: SalesListCode;
}

const profitFields = { daily_profit: text, monthly_profit: text, total_profit: text };

export const PledgingProfitSummary = record(profitFields);
export type PledgingProfitSummary = v.InferOutput<typeof PledgingProfitSummary>;

/** One pledging contract; figures are shown as sent. */
export const PledgingOrder = record({
  doc_no: key,
  product_name: text,
  thumbnail: mediaUrl,
  /** Trading days of the contract. */
  contract_period: count,
  contract_current_period: count,
  /** ISO-8601; empty or unreadable shows "-". */
  date: text,
  expiry_date: text,
  total_investment: text,
  total_unit: text,
  status: text,
  is_allow_cancel: flag,
  amount: text,
});
export type PledgingOrder = v.InferOutput<typeof PledgingOrder>;

export const SalesList = record({
  /** Absent: the tiles show no values. */
  summary: optionalRecord(profitFields),
  list: listOr(PledgingOrder),
});
export type SalesList = v.InferOutput<typeof SalesList>;

export interface CancelSalesRequest {
  doc_no: string;
  secondary_pin: string;
}

export const getSalesList = apiRead(
  'getSalesList',
  (params: SalesListQuery) => httpClient.get('/sales/list', { params }),
  SalesList,
);

/** The PIN is encrypted. */
export const postCancelSales = apiWrite('postCancelSales', async ({ doc_no, secondary_pin }: CancelSalesRequest) =>
  httpClient.post('/sales/cancel', { doc_no, secondary_pin: await encryptField(secondary_pin) }),
);
