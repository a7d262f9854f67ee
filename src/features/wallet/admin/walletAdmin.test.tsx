/*
 * Drives the back-office wallet screens as a user would and checks what they show, which messages
 * their forms give and that using them sends nothing. renderAt puts one screen on the page and
 * returns the user for the steps; choose and figure work the selects and read the balance panel.
 * Messages are awaited because the form checks run asynchronously, and sent() is read after the
 * steps so that it covers them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp, storeMemberToken } from '../../../test/renderWithApp';
import { recordRequests } from '../../../test/requests';
import { AddLimiterDialog, AdjustmentPage, LimiterPage, WithdrawalApprovalListPage } from '../index';

const requests = recordRequests();
// the session's own maintenance check aside
const sent = () => requests.sent.filter((entry) => entry.path !== '/maintenance/status');

beforeEach(storeMemberToken);

/**
 * The path "*" matches any address, so a screen can navigate away from "/back-office" and stay on
 * the page for the checks that follow.
 */
function renderAt(ui: React.ReactNode) {
  renderWithApp(<>{ui}</>, { route: '/back-office', path: '*' });
  return userEvent.setup();
}

/**
 * The select has to be clicked first, because its listbox is not there until it opens. The listbox
 * is looked up on the whole screen, since the menu is drawn outside the field.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Relies on Figure placing the value right after its caption. getByText matches the whole text, so
 * "Adjust Value" does not hit the "Adjustment Value" label.
 */
const figure = (caption: string) => screen.getByText(caption).nextElementSibling?.textContent;
/**
 * Written out instead of imported, so a change of wording in the schema fails here.
 */
const BELOW_ZERO = 'Balance after adjust cannot less than 0';

