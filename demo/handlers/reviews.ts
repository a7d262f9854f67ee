/*
 * Serves the book catalogue, the reviews and the company reviews of the demo, mostly from fixed or
 * computed lists. Reviews are submitted in two ways: one for an order pays a commission through
 * the wallet and finishes its task, while a simple review is only put on top of the member's own
 * list. That own list is the state kept here, and a reset seeds it again. Order reviews stay with
 * the tasks, from which demoReviewHistory derives the rows for the report list.
 */
import type { HttpHandler } from 'msw';
import { ok, paged, pageParams, refused, type Page, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import { registerReset } from '../state';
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
import type { ReviewHistoryRow } from '../wire/tasks';
import { demoTasks, finishTask, REVIEW_COMMISSION, type DemoTask } from './tasks';
import { moveDemoMoney } from './wallet';

/** The lowest rate a review may give. */
export const REVIEW_MIN_RATE = 4;
/**
 * Built from the limit itself, so the refusal text of both submit handlers follows a change of the
 * number.
 */
const LOW_RATE = `The rate must be at least ${String(REVIEW_MIN_RATE)}.`;

const COVERS = [
  '/images/book-1-d1451662.png',
  '/images/book-2-b24b3545.jpeg',
  '/images/book-3-5e1ebb47.jpeg',
];
const CATEGORIES = ['Fiction', 'Business', 'Science', 'History'];
/**
 * The position decides the id, category and cover of a book, so inserting a title shifts all later
 * ones. The first title becomes book 1, the one without reviews.
 */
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
 * Categories and covers repeat independently: index 4 becomes id 5 with category 4 % 4 = 0
 * (Fiction) and cover 4 % 3 = 1. The modulo stays in range, so the fallbacks only satisfy the type
 * checker.
 */
const books: BookSummary[] = TITLES.map((name, index) => ({
  id: index + 1,
  name,
  category: CATEGORIES[index % CATEGORIES.length] ?? 'Fiction',
  image_path: COVERS[index % COVERS.length] ?? '',
}));

/**
 * The figures of a reviewed book belong together: 1 + 0 + 2 + 3 + 6 = 12 matches total_review and
 * the length of bookReviews, and the star-weighted sum 49 / 12 rounds to 4.1. Some counts are
 * numbers and some are text, so a reader of this reply has to accept both.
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
 * Ids stay unique across books while a book has at most 100 reviews: book 2 gets 200 to 211, book
 * 3 gets 300 to 311. The book is not looked up, so an id outside the catalogue also yields twelve
 * entries.
 */
function bookReviews(bookId: number): BookReviewEntry[] {
  // Has to agree with bookDetail, which reports zero reviews for the same book.
  if (bookId === 1) return [];
  return Array.from({ length: 12 }, (_, index) => ({
    id: bookId * 100 + index,
    avatar: '/images/demo/avatar-1.svg',
    username: REVIEWERS[index % REVIEWERS.length] ?? 'alice',
    review: `Review ${String(index + 1)}: a careful read with useful notes.`,
    rating: 5 - (index % 3),
  }));
}

/**
 * Names and categories are written out again here, so a change to TITLES or CATEGORIES does not
 * reach them.
 */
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
 * The spread keeps the catalogue id, so a recommended book can be opened through the detail
 * request. Ratings alternate 5, 4, 5, 4.
 */
const recommended: RecommendedBook[] = books.slice(0, 4).map((book, index) => ({
  ...book,
  long_desc: `${book.name}: one of this week's most read titles.`,
  rating: 5 - (index % 2),
}));

// more than one page of ten, so the list loads a second page as it scrolls
const seedOwnReviews = (): OwnReviewEntry[] =>
  books.slice(0, 12).map((book, index) => ({
    image_path: book.image_path,
    name: book.name,
    category: book.category,
    review: `My notes on ${book.name}.`,
    rating: 5 - (index % 3),
  }));

// the member's own reviews, newest first: a review written in this visit leads them
const own = { reviews: seedOwnReviews() };
// Replaces the array inside own rather than own itself. Handlers read own.reviews on each request,
// so they see the new list at once.
registerReset(() => {
  own.reviews = seedOwnReviews();
});

/**
 * Country id 1 with category FOOD is the pair for which companyReviews returns its long list.
 */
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
 * The ids arrive as query text, hence the comparison with '1'. That pair gets 13 rows, any other
 * pair 2, including unknown ones. Days run from 20 down to 12 and then start over, so index 12 is
 * dated the 17th and rated 5; the rows are not sorted by date.
 */
function companyReviews(countryId: string, categoryCode: string): CompanyReviewEntry[] {
  const count = countryId === '1' && categoryCode === 'FOOD' ? 13 : 2;
  return Array.from({ length: count }, (_, index) => ({
    company_name: `${COMPANIES[index % COMPANIES.length] ?? 'Company'} ${String(index + 1)}`,
    created_at: `2026-12-${String(20 - (index % 9)).padStart(2, '0')} 10:00:00`,
    rate: 5 - (index % 3),
  }));
}

/**
 * The status text and its code both derive from the completed flag, so they cannot disagree.
 */
function historyRow(task: DemoTask): ReviewHistoryRow {
  return {
    id: task.id,
    name: task.product.product_name,
    status: task.completed ? 'Completed' : 'Pending',
    status_code: task.completed ? 'C' : 'P',
    image_path: task.product.icon,
    category: task.product.category_name,
    rating: task.rating,
    created_at: task.order_time,
    remark: task.remark,
    package_id: task.package_id,
  };
}

/** The review-task history of the seeded member, filtered by status ("ALL", "PENDING", "COMPLETED"). */
export function demoReviewHistory(status: string): ReviewHistoryRow[] {
  // The last comparison covers both remaining filters: PENDING keeps tasks that are not completed,
  // and any other text keeps the completed ones. The filter expects the words, not the status_code
  // letters: "P" would return completed tasks.
  return demoTasks()
    .filter((task) => status === '' || status === 'ALL' || (status === 'PENDING') === !task.completed)
    .map(historyRow);
}

export const reviewHandlers: HttpHandler[] = [
  endpoint(
    'post',
    '/product/review/add',
    { session: 'member', body: { rate: 'number', review: 'text', order_no: 'text' } },
    ({ body }): Reply<null> => {
      if (body.rate < REVIEW_MIN_RATE) return refused(LOW_RATE);
      const task = demoTasks().find((entry) => entry.order_no === body.order_no);
      if (!task) return notFound('Order');
      // Stops a second commission for the same order, since finished tasks remain in the list
      // being searched.
      if (task.completed) return refused('This order has been reviewed already');
      // The money moves before the task is finished. If the wallet refuses, its reply is returned
      // and the task stays open, so the member can submit again; the other order would close the
      // task unpaid.
      const refusal = moveDemoMoney([{ code: 'USDT', amount: REVIEW_COMMISSION }]);
      if (refusal) return refusal;
      finishTask(task, body.rate, body.review);
      return ok(null, 'Review submitted');
    },
  ),
  endpoint(
    'post',
    '/simple-review/add',
    { session: 'member', body: { rate: 'number', review: 'text', prd_id: 'id' } },
    ({ body }): Reply<null> => {
      if (body.rate < REVIEW_MIN_RATE) return refused(LOW_RATE);
      const book = books.find((entry) => String(entry.id) === body.prd_id);
      // An unknown product id stores nothing but still gets the thank-you reply.
      if (book) {
        // Added at the front to keep the list newest first. The rate is cut to a whole number and
        // capped at five: 4.9 is stored as 4 and 7 as 5, while the check above already rules out
        // anything below 4.
        own.reviews.unshift({
          image_path: book.image_path,
          name: book.name,
          category: book.category,
          review: body.review,
          rating: Math.min(5, Math.trunc(body.rate)),
        });
      }
      return ok(null, 'Thank you for your review');
    },
  ),
  endpoint('get', '/simple-review/shortcut-key', { session: 'member' }, (): Reply<string[]> =>
    ok(['Great service', 'Fast and reliable', 'Friendly support', 'Would recommend']),
  ),
  endpoint('get', '/product/review/recent/list', {}, (): Reply<RecentReview[]> => ok(recentReviews)),
  endpoint('get', '/product/list/recommend', {}, (): Reply<RecommendedBook[]> => ok(recommended)),
  endpoint('get', '/product/list/all', {}, ({ request }): Reply<Page<BookSummary>> => {
    const { page, limit } = pageParams(request.url);
    return ok(paged(books, page, limit));
  }),
  endpoint('get', '/product/detail', { query: { id: 'id' } }, ({ query }): Reply<BookDetail> => {
    // Ids are compared as text, so "2" finds book 2 but "02" does not.
    const book = books.find((entry) => String(entry.id) === query.id);
    return book ? ok(bookDetail(book)) : notFound('Book');
  }),
  endpoint(
    'get',
    '/product/review/list',
    { session: 'member', query: { id: 'id' } },
    ({ request, query }): Reply<Page<BookReviewEntry>> => {
      const { page, limit } = pageParams(request.url);
      return ok(paged(bookReviews(Number(query.id)), page, limit));
    },
  ),
  endpoint('get', '/simple-review/member', { session: 'member' }, ({ request }): Reply<Page<OwnReviewEntry>> => {
    const { page, limit } = pageParams(request.url);
    return ok(paged(own.reviews, page, limit));
  }),
  endpoint('get', '/territory/category/list', { session: 'member' }, (): Reply<ReviewCategoryOptions> => ok(reviewOptions)),
  endpoint(
    'get',
    '/simple-review/list',
    { session: 'member', query: { country_id: 'id', category_code: 'text' } },
    ({ request, query }): Reply<Page<CompanyReviewEntry>> => {
      const { page, limit } = pageParams(request.url);
      return ok(paged(companyReviews(query.country_id, query.category_code), page, limit));
    },
  ),
];
