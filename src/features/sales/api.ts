import { apiCustom, apiRead, apiWrite } from '../../app/api/apiCall';
import type { PageParams } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { count, dict, id, key, list, listOr, mediaUrl, paged, record, text, v } from '../../app/api/schema';
import { pathValue, TaskPackage, type PassThroughQuery } from '../../shell/api';

/** The product and order a review job names; without its order number there is nothing to write. */
export const ReviewJobProduct = record({
  order_no: key,
  order_time: text,
  icon: mediaUrl,
  category_name: text,
  product_name: text,
});
export type ReviewJobProduct = v.InferOutput<typeof ReviewJobProduct>;

/** A review job handed out for a task package; a job without `product` cannot be written. */
export const ProductReviewTask = record({
  product: v.fallback(v.optional(ReviewJobProduct), undefined),
  /** Ready-made phrases, in display order (entries that are not text are left out). */
  review_shortcut_key: listOr(key),
});
export type ProductReviewTask = v.InferOutput<typeof ProductReviewTask>;

export interface ProductReviewQuery {
  package_id: number | string;
}

/** One figure of the member's day; `label` and `value` arrive as display text. */
export const TodaySummaryItem = record({ code: key, label: text, value: text });
export type TodaySummaryItem = v.InferOutput<typeof TodaySummaryItem>;

/** The least time a successful job read takes, so the search overlay is seen rather than flashed. */
export const REVIEW_JOB_MIN_MS = 2000;

// an empty job (null) is an answer too: the review page then finds no job and goes back
const readProductReview = apiRead(
  'getProductReview',
  (params: ProductReviewQuery) => httpClient.get('product/review', { params }),
  v.nullable(ProductReviewTask),
);

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The next review job of a package: never sooner than the minimum, while a refusal fails at once. */
export const getProductReview = apiCustom('getProductReview', async (params: ProductReviewQuery) => {
  const [task] = await Promise.all([readProductReview(params), pause(REVIEW_JOB_MIN_MS)]);
  return task;
});

export const getTodaySummary = apiRead(
  'getTodaySummary',
  () => httpClient.get('/today/summary'),
  list(TodaySummaryItem),
);

/** The history filter, in the toggle's order. */
export const REVIEW_HISTORY_STATUSES = ['ALL', 'PENDING', 'COMPLETED'] as const;
export type ReviewHistoryStatus = (typeof REVIEW_HISTORY_STATUSES)[number];

export interface ProductReviewAddRequest {
  rate: number;
  review: string;
  order_no: string;
}

export const postProductReviewAdd = apiWrite('postProductReviewAdd', (body: ProductReviewAddRequest) =>
  httpClient.post('product/review/add', body),
);

/** One entry of the book catalogue, keyed by its `id`. */
export const BookSummary = record({
  id,
  name: text,
  category: text,
  image_path: mediaUrl,
});
export type BookSummary = v.InferOutput<typeof BookSummary>;

/** Reviews per star count, `rate1` to `rate5`; a count that is not numeric is 0. */
export const BookRateCounts = dict(count);
export type BookRateCounts = v.InferOutput<typeof BookRateCounts>;

export const BookDetail = record({
  name: text,
  short_desc: text,
  category: text,
  long_desc: text,
  image_path: mediaUrl,
  rate: v.fallback(BookRateCounts, {}),
  // both shown as they come
  average_rate: text,
  total_review: text,
  rating: count,
});
export type BookDetail = v.InferOutput<typeof BookDetail>;

export interface BookDetailQuery {
  id: number | string;
}

export const RecentReview = record({
  name: text,
  category: text,
  remark: text,
  rating: count,
});
export type RecentReview = v.InferOutput<typeof RecentReview>;

export interface PackageDetailQuery {
  id: number | string;
}

export const getProductAllList = apiRead(
  'getProductAllList',
  (params: PageParams) => httpClient.get('/product/list/all', { params }),
  paged(BookSummary),
);

export const getProductDetails = apiRead(
  'getProductDetails',
  (params: BookDetailQuery) => httpClient.get('/product/detail', { params }),
  BookDetail,
);

export const getRecentReviewList = apiRead(
  'getRecentReviewList',
  (params: PassThroughQuery) => httpClient.get('product/review/recent/list', { params }),
  list(RecentReview),
);

export const getPackageDetail = apiRead(
  'getPackageDetail',
  (params: PackageDetailQuery) =>
    httpClient.get(`/package/${pathValue(params.id)}`),
  TaskPackage,
);
