/*
 * Reads the book catalogue, a book's details, recent reviews and one task package from the server.
 * A read pairs a request with the record its answer is parsed through, and the exported types are
 * inferred from those records, so changing a record changes both the parsing and what callers see.
 */
import { apiRead } from '../../app/api/apiCall';
import type { PageParams } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { count, dict, id, list, mediaUrl, paged, record, text, v } from '../../app/api/schema';
import { pathValue, TaskPackage, type PassThroughQuery } from '../../shell/api';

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

/**
 * Star counts that cannot be parsed as a whole become an empty object, so the book's other fields
 * still load. Code looking up `rate5` must therefore expect undefined.
 */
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

/**
 * The id is part of the path here, not a query parameter, so it goes through pathValue first.
 */
export const getPackageDetail = apiRead(
  'getPackageDetail',
  (params: PackageDetailQuery) =>
    httpClient.get(`/package/${pathValue(params.id)}`),
  TaskPackage,
);
