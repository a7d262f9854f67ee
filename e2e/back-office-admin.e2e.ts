// The back-office member and wallet administration screens open with their data: the member list
// pages through the server's members, the adjustment keeps a balance from going below 0, and the
// approval list selects rows by document number. Each step is shot at phone and desktop widths.
import type { Page } from '@playwright/test';
import { MEMBER_SESSION, watchRequests } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Ends at the desktop size, the one beforeEach sets, so the steps after a shot find the desktop
 * layout again. Changing the order would leave the rest of a test running at phone width.
 */
async function shoot(page: Page, name: string) {
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/${name}-375.png`, fullPage: true });
  await page.setViewportSize(DESKTOP);
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png`, fullPage: true });
}

/**
 * Filler rows are left out by their test id, so a short last page counts its real rows alone. The
 * table is picked by name because a page can hold more than one, as the withdrawal screen does.
 */
const bodyRows = (page: Page, table: string) => page.getByRole('table', { name: table }).locator('tbody tr:not([data-testid="table-filler"])');

/**
 * The listbox is looked up on the page rather than inside the combobox. The exact match matters
 * for numbered options: 'Wallet 1' would otherwise also match a 'Wallet 10'.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

// The session has to be in storage before a test opens its first page, so that the app starts as a
// logged-in member.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await seedStorage(page, MEMBER_SESSION);
});

test('the member screens: the list pages through 25 members, the action form, KYC list and password setting', async ({ page, pageErrors }) => {
  const members = watchRequests(page, '/members');
  await page.goto('/member/list');
  await expect(bodyRows(page, 'Member List')).toHaveCount(10);
  await expect(page.getByText('1–10 / 25')).toBeVisible();
  await expect(page.getByRole('table', { name: 'Member List' }).getByRole('columnheader', { name: 'Username' })).toBeVisible();
  // Both requests are expected before any paging button is pressed, so the second one is not
  // caused by the clicks below.
  await expect.poll(() => members.length).toBe(2);
  await shoot(page, 'member-list');
  // Two clicks go from 1–10 past 11–20 to the third page, which holds the remaining 25 − 20 = 5
  // members. The first and last names of that page are checked below.
  await page.getByRole('button', { name: /next page/i }).click();
  await page.getByRole('button', { name: /next page/i }).click();
  await expect(bodyRows(page, 'Member List')).toHaveCount(5);
  await expect(page.getByText('21–25 / 25')).toBeVisible();
  for (const username of ['member21', 'member25']) await expect(page.getByRole('cell', { name: username, exact: true })).toBeVisible();

  await page.goto('/member/actions');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Member is required')).toBeVisible();
  await expect(page.getByText('Action is required')).toBeVisible();
  await checkA11y(page, 'member action form with its messages');
  await shoot(page, 'member-actions');

  await page.goto('/member/kyc-approval/list');
  await expect(bodyRows(page, 'KYC Approval List')).toHaveCount(4);
  await expect(page.getByRole('cell', { name: 'reader04', exact: true })).toBeVisible();
  await shoot(page, 'member-kyc-approval');

  await page.goto('/member/setting');
  await expect(page.getByRole('tab', { name: 'Password Setting' })).toHaveAttribute('aria-selected', 'true');
  await expect(bodyRows(page, 'Records')).toHaveCount(4);
  // The field may be exposed as a textbox or be reachable by its label alone, as a masked input
  // is; either match will do. The attribute tells the browser that a new password is wanted, not a
  // saved one.
  await expect(page.getByRole('textbox', { name: 'Password' }).or(page.getByLabel('Password', { exact: true }))).toHaveAttribute('autocomplete', 'new-password');
  await shoot(page, 'member-setting');
  // Checked last, so it covers the errors collected on all four screens visited above.
  expect(pageErrors).toEqual([]);
});

test('the adjustment refuses a result below 0 with its message', async ({ page, pageErrors }) => {
  await page.goto('/wallet/adjustment');
  await expect(page.getByRole('combobox', { name: 'Adjustment Type' })).toBeFocused();
  await choose(page, 'Select Wallet', 'Wallet 1');
  // Each press takes off 100, so two give -200. With the balance of 100 behind this wallet the
  // result is 100 − 200 = -100.00, just what the refusal needs.
  await page.getByRole('button', { name: 'decrease' }).click();
  await page.getByRole('button', { name: 'decrease' }).click();
  await expect(page.getByRole('textbox', { name: 'Adjustment Value' })).toHaveValue('-200');
  // The amount is read from the element right after the label. The exact text keeps the label
  // apart from the refusal message, which begins with the same words.
  await expect(page.getByText('Balance after adjust', { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText('-100.00');
  await page.getByRole('button', { name: 'Adjust' }).click();
  await expect(page.getByText('Balance after adjust cannot less than 0')).toBeVisible();
  await checkA11y(page, 'adjustment refused');
  await shoot(page, 'wallet-adjustment');
  expect(pageErrors).toEqual([]);
});

test('ticking an approval row ticks the row that shares its document number', async ({ page, pageErrors }) => {
  await page.goto('/wallet/withdrawal-approval-list');
  await expect(bodyRows(page, 'Withdrawal Summary')).toHaveCount(4);
  await expect(bodyRows(page, 'Withdrawal Approval List')).toHaveCount(3);
  // The rows offer no checkboxes until a status is chosen, so the filter has to be set before
  // anything can be ticked.
  await expect(page.getByRole('table', { name: 'Withdrawal Approval List' }).getByRole('checkbox')).toHaveCount(0);
  await choose(page, 'Status', 'Waiting Approval');
  // Starting from the body rows leaves out any checkbox in the table head, so nth(0) is the first
  // data row.
  const boxes = bodyRows(page, 'Withdrawal Approval List').getByRole('checkbox');
  await boxes.nth(0).check();
  // The first and third rows share a document number, so one tick selects both. The second has
  // another number and must stay clear, which rules out a plain select-all.
  await expect(boxes.nth(2)).toBeChecked();
  await expect(boxes.nth(1)).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Process' })).toBeVisible();
  await checkA11y(page, 'approval list with its actions');
  await shoot(page, 'wallet-withdrawal-approval');
  expect(pageErrors).toEqual([]);
});

test('the limiter lists its limits and opens the add dialog over itself', async ({ page, pageErrors }) => {
  await page.goto('/wallet/limiter');
  await expect(bodyRows(page, 'Wallet Limiter')).toHaveCount(4);
  await shoot(page, 'wallet-limiter');
  await page.getByRole('button', { name: 'Add New' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Limiter' });
  await expect(dialog.getByRole('textbox', { name: 'Limit Amount' })).toBeVisible();
  await checkA11y(page, 'add-limiter dialog');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('E-Wallet Type is required')).toBeVisible();
  // the page stays under the dialog, hidden from the reader while the dialog is open
  await expect(page.locator('h1', { hasText: 'Wallet Limiter' })).toBeAttached();
  await shoot(page, 'wallet-add-limiter');
  await dialog.getByRole('button', { name: /close/i }).click();
  await expect(dialog).toHaveCount(0);
  // The "$" makes sure the address ends at the limiter itself, with nothing of the dialog left
  // behind it.
  await expect(page).toHaveURL(/\/wallet\/limiter$/);
  expect(pageErrors).toEqual([]);
});
