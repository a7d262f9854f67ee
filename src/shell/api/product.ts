import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { boolean, listOf, numberValue, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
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
  /** Absent counts as none (the card draws its bar against a limit of 1). */
  daily_task_limit?: number;
  daily_task_quota: number;
  daily_task_completed?: number;
  /** Absent or 0: nothing to take now. */
  available_task?: number;
  commision_rate: string | number;
  group_bonus_perc: string | number;
  details: TaskPackageDetail[];
  descritpion: string;
}

const optionalText = optional(text);

/** An entry of the product list (also what a product page is handed in its navigation state). */
export const productItem: Narrow<ProductItem> = record((field) => ({
  code: field('code', text),
  name: field('name', optionalText),
  short_desc: field('short_desc', optionalText),
  thumbnail: field('thumbnail', optionalText),
  image: field('image', optionalText),
  date_start: field('date_start', optionalText),
  date_end: field('date_end', optionalText),
  pdf: field('pdf', optionalText),
  unit_price: field('unit_price', optional(textOrNumber)),
  commision: field('commision', optionalText),
  days: field('days', optional(textOrNumber)),
  staking_perc: field('staking_perc', optional(textOrNumber)),
  valid_downline: field(
    'valid_downline',
    optional(listOf(record((rate) => ({ sponsor: rate('sponsor', textOrNumber), perc: rate('perc', textOrNumber) })))),
  ),
}));

const paymentWallet: Narrow<ProductPaymentWallet> = record((field) => ({
  code: field('code', text),
  name: field('name', text),
  balance_str: field('balance_str', text),
}));

const latestProduct: Narrow<LatestProduct> = record((field) => ({
  id: field('id', textOrNumber),
  image_path: field('image_path', text),
  name: field('name', text),
  category: field('category', text),
}));

/** A package record as the list and the detail call both send it. */
export const taskPackage: Narrow<TaskPackage> = record((field) => ({
  id: field('id', numberValue),
  name: field('name', text),
  rank_path: field('rank_path', text),
  image_path: field('image_path', text),
  is_unlocked: field('is_unlocked', boolean),
  unlock_balance: field('unlock_balance', numberValue),
  current_balance: field('current_balance', numberValue),
  balance_progression: field('balance_progression', optionalText) ?? '',
  valid_downline: field('valid_downline', numberValue),
  current_downline: field('current_downline', numberValue),
  downline_progression: field('downline_progression', optionalText) ?? '',
  daily_task_limit: field('daily_task_limit', optional(numberValue)),
  daily_task_quota: field('daily_task_quota', numberValue),
  daily_task_completed: field('daily_task_completed', optional(numberValue)),
  available_task: field('available_task', optional(numberValue)),
  commision_rate: field('commision_rate', textOrNumber),
  group_bonus_perc: field('group_bonus_perc', textOrNumber),
  details: field('details', listOf(record((detail) => ({ label: detail('label', text), value: detail('value', text) })))),
  descritpion: field('descritpion', text),
}));

/** `prd_group` "PRODUCT" first, then the caller's fields (a caller's group wins). */
function productQuery(params: ProductListQuery | void): ProductListQuery {
  const { prd_group = 'PRODUCT', ...rest } = params ?? {};
  return { prd_group, ...rest };
}

export const getProductList = apiRead('getProductList', (params: ProductListQuery | void) =>
  httpClient.get<ApiEnvelope<ProductItem[]>>('/product/list', { params: productQuery(params) }),
  listOf(productItem),
);

export const getProductPaymentList = apiRead('getProductPaymentList', (params: ProductListQuery | void) =>
  httpClient.get<ApiEnvelope<ProductPaymentWallet[]>>('/product/payment/list', { params: productQuery(params) }),
  listOf(paymentWallet),
);

/** Sends no query whatever it is given. */
export const getProductLatestList = apiRead('getProductLatestList', (_params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<LatestProduct[]>>('/product/list/latest'),
  listOf(latestProduct),
);

export const getPackageList = apiRead('getPackageList', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<TaskPackage[]>>('/package/list', { params }),
  listOf(taskPackage),
);
