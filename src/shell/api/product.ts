import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import type { PassThroughQuery, QueryValue } from './types';

/** "PRODUCT": pledging projects (the default); "STAKING": staking products. */
export type ProductGroup = 'PRODUCT' | 'STAKING';

export interface ProductListQuery {
  prd_group?: ProductGroup;
  [field: string]: QueryValue;
}

export interface ValidDownlineRate {
  sponsor: string | number;
  perc: string | number;
}

export interface ProductItem {
  code: string;
  /** PRODUCT fields. */
  name?: string;
  short_desc?: string;
  thumbnail?: string;
  image?: string;
  date_start?: string;
  date_end?: string;
  pdf?: string;
  unit_price?: string | number;
  /** STAKING fields. */
  commision?: string;
  days?: number | string;
  staking_perc?: string | number;
  valid_downline?: ValidDownlineRate[];
}

export interface ProductPaymentWallet {
  code: string;
  name: string;
  balance_str: string;
}

export interface LatestProduct {
  id: number | string;
  image_path: string;
  name: string;
  category: string;
}

export interface TaskPackageDetail {
  label: string;
  value: string;
}

/** One membership level that unlocks review tasks. */
export interface TaskPackage {
  id: number;
  name: string;
  rank_path: string;
  image_path: string;
  is_unlocked: boolean;
  unlock_balance: number;
  current_balance: number;
  balance_progression: string;
  valid_downline: number;
  current_downline: number;
  downline_progression: string;
  daily_task_limit: number;
  daily_task_quota: number;
  daily_task_completed: number;
  available_task: number;
  commision_rate: string | number;
  group_bonus_perc: string | number;
  details: TaskPackageDetail[];
  descritpion: string;
}

/** `prd_group` "PRODUCT" first, then the caller's fields (a caller's group wins). */
function productQuery(params: ProductListQuery | void): ProductListQuery {
  const { prd_group = 'PRODUCT', ...rest } = params ?? {};
  return { prd_group, ...rest };
}

export const getProductList = apiRead('getProductList', (params: ProductListQuery | void) =>
  httpClient.get<ApiEnvelope<ProductItem[]>>('/product/list', { params: productQuery(params) }),
);

export const getProductPaymentList = apiRead('getProductPaymentList', (params: ProductListQuery | void) =>
  httpClient.get<ApiEnvelope<ProductPaymentWallet[]>>('/product/payment/list', { params: productQuery(params) }),
);

/** Sends no query whatever it is given. */
export const getProductLatestList = apiRead('getProductLatestList', (_params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<LatestProduct[]>>('/product/list/latest'),
);

export const getPackageList = apiRead('getPackageList', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<TaskPackage[]>>('/package/list', { params }),
);
