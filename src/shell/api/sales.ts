import { apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { nullable, optional, record, text, textOrNumber } from '../../app/api/narrow';

export interface ProductReviewAddRequest {
  rate: number;
  review: string;
  order_no: string;
}

export interface SalesPaymentEntry {
  ewallet_type_code: string;
  amount: string;
}

export type SalesOrderType = 'PERSONAL' | 'OTHERS';

/** Body of a pledging or staking order; pledging orders add `type`, `username` and the agreements. */
export interface SalesAddRequest {
  prd_code: string;
  total_unit: number;
  payment: SalesPaymentEntry[];
  secondary_pin: string;
  type?: SalesOrderType;
  username?: string;
  agree_understand?: boolean;
  agree_ma?: boolean;
  agree_tnc?: boolean;
}

/** What a pledging confirmation shows. */
export interface SalesAddResult {
  remark?: string;
  project_name?: string;
  total_amount?: string | number;
}

export const postProductReviewAdd = apiWrite('postProductReviewAdd', (body: ProductReviewAddRequest) =>
  httpClient.post<ApiEnvelope>('product/review/add', body),
);

/** `payment` travels as one JSON text field; the PIN is encrypted. */
export const postAddSales = apiWrite('postAddSales', async (body: SalesAddRequest) =>
  httpClient.post<ApiEnvelope<SalesAddResult | null>>('/sales/add', {
    ...body,
    payment: JSON.stringify(body.payment),
    secondary_pin: await encryptField(body.secondary_pin),
  }),
  nullable(
    record((field) => ({
      remark: field('remark', optional(text)),
      project_name: field('project_name', optional(text)),
      total_amount: field('total_amount', optional(textOrNumber)),
    })),
  ),
);
