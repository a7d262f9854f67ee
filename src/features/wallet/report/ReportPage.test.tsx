/*
 * Renders the bonus statement page against mocked endpoints and checks what it asks for and what
 * it draws. Many checks look at the recorded /report/list reads to follow seeding, tab changes,
 * reading ahead and search. Where a test needs a special case, it replaces the answer of
 * /report/setup or /friend-list before rendering. The search suite runs on fake timers, so the
 * typing pause can be stepped through exactly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { recordRequests } from '../../../test/requests';
import { renderWithApp, storeMemberToken, stubSession, stubSnackbar } from '../../../test/renderWithApp';
import { ReportPage } from './ReportPage';

const requests = recordRequests();
/**
 * Gives each read as a plain object of strings, in the order sent, so tests can compare pages as
 * '1' and '2'.
 */
const reportReads = () => requests.sent.filter((request) => request.path === '/report/list').map((request) => Object.fromEntries(request.query));

/**
 * Hands the stubbed snackbar back so that a test can check which message a failure opened.
 */
function renderReport() {
  const snackbar = stubSnackbar();
  const auth = stubSession(true);
  renderWithApp(<ReportPage />, { snackbar, auth });
  return { snackbar };
}

/**
 * Wraps the data in the server's envelope, where rst 1 marks success. A failure is told by rst 0
 * in the body and not by the HTTP status, as the failing set-up below shows.
 */
const setupAnswer = (data: object) => http.get(api('/report/setup'), () => HttpResponse.json({ rst: 1, msg: '', data }));
/**
 * Feeds the sponsor genealogy panel: the summary gives its figures, the list its rows.
 */
const treeAnswer = (data: object) => http.get(api('/friend-list'), () => HttpResponse.json({ rst: 1, msg: '', data }));

beforeEach(() => {
  storeMemberToken();
});

