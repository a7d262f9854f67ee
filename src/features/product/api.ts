import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { flag, listOf, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';

/** The order lists, one per contract state. */
export type SalesListCode = 'ONGOING' | 'CANCEL' | 'COMPLETE';

export interface SalesListQuery {
  code: SalesListCode;
}

export interface PledgingProfitSummary {
  daily_profit: string | number;
  monthly_profit: string | number;
  total_profit: string | number;
}

/** One pledging contract. */
export interface PledgingOrder {
  doc_no: string;
  product_name: string;
  thumbnail?: string;
  /** Trading days of the contract. */
  contract_period: number | string;
  contract_current_period: number | string;
  date?: string;
  expiry_date?: string;
  total_investment?: string | number;
  total_unit?: string | number;
  status?: string;
  is_allow_cancel?: boolean | number;
  amount?: string | number;
}

export interface SalesList {
  summary?: PledgingProfitSummary;
  list: PledgingOrder[];
}

export interface CancelSalesRequest {
  doc_no: string;
  secondary_pin: string;
}

const optionalText = optional(text);
const optionalFigure = optional(textOrNumber);

const profitSummary: Narrow<PledgingProfitSummary> = record((field) => ({
  daily_profit: field('daily_profit', textOrNumber),
  monthly_profit: field('monthly_profit', textOrNumber),
  total_profit: field('total_profit', textOrNumber),
}));

const pledgingOrder: Narrow<PledgingOrder> = record((field) => ({
  doc_no: field('doc_no', text),
  product_name: field('product_name', text),
  thumbnail: field('thumbnail', optionalText),
  contract_period: field('contract_period', textOrNumber),
  contract_current_period: field('contract_current_period', textOrNumber),
  date: field('date', optionalText),
  expiry_date: field('expiry_date', optionalText),
  total_investment: field('total_investment', optionalFigure),
  total_unit: field('total_unit', optionalFigure),
  status: field('status', optionalText),
  is_allow_cancel: field('is_allow_cancel', optional(flag)),
  amount: field('amount', optionalFigure),
}));

export const getSalesList = apiRead('getSalesList', (params: SalesListQuery) =>
  httpClient.get<ApiEnvelope<SalesList>>('/sales/list', { params }),
  record((field) => ({
    summary: field('summary', optional(profitSummary)),
    list: field('list', listOf(pledgingOrder)),
  })),
);

/** The PIN is encrypted. */
export const postCancelSales = apiWrite('postCancelSales', async ({ doc_no, secondary_pin }: CancelSalesRequest) =>
  httpClient.post<ApiEnvelope>('/sales/cancel', { doc_no, secondary_pin: await encryptField(secondary_pin) }),
);
