/*
 * Drives the back-office member screens through the rendered page, as a user would, against the
 * mock server. Each test stores a member token, renders one page, acts on it by role and label,
 * then checks both what is on screen and which requests went out. The request log is shared by the
 * helpers and is read afresh at each check, so a test must wait for background reads to finish
 * before it compares counts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { renderWithApp, storeMemberToken } from '../../../test/renderWithApp';
import { recordRequests } from '../../../test/requests';
import { MemberActionsPage, MemberKycApprovalPage, MemberListPage, SettingPage } from '../index';

const requests = recordRequests();
// the session's own maintenance check aside
const sent = () => requests.sent.filter((entry) => entry.path !== '/maintenance/status');

// Must run before a page is rendered, so that the first requests already find the token.
beforeEach(storeMemberToken);

/**
 * Starts at /back-office, so another path read later from the "where" status can only come from a
 * click. The returned user-event instance is used for all the interactions of a test.
 */
function renderAt(ui: React.ReactNode) {
  renderWithApp(<>{ui}</>, { route: '/back-office', path: '*' });
  return userEvent.setup();
}

/**
 * Looks the table up again on each call, so a check after paging or a refetch does not hold on to
 * a replaced element.
 */
const table = (name: string) => screen.getByRole('table', { name });
/**
 * Group 0 is the table head and group 1 the body. queryAllByRole gives an empty array for a body
 * without rows, where getAllByRole would throw, and filler rows are left out so that lengths count
 * data rows only.
 */
const bodyRows = (name: string) =>
  within(within(table(name)).getAllByRole('rowgroup')[1]!)
    .queryAllByRole('row')
    .filter((row) => row.getAttribute('data-testid') !== 'table-filler');
/**
 * Page numbers in the order they were requested, as strings because they come from the query:
 * ['1', '2'] means page 2 was asked for after page 1.
 */
const memberPages = () => sent().filter((entry) => entry.path === '/members').map((entry) => entry.query.get('page'));

describe('the member list', () => {
  // With 25 members and 10 per page there are three pages. The page shown is always one behind the
  // last page requested, until page 3 is reached and nothing is left to read ahead.
  it('pages through the 25 seeded members ten at a time, reading the next page ahead, in the server\'s columns', async () => {
    const user = renderAt(<MemberListPage />);
    await waitFor(() => expect(bodyRows('Member List')).toHaveLength(10));
    expect(within(table('Member List')).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(
      expect.arrayContaining(['No.', 'Name', 'Username', 'Email', 'Status']),
    );
    // The column headings come from an endpoint of their own, separate from the rows.
    expect(sent().some((entry) => entry.path === '/table/headers/member_list')).toBe(true);
    // Page 2 is requested before any click.
    await waitFor(() => expect(memberPages()).toEqual(['1', '2']));
    expect(sent().find((entry) => entry.path === '/members')?.query.get('limit')).toBe('10');
    expect(screen.getByText('1–10 / 25')).toBeInTheDocument();

    // This click shows page 2, which was already requested, and sets off the read of page 3.
    await user.click(screen.getByRole('button', { name: /next page/i }));
    await waitFor(() => expect(memberPages()).toEqual(['1', '2', '3']));
    // Page 3 holds the remainder, 25 - 2 × 10 = 5 rows, numbered 21 to 25.
    await user.click(screen.getByRole('button', { name: /next page/i }));
    await waitFor(() => expect(bodyRows('Member List')).toHaveLength(5));
    // after the checkbox cell: No., Name, Username
    expect(bodyRows('Member List').map((row) => within(row).getAllByRole('cell')[3]?.textContent)).toEqual(
      ['member21', 'member22', 'member23', 'member24', 'member25'],
    );
    expect(screen.getByText('21–25 / 25')).toBeInTheDocument();
  });

  it('selects rows by name with no action, exports nothing, and a date search leaves the rows as they were', async () => {
    const user = renderAt(<MemberListPage />);
    await waitFor(() => expect(bodyRows('Member List')).toHaveLength(10));
    // The read-ahead of page 2 must be recorded before the count is taken; arriving later, it
    // would raise the total and fail the last check for the wrong reason.
    await waitFor(() => expect(memberPages()).toEqual(['1', '2']));
    const before = sent().length;
    await user.click(screen.getByRole('button', { name: 'Export to CSV' }));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.click(within(bodyRows('Member List')[0]!).getByRole('checkbox'));
    expect(screen.getByText('1 selected')).toBeInTheDocument();
    // The export button gives way once a row is selected, which is why it is clicked before the
    // checkbox.
    expect(screen.queryByRole('button', { name: 'Export to CSV' })).toBeNull();
    expect(bodyRows('Member List')).toHaveLength(10);
    // An unchanged count shows that export, search and selection sent no request.
    expect(sent().length).toBe(before);
  });

  // The buttons are given as functions because this table is evaluated while tests are collected,
  // before any page is rendered.
  it.each([
    ['Add New', () => screen.getByRole('button', { name: 'Add New' }), '/member/register'],
    ['a row\'s edit', () => within(bodyRows('Member List')[0]!).getByRole('button', { name: 'Edit' }), '/member/edit'],
  ])('%s leads to its page', async (_name, button, path) => {
    const user = renderAt(<MemberListPage />);
    await waitFor(() => expect(bodyRows('Member List')).toHaveLength(10));
    await user.click(button());
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(path);
  });

  // The override reports last_page 1, so there is no second page to read ahead and exactly one
  // member request is expected.
  it('an empty list shows its headings and no rows, and no retry', async () => {
    server.use(http.get(api('/members'), () => ok({ current_page: 1, last_page: 1, total_items: 0, data: [] })));
    renderAt(<MemberListPage />);
    // More than one heading shows that the column definitions have arrived; checking for zero rows
    // earlier could pass merely because nothing had loaded.
    await waitFor(() => expect(within(table('Member List')).getAllByRole('columnheader').length).toBeGreaterThan(1));
    await waitFor(() => expect(memberPages()).toEqual(['1']));
    expect(bodyRows('Member List')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failed member read leaves the no-data row with its retry', async () => {
    server.use(http.get(api('/members'), () => new Response(null, { status: 500 })));
    renderAt(<MemberListPage />);
    // Waits up to four seconds instead of Testing Library's usual one, leaving time for the failed
    // read to end in the error state.
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 })).toBeInTheDocument();
  });
});

