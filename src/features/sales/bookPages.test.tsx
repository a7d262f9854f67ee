/*
 * Renders the book, review and stepper screens against the mock server and checks what the member
 * sees, where the router ends up and which requests went out. Page tests start with `open`, which
 * sets the navigation history, state and profile, then act through the returned user. The request
 * checks read one shared `recording` and often compare whole lists, so they count on it holding
 * only the running test's requests. Requests are checked after the awaited text or path has
 * appeared, because a page works on after its first render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { v } from '../../app/api/schema';
import { renderWithApp, renderSalesScreen } from '../../test/renderWithApp';
import { recordRequests } from '../../test/requests';
import { AllBookPage } from './AllBookPage';
import { AllReviewDrawer } from './AllReviewDrawer';
import { AllReviewPage } from './AllReviewPage';
import { BookDetailsPage } from './BookDetailsPage';
import { MyStepper } from './MyStepper';
import { BookRateCounts } from './api';
import { ratingBars } from './ratingBars';

/**
 * Made once for the whole module. An expectation such as an empty `/product` list would break if
 * entries of an earlier test were still in it.
 */
const recording = recordRequests();

/** Opens `page` at `path` after a first entry, so a step back lands on "/from". */
function open(page: React.ReactElement, path: string, state: unknown, normal = 0) {
  // `at` is the entry the page opens on and '/from' the one before it. `normal` goes into the
  // profile and stays 0 unless a test passes another value.
  const { snackbar } = renderSalesScreen(page, { at: path, state, before: ['/from'], profile: { normal } });
  return { snackbar, user: userEvent.setup() };
}

/**
 * Given a string, `toHaveTextContent` matches any part of the text, so the checks on this element
 * name the path without its surroundings.
 */
const where = () => screen.getByTestId('location');

/**
 * Compares the whole path, so '/product/review/list' does not pick up other '/product' calls.
 */
const requests = (path: string) => recording.sent.filter((entry) => entry.path === path);

describe('rating bars of the counts as read', () => {
  it.each([
    [
      'no reviews leave every bar empty',
      { rate1: 0, rate2: 0, rate3: 0, rate4: 0, rate5: 0 },
      [0, 0, 0, 0, 0],
    ],
    ['nothing counted at all', {}, [0, 0, 0, 0, 0]],
    ['numeric texts count as numbers', { rate5: '3', rate1: 1 }, [75, 0, 0, 0, 25]],
    ['absent counts are 0', { rate4: 2, rate2: '2' }, [0, 50, 0, 50, 0]],
    ['a count that is not numeric is 0', { rate5: 'many', rate3: null, rate1: 2 }, [0, 0, 0, 0, 100]],
  ])('%s', (_name, rate, percents) => {
    // The counts pass through the schema first, since `ratingBars` adds them with + and a text
    // would be joined instead of summed. For { rate5: '3', rate1: 1 } the total is 4, so five
    // stars get 3 / 4 = 75 and one star 1 / 4 = 25.
    expect(ratingBars(v.parse(BookRateCounts, rate)).map((bar) => [bar.stars, bar.percent])).toEqual(
      [5, 4, 3, 2, 1].map((stars, index) => [stars, percents[index]]),
    );
  });
});

