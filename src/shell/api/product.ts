import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { count, flag, key, list, listOr, mediaUrl, money, optionalCount, record, text, v } from '../../app/api/schema';
import type { PassThroughQuery, QueryValue } from './types';

/** "PRODUCT": pledging projects (the default); "STAKING": staking products. */
export type ProductGroup = 'PRODUCT' | 'STAKING';

export interface ProductListQuery {
  prd_group?: ProductGroup;
  [field: string]: QueryValue;
}

/** A whole-number id sent as a number or as its digits; anything else leaves the row out. */
const numericId = v.union([
  v.pipe(v.number(), v.integer()),
  v.pipe(v.string(), v.regex(/^\s*\d+\s*$/), v.transform(Number)),
]);

export const ValidDownlineRate = record({ sponsor: text, perc: text });
export type ValidDownlineRate = v.InferOutput<typeof ValidDownlineRate>;

/** An entry of the product list (also what a product page is handed in its navigation state). */
export const ProductItem = record({
  code: key,
  /** PRODUCT fields. */
  name: text,
  short_desc: text,
  thumbnail: mediaUrl,
  image: mediaUrl,
  date_start: text,
  date_end: text,
  pdf: text,
  /** Absent counts as 0. */
  unit_price: money,
  /** STAKING fields. */
  commision: text,
  days: count,
  staking_perc: text,
  valid_downline: listOr(ValidDownlineRate),
});
export type ProductItem = v.InferOutput<typeof ProductItem>;

export const ProductPaymentWallet = record({ code: key, name: text, balance_str: text });
export type ProductPaymentWallet = v.InferOutput<typeof ProductPaymentWallet>;

export const TaskPackageDetail = record({ label: text, value: text });
export type TaskPackageDetail = v.InferOutput<typeof TaskPackageDetail>;

/** One membership level that unlocks review tasks (the list and the detail call send the same record). */
export const TaskPackage = record({
  id: numericId,
  name: text,
  rank_path: mediaUrl,
  image_path: mediaUrl,
  is_unlocked: flag,
  unlock_balance: count,
  current_balance: count,
  /** Empty: the balance row is not shown. */
  balance_progression: text,
  valid_downline: count,
  current_downline: count,
  downline_progression: text,
  /** Absent: none (the rows that show it are left out, the bar is drawn against 1). */
  daily_task_limit: optionalCount,
  daily_task_quota: count,
  /** Absent: none (the "done / limit" row is left out, the bar counts it as 0). */
  daily_task_completed: optionalCount,
  /** Absent counts as 0: nothing to take now. */
  available_task: count,
  /** Empty: the row is not shown. */
  commision_rate: text,
  /** Empty: the card leaves its row out and the bonus tables show "0%". */
  group_bonus_perc: text,
  details: listOr(TaskPackageDetail),
  descritpion: text,
});
export type TaskPackage = v.InferOutput<typeof TaskPackage>;

/** `prd_group` "PRODUCT" first, then the caller's fields (a caller's group wins). */
function productQuery(params: ProductListQuery | void): ProductListQuery {
  const { prd_group = 'PRODUCT', ...rest } = params ?? {};
  return { prd_group, ...rest };
}

export const getProductList = apiRead(
  'getProductList',
  (params: ProductListQuery | void) => httpClient.get('/product/list', { params: productQuery(params) }),
  list(ProductItem),
);

export const getProductPaymentList = apiRead(
  'getProductPaymentList',
  (params: ProductListQuery | void) => httpClient.get('/product/payment/list', { params: productQuery(params) }),
  list(ProductPaymentWallet),
);

export const getPackageList = apiRead(
  'getPackageList',
  (params: PassThroughQuery) => httpClient.get('/package/list', { params }),
  list(TaskPackage),
);