describe('the bonus statement filters', () => {
  it('reads with the first tab and option seeded, reads page 1 again on a new tab, and shows conditioned columns and options only when they hold', async () => {
    renderReport();
    const table = await screen.findByRole('region', { name: 'Bonus statement' });
    // Waiting for a value from the rows makes sure that the first read is over before the log is
    // examined.
    await within(table).findByText('1.75');
    // The very first read has to carry the seeded tab and option already; a read sent before
    // seeding would stand here without them.
    const [first] = reportReads();
    expect(first).toMatchObject({ module: 'BONUS_STATEMENT', bonus_type: 'ALL', wallet: 'USDT', page: '1', limit: '10' });
    // Only the form is checked, a UTC time with milliseconds, because the default period need not
    // be the same from run to run.
    expect(first?.dateFrom).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(first?.dateTo).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The search field enters the filters once something has been typed, so the parameter is
    // absent here and not empty.
    expect(first).not.toHaveProperty('username');
    // the downline column is only for team commission
    expect(within(table).queryByRole('columnheader', { name: 'Downline' })).toBeNull();

    // points are offered for all and personal commission only
    await userEvent.click(screen.getByRole('combobox', { name: 'Wallet' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Points' }));
    // Looks for a match anywhere in the log, because the read-ahead of page 2 may already follow
    // the page 1 read.
    await waitFor(() => expect(reportReads()).toContainEqual(expect.objectContaining({ wallet: 'POINT', page: '1' })));

    // Marks the end of the log so far, so that slice(before) holds only the reads caused by the
    // new tab.
    const before = reportReads().length;
    await userEvent.click(screen.getByRole('tab', { name: 'Team commission' }));
    await waitFor(() => expect(reportReads().slice(before)).toContainEqual(expect.objectContaining({ bonus_type: 'TEAM', page: '1' })));
    // the points option went with the tab: the select falls back to what it still offers, in the same read
    const firstPages = reportReads().slice(before).filter((read) => read.page === '1');
    // The exact list proves that tab and wallet changed in one update. Two separate updates could
    // have left a TEAM read with POINT in front of this one.
    expect(firstPages.map((read) => [read.bonus_type, read.wallet])).toEqual([['TEAM', 'USDT']]);
    // a new filter draws a fresh table once its first page is in
    const teamTable = await screen.findByRole('region', { name: 'Bonus statement' });
    expect(await within(teamTable).findByRole('columnheader', { name: 'Downline' })).toBeInTheDocument();
    // The select is opened again because its options are on screen only while it is open.
    await userEvent.click(screen.getByRole('combobox', { name: 'Wallet' }));
    expect(screen.queryByRole('option', { name: 'Points' })).toBeNull();
  });

  it('a server filter named like a fixed parameter does not replace it', async () => {
    server.use(
      setupAnswer({
        filter_param: [
          { type: 'tabs', field_name: 'module', label: '', options: [{ value: 'SECRET', name: 'Secret' }] },
          { type: 'select', field_name: 'page', label: 'Page', options: [{ value: '9', name: 'Nine' }] },
          { type: 'select', field_name: 'limit', label: 'Limit', options: [{ value: '500', name: 'Many' }] },
          { type: 'tabs', field_name: 'status', label: '', options: [{ value: 'PAID', name: 'Paid' }] },
        ],
        header: [{ param_name: 'amount', label_name: 'Amount' }],
      }),
    );
    renderReport();
    // This tab comes from the replaced set-up, so finding it shows that the set-up has arrived.
    await screen.findByRole('tab', { name: 'Paid' });
    // Two reads are expected: the first page and the one read ahead.
    await waitFor(() => expect(reportReads()).toHaveLength(2));
    // The filters named module, page and limit offer 'SECRET', '9' and '500', yet the fixed values
    // are sent. The status filter clashes with nothing and goes through as 'PAID'.
    expect(reportReads()[0]).toMatchObject({ module: 'BONUS_STATEMENT', page: '1', limit: '10', status: 'PAID' });
    expect(reportReads()[1]).toMatchObject({ module: 'BONUS_STATEMENT', page: '2', limit: '10', status: 'PAID' });
  });

  it('draws the rows of every page read one after another', async () => {
    renderReport();
    const table = await screen.findByRole('region', { name: 'Bonus statement' });
    // the page after the shown one is read ahead
    expect(await within(table).findByText('20.75')).toBeInTheDocument();
    expect(within(table).getByText('1.75')).toBeInTheDocument();
    // The exact list also shows that neither page was read twice.
    expect(reportReads().map((read) => read.page)).toEqual(['1', '2']);
  });

  it('a failed set-up leaves the report unread, with a retry that reads both again', async () => {
    server.use(http.get(api('/report/setup'), () => HttpResponse.json({ rst: 0, msg: 'Set-up unavailable' })));
    const { snackbar } = renderReport();
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Set-up unavailable', color: 'error' }));
    expect(await screen.findAllByRole('button', { name: 'Retry' })).not.toHaveLength(0);
    // The report's parameters depend on the set-up, so without one no read may go out at all.
    expect(reportReads()).toEqual([]);
    // Drops the failing answer, so the retry below meets the normal set-up again.
    server.resetHandlers();
    // More than one retry button may be on the page; pressing the first has to be enough to bring
    // the statement back.
    await userEvent.click(screen.getAllByRole('button', { name: 'Retry' })[0]!);
    expect(await within(await screen.findByRole('region', { name: 'Bonus statement' })).findByText('1.75')).toBeInTheDocument();
  });
});

describe('the bonus statement search', () => {
  beforeEach(() => {
    // The fake clock also moves on with real time, so the waiting queries of the testing library
    // can still poll. It is installed before rendering, so the page's own timers run on it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    // Puts the real clock back, so the suites after this one do not run on the fake one.
    vi.useRealTimers();
  });

  it('sends nothing while typing goes on and reads with the text 500 ms after the last keystroke, period kept', async () => {
    // The simulated user pauses between keystrokes by timer; moving the fake clock forward itself
    // keeps it from hanging there.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderReport();
    const search = await screen.findByRole('textbox', { name: 'Search member' });
    await within(await screen.findByRole('region', { name: 'Bonus statement' })).findByText('1.75');
    // Kept to compare its period with that of the later search read.
    const [first] = reportReads();

    await user.type(search, 'member');
    await act(() => vi.advanceTimersByTimeAsync(400));
    await user.type(search, '_1');
    // At least 800 ms have now passed since 'member' was typed but only about 400 since the last
    // keystroke, so a wait that restarts on each keystroke is still running.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(reportReads().filter((read) => 'username' in read)).toEqual([]);

    // 400 and 150 make 550 ms after the last keystroke, just past the 500 ms wait.
    await act(() => vi.advanceTimersByTimeAsync(150));
    await waitFor(() => expect(reportReads().filter((read) => 'username' in read)).not.toEqual([]));
    const searched = reportReads().filter((read) => 'username' in read);
    // One read carries the finished text; the half-typed 'member' was never sent.
    expect(searched.map((read) => read.username)).toEqual(['member_1']);
    expect(searched[0]).toMatchObject({ page: '1', dateFrom: first?.dateFrom, dateTo: first?.dateTo, bonus_type: 'ALL' });

    // an emptied field sends the empty text
    await user.clear(search);
    // Clearing the field counts as a change like any other, so it has to sit out the same wait.
    await act(() => vi.advanceTimersByTimeAsync(550));
    // A field once typed in stays in the filters, so the parameter is sent empty and does not
    // disappear again.
    await waitFor(() => expect(reportReads().at(-1)).toMatchObject({ username: '' }));
  });
});

describe('the sponsor genealogy panel', () => {
  it('shows the figures, and an entry without a label by its value alone', async () => {
    server.use(
      treeAnswer({
        summary: { direct_downline: 1234, total_downline: 56789, total_investment: '4520.00', total_roi: '312.45' },
        list: [
          {
            downline_username: 'zoe',
            username: 'zoe',
            extra_list: [
              { label: 'rank', translated_label: 'Rank', translated_value: 'V2' },
              { label: 'joined', translated_label: '', translated_value: '2026-01-02' },
            ],
          },
        ],
      }),
    );
    renderReport();
    const panel = await screen.findByRole('table', { name: 'Sponsor genealogy' });
    const [row] = within(panel).getAllByRole('row');
    // The first cell's text is a single 'z' followed by the name 'zoe'. A labelled entry joins
    // label and value with a colon and a non-breaking space, which has to be spelled out because
    // the strings are compared exactly; without a label the colon goes too.
    expect(within(row!).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['zzoe', 'Rank:\u00a0V2', '2026-01-02']);
    // The two counts arrive as numbers and are shown with thousands separators, whereas the two
    // amounts arrive as text and appear unchanged, so '4520.00' gets no comma.
    expect(screen.getByText('1,234')).toBeInTheDocument();
    expect(screen.getByText('56,789')).toBeInTheDocument();
    expect(screen.getByText('4520.00')).toBeInTheDocument();
    expect(screen.getByText('312.45')).toBeInTheDocument();
  });

  it('an empty downline list shows no data in the panel while its figures still show', async () => {
    server.use(treeAnswer({ summary: { direct_downline: 3, total_downline: 7, total_investment: '0', total_roi: '0' }, list: [] }));
    renderReport();
    // The check for a missing table would also pass on a page that has drawn nothing yet, so the
    // statement's first row is awaited before it.
    await within(await screen.findByRole('region', { name: 'Bonus statement' })).findByText('1.75');
    expect(screen.queryByRole('table', { name: 'Sponsor genealogy' })).toBeNull();
    // Without rows the panel is found as a region and not as a table.
    const panel = screen.getByRole('region', { name: 'Sponsor genealogy' });
    expect(within(panel).getByText('No data')).toBeInTheDocument();
    // The 7 is the total_downline of the summary, which shows that the figures do not depend on
    // the list having rows.
    expect(within(panel).getByText('7')).toBeInTheDocument();
  });
});
