import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope, PageParams, PagedResult } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import {
  dictOf,
  listOf,
  numberValue,
  optional,
  pagedOf,
  record,
  text,
  textOrNumber,
  type Narrow,
} from '../../app/api/narrow';
import { pathValue, TaskPackage, type PassThroughQuery } from '../../shell/api';

/** One entry of the book catalogue. */
export interface BookSummary {
  id: number | string;
  name: string;
  category: string;
  image_path: string;
}

/** Reviews per star count, `rate1` to `rate5`; counts come as numbers or numeric texts. */
export type BookRateCounts = Record<string, number | string>;

export interface BookDetail {
  name: string;
  short_desc: string;
  category: string;
  long_desc: string;
  image_path: string;
  rate: BookRateCounts;
  average_rate: number | string;
  rating: number;
  total_review: number | string;
}

export interface BookDetailQuery {
  id: number | string;
}

export interface RecentReview {
  name: string;
  category: string;
  remark: string;
  rating: number;
}

export interface PackageDetailQuery {
  id: number | string;
}

const optionalText = optional(text);

const bookSummary: Narrow<BookSummary> = record((field) => ({
  id: field('id', textOrNumber),
  name: field('name', text),
  category: field('category', (value, where) => optionalText(value, where) ?? ''),
  image_path: field('image_path', (value, where) => optionalText(value, where) ?? ''),
}));

const bookDetail: Narrow<BookDetail> = record((field) => ({
  name: field('name', text),
  short_desc: field('short_desc', (value, where) => optionalText(value, where) ?? ''),
  category: field('category', (value, where) => optionalText(value, where) ?? ''),
  long_desc: field('long_desc', (value, where) => optionalText(value, where) ?? ''),
  image_path: field('image_path', (value, where) => optionalText(value, where) ?? ''),
  rate: field('rate', (value, where) => optional(dictOf(textOrNumber))(value, where) ?? {}),
  average_rate: field('average_rate', (value, where) => optional(textOrNumber)(value, where) ?? ''),
  rating: field('rating', (value, where) => optional(numberValue)(value, where) ?? 0),
  total_review: field('total_review', (value, where) => optional(textOrNumber)(value, where) ?? ''),
}));

const recentReview: Narrow<RecentReview> = record((field) => ({
  name: field('name', text),
  category: field('category', (value, where) => optionalText(value, where) ?? ''),
  remark: field('remark', (value, where) => optionalText(value, where) ?? ''),
  rating: field('rating', (value, where) => optional(numberValue)(value, where) ?? 0),
}));

export const getProductAllList = apiRead(
  'getProductAllList',
  (params: PageParams) =>
    httpClient.get<ApiEnvelope<PagedResult<BookSummary>>>('/product/list/all', { params }),
  pagedOf(bookSummary),
);

export const getProductDetails = apiRead(
  'getProductDetails',
  (params: BookDetailQuery) => httpClient.get<ApiEnvelope<BookDetail>>('/product/detail', { params }),
  bookDetail,
);

export const getRecentReviewList = apiRead(
  'getRecentReviewList',
  (params: PassThroughQuery) =>
    httpClient.get<ApiEnvelope<RecentReview[]>>('product/review/recent/list', { params }),
  listOf(recentReview),
);

export const getPackageDetail = apiRead(
  'getPackageDetail',
  (params: PackageDetailQuery) =>
    httpClient.get(`/package/${pathValue(params.id)}`),
  TaskPackage,
);
