// The home page for a visitor and a member, the login notice, the book pages and the presale list,
// clicked through against the demo backend.
import type { Page } from '@playwright/test';
import { enText, MEMBER_SESSION, watchRequests } from './demo-control';
import { expect, seedStorage, SHOTS, test } from './fixtures';

const WIDTHS = [375, 1280] as const;

/**
 * Takes one full-page picture per width and then puts the viewport back, so the steps after a shot
 * run at the size the test had before it.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // viewportSize() is null when the browser context has no fixed viewport; the desktop size is
  // then the one restored at the end.
  const size = page.viewportSize() ?? { width: 1280, height: 800 };
  // The width becomes the suffix of the file name: 'home-member' gives home-member-375.png at 375
  // by 812 and home-member-1280.png at 1280 by 800.
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: width < 600 ? 812 : 800 });
    // The page gets a moment to lay itself out at the new width before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/${name}-${String(width)}.png`, fullPage: true });
  }
  await page.setViewportSize(size);
}

const notice = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

test('a visitor sees sign-in and join; logging in there opens each unread notice once, marked read on closing', async ({
  page,
  pageErrors,
}) => {
  // Watching starts before the first navigation, so a mark sent too early would also land in the
  // list compared at the end.
  const marks = watchRequests(page, '/notification/list/mark-as-read');
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: enText('join_us_now') })).toBeVisible();
  await expect(page.getByRole('button', { name: enText('sign_up_now') })).toBeVisible();
  await expect(page.getByAltText('Banner 0')).toBeAttached();
  await shoot(page, 'home-visitor');

  await page.getByRole('textbox', { name: enText('username_or_email') }).fill('demo');
  await page.locator('input[name="password"]').fill('Demo1234');
  // The search stays inside the visitor panel and takes the exact name, because a click fails when
  // its locator matches more than one button.
  await page.getByTestId('visitor-panel').getByRole('button', { name: enText('login'), exact: true }).click();
  await expect(notice(page, 'Weekly bonus credited')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('isJustLogin'))).toBe('true');
  await page.keyboard.press('Escape');
  // The second notice is expected after the first is closed. Each Escape follows a check that a
  // notice is open, otherwise the key press could come before there is anything to close.
  await expect(notice(page, 'Welcome back')).toBeVisible();
  await page.keyboard.press('Escape');
  // The comparison fixes both number and order: the notice closed first gives id 12, the next id
  // 11. It polls because the last request may still be on its way after the key press.
  await expect.poll(() => marks.map((request) => request.postDataJSON() as unknown)).toEqual([
    { params: { id: 12 } },
    { params: { id: 11 } },
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('a member', () => {
  test.beforeEach(async ({ page }) => {
    // The session must be in storage before a test navigates, so that the app already finds a
    // member when it starts.
    await seedStorage(page, MEMBER_SESSION);
  });

  test("the home page shows each block with the demo's content and takes a task from a package card", async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/home');
    await expect(page.getByTestId('text-banners')).toBeVisible();
    await expect(page.getByRole('heading', { name: enText('today_summary') })).toBeVisible();
    await expect(page.getByTestId('summary-row').nth(1)).toContainText('Available balance');
    await expect(page.getByRole('heading', { name: /^Subscribe / })).toBeVisible();
    await expect(page.getByRole('article', { name: 'Bronze' })).toBeVisible();
    await expect(page.getByTestId('recent-review').first()).toContainText('The Quiet Harbour');
    await expect(page.getByRole('button', { name: enText('lottery') })).toBeVisible();
    await shoot(page, 'home-member');

    // The button is searched within the Bronze card, since other package cards may carry a button
    // of the same name; this card leads to package 1.
    await page.getByRole('article', { name: 'Bronze' }).getByRole('button', { name: enText('grab_task') }).click();
    await expect(page).toHaveURL(/\/sales\/package\/1$/, { timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });

  test("a book's details show its rating bars and reviews; a review of it is written", async ({ page, pageErrors }) => {
    // a member on the points-only view writes book reviews
    await seedStorage(page, { orlune_demo_scenario: JSON.stringify({ pointsOnly: true }) });
    // Registered before the page opens and read after the submit, so a second send of the same
    // review would show up as an extra entry.
    const sent = watchRequests(page, '/simple-review/add');
    await page.goto('/member/book-review-list');
    await page.getByRole('button', { name: /Numbers at Work/ }).click();
    await expect(page.getByRole('heading', { name: 'Numbers at Work' })).toBeVisible();
    await expect(page.getByTestId('rating-bars').getByRole('progressbar')).toHaveCount(5);
    await expect(page.getByRole('list', { name: enText('reviews') }).getByRole('listitem')).toHaveCount(10);
    await shoot(page, 'book-details');

    await page.getByRole('button', { name: enText('create_review') }).click();
    await expect(page).toHaveURL(/\/member\/my-review-now$/);
    await page.locator('label', { hasText: '5 Stars' }).click();
    await page.getByRole('button', { name: 'Fast and reliable' }).click();
    await shoot(page, 'book-review');
    await page.getByRole('button', { name: enText('submit') }).click();
    await expect(page).toHaveURL(/\/member\/book-review-list$/);
    await expect(page.getByText('Thank you for your review')).toBeVisible();
    // The body joins three choices: the 5-star label becomes the number 5, the clicked phrase
    // becomes the review text, and the book opened earlier travels along as the string '2'.
    expect(sent.map((request) => request.postDataJSON() as unknown)).toEqual([
      { rate: 5, review: 'Fast and reliable', prd_id: '2' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('the presale list pages through its table', async ({ page, pageErrors }) => {
    const rows = watchRequests(page, '/table/data');
    await page.goto('/pre-sales/list');
    await expect(page.getByRole('heading', { name: enText('presale_list') })).toBeVisible();
    // Either wording of the range is accepted, with "of" or with a slash. With 23 rows at ten a
    // page, the next page has to read 11–20.
    await expect(page.getByText('1–10 of 23').or(page.getByText('1–10 / 23'))).toBeVisible();
    await page.getByRole('button', { name: /next page/i }).click();
    await expect(page.getByText('11–20 of 23').or(page.getByText('11–20 / 23'))).toBeVisible();
    // If no table request was seen, the placeholder address keeps the URL constructor from
    // throwing, and the test fails on the missing type parameter instead.
    const first = new URL(rows[0]?.url() ?? 'http://x/');
    expect(first.searchParams.get('type')).toBe('sales_list');
    // The query carries the date as year-month-day, while the fields checked below show two
    // digits, two digits and the year.
    expect(first.searchParams.get('date_from')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await shoot(page, 'presale-list');
    // on a phone both dates show whole
    await page.setViewportSize({ width: 375, height: 812 });
    const dates = page.locator('.MuiPickersSectionList-root');
    // all() does not wait for elements, so this count makes sure both fields are there before the
    // loop runs over them.
    await expect(dates).toHaveCount(2);
    for (const date of await dates.all()) {
      await expect(date).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
      // the digits a clipped field hides
      expect(await date.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
    }
    expect(pageErrors).toEqual([]);
  });
});
