import { apiRead } from '../../app/api/apiCall';
import type { PageParams } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { count, id, key, listOr, mediaUrl, paged, record, text, v } from '../../app/api/schema';
import type { PassThroughQuery } from './types';

// The book-review and company-review reads: the member module and the review pages both use them.

export interface BookReviewQuery {
  id: string | number;
}

export interface SimpleReviewQuery {
  country_id?: string | number;
  category_code?: string;
}

/** One review of a book, keyed by its `id`. */
export const BookReviewEntry = record({
  id,
  avatar: mediaUrl,
  username: text,
  review: text,
  rating: count,
});
export type BookReviewEntry = v.InferOutput<typeof BookReviewEntry>;

export const CompanyReviewEntry = record({
  company_name: text,
  created_at: text,
  rate: count,
});
export type CompanyReviewEntry = v.InferOutput<typeof CompanyReviewEntry>;

/** One of the member's own reviews. */
export const OwnReviewEntry = record({
  image_path: mediaUrl,
  name: text,
  category: text,
  review: text,
  rating: count,
});
export type OwnReviewEntry = v.InferOutput<typeof OwnReviewEntry>;

/** The country and category choices of the company reviews; an option without its value is left out. */
export const ReviewCategoryOptions = record({
  country: listOr(record({ id, name: text })),
  category: listOr(record({ code: key, name: text })),
});
export type ReviewCategoryOptions = v.InferOutput<typeof ReviewCategoryOptions>;

export const getBookReviewList = apiRead(
  'getBookReviewList',
  (params: BookReviewQuery & PageParams) => httpClient.get('/product/review/list', { params }),
  paged(BookReviewEntry),
);

export const getSimpleReviewCat = apiRead(
  'getSimpleReviewCat',
  (params: PassThroughQuery) => httpClient.get('/territory/category/list', { params }),
  ReviewCategoryOptions,
);

export const getSimpleReviewList = apiRead(
  'getSimpleReviewList',
  (params: SimpleReviewQuery & PageParams) => httpClient.get('/simple-review/list', { params }),
  paged(CompanyReviewEntry),
);

export const getMySimpleReviewList = apiRead(
  'getMySimpleReviewList',
  (params: PageParams) => httpClient.get('/simple-review/member', { params }),
  paged(OwnReviewEntry),
);
