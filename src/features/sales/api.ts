import { apiCustom, apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, nullable, numberValue, optional, optionalText, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';

/** The product and order a review job names. */
export interface ReviewJobProduct {
  order_no: string;
  order_time: string;
  icon: string;
  category_name: string;
  product_name: string;
}

/** A review job handed out for a task package; a job without `product` cannot be written. */
export interface ProductReviewTask {
  product?: ReviewJobProduct;
  /** Ready-made phrases, in display order. */
  review_shortcut_key: string[];
}

export interface ProductReviewQuery {
  package_id: number | string;
}

/** One figure of the member's day; `label` and `value` arrive as display text. */
export interface TodaySummaryItem {
  code: string;
  label: string;
  value: string;
}

const jobProduct: Narrow<ReviewJobProduct> = record((field) => ({
  order_no: String(field('order_no', textOrNumber)),
  order_time: field('order_time', optionalText) ?? '',
  icon: field('icon', optionalText) ?? '',
  category_name: field('category_name', optionalText) ?? '',
  product_name: field('product_name', optionalText) ?? '',
}));

export const reviewTask: Narrow<ProductReviewTask> = record((field) => ({
  product: field('product', optional(jobProduct)),
  review_shortcut_key: field('review_shortcut_key', optional(listOf(text))) ?? [],
}));

const summaryItem: Narrow<TodaySummaryItem> = record((field) => ({
  code: field('code', text),
  label: field('label', text),
  value: String(field('value', textOrNumber)),
}));

/** The least time a successful job read takes, so the search overlay is seen rather than flashed. */
export const REVIEW_JOB_MIN_MS = 2000;

const readProductReview = apiRead(
  'getProductReview',
  (params: ProductReviewQuery) => httpClient.get<ApiEnvelope<ProductReviewTask | null>>('product/review', { params }),
  nullable(reviewTask),
);

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The next review job of a package: never sooner than the minimum, while a refusal fails at once. */
export const getProductReview = apiCustom('getProductReview', async (params: ProductReviewQuery) => {
  const [task] = await Promise.all([readProductReview(params), pause(REVIEW_JOB_MIN_MS)]);
  return task;
});

export const getTodaySummary = apiRead(
  'getTodaySummary',
  () => httpClient.get<ApiEnvelope<TodaySummaryItem[]>>('/today/summary'),
  listOf(summaryItem),
);

/** The history filter, in the toggle's order. */
export const REVIEW_HISTORY_STATUSES = ['ALL', 'PENDING', 'COMPLETED'] as const;
export type ReviewHistoryStatus = (typeof REVIEW_HISTORY_STATUSES)[number];

/** A review task the member took: pending ("P") until its review is written. */
export interface ReviewHistoryRecord {
  id: number | string;
  name: string;
  status: string;
  status_code: string;
  image_path: string;
  category: string;
  rating: number;
  created_at: string;
  remark: string;
  package_id: number | string;
}

export const reviewHistoryRecord: Narrow<ReviewHistoryRecord> = record((field) => ({
  id: field('id', textOrNumber),
  name: field('name', optionalText) ?? '',
  status: field('status', optionalText) ?? '',
  status_code: field('status_code', optionalText) ?? '',
  image_path: field('image_path', optionalText) ?? '',
  category: field('category', optionalText) ?? '',
  rating: field('rating', optional(numberValue)) ?? 0,
  created_at: field('created_at', optionalText) ?? '',
  remark: field('remark', optionalText) ?? '',
  package_id: field('package_id', textOrNumber),
}));
