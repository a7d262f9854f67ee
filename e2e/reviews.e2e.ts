// The member's company-review list and own-review list, clicked through against the demo backend.
import type { Page } from '@playwright/test';
import { armDemo, enText, MEMBER_SESSION, watchRequests } from './demo-control';
import { expect, seedStorage, SHOTS, test } from './fixtures';

const WIDTHS = [375, 1280] as const;

/**
 * Puts the earlier size back at the end, so a test goes on at the phone size it started with. The
 * page is left scrolled to the top, though, as the scroll position is not restored.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // Playwright gives null when the page has no fixed viewport; the desktop size stands in then.
  const size = page.viewportSize() ?? { width: 1280, height: 800 };
  // from the top, so the fixed bars sit where a member sees them
  await page.evaluate(() => window.scrollTo(0, 0));
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: width < 600 ? 812 : 800 });
    // A short fixed pause lets the layout settle after the resize before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/${name}-${String(width)}.png`, fullPage: true });
  }
  await page.setViewportSize(size);
}

/** The query of each request, less the page size every request carries. */
const queries = (requests: { url(): string }[]) =>
  requests.map((request) => {
    // A fresh copy parsed from the address, so the deletion leaves the recorded request alone. The
    // remaining parameters keep their order: page=1&limit=10 becomes page=1, and the expected
    // strings rely on that order.
    const params = new URL(request.url()).searchParams;
    params.delete('limit');
    return params.toString();
  });

/**
 * Shown once there is nothing further to load, which includes a list that is empty from the start.
 */
const endOfList = (page: Page) => page.getByText(enText('no_more_data'));

test.beforeEach(async ({ page }) => {
  await seedStorage(page, MEMBER_SESSION);
  // a phone's screen holds less than a page of ten, so the next page waits for the scroll
  await page.setViewportSize({ width: 375, height: 812 });
});

test('company reviews load page by page and follow the chosen country and category', async ({
  page,
  pageErrors,
}) => {
  const reads = watchRequests(page, '/simple-review/list');
  await page.goto('/member/all-review');
  await expect(page.getByRole('heading', { name: enText('review_list') })).toBeVisible();
  const cards = page.getByRole('article');
  await expect(cards.first()).toHaveAccessibleName('Harbour Bakery 1');
  await expect(cards.first()).toContainText(`${enText('reviewed')} 2026-12-20 10:00:00`);
  await expect(cards.first().getByRole('img', { name: '5 Stars' })).toBeVisible();
  await expect(cards).toHaveCount(10);
  // With ten cards drawn only page 1 has been read: the next page is not fetched ahead of the
  // scroll.
  expect(queries(reads)).toEqual(['country_id=1&category_code=FOOD&page=1']);

  // Bringing the last card into view is what triggers the next read; its three cards make 13.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(13);
  await expect(endOfList(page)).toBeVisible();
  await expect(cards.last()).toHaveAccessibleName('Orchard Grocers 13');
  await shoot(page, 'company-reviews');

  const country = page.getByRole('combobox', { name: enText('country') });
  const category = page.getByRole('combobox', { name: enText('category') });
  await country.click();
  await page.getByRole('option', { name: 'Singapore' }).click();
  await expect(country).toHaveText('Singapore');
  // Waiting for the new country's two cards lets its read finish before the category changes,
  // which keeps the order of requests expected below.
  await expect(cards).toHaveCount(2);
  await category.click();
  await page.getByRole('option', { name: 'Retail' }).click();
  await expect(category).toHaveText('Retail');
  await expect(country).toHaveText('Singapore');
  // The full list is compared, so a doubled or missing read fails. Each choice starts again at
  // page 1 and keeps the other filter: RETAIL is asked for with country_id=2.
  await expect
    .poll(() => queries(reads))
    .toEqual([
      'country_id=1&category_code=FOOD&page=1',
      'country_id=1&category_code=FOOD&page=2',
      'country_id=2&category_code=FOOD&page=1',
      'country_id=2&category_code=RETAIL&page=1',
    ]);
  // Both Singapore lists hold two cards, so the count alone cannot tell them apart; the polled
  // requests above do.
  await expect(cards).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});

test('a country and category without company reviews show only the end of the list', async ({ page, pageErrors }) => {
  // The current page equals the last one and carries no rows, so there is nothing to scroll for.
  // It is armed before the page opens so that the first read gets it.
  await armDemo(page, { answers: { '/simple-review/list': { current_page: 1, last_page: 1, data: [] } } });
  await page.goto('/member/all-review');
  await expect(page.getByRole('combobox', { name: enText('country') })).toHaveText('Malaysia');
  await expect(endOfList(page)).toBeVisible();
  // The end-of-list line takes the place of the general empty message, and the two must not appear
  // together.
  await expect(page.getByText(enText('no_data'), { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the member's own reviews show each book's review and load the next ten on scrolling", async ({
  page,
  pageErrors,
}) => {
  const reads = watchRequests(page, '/simple-review/member');
  await page.goto('/member/all-my-review');
  await expect(page.getByRole('heading', { name: enText('my_review') })).toBeVisible();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(10);
  const first = page.getByRole('article', { name: 'The Quiet Harbour' });
  await expect(first).toContainText('Fiction');
  await expect(first).toContainText('My notes on The Quiet Harbour.');
  await expect(first.getByRole('img', { name: '5 Stars' })).toBeVisible();
  // the cover is the demo's picture, loaded
  await expect
    .poll(() =>
      first
        .getByRole('img', { name: 'The Quiet Harbour' })
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(queries(reads)).toEqual(['page=1']);

  // The second page brings two more reviews, 10 + 2 = 12, and ends the list.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(12);
  await expect(cards.last()).toHaveAccessibleName('The Last Ferry');
  await expect(endOfList(page)).toBeVisible();
  await shoot(page, 'own-reviews');
  // Checked after the pictures, whose resizing and scrolling also pass the end of the list:
  // reaching it again must not ask for a page 3.
  expect(queries(reads)).toEqual(['page=1', 'page=2']);
  expect(pageErrors).toEqual([]);
});
