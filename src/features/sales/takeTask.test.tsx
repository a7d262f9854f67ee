/*
 * Checks how a review task is taken, from the tap on a package to the review form opening with the
 * job. `Grabber` stands in for a page: its buttons call `grab`, the mock server answers the job
 * read, and the location element shows the path and state the hook navigated to. A second group
 * calls `getProductReview` directly to pin down its minimum waiting time. Both groups run on fake
 * timers, so the time steps in each test must follow the order of the waits they cover.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok, refused } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { recordRequests } from '../../test/requests';
import { getProductReview, REVIEW_JOB_MIN_MS, type ProductReviewTask } from './api';
import { SearchJobOverlay } from './SearchJobOverlay';
import { useTakeTask } from './useTakeTask';
import { renderSalesScreen } from '../../test/renderWithApp';
import { snackTexts } from '../../test/helpers';

/**
 * The tests compare exact numbers of job reads, which holds only while the record has just the
 * running test's requests.
 */
const requests = recordRequests();

/**
 * The order number is the only part that varies, so it tells which answer reached the form.
 */
const job = (orderNo: string): ProductReviewTask => ({
  product: {
    order_no: orderNo,
    order_time: '2026-12-27 09:00',
    icon: '',
    category_name: 'Fiction',
    product_name: 'Book',
  },
  review_shortcut_key: ['Nice'],
});

/** Answers each package's job read after `ms` with the order number "OR-<package>". */
function answerJobs(ms: Record<string, number>) {
  server.use(
    http.get(api('/product/review'), async ({ request }) => {
      // `searchParams` decodes the value, so the package 'a/b' comes back as the order number
      // "OR-a/b".
      const id = new URL(request.url).searchParams.get('package_id') ?? '';
      // A package not listed in `ms` is answered without delay.
      await delay(ms[id] ?? 0);
      return ok(job(`OR-${id}`));
    }),
  );
}

/**
 * The id 'a/b' is there for its slash, which would split the path if it were not encoded.
 */
function Grabber() {
  const { grab, overlay } = useTakeTask();
  return (
    <>
      {['1', '2', 'a/b'].map((id) => (
        <button key={id} type="button" onClick={() => grab(id)}>
          grab {id}
        </button>
      ))}
      <SearchJobOverlay open={overlay.isOpen} onClick={overlay.close} data-testid="overlay" />
    </>
  );
}

const renderGrabber = (queryClient?: QueryClient) => renderSalesScreen(<Grabber />, { queryClient });

const location = () => screen.getByTestId('location');
/**
 * The state is compared after a trip through JSON; an element without the attribute reads as null.
 */
const stateOf = (): unknown => JSON.parse(location().dataset.state ?? 'null');
const jobReads = () => requests.to('/product/review');

/** The clock the answers' delays and the task's minimum run on, moved by the test. */
function fakeClock() {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits and requests
  // that the test does not step through still progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  return {
    user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }),
    // The async form lets promises settle between timers, and `act` applies the React updates they
    // cause before the next check.
    advance: (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms)),
  };
}

