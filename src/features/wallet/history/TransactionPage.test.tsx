/*
 * Renders the transaction history against a mocked server and checks both the screen and the query
 * parameters sent to /report/list. The page tests go through renderPage, act as a user, and then
 * wait for the newest recorded read to carry the expected type, page and period. The second suite
 * calls the row helpers directly, without rendering, to pin down the colour lookup and the choice
 * of cells per layout.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok, paged } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { createAppTheme } from '../../../app/theme';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { paletteMain, rowCells, TransactionRecord } from './transactionRecords';
import { TransactionPage } from './TransactionPage';
import * as v from 'valibot';

const wire = captureRequests();

/**
 * The state travels through the route, as it does when another page navigates here. With normal 1
 * the page offers its ten tabs, with 0 just the first.
 */
function renderPage({ state, normal = 1 }: { state?: unknown; normal?: number } = {}) {
  renderWithApp(<TransactionPage />, { profile: { normal }, route: { pathname: '/wallet/transaction', state } });
  return userEvent.setup();
}

/**
 * Query values are strings, so expectations compare page with '1' and not with the number 1.
 */
const historyReads = () =>
  wire
    .sent
    .filter((request) => request.path === '/report/list')
    .map((request) => Object.fromEntries(new URLSearchParams(request.search)));
/**
 * Undefined until the first read is recorded, so the tests wrap checks on a read still to come in
 * waitFor, which retries them.
 */
const lastRead = () => historyReads().at(-1);

describe('the transaction history', () => {
  it.each([
    ['without navigation state, on "all"', undefined, 1, 'All', 'ALL'],
    ['from the withdrawal page, on its tab', { tabValue: 'WITHDRAWAL' }, 1, 'Withdraw', 'WITHDRAWAL'],
    ['with a code that names no tab, on "all"', { tabValue: 'PAYOUT' }, 1, 'All', 'ALL'],
  ])('opens %s', async (_name, state, normal, selected, sent) => {
    renderPage({ state, normal });
    await waitFor(() => expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(lastRead()).toMatchObject({ module: 'TRANS_HISTORY', page: '1', limit: '10', transaction_type: sent }));
    // Ten is the length of TRANSACTION_TABS, so a tab added there changes this number too.
    expect(screen.getAllByRole('tab')).toHaveLength(10);
  });

  it('offers only "all" to a member who is not normal, yet sends the tab handed over', async () => {
    renderPage({ state: { tabValue: 'COMMUNITY_BONUS' }, normal: 0 });
    // The start tab is taken from the navigation state without a look at the profile, so the type
    // is sent although its tab is not drawn.
    await waitFor(() => expect(lastRead()).toMatchObject({ transaction_type: 'COMMUNITY_BONUS' }));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All']);
  });

  it('pages within the last page known, goes back to page 1 on another tab and on a new period', async () => {
    const user = renderPage({ state: { tabValue: 'WITHDRAWAL' } });
    // The pager is drawn only beside rows, so the rows must be in before it is looked up.
    await screen.findAllByTestId('transaction-row');
    const pager = screen.getByRole('navigation');
    await user.click(within(pager).getByRole('button', { name: 'Go to page 3' }));
    await waitFor(() => expect(lastRead()).toMatchObject({ page: '3', transaction_type: 'WITHDRAWAL' }));
    // The count is taken before the click so that the wait below ends on a new read and not on the
    // page 3 read already recorded.
    const sentBefore = historyReads().length;
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(historyReads().length).toBeGreaterThan(sentBefore));
    expect(lastRead()).toMatchObject({ page: '1', transaction_type: 'WITHDRAWAL' });
    expect(lastRead()).toHaveProperty('date_from');
    expect(lastRead()).toHaveProperty('date_to');

    // The pager is looked up afresh, so the click does not depend on the element found earlier
    // still being mounted.
    await user.click(within(screen.getByRole('navigation')).getByRole('button', { name: 'Go to page 2' }));
    await waitFor(() => expect(lastRead()).toMatchObject({ page: '2' }));
    await user.click(screen.getByRole('tab', { name: 'Commission' }));
    await waitFor(() => expect(lastRead()).toMatchObject({ page: '1', transaction_type: 'COMMISSION' }));
  });

  it('shows a rejected withdrawal with its remark, other rows without, and no address line when empty', async () => {
    server.use(
      http.get(api('/report/list'), () =>
        ok(
          paged(
            [
              row({ id: 1, status: 'Rejected', status_code: 'R', remark: 'Address mismatch', address: 'TQ5y-address' }),
              row({ id: 2, status: 'Completed', status_code: 'C', remark: 'not shown', address: '' }),
            ],
            1,
            10,
          ),
        ),
      ),
    );
    renderPage({ state: { tabValue: 'WITHDRAWAL' } });
    const [rejected, completed] = await screen.findAllByTestId('transaction-row');
    expect(within(rejected!).getByText('Remarks').nextSibling).toHaveTextContent('Address mismatch');
    expect(within(rejected!).getByText('TQ5y-address')).toBeInTheDocument();
    expect(within(completed!).queryByText('Remarks')).toBeNull();
    expect(within(completed!).queryByText('not shown')).toBeNull();
    // This holds for the narrow list, which drops an empty address; the wide table would still
    // draw the label.
    expect(within(completed!).queryByText('Address')).toBeNull();
  });

  it('shows the no-data view and no pager for a page without rows', async () => {
    server.use(http.get(api('/report/list'), () => ok(paged([], 1, 10))));
    renderPage();
    expect(await screen.findByText('No data')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});

/**
 * Declared below the suite that uses it, which works because test bodies run after the whole
 * module has been evaluated. The given fields are spread last and so override the defaults.
 */
const row = (fields: Record<string, unknown>) => ({
  date: '2026-12-01 10:00:00',
  type: 'Withdrawal',
  doc_no: 'TX1',
  amount: '-10.00',
  amount_color_code: 'error',
  status_color_code: 'error',
  ...fields,
});

describe('the history rows', () => {
  const theme = createAppTheme('dark');
  // The cases take different ways to undefined: the empty name fails the name pattern, 'tertiary'
  // passes it but finds no entry, and 'text' finds an entry that has no main colour string.
  it.each([
    ['a palette entry', 'success', theme.palette.success.main],
    ['a name the palette lacks', 'tertiary', undefined],
    ['no name', '', undefined],
    ['a palette entry without a main colour', 'text', undefined],
  ])('colours by %s', (_name, code, colour) => {
    expect(paletteMain(theme, code)).toBe(colour);
  });

  it.each([
    ['the wide table keeps the blank cell and an empty address', true, ['blank', 'date', 'address']],
    ['the narrow list drops both', false, ['date']],
  ])('%s', (_name, wide, present) => {
    // Only id and address are given, so the schema has to accept a record that lacks the other
    // fields.
    const record = v.parse(TransactionRecord, { id: 1, address: '' });
    // TEAM_COMMISSION brings the blank cell and WITHDRAWAL the address, so the joined list covers
    // both layout rules at once.
    const kinds: string[] = [...rowCells('TEAM_COMMISSION', record, wide), ...rowCells('WITHDRAWAL', record, wide)].map((cell) =>
      cell.kind === 'blank' ? 'blank' : cell.field,
    );
    for (const kind of ['blank', 'address']) expect(kinds.includes(kind)).toBe(present.includes(kind));
  });
});