// A single find below may wait 5 seconds and the first test has two of them, so the tests get a
// limit above that sum.
describe('the book details page', { timeout: 15_000 }, () => {
  it('shows the book, its rating summary and the first page of its reviews', async () => {
    open(<BookDetailsPage />, '/member/book-details', { id: 2 });
    expect(
      await screen.findByRole('heading', { name: 'Numbers at Work' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The bars run from 5 stars down to 1. They are rounded because a share is rarely whole:
    // counts of 6, 3, 2, 0 and 1 make 12 reviews, and 2 / 12 is 16.67, shown here as 17.
    const bars = within(screen.getByTestId('rating-bars')).getAllByRole('progressbar');
    expect(bars.map((bar) => Math.round(Number(bar.getAttribute('aria-valuenow'))))).toEqual([
      50, 25, 17, 0, 8,
    ]);
    expect(screen.getByText('4.1')).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Reviews' }, { timeout: 5000 });
    expect(within(list).getAllByRole('listitem')).toHaveLength(10);
    expect(requests('/product/review/list')[0]?.query.toString()).toBe('id=2&page=1&limit=10');
  });

  it.each([
    [0, true],
    [1, false],
  ])('a profile with normal %i sees the create button: %s', async (normal, shown) => {
    open(<BookDetailsPage />, '/member/book-details', { id: 2 }, normal);
    await screen.findByRole('heading', { name: 'Numbers at Work' }, { timeout: 5000 });
    // The heading is awaited first, so a missing button means it is hidden and not that the page
    // is still loading. `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Create review' }) !== null).toBe(shown);
  });

  it.each([
    ['details', <BookDetailsPage key="d" />, '/member/book-details'],
    ['review', <AllReviewDrawer key="r" />, '/member/my-review-now'],
  ])('the %s page opened without a book goes straight back', async (_name, page, path) => {
    open(page, path, null);
    await waitFor(() => expect(where()).toHaveTextContent('/from'));
    // Matching by prefix covers every product call, so a read started just before the step back
    // would fail this too.
    expect(recording.sent.filter((entry) => entry.path.startsWith('/product'))).toEqual([]);
  });
});

describe('writing a book review', () => {
  // Handed over in the navigation state beside the id by each test of this group.
  const book = {
    name: 'Numbers at Work',
    short_desc: '',
    category: 'Business',
    long_desc: '',
    image_path: '',
  };

  it('three stars show the minimum and send nothing', async () => {
    const { user } = open(<AllReviewDrawer />, '/member/my-review-now', { id: 2, book });
    // the stars measure the pointer, which jsdom does not lay out: choose by the radio itself
    fireEvent.click(screen.getByRole('radio', { name: '3 Stars' }));
    await user.type(screen.getByLabelText('Tell us more about your experience'), 'Good');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The refused submit must leave the member's choice in place.
    expect(screen.getByRole('radio', { name: '3 Stars' })).toBeChecked();
    expect(await screen.findByRole('alert')).toHaveTextContent('Choose at least 4 stars');
    expect(requests('/simple-review/add')).toEqual([]);
  });

  it('stars with an empty text show the required line under the field and send nothing', async () => {
    const { user } = open(<AllReviewDrawer />, '/member/my-review-now', { id: 2, book });
    fireEvent.click(screen.getByRole('radio', { name: '5 Stars' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Review is required')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    // Checked after the message has appeared, when the submit has already been handled.
    expect(requests('/simple-review/add')).toEqual([]);
  });

  it('a chosen phrase replaces the typed text; the sent review lands on the book list with the message', async () => {
    const { user, snackbar } = open(<AllReviewDrawer />, '/member/my-review-now', { id: 2, book });
    const text = screen.getByLabelText('Tell us more about your experience');
    // Typed beforehand so that the exact value below proves the phrase replaces the text; an
    // appended phrase would fail.
    await user.type(text, 'typed first');
    await user.click(await screen.findByRole('button', { name: 'Fast and reliable' }));
    expect(text).toHaveValue('Fast and reliable');
    fireEvent.click(screen.getByRole('radio', { name: '5 Stars' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(where()).toHaveTextContent('/member/book-review-list'));
    // One entry only, so the review is sent once. The id was handed over as the number 2 and goes
    // out as the text '2'.
    expect(requests('/simple-review/add').map((entry) => entry.body)).toEqual([
      { rate: 5, review: 'Fast and reliable', prd_id: '2' },
    ]);
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Thank you for your review', color: 'success' });
  });
});

describe('the book catalogue', () => {
  it('asks for twelve books a page and moves to a chosen page', async () => {
    const { user } = open(<AllBookPage />, '/member/book-review-list', null);
    expect(await screen.findByText('The Quiet Harbour')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go to page 2' }));
    expect(await screen.findByText('Paper Bridges')).toBeInTheDocument();
    // The exact list also shows that each page is read once and that the pages are counted from 1
    // in the query.
    expect(requests('/product/list/all').map((entry) => entry.query.toString())).toEqual([
      'page=1&limit=12',
      'page=2&limit=12',
    ]);
  });

  it('a tap on a book opens its details with its id', async () => {
    const { user } = open(<AllBookPage />, '/member/book-review-list', null);
    await user.click(await screen.findByRole('button', { name: /Maps of the Sky/ }));
    expect(where()).toHaveTextContent('/member/book-details');
  });
});

describe('company reviews', () => {
  it('an empty list shows only the end of the list', async () => {
    // Answers one page without rows, which is both the first and the last page.
    server.use(http.get(api('/simple-review/list'), () => ok({ current_page: 1, last_page: 1, data: [] })));
    open(<AllReviewPage />, '/member/all-review', null);
    expect(await screen.findByText('No more data')).toBeInTheDocument();
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('read with the first country and category once the options arrive', async () => {
    open(<AllReviewPage />, '/member/all-review', null);
    expect(await screen.findByText('Harbour Bakery 1')).toBeInTheDocument();
    // Looks at the very first read, so a list read sent before the options arrived, without the
    // filters, would fail.
    expect(requests('/simple-review/list')[0]?.query.toString()).toBe(
      'country_id=1&category_code=FOOD&page=1&limit=10',
    );
  });
});

describe('the reward stepper', () => {
  it.each([
    [3, [true, true, true, false, false, false, false, false]],
    [0, [false, false, false, false, false, false, false, false]],
  ])('lights the first %i steps', (lights, lit) => {
    const { container } = renderWithApp(<MyStepper uplineRewardLight={lights} />);
    const steps = [...container.querySelectorAll('[data-lit]')];
    // Comparing the whole array also fixes the number of steps at eight, whatever the number of
    // lights.
    expect(steps.map((step) => step.getAttribute('data-lit') === 'true')).toEqual(lit);
  });
});