describe('taking a review task', () => {
  it('shows the overlay for at least the minimum, then opens the review form with the job', async () => {
    const { user, advance } = fakeClock();
    answerJobs({ '1': 300 });
    renderGrabber();
    const started = Date.now();
    await user.click(screen.getByRole('button', { name: 'grab 1' }));
    // The job was answered after 300 ms, so what still holds the overlay at 1500 ms is the
    // minimum.
    await advance(1500);
    expect(screen.getByAltText('Loading')).toBeVisible();
    expect(location()).toHaveTextContent('/sales/package-list');

    await advance(REVIEW_JOB_MIN_MS - 1500);
    await waitFor(() => expect(location()).toHaveTextContent('/sales/package/1'));
    expect(screen.queryByAltText('Loading')).not.toBeInTheDocument();
    // The 50 ms are slack for the clock; `Date.now` runs on the fake time as well.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REVIEW_JOB_MIN_MS - 50);
    expect(stateOf()).toEqual({ productReview: job('OR-1') });
    expect(jobReads()).toHaveLength(1);
  });

  it('acts only on the latest package, and puts its id into the path encoded', async () => {
    const { user, advance } = fakeClock();
    answerJobs({ '1': 1500, 'a/b': 0 });
    renderGrabber();
    await user.click(screen.getByRole('button', { name: 'grab 1' }));
    // a tap closes the overlay but the read goes on
    await user.click(screen.getByTestId('overlay'));
    await waitFor(() => expect(screen.queryByAltText('Loading')).not.toBeInTheDocument());
    // The read for package 1 is still pending here, so from now on two grabs are under way and
    // only this one may navigate.
    await user.click(screen.getByRole('button', { name: 'grab a/b' }));

    await advance(REVIEW_JOB_MIN_MS);
    await waitFor(() => expect(location()).toHaveTextContent('/sales/package/a%2Fb'));
    expect(stateOf()).toEqual({ productReview: job('OR-a/b') });
    // the first answer lands later and changes nothing
    await advance(1500);
    expect(location()).toHaveTextContent('/sales/package/a%2Fb');
  });

  it('never uses an answer an earlier visit left in the cache', async () => {
    const { user, advance } = fakeClock();
    answerJobs({});
    const queryClient = createQueryClient();
    // Stored under the key of the same call and parameters. If the cached job were used, the form
    // would open early and with the order number 'OLD'.
    queryClient.setQueryData(apiQueryKey(getProductReview, { package_id: '2' }), job('OLD'));
    renderGrabber(queryClient);
    await user.click(screen.getByRole('button', { name: 'grab 2' }));
    await advance(500);
    expect(location()).toHaveTextContent('/sales/package-list');
    // a tap closes the overlay; the answer still leads to the form
    await user.click(screen.getByTestId('overlay'));

    await advance(REVIEW_JOB_MIN_MS);
    await waitFor(() => expect(location()).toHaveTextContent('/sales/package/2'));
    expect(stateOf()).toEqual({ productReview: job('OR-2') });
  });

  it('shows a refusal at once after its one retry, keeps the overlay, and asks again on the next grab', async () => {
    const { user, advance } = fakeClock();
    server.use(http.get(api('/product/review'), () => refused('No review task left')));
    const { snackbar } = renderGrabber();
    const started = Date.now();
    await user.click(screen.getByRole('button', { name: 'grab 1' }));
    // the read's one retry waits a second
    await advance(1000);
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([['No review task left', 'error']]));
    // A refusal is not held back for the minimum: it shows after the first read, the one second
    // pause and the second read. The list above has a single entry, so the two refused reads give
    // one message.
    expect(Date.now() - started).toBeLessThan(REVIEW_JOB_MIN_MS);
    expect(jobReads()).toHaveLength(2);
    expect(screen.getByAltText('Loading')).toBeVisible();
    expect(location()).toHaveTextContent('/sales/package-list');

    // The handler added last is asked first, so it takes over from the refusal set above.
    server.use(
      http.get(api('/product/review'), () =>
        HttpResponse.json({ rst: 1, msg: 'success', data: job('OR-again') }),
      ),
    );
    await user.click(screen.getByTestId('overlay'));
    await user.click(screen.getByRole('button', { name: 'grab 1' }));
    await advance(REVIEW_JOB_MIN_MS);
    await waitFor(() => expect(location()).toHaveTextContent('/sales/package/1'));
    // Two refused reads and one successful one; the new grab starts a fresh read and needs no
    // retry.
    expect(jobReads()).toHaveLength(3);
    expect(stateOf()).toEqual({ productReview: job('OR-again') });
  });
});

describe('getProductReview', () => {
  it.each([
    ['a quick answer waits for the minimum', 300, REVIEW_JOB_MIN_MS],
    ['a slow answer is taken when it comes', 3000, 3000],
  ])('%s', async (_name, answerMs, expectedMs) => {
    // Only these two timers are faked and the clock does not move by itself, so each millisecond
    // below is one the test has stepped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is set before the handler can wait on `answered`.
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('/product/review'), async () => {
        await answered;
        return ok(job('OR-1'));
      }),
    );
    // Lets the test see whether the read has ended without awaiting it, which would block while
    // the clock stands still.
    let settled = false;
    const read = getProductReview({ package_id: 1 }).then((task) => {
      settled = true;
      return task;
    });
    const advance = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
    };
    await advance(answerMs - 1);
    expect(settled).toBe(false);
    await advance(1);
    release();
    // For the quick case 299 + 1 ms pass, the answer is released, and the read must stay open
    // until 1 ms before the minimum. The slow case has equal times and skips this, as its 3000 ms
    // already cover the minimum.
    if (expectedMs > answerMs) {
      await advance(expectedMs - answerMs - 1);
      expect(settled).toBe(false);
      await advance(1);
    }
    await expect(read).resolves.toEqual(job('OR-1'));
  });
});