describe('the adjustment form', () => {
  it('starts on the adjustment type, with every figure at 0.00, and asks for its required fields', async () => {
    const user = renderAt(<AdjustmentPage />);
    expect(screen.getByRole('combobox', { name: 'Adjustment Type' })).toHaveFocus();
    expect(['Current Wallet Balance', 'Available Balance', 'Adjust Value', 'Balance after adjust'].map(figure)).toEqual(Array(4).fill('0.00'));
    await user.click(screen.getByRole('button', { name: 'Adjust' }));
    // The messages use msgLabel where a field has one: "Adjustment" and "Wallet", not "Adjustment
    // Type" and "Select Wallet".
    for (const text of ['Adjustment is required', 'Wallet is required', 'Member Code is required'])
      expect(await screen.findByText(text)).toBeInTheDocument();
    // Without a wallet lowestAdjustment gives undefined, so the balance rule passes and adds no
    // message.
    expect(screen.queryByText(BELOW_ZERO)).toBeNull();
  });

  // The rows sit around the floor of each wallet. Wallet 1 holds 100: two presses of minus give
  // -200 and leave -100, which is refused, while -100 leaves exactly 0.00 and passes.
  it.each([
    // wallet, typed value (or steps of 100 when a number of presses), adjust value, after, refused
    ['Wallet 1', { minus: 2 }, '-200.00', '-100.00', true],
    ['Wallet 1', { typed: '-100' }, '-100.00', '0.00', false],
    ['Wallet 2', { typed: '250' }, '250.00', '260.00', false],
    ['Wallet 2', { typed: '-11' }, '-11.00', '-1.00', true],
    ['Wallet 3', { typed: '-1' }, '-1.00', '-1.00', true],
    ['Wallet 3', { typed: '0' }, '0.00', '0.00', false],
    ['Wallet 3', { plus: 1 }, '100.00', '100.00', false],
  ] as const)('%s with %o shows %s and %s after, refused: %s', async (wallet, entry, adjust, after, refused) => {
    const user = renderAt(<AdjustmentPage />);
    await choose(user, 'Select Wallet', wallet);
    const field = screen.getByRole('textbox', { name: 'Adjustment Value' });
    if ('typed' in entry) {
      // The field starts at 0, which would otherwise mix with the typed digits.
      await user.clear(field);
      // a lone "-" is no number the field takes: the sign goes in front of the digits
      await user.type(field, entry.typed.replace('-', ''));
      // A selection from 0 to 0 puts the caret in front, so "100" becomes "-100".
      if (entry.typed.startsWith('-')) await user.type(field, '-', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    } else {
      // One press moves the value by the range of 100 set on the page, so two presses of
      // "decrease" go from 0 to -200.
      const [button, presses] = 'minus' in entry ? ['decrease', entry.minus] : ['increase', entry.plus];
      for (let press = 0; press < presses; press += 1) await user.click(screen.getByRole('button', { name: button }));
    }
    // The figures are read before the submit because they follow the typing and do not wait for a
    // check.
    expect(figure('Adjust Value')).toBe(adjust);
    expect(figure('Balance after adjust')).toBe(after);
    await user.click(screen.getByRole('button', { name: 'Adjust' }));
    // No row chooses an adjustment type, so this message appears in each case and shows that the
    // check has run. Without waiting for it, the absence of BELOW_ZERO below would prove nothing.
    await screen.findByText('Adjustment is required');
    if (refused) expect(screen.getByText(BELOW_ZERO)).toBeInTheDocument();
    else expect(screen.queryByText(BELOW_ZERO)).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('the wallet limiter', () => {
  it('asks for both search fields, shows "-" for every empty "At", and opens the add dialog over itself', async () => {
    const user = renderAt(<LimiterPage />);
    // Matching the start of the label leaves room for a mark that a required field may add to its
    // name.
    await user.type(screen.getByRole('textbox', { name: /^Username/ }), 'ken');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Wallet Type is required')).toBeInTheDocument();
    expect(screen.queryByText('Username is required')).toBeNull();
    // slice(1) drops the header row.
    const rows = within(screen.getByRole('table', { name: 'Wallet Limiter' })).getAllByRole('row').slice(1);
    expect(rows.map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent))).toEqual([
      ['1', 'ken', 'E-wallet A', '1000', '-'],
      ['2', 'mira', 'E-wallet B', '2135', '-'],
      ['3', 'joel', 'E-wallet C', '5446', '-'],
      ['4', 'suri', 'E-wallet D', '3454', '-'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Add New' }));
    // The page itself does not hold the dialog, so the changed address is what shows that "Add
    // New" worked.
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/wallet/limiter/add-limiter');
    expect(sent()).toEqual([]);
  });

  it('the add dialog checks its fields and stays open after a submit', async () => {
    const user = renderAt(<AddLimiterDialog />);
    const dialog = screen.getByRole('dialog', { name: 'Add Limiter' });
    // The field takes letters, so the later "must be a number" message comes from the schema and
    // not from the input.
    await user.type(within(dialog).getByRole('textbox', { name: 'Limit Amount' }), 'lots');
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await within(dialog).findByText('Username is required')).toBeInTheDocument();
    expect(within(dialog).getByText('E-Wallet Type is required')).toBeInTheDocument();
    expect(within(dialog).getByText('Limit Amount must be a number')).toBeInTheDocument();
    // After a failed submit react-hook-form checks a field again when it changes, so the message
    // goes without a second submit.
    await choose(user, 'E-Wallet Type', 'E-Wallet B');
    await waitFor(() => expect(within(dialog).queryByText('E-Wallet Type is required')).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Add Limiter' })).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });
});

describe('the withdrawal approval list', () => {
  // The first row leaves the select untouched and so covers the page as it opens.
  it.each([
    ['', false, []],
    ['Waiting Approval', true, ['Process', 'Approve', 'Reject']],
    ['Process', true, ['Approve', 'Reject']],
    ['Rejected', false, []],
    ['Approved', false, []],
    ['All', false, []],
  ] as const)('status "%s": checkboxes %s, actions %o', async (status, checkboxes, actions) => {
    const user = renderAt(<WithdrawalApprovalListPage />);
    if (status !== '') await choose(user, 'Status', status);
    const list = screen.getByRole('table', { name: 'Withdrawal Approval List' });
    // Four checkboxes are the three sample rows and the one in the header.
    expect(within(list).queryAllByRole('checkbox')).toHaveLength(checkboxes ? 4 : 0);
    // The remarks field is part of ApprovalActions, so it has to come and go with the checkboxes.
    expect(screen.queryByRole('textbox', { name: 'Remarks' }) !== null).toBe(checkboxes);
    for (const name of ['Process', 'Approve', 'Reject'])
      expect(screen.queryByRole('button', { name }) !== null, name).toBe(actions.some((action) => action === name));
  });

  it('ticks both rows of one document number; the summary and the actions change nothing', async () => {
    const user = renderAt(<WithdrawalApprovalListPage />);
    const summary = screen.getByRole('table', { name: 'Withdrawal Summary' });
    // textContent joins the cells without a gap, so each line is the status followed directly by
    // its three amounts.
    expect(within(summary).getAllByRole('row').slice(1).map((row) => row.textContent)).toEqual([
      'Waiting Approval30.000000027.8000000027.80000000',
      'Approved69.0000000420.80000000420.80000000',
      'Rejected1000.00000002100.800000002100.80000000',
      'Cancelled400.0000000432.80000000432.80000000',
    ]);
    await choose(user, 'Status', 'Waiting Approval');
    const list = screen.getByRole('table', { name: 'Withdrawal Approval List' });
    const [first, second, third] = within(list).getAllByRole('row').slice(1).map((row) => within(row).getByRole('checkbox'));
    await user.click(first!);
    // The table tracks picks by docNo. Rows one and three share 4820175, so one click ticks both
    // and leaves the second alone.
    expect([first, second, third].map((box) => (box as HTMLInputElement).checked)).toEqual([true, false, true]);
    await user.click(screen.getByRole('button', { name: 'Approve' }));
    await user.click(screen.getByRole('button', { name: 'Reject' }));
    // Neither action clears or moves the ticks.
    expect([first, second, third].map((box) => (box as HTMLInputElement).checked)).toEqual([true, false, true]);
    expect(sent()).toEqual([]);
  });
});
