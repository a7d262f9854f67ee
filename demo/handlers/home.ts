/*
 * Answers requests for a book catalogue, book and company reviews, recommendations and single
 * packages with made-up data. The catalogue is built once at load from the title list; the
 * recommended and own-review lists are slices of it, while book details, book reviews and company
 * reviews are worked out per request. A handler that needs a session asks for it first, then reads
 * its query fields, and answers with the first refusal it meets. Long lists are cut to the
 * requested page last. No handler here writes to these lists, so there is nothing to reset.
 */
import { http, type HttpHandler } from 'msw';
import { api, ok, paged, pageParams } from '../lib/api';
import { notFound, queryFields, readFields } from '../lib/fields';
import type {
  BookDetail,
  BookReviewEntry,
  BookSummary,
  CompanyReviewEntry,
  OwnReviewEntry,
  RecentReview,
  RecommendedBook,
  ReviewCategoryOptions,
} from '../wire/home';
import { requireSession } from './auth';
import { demoPackages } from './tasks';

/**
 * Covers and categories are shorter than the title list and are reused in turn through the
 * remainder of the index, so titles can be added without touching either of them.
 */
const COVERS = [
  '/images/book-1-d1451662.png',
  '/images/book-2-b24b3545.jpeg',
  '/images/book-3-5e1ebb47.jpeg',
];
const CATEGORIES = ['Fiction', 'Business', 'Science', 'History'];
const TITLES = [
  'The Quiet Harbour',
  'Numbers at Work',
  'Maps of the Sky',
  'Letters from the Coast',
  'A Short Walk Home',
  'The Glass Orchard',
  'Winter Accounts',
  'Salt and Lanterns',
  'The Patient River',
  'Small Engines',
  'Under Northern Lights',
  'The Last Ferry',
  'Paper Bridges',
  'Keeping Bees',
];

/**
 * Ids are the position plus one, so the order of the titles decides them. Index 5 gives id 6, 'The
 * Glass Orchard', with category 5 % 4 = 1 (Business) and cover 5 % 3 = 2 (the third). Whatever
 * title comes first becomes id 1, the book that bookDetail and bookReviews treat as unreviewed.
 */
const books: BookSummary[] = TITLES.map((name, index) => ({
  id: index + 1,
  name,
  category: CATEGORIES[index % CATEGORIES.length] ?? 'Fiction',
  image_path: COVERS[index % COVERS.length] ?? '',
}));

/**
 * The figures for reviewed books agree with each other: 1 + 0 + 2 + 3 + 6 makes the 12 reviews,
 * and (1 + 0 + 6 + 12 + 30) / 12 is about 4.1. Some counts are numbers and some are strings, so a
 * caller has to accept both forms. Change the rates, the average, the total and the length used in
 * bookReviews together.
 */
function bookDetail(book: BookSummary): BookDetail {
  // the first book has no reviews yet: every bar stays empty
  const rate =
    book.id === 1
      ? { rate1: 0, rate2: 0, rate3: 0, rate4: 0, rate5: 0 }
      : { rate1: 1, rate2: '0', rate3: 2, rate4: '3', rate5: 6 };
  return {
    name: book.name,
    short_desc: `A ${book.category.toLowerCase()} title for curious readers.`,
    category: book.category,
    long_desc: `${book.name} follows its subject through twelve chapters.\nReaders praise its clear voice.`,
    image_path: book.image_path,
    rate,
    average_rate: book.id === 1 ? '0.0' : '4.1',
    rating: book.id === 1 ? 0 : 4,
    total_review: book.id === 1 ? 0 : '12 reviews',
  };
}

const REVIEWERS = ['alice', 'bob', 'carol', 'dave'];

/**
 * Gives each book its own block of ids, bookId * 100 + index, so book 2 has 200 to 211. Blocks
 * would overlap once a book had more than 100 reviews. The id is not looked up in the catalogue,
 * so a number without a book gets twelve reviews too.
 */
function bookReviews(bookId: number): BookReviewEntry[] {
  if (bookId === 1) return [];
  return Array.from({ length: 12 }, (_, index) => ({
    id: bookId * 100 + index,
    avatar: '/images/demo/avatar-1.svg',
    username: REVIEWERS[index % REVIEWERS.length] ?? 'alice',
    review: `Review ${String(index + 1)}: a careful read with useful notes.`,
    rating: 5 - (index % 3),
  }));
}

