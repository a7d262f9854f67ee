/*
 * Renders the member's review list against the demo server and follows it from the first page to
 * the end of the list. Scrolling is simulated by reporting every observed element as visible,
 * since the test DOM has no layout. Further cases give the page an empty list and two kinds of
 * failed read, and check that only the failures offer a retry.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { mockAllIsIntersecting } from 'react-intersection-observer/test-utils';
import { describe, expect, it } from 'vitest';
import { api, httpFailure, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { recordRequests } from '../../test/requests';
import { AllMyReviewPage } from './AllMyReviewPage';
import { renderSalesScreen } from '../../test/renderWithApp';

const requests = recordRequests();

const openPage = () => renderSalesScreen(<AllMyReviewPage />, { at: '/member/all-my-review' });

/**
 * Book names in the order drawn. It throws when there is no card, so it suits only tests that
 * expect reviews.
 */
const reviewedBooks = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe("the member's own reviews", () => {
  it("show each book's cover, category, text and stars, and read the next page when the list's end shows", async () => {
    openPage();
    const card = within(await screen.findByRole('article', { name: 'Numbers at Work' }));
    expect(card.getByText('Business')).toBeInTheDocument();
    expect(card.getByText('My notes on Numbers at Work.')).toBeInTheDocument();
    expect(card.getByRole('img', { name: 'Numbers at Work' })).toHaveAttribute(
      'src',
      '/images/book-2-b24b3545.jpeg',
    );
    expect(card.getByRole('img', { name: '4 Stars' })).toBeInTheDocument();
    expect(reviewedBooks()).toHaveLength(10);

    // Stands for the list's end coming into view, which makes the page ask for its second page;
    // act lets React apply the updates this causes.
    act(() => mockAllIsIntersecting(true));
    expect(await screen.findByText('No more data')).toBeInTheDocument();
    expect(reviewedBooks().slice(-3)).toEqual(['Small Engines', 'Under Northern Lights', 'The Last Ferry']);
    // The exact list proves the order of the reads, and that no third one had followed when the
    // end text appeared.
    expect(
      requests.sent
        .filter((entry) => entry.path === '/simple-review/member')
        .map((entry) => entry.query.toString()),
    ).toEqual(['page=1&limit=10', 'page=2&limit=10']);
  });

  it('a member without reviews sees only the end of the list, with no retry', async () => {
    server.use(http.get(api('/simple-review/member'), () => ok({ current_page: 1, last_page: 1, data: [] })));
    openPage();
    expect(await screen.findByText('No more data')).toBeInTheDocument();
    // An empty answer is a success, so the "No data" text of a failed read must not show.
    expect(screen.queryByText('No data')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The second answer is a well-formed success envelope whose data is a bare array, so it fails on
  // its shape and gets the general message, while the refused read shows the server's own words.
  it.each([
    ['the server refuses the read', () => httpFailure(500, 'Server busy'), 'Server busy'],
    [
      'a list arrives where a page is due',
      () => HttpResponse.json({ rst: 1, msg: 'success', data: [] }),
      'Something went wrong. Please try again.',
    ],
  ])('when %s, the page says so and its retry reads the list again', async (_name, answer, message) => {
    server.use(http.get(api('/simple-review/member'), answer));
    const { snackbar } = openPage();
    // Allows up to 4 seconds, in place of the library's default of 1, for the failure to show.
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 });
    expect(screen.getByText('No data')).toBeInTheDocument();
    expect(snackbar.open).toHaveBeenCalledWith({ message, color: 'error' });
    // Drops the failing override, so the retry below is answered by the demo's own handler;
    // without this it would fail again.
    server.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByText('My notes on The Quiet Harbour.')).toBeInTheDocument();
  });
});
