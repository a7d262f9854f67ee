import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope, PageParams, PagedResult } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { listOf, numberValue, pagedOf, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import type { PassThroughQuery } from './types';

// The book-review and company-review reads: the member module and the review pages both use them.

export interface BookReviewQuery {
  id: string | number;
}

export interface BookReview {
  id: string | number;
  avatar: string;
  username: string;
  review: string;
  rating: number;
}

export interface CompanyReview {
  company_name: string;
  created_at: string;
  rate: number;
}

export interface MySimpleReview {
  image_path: string;
  name: string;
  category: string;
  review: string;
  rating: number;
}

export interface ReviewFilters {
  country: { id: string | number; name: string }[];
  category: { code: string; name: string }[];
}

export interface SimpleReviewQuery {
  country_id?: string | number;
  category_code?: string;
}

const bookReview: Narrow<BookReview> = record((field) => ({
  id: field('id', textOrNumber),
  avatar: field('avatar', text),
  username: field('username', text),
  review: field('review', text),
  rating: field('rating', numberValue),
}));

const companyReview: Narrow<CompanyReview> = record((field) => ({
  company_name: field('company_name', text),
  created_at: field('created_at', text),
  rate: field('rate', numberValue),
}));

const mySimpleReview: Narrow<MySimpleReview> = record((field) => ({
  image_path: field('image_path', text),
  name: field('name', text),
  category: field('category', text),
  review: field('review', text),
  rating: field('rating', numberValue),
}));

const reviewFilters: Narrow<ReviewFilters> = record((field) => ({
  country: field(
    'country',
    listOf(record((entry) => ({ id: entry('id', textOrNumber), name: entry('name', text) }))),
  ),
  category: field(
    'category',
    listOf(record((entry) => ({ code: entry('code', text), name: entry('name', text) }))),
  ),
}));

export const getBookReviewList = apiRead(
  'getBookReviewList',
  (params: BookReviewQuery & PageParams) =>
    httpClient.get<ApiEnvelope<PagedResult<BookReview>>>('/product/review/list', { params }),
  pagedOf(bookReview),
);

export const getSimpleReviewCat = apiRead(
  'getSimpleReviewCat',
  (params: PassThroughQuery) =>
    httpClient.get<ApiEnvelope<ReviewFilters>>('/territory/category/list', { params }),
  reviewFilters,
);

export const getSimpleReviewList = apiRead(
  'getSimpleReviewList',
  (params: SimpleReviewQuery & PageParams) =>
    httpClient.get<ApiEnvelope<PagedResult<CompanyReview>>>('/simple-review/list', { params }),
  pagedOf(companyReview),
);

export const getMySimpleReviewList = apiRead(
  'getMySimpleReviewList',
  (params: PageParams) =>
    httpClient.get<ApiEnvelope<PagedResult<MySimpleReview>>>('/simple-review/member', { params }),
  pagedOf(mySimpleReview),
);