const recentReviews: RecentReview[] = [
  {
    name: 'The Quiet Harbour',
    category: 'Fiction',
    remark: 'A calm and moving story about a harbour town.',
    rating: 5,
  },
  {
    name: 'Numbers at Work',
    category: 'Business',
    remark: 'Practical chapters on everyday accounting.',
    rating: 4,
  },
  {
    name: 'Maps of the Sky',
    category: 'Science',
    remark: 'Clear pictures and patient explanations.',
    rating: 4,
  },
];

/**
 * Spreading copies each summary, so the added description and rating do not leak into the
 * catalogue. The ratings alternate 5, 4, 5, 4.
 */
const recommended: RecommendedBook[] = books.slice(0, 4).map((book, index) => ({
  ...book,
  long_desc: `${book.name}: one of this week's most read titles.`,
  rating: 5 - (index % 2),
}));

// more than one page of ten, so the list loads a second page as it scrolls
const ownReviews: OwnReviewEntry[] = books.slice(0, 12).map((book, index) => ({
  image_path: book.image_path,
  name: book.name,
  category: book.category,
  review: `My notes on ${book.name}.`,
  rating: 5 - (index % 3),
}));

const reviewOptions: ReviewCategoryOptions = {
  country: [
    { id: 1, name: 'Malaysia' },
    { id: 2, name: 'Singapore' },
  ],
  category: [
    { code: 'FOOD', name: 'Food' },
    { code: 'RETAIL', name: 'Retail' },
  ],
};

const COMPANIES = [
  'Harbour Bakery',
  'Lantern Books',
  'Orchard Grocers',
  'Northern Tea House',
  'Paper Bridge Cafe',
];

/**
 * Only country 1 with FOOD yields 13 entries, enough for a second page of ten; other pairs,
 * unknown ones included, yield 2. Both arguments are compared as text. The number after the name
 * keeps repeated companies apart: index 5 is 'Harbour Bakery 6'. Days run from 20 down to 12, and
 * index 9 starts again at 20.
 */
function companyReviews(countryId: string, categoryCode: string): CompanyReviewEntry[] {
  const count = countryId === '1' && categoryCode === 'FOOD' ? 13 : 2;
  return Array.from({ length: count }, (_, index) => ({
    company_name: `${COMPANIES[index % COMPANIES.length] ?? 'Company'} ${String(index + 1)}`,
    created_at: `2026-12-${String(20 - (index % 9)).padStart(2, '0')} 10:00:00`,
    rate: 5 - (index % 3),
  }));
}

export const homeHandlers: HttpHandler[] = [
  http.get(api('/product/review/recent/list'), () => ok(recentReviews)),
  http.get(api('/product/list/recommend'), () => ok(recommended)),
  http.get(api('/product/list/all'), ({ request }) => {
    const { page, limit } = pageParams(request.url);
    return ok(paged(books, page, limit));
  }),
  http.get(api('/product/detail'), ({ request }) => {
    const fields = readFields(queryFields(request));
    const id = fields.id('id');
    // The refusal is tested before the id is used, because a failed read shows up here and not as
    // an exception.
    if (fields.refusal) return fields.refusal;
    // The id from the query is text, so the numeric book id is turned into text for the
    // comparison.
    const book = books.find((entry) => String(entry.id) === id);
    return book ? ok(bookDetail(book)) : notFound('Book');
  }),
  http.get(api('/product/review/list'), ({ request }) => {
    // The session comes before the query, so a caller who lacks both a session and an id is told
    // about the session.
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const id = fields.id('id');
    if (fields.refusal) return fields.refusal;
    const { page, limit } = pageParams(request.url);
    return ok(paged(bookReviews(Number(id)), page, limit));
  }),
  http.get(api('/simple-review/member'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const { page, limit } = pageParams(request.url);
    return ok(paged(ownReviews, page, limit));
  }),
  http.get(api('/territory/category/list'), ({ request }) => requireSession(request) ?? ok(reviewOptions)),
  http.get(api('/simple-review/list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const countryId = fields.id('country_id');
    const categoryCode = fields.text('category_code');
    // One test after both reads covers a problem with either field.
    if (fields.refusal) return fields.refusal;
    const { page, limit } = pageParams(request.url);
    return ok(paged(companyReviews(countryId, categoryCode), page, limit));
  }),
  http.get(api('/package/:id'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    // The packages are fetched anew on each request, so the reply follows what the tasks area
    // holds at that moment.
    const found = demoPackages().find((entry) => String(entry.id) === params.id);
    return found ? ok(found) : notFound('Package');
  }),
];
