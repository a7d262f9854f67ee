/*
 * Drives both history pages through a rendered app with a mocked server, from the paged review
 * list to the commission cards and the sharing of their picture. A test first sets the answers
 * with `answerHistory`, then calls `openPage`, then waits for a row through `card` before it looks
 * at anything else. The request log, the loader spies and the mocked `toPng` live for the whole
 * file, so the sharing tests clear the mocks they count. The list tests read the recorded queries
 * to see what the page asked for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { setBridgeForTests } from '../../app/bridge';
import { LoadingOverlayContext } from '../../app/providers/LoadingOverlayProvider';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { getBalanceListType } from '../../shell/api';
import type { ProfileAnswer } from '../../test/cachedProfile';
import { recordRequests } from '../../test/requests';
import type { ReviewHistoryRecord } from './reviewHistory';
import { BookOrderHistoryPage, OrderHistoryPage } from './OrderHistoryPage';
import { renderSalesScreen } from '../../test/renderWithApp';

// Vitest lifts this call above the imports, so the page gets the mocked `toPng` however it loads
// the library. The fixed data URL is what the tests later expect to reach the cache file.
vi.mock('html-to-image', () => ({
  toPng: vi.fn(() => Promise.resolve('data:image/png;base64,iVBORw0KGgo=')),
}));
/**
 * Resolves to the mock above, the same function the page calls, so its recorded arguments can be
 * read here.
 */
const { toPng } = await import('html-to-image');

const requests = recordRequests();

/**
 * A complete row that offers no "continue", because its status code is C. `changes` is spread
 * last, so a test names just the fields it cares about.
 */
const row = (id: number, changes: Partial<ReviewHistoryRecord> = {}): ReviewHistoryRecord => ({
  id,
  name: `Book ${String(id)}`,
  status: 'Completed',
  status_code: 'C',
  image_path: '',
  category: 'Fiction',
  rating: 5,
  created_at: '2026-12-20 12:00:00',
  remark: 'Fine',
  package_id: 1,
  ...changes,
});

/** Answers the history with `rows` on each of `lastPage` pages and records each request's query. */
function answerHistory(rows: readonly object[], lastPage = 1) {
  // The caller gets this same array back and it grows with later requests, so `queries.at(-1)` is
  // the latest query and `queries[0]` the one sent on opening.
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(api('/report/list'), ({ request }) => {
      // Query values are text, which is why the tests compare with '3' and '25' and not with
      // numbers.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      // The asked page is echoed as the current one, so the pager agrees with the click. The rows
      // are the same on all pages, so tests tell pages apart by the query, not by what is drawn.
      return ok({ current_page: Number(query.page), last_page: lastPage, data: rows });
    }),
  );
  return queries;
}

/**
 * Shared by all tests here, so calls add up from one test to the next until they are cleared. The
 * sharing tests clear both before they count.
 */
const loader = { add: vi.fn(), sub: vi.fn() };
/**
 * Puts the spies in place of the real loading overlay and renders the page at its own address.
 * Handlers, stubs and the bridge must be set before this call, since the page reads some of them
 * while it first renders.
 */
function openPage(page: 'summary' | 'history', options: Parameters<typeof renderSalesScreen>[1] = {}) {
  const at = page === 'summary' ? '/member/order-history' : '/member/book-review-history';
  return renderSalesScreen(
    <LoadingOverlayContext.Provider value={loader}>
      {page === 'summary' ? <OrderHistoryPage /> : <BookOrderHistoryPage />}
    </LoadingOverlayContext.Provider>,
    { at, ...options },
  );
}

/**
 * Waits for the row, so a test that has its card knows the history has been answered and drawn.
 */
const card = (name: string) => screen.findByRole('article', { name });

afterEach(() => {
  // Both kinds of replacement outlast a test: the bridge set for the phone shell and the globals
  // stubbed for a narrow screen or a share function. Left in place they would change how the next
  // test's page behaves.
  setBridgeForTests();
  vi.unstubAllGlobals();
});

