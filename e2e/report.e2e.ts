/*
 * Follows the member's bonus statement through its first load, a change of tab and a member
 * search, and checks that each of them asks the server afresh from page 1. The watch collects the
 * statement's own requests as they happen, and the test narrows them to first pages before it
 * counts or compares them. The checks on the drawn cells come before those on the requests where a
 * read has to finish first.
 */
import type { Page } from '@playwright/test';
import { MEMBER_SESSION, watchRequests } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };

/**
 * Ends at the wide size whatever the size was before, so later steps find the desktop layout.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.setViewportSize(WIDE);
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/${name}-375.png`, fullPage: true });
  await page.setViewportSize(WIDE);
}

/**
 * Keeps cell lookups inside the statement, because the sponsor genealogy is another table on the
 * same page.
 */
const statement = (page: Page) => page.getByRole('region', { name: 'Bonus statement' });
const params = (url: string) => Object.fromEntries(new URL(url).searchParams);

test('the bonus statement reads again on a new tab and on a search, beside the sponsor genealogy', async ({ page, pageErrors }) => {
  await seedStorage(page, MEMBER_SESSION);
  const reads = watchRequests(page, '/report/list', (url) => url.searchParams.get('module') === 'BONUS_STATEMENT');
  // A function rather than a value, since the list goes on growing: each call filters it again.
  // Reads of later pages are left out, so they cannot disturb the counts.
  const firstPages = () => reads.map((request) => params(request.url())).filter((read) => read.page === '1');
  await page.goto('/member/report');

  await expect(statement(page).getByRole('cell', { name: '1.75', exact: true })).toBeVisible();
  await expect(page.getByRole('table', { name: 'Sponsor genealogy' }).getByText('alice', { exact: true })).toBeVisible();
  // The outer array is compared in full, so exactly one first-page read is allowed; the object
  // inside may carry further parameters.
  expect(firstPages()).toEqual([expect.objectContaining({ bonus_type: 'ALL', wallet: 'USDT', limit: '10' })]);
  await shoot(page, 'report-statement');

  await page.getByRole('tab', { name: 'Team commission' }).click();
  await expect(page.getByRole('tab', { name: 'Team commission' })).toHaveAttribute('aria-selected', 'true');
  await expect(statement(page).getByRole('columnheader', { name: 'Downline' })).toBeVisible();
  await expect(statement(page).getByRole('cell', { name: 'member_2', exact: true })).toBeVisible();
  expect(firstPages().at(-1)).toMatchObject({ bonus_type: 'TEAM', wallet: 'USDT' });

  await page.getByRole('textbox', { name: 'Search member' }).fill('member_12');
  // The optional access gives undefined when there is no first-page read, so the poll tries again
  // instead of throwing.
  await expect.poll(() => firstPages().at(-1)?.username).toBe('member_12');
  await expect(statement(page).getByRole('cell', { name: 'member_12', exact: true })).toBeVisible();
  // Exact matters here: the row to be gone is member_2 itself, whatever longer names contain it.
  await expect(statement(page).getByRole('cell', { name: 'member_2', exact: true })).toHaveCount(0);
  // One read each for the load, the tab and the search; a repeated read would make it more than
  // three.
  expect(firstPages()).toHaveLength(3);
  await shoot(page, 'report-searched');
  await checkA11y(page, 'bonus statement searched');
  expect(pageErrors).toEqual([]);
});