describe('the member actions', () => {
  it('asks for a member and an action, then submits nothing', async () => {
    const user = renderAt(<MemberActionsPage />);
    expect(screen.getByRole('heading', { name: 'Member Action' })).toBeInTheDocument();
    expect(screen.getByText('Select member and action to perform')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Member is required')).toBeInTheDocument();
    expect(screen.getByText('Action is required')).toBeInTheDocument();
    // The options are looked up only after the combobox is opened, as its listbox is not in the
    // page before that.
    await user.click(screen.getByRole('combobox', { name: 'Action' }));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Login',
      'Reset Login Attempts',
      'Generate Temporary Login Password',
    ]);
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Reset Login Attempts' }));
    // Validation runs asynchronously, so the message disappears some time after the choice, not
    // within the click.
    await waitFor(() => expect(screen.queryByText('Action is required')).toBeNull());
    expect(sent()).toEqual([]);
  });
});

describe('the KYC approval list', () => {
  // Nothing is awaited before the rows are read: they are present on the first render, and the
  // empty request log further down confirms that they are not fetched.
  it('shows two search fields and the four sample rows on one page; edit leads to the edit page', async () => {
    const user = renderAt(<MemberKycApprovalPage />);
    expect(screen.getByRole('combobox', { name: 'Full Name' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Identity No' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Status' })).toBeNull();
    // An exact list, unlike the member list's arrayContaining, so an added, missing or reordered
    // column fails here.
    expect(within(table('KYC Approval List')).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(
      ['No', 'Member Name', 'Full Name', 'Identity No', 'Country', 'BSC Address', 'Email', 'Status'],
    );
    // This table has no checkbox cell, so index 1 is already Member Name, the second column.
    expect(bodyRows('KYC Approval List').map((row) => within(row).getAllByRole('cell')[1]?.textContent)).toEqual(
      ['reader01', 'reader02', 'reader03', 'reader04'],
    );
    await user.click(screen.getByRole('button', { name: 'Export to CSV' }));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(sent()).toEqual([]);
    await user.click(within(bodyRows('KYC Approval List')[0]!).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/member/kyc-approval/edit');
  });
});

describe('the default-password setting', () => {
  // The typed value has six digits on purpose, so that the last table check can detect it if
  // saving ever put it into the records.
  it('opens on its one tab with a masked new-password field, and never shows a recorded password', async () => {
    const user = renderAt(<SettingPage />);
    expect(screen.getByRole('heading', { name: 'Member setting' })).toBeInTheDocument();
    expect(screen.getByRole('tablist', { name: 'Tab example' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Password Setting' })).toHaveAttribute('aria-selected', 'true');
    const panel = screen.getByRole('tabpanel');
    const field = within(panel).getByLabelText('Password');
    // The field starts masked, and the toggle below changes only its type; new-password asks
    // browsers not to fill in a stored password.
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'new-password');
    await user.type(field, '654321');
    await user.click(within(panel).getByRole('button', { name: 'toggle password visibility' }));
    expect(field).toHaveAttribute('type', 'text');
    await user.click(within(panel).getByRole('button', { name: 'Save' }));
    expect(within(table('Records')).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['No', 'Password', 'Created At', 'Created By']);
    const rows = bodyRows('Records');
    expect(rows.map((row) => within(row).getAllByRole('cell')[1]?.textContent)).toEqual(['******', '******', '******', '******']);
    expect(rows.map((row) => within(row).getAllByRole('cell')[2]?.textContent)).toEqual(Array(4).fill('2020-08-14 14:43:20'));
    // Six digits in a row would match the typed 654321, while a timestamp such as 2020-08-14
    // 14:43:20 has at most four together and does not.
    expect(table('Records').textContent).not.toMatch(/\d{6}/);
    expect(sent()).toEqual([]);
  });
});