describe('the review-task history', () => {
  it.each(['summary', 'history'] as const)(
    'on the %s page, a new status starts again at the first page',
    async (page) => {
      // Four pages, so that the pager has a button for page 3.
      const queries = answerHistory([row(1)], 4);
      openPage(page);
      await card('Book 1');
      // The page has to leave page 1 first; otherwise a later request for page 1 would not show
      // that the new status reset it.
      await userEvent.click(screen.getByRole('button', { name: 'Go to page 3' }));
      await waitFor(() => expect(queries.at(-1)).toMatchObject({ status: 'ALL', page: '3' }));
      await userEvent.click(screen.getByRole('button', { name: 'Pending' }));
      await waitFor(() =>
        expect(queries.at(-1)).toMatchObject({
          module: 'REVIEW_HISTORY',
          status: 'PENDING',
          page: '1',
          limit: '25',
        }),
      );
      // choosing the status already chosen reads nothing
      const count = queries.length;
      await userEvent.click(screen.getByRole('button', { name: 'Pending' }));
      expect(queries).toHaveLength(count);
    },
  );

  it.each(['summary', 'history'] as const)('the %s page reads the main-wallet balance on opening, though one is cached', async (page) => {
    const queryClient = createQueryClient();
    // The cached balance has just been written, so a plain cached read would send nothing. The one
    // request expected below comes from the page's `refetchOnMount: 'always'`.
    queryClient.setQueryData(apiQueryKey(getBalanceListType), { ewallet_type_code: 'USDT', balance: 5, available_balance: 5, decimal_point: 2, currency_code: 'USDT' });
    answerHistory([row(1)], 1);
    openPage(page, { queryClient });
    await card('Book 1');
    await waitFor(() => expect(requests.to('/wallet/balance')).toHaveLength(1));
  });

  it('asks for 10 rows a page on a phone', async () => {
    // Media queries naming `max-width` match and others do not, which the page takes for a narrow
    // screen. The stub has to come before `openPage`, because the very first request must already
    // carry the smaller limit.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('max-width'),
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    }));
    const queries = answerHistory([row(1)]);
    openPage('history');
    await card('Book 1');
    expect(queries[0]).toMatchObject({ limit: '10', page: '1' });
  });

  it('offers "continue" by the status code alone', async () => {
    // Code and text are crossed on purpose: row 1 has code P with another text, and row 2 reads
    // "Pending" with code C. A page that went by the text would put the button on the wrong row.
    answerHistory([
      row(1, { status_code: 'P', status: 'Waiting' }),
      row(2, { status_code: 'C', status: 'Pending' }),
    ]);
    openPage('history');
    expect(within(await card('Book 1')).getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(within(await card('Book 2')).queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
  });

  it('draws rows sent with fields absent or as text, offers "continue" only with a package, and leaves out a row without its id', async () => {
    // The first row lacks a package and sends its rating as text; the second sends its ids as text
    // and two fields as null; the third has a package and code P but no id.
    answerHistory([
      { id: 1, name: 'Bare', status_code: 'P', rating: '4' },
      { id: '2', name: 'With package', status_code: 'P', package_id: '3', image_path: null, remark: null },
      { name: 'No id', status_code: 'P', package_id: 1 },
    ]);
    openPage('history');
    const bare = await card('Bare');
    // The text '4' still has to draw four stars.
    expect(within(bare).getByRole('img', { name: '4 Stars' })).toBeInTheDocument();
    expect(within(bare).queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
    expect(within(await card('With package')).getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    // Three rows were sent and two are drawn: the one without an id is dropped rather than drawn
    // broken.
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it('shows "no data" with its retry when the page holds no rows', async () => {
    // An empty list is a successful answer, yet the page is expected to offer a retry as it would
    // after a failure.
    answerHistory([]);
    openPage('history');
    expect(await screen.findByText('No data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('"continue" leads to the review form no sooner than 2 s, with the next task of the row\'s package', async () => {
    // The slash in the package id shows whether the id is encoded in the address. Unencoded,
    // `pkg/1` would become two path segments; the test expects `pkg%2F1`.
    answerHistory([row(1, { status_code: 'P', status: 'Pending', package_id: 'pkg/1' })]);
    server.use(
      http.get(api('/product/review'), ({ request }) =>
        ok({
          product: {
            order_no: new URL(request.url).searchParams.get('package_id'),
            order_time: '',
            icon: '',
            category_name: '',
            product_name: '',
          },
          review_shortcut_key: [],
        }),
      ),
    );
    openPage('history');
    // Taken before the click, so the measured span covers the whole procedure.
    const started = Date.now();
    await userEvent.click(within(await card('Book 1')).getByRole('button', { name: 'Continue' }));
    // The overlay has to be up at once, while the job is still being fetched and the two seconds
    // run.
    expect(screen.getByAltText('Loading')).toBeVisible();
    // The default wait of one second would give up before the page is allowed to move on.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/sales/package/pkg%2F1'), {
      timeout: 4000,
    });
    // Fifty milliseconds under two seconds, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1950);
    // The mocked answer returns the asked `package_id` as `order_no`, so this shows both that the
    // row's own package was sent and that the fetched job travels in the navigation state.
    expect(JSON.parse(screen.getByTestId('location').dataset.state ?? '{}')).toMatchObject({
      productReview: { product: { order_no: 'pkg/1' } },
    });
  });
});

describe('the commission summary', () => {
  // All four are non-zero, so with this set every card is drawn and a missing button or card has
  // another cause.
  const figures = {
    total_personal_roi: '152.40',
    total_team_roi: '38.75',
    total_group_roi: '12.00',
    total_upline_roi: '5.10',
  };

  it.each([
    [
      'every figure',
      figures,
      [
        'Personal accumulated commission',
        'Team accumulated commission',
        'Community performance bonus',
        'Upline accumulated bonus',
      ],
    ],
    [
      'an empty personal figure',
      { ...figures, total_personal_roi: '' },
      ['Team accumulated commission', 'Community performance bonus', 'Upline accumulated bonus'],
    ],
    [
      'zero figures',
      { ...figures, total_personal_roi: 0, total_group_roi: '0.00' },
      ['Team accumulated commission', 'Upline accumulated bonus'],
    ],
    ['missing figures', { total_team_roi: '38.75' }, ['Team accumulated commission']],
  ])('draws a card for each present figure: %s', async (_name, profile: ProfileAnswer, labels) => {
    answerHistory([row(1)]);
    // The four figures are first set to undefined and the case's own are spread over them. A
    // figure the case does not name is therefore really absent and not filled in from elsewhere.
    openPage('summary', {
      profile: {
        total_personal_roi: undefined,
        total_team_roi: undefined,
        total_group_roi: undefined,
        total_upline_roi: undefined,
        ...profile,
      },
    });
    await card('Book 1');
    const all = [
      'Personal accumulated commission',
      'Team accumulated commission',
      'Community performance bonus',
      'Upline accumulated bonus',
    ];
    // The result keeps the order of `all`, so the expected labels must be listed in that order.
    // The order of the cards on the screen is not checked.
    expect(all.filter((label) => screen.queryByText(label) !== null)).toEqual(labels);
  });

  it.each([
    [
      'a full profile explains three figures',
      1,
      ['Team Commission', 'Community Performance Bonus', 'Upline Bonus'],
    ],
    ['a points-only profile explains none', 0, []],
  ])('%s', async (_name, normal, buttons) => {
    answerHistory([row(1)]);
    // The figures are the same in both cases and just `normal` changes, so a missing button cannot
    // be blamed on a missing card. The personal figure has no explanation, hence three buttons for
    // four cards.
    openPage('summary', { profile: { ...figures, normal } });
    await card('Book 1');
    const info = ['Team Commission', 'Community Performance Bonus', 'Upline Bonus'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(info).toEqual(buttons);
    // The second case has no button to press, so it ends here.
    if (buttons.length === 0) return;
    await userEvent.click(screen.getByRole('button', { name: 'Team Commission' }));
    expect(await screen.findByRole('dialog', { name: 'Team Commission' })).toBeInTheDocument();
  });

  it('offers to read the profile when none is in the cache', async () => {
    answerHistory([row(1)]);
    // With null there is no profile in the cache, and the summary gives way to a retry button.
    openPage('summary', { profile: null });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Personal accumulated commission')).toBeInTheDocument();
    // One request in all: opening the page sends none, and the retry sends one.
    expect(requests.to('/profile')).toHaveLength(1);
  });
});

describe('sharing the commission summary', () => {
  const FILE = 'Commission Summary.png';
  let clickedLinks: { href: string; download: string }[];

  // The tests below expect exactly one capture and one raise and lowering of the loader, so counts
  // left by earlier tests must go.
  beforeEach(() => {
    loader.add.mockClear();
    loader.sub.mockClear();
    (toPng as Mock).mockClear();
    clickedLinks = [];
    // A plain function rather than an arrow, because `this` has to be the link that was clicked.
    // Its address and name are copied at that moment and nothing is really downloaded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clickedLinks.push({ href: this.href, download: this.download });
    });
    // The two object-URL functions are added to the existing constructor instead of replacing it,
    // because `answerHistory` still needs `new URL` to read its queries.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: vi.fn(() => 'blob:http://localhost/summary'),
        revokeObjectURL: vi.fn(),
      }),
    );
    answerHistory([row(1)]);
  });

  // Presses share once the summary is on the screen, since the picture is taken from its element.
  // The loader being lowered is the sign that sharing has ended, so callers can check its results
  // straight away.
  async function shareOnce() {
    await card('Book 1');
    await screen.findByText('Personal accumulated commission');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // the capture library loads on first use
    await waitFor(() => expect(loader.sub).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(loader.add).toHaveBeenCalledTimes(1);
  }

  // The first call's arguments show what was captured: the summary's own element, with a
  // background and padding of its own.
  function expectCaptureOfSummary() {
    expect(toPng).toHaveBeenCalledTimes(1);
    const [area, options] = (toPng as Mock).mock.calls[0] as [
      HTMLElement,
      { backgroundColor: string; style: object; filter: (node: HTMLElement) => boolean },
    ];
    expect(area).toHaveTextContent('Personal accumulated commission');
    expect(options).toMatchObject({ backgroundColor: '#242424', style: { padding: '1rem' } });
    // The first button inside the area is an info button. The filter must return false for it,
    // which keeps it out of the picture, and true for the figure beside it.
    const [infoButton] = within(area).getAllByRole('button');
    expect(options.filter(infoButton!)).toBe(false);
    expect(options.filter(within(area).getByText('152.40'))).toBe(true);
  }

  it('inside the phone shell writes the picture to the cache and hands it to the share sheet', async () => {
    // The returned address differs from the file name, so the check on `shareFile` shows that the
    // written file's address is passed on.
    const writeCacheFile = vi.fn(() => Promise.resolve('file:///cache/Commission%20Summary.png'));
    // A rejected share stands for a member closing the sheet. `shareOnce` still waits for the
    // loader to be lowered, so the rejection must not leave it up.
    const shareFile = vi.fn(() => Promise.reject(new Error('cancelled')));
    setBridgeForTests({ getPlatform: () => 'android', writeCacheFile, shareFile });
    openPage('summary');
    // inside the shell the page is drawn again once its pull-to-refresh has loaded
    await waitFor(() => expect(document.querySelector('.ptr')).not.toBeNull(), { timeout: 5000 });
    await shareOnce();
    expectCaptureOfSummary();
    expect(writeCacheFile).toHaveBeenCalledWith({
      fileName: FILE,
      data: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(shareFile).toHaveBeenCalledWith('file:///cache/Commission%20Summary.png');
  });

  it.each([
    ['shares the file when the browser can share it', true, 1],
    ['does nothing more when the browser cannot share files', false, 0],
  ])('in a browser with a share function %s', async (_name, canShare, shares) => {
    const share = vi.fn(() => Promise.resolve());
    const canShareFiles = vi.fn(() => canShare);
    // A new object laid over the real navigator, so the two share functions are added without
    // changing the original. It must be in place before the page opens, because the way to share
    // is settled on first render.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { share, canShare: canShareFiles }));
    openPage('summary');
    await shareOnce();
    expectCaptureOfSummary();
    // The picture reaches `canShare` as a real PNG file under its proper name, even when the
    // answer is no.
    const [{ files }] = canShareFiles.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((file) => [file.name, file.type])).toEqual([[FILE, 'image/png']]);
    expect(share).toHaveBeenCalledTimes(shares);
    // A refusal does not fall back to a download.
    expect(clickedLinks).toEqual([]);
  });

  it('in a browser without a share function downloads the picture under its name', async () => {
    openPage('summary');
    await shareOnce();
    expectCaptureOfSummary();
    // The link carries the address from the stubbed `createObjectURL`, which ties the download to
    // the captured picture.
    expect(clickedLinks).toEqual([{ href: 'blob:http://localhost/summary', download: FILE }]);
  });

  it('lowers the loader when the summary is not on the screen', async () => {
    // Without a profile the summary is not drawn, so there is no element to capture. The loader
    // must still go up and down once, or it would cover the page for good.
    openPage('summary', { profile: null });
    await act(async () => {
      await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    });
    await waitFor(() => expect(loader.sub).toHaveBeenCalledTimes(1));
    expect(loader.add).toHaveBeenCalledTimes(1);
    expect(toPng).not.toHaveBeenCalled();
  });
});
