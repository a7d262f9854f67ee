import { apiWrite } from '../../app/api/apiCall';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';
import { record, text, v } from '../../app/api/schema';

export interface SalesPaymentEntry {
  ewallet_type_code: string;
  amount: string;
}

/** For the member (the default) or for the member named in `username`. */
export type PledgingOrderType = 'PERSONAL' | 'OTHERS';

/** Body of a pledging or staking order; pledging orders add `type`, `username` and the agreements. */
export interface SalesAddRequest {
  prd_code: string;
  total_unit: number;
  payment: SalesPaymentEntry[];
  secondary_pin: string;
  type?: PledgingOrderType;
  username?: string;
  agree_understand?: boolean;
  agree_ma?: boolean;
  agree_tnc?: boolean;
}

const PledgingOrderFields = record({ remark: text, project_name: text, total_amount: text });
const NO_RESULT = { remark: '', project_name: '', total_amount: '' };

/** What a pledging confirmation shows; an answer without one (a staking order's) reads as empty texts. */
export const PledgingOrderResult = v.pipe(
  v.nullish(PledgingOrderFields),
  v.transform((result) => result ?? NO_RESULT),
);
export type PledgingOrderResult = v.InferOutput<typeof PledgingOrderResult>;

/** `payment` travels as one JSON text field; the PIN is encrypted. */
export const postAddSales = apiWrite('postAddSales', async (body: SalesAddRequest) =>
  httpClient.post('/sales/add', {
    ...body,
    payment: JSON.stringify(body.payment),
    secondary_pin: await encryptField(body.secondary_pin),
  }),
  PledgingOrderResult,
);
