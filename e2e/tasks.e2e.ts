// The earning loop as a member clicks through it: take a task from a package, write its review, and
// find it in the review-task history.
import type { Page } from '@playwright/test';
import { MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
/**
 * The least time a taken task should need before its form comes. The tests allow 300 ms less, so
 * 1700 ms is enough, because the clock starts only after the press has returned.
 */
const JOB_MIN_MS = 2000;

/**
 * Expects the page to be at 1280 px when called, since the first picture is named after that
 * width. It puts the desktop size back at the end, so the steps that follow still find the wide
 * layout.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/tasks-${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/tasks-${name}-375.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
}

const packageCard = (page: Page, name: string) => page.getByRole('article', { name });
const reviewHeading = (page: Page) => page.getByRole('heading', { name: 'Write a review' });
/** The star itself, as a member taps it. */
const star = (page: Page, count: number) =>
  page
    .locator('label')
    .filter({ hasText: `${String(count)} Star` })
    .first();
/**
 * The picture shown while a task is being prepared; `takeTask` insists on seeing it.
 */
const overlay = (page: Page) => page.getByAltText('Loading', { exact: true });

/** Presses a grab or "continue" and returns how long the review form took to come. */
async function takeTask(page: Page, press: () => Promise<void>): Promise<number> {
  // The press comes in as a function, so that each caller picks its own button while the click and
  // the clock stay in one order here.
  await press();
  const started = Date.now();
  // The overlay must be seen before the form. A form that came at once, without the wait, would
  // fail here.
  await expect(overlay(page)).toBeVisible();
  await expect(reviewHeading(page)).toBeVisible();
  return Date.now() - started;
}

test.describe('the earning loop', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('a task taken from an unlocked package is reviewed with four stars and a phrase, and counts', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/sales/package-list');
    const bronze = packageCard(page, 'Bronze');
    // The starting count: the one reviewed task must bring it to "3 / 5" at the end.
    await expect(bronze.getByText('2 / 5')).toBeVisible();
    // a package whose tasks are done cannot be grabbed, a locked one offers a boost
    await expect(packageCard(page, 'Silver').getByRole('button', { name: 'Take a task' })).toBeDisabled();
    await expect(packageCard(page, 'Gold').getByRole('button', { name: 'Boost' })).toBeVisible();
    await expect(page.getByText('Tasks done today')).toBeVisible();
    await shoot(page, 'package-list');

    const waited = await takeTask(page, () => bronze.getByRole('button', { name: 'Take a task' }).click());
    expect(waited).toBeGreaterThanOrEqual(JOB_MIN_MS - 300);
    await expect(page).toHaveURL(/\/sales\/package\/1$/);
    await checkA11y(page, 'review form');
    await shoot(page, 'review-form');

    await star(page, 4).click();
    // The click went to the star's label, so this checks that the radio button behind it really
    // took the choice.
    await expect(page.getByRole('radio', { name: '4 Stars' })).toBeChecked();
    // Product and phrase are read now, because the form is gone after submitting and both are
    // needed to recognise the history row.
    const product = (await page.getByRole('heading', { level: 2 }).first().textContent()) ?? '';
    // The ready-made phrases are toggle buttons, found by their `aria-pressed` state and not by
    // their wording.
    const phrase = page.locator('form [aria-pressed]').first();
    const phraseText = (await phrase.textContent()) ?? '';
    await phrase.click();
    // The box was empty, so after one phrase it must hold exactly that phrase.
    await expect(page.getByRole('textbox', { name: 'Tell us more about your experience' })).toHaveValue(
      phraseText,
    );
    await expect(phrase).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/sales\/package-list$/);
    await expect(page.getByText('Review submitted')).toBeVisible();
    await expect(bronze.getByText('3 / 5')).toBeVisible();

    // through the menu: a reload would start the demo backend afresh
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Order History' }).first().click();
    await expect(page).toHaveURL(/\/member\/order-history$/);
    await page.getByRole('button', { name: 'Completed', exact: true }).click();
    // The new review is expected at the top of the completed ones. The locator is lazy, so the
    // checks below retry until the filtered list has it there.
    const latest = page.getByRole('article').first();
    await expect(latest).toContainText(phraseText);
    await expect(latest).toContainText(product);
    expect(pageErrors).toEqual([]);
  });

  test('packages sent with their flags as 1 and 0 show on the home page, and a task is taken from one', async ({
    page,
    pageErrors,
  }) => {
    // One inner list for each read of the packages, holding the raw flags as they were sent.
    const flags: unknown[][] = [];
    // Registered before the navigation, so the first read isn't missed.
    page.on('response', async (response) => {
      if (!response.url().endsWith('/package/list')) return;
      const body = (await response.json()) as { data: { is_unlocked: unknown }[] };
      flags.push(body.data.map((entry) => entry.is_unlocked));
    });
    await page.goto('/home');
    const bronze = packageCard(page, 'Bronze');
    await expect(bronze.getByRole('button', { name: 'Take a task' })).toBeEnabled();
    await expect(packageCard(page, 'Gold').getByRole('button', { name: 'Boost' })).toBeVisible();
    // each read of the list (the page may read it again once the session is known) sends the flags as numbers
    expect(flags.length).toBeGreaterThan(0);
    // The raw answer has numbers, yet Bronze could be grabbed and Gold offered a boost above, so
    // the page takes 1 and 0 as true and false.
    for (const sent of flags) expect(sent).toEqual([1, 1, 0]);
    await shoot(page, 'home-packages');

    const waited = await takeTask(page, () => bronze.getByRole('button', { name: 'Take a task' }).click());
    expect(waited).toBeGreaterThanOrEqual(JOB_MIN_MS - 300);
    await expect(page).toHaveURL(/\/sales\/package\/1$/);
    expect(pageErrors).toEqual([]);
  });

  test('a three-star review is refused with its message and nothing is sent', async ({
    page,
    pageErrors,
  }) => {
    // Gathers the address of each review request; it has to stay empty to the end.
    const reviews: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/product/review/add')) reviews.push(request.url());
    });
    await page.goto('/sales/package-list');
    await takeTask(page, () =>
      packageCard(page, 'Bronze').getByRole('button', { name: 'Take a task' }).click(),
    );
    await star(page, 3).click();
    await expect(page.getByRole('radio', { name: '3 Stars' })).toBeChecked();
    await page.getByRole('textbox', { name: 'Tell us more about your experience' }).fill('It was fine.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Choose at least 4 stars')).toBeVisible();
    await checkA11y(page, 'review form refused');
    // Looked at only after the message is visible, when the submit has been dealt with. Checked
    // straight after the click, an empty list would prove little.
    expect(reviews).toEqual([]);
    await expect(reviewHeading(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('"continue" on a pending history row leads to its review form', async ({ page, pageErrors }) => {
    await page.goto('/member/order-history');
    await expect(page.getByText('Personal accumulated commission')).toBeVisible();
    await shoot(page, 'order-history');
    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    const pending = page.getByRole('article').first();
    // Waits until the first row is a pending one, so that "Continue" isn't looked for in the list
    // as it was before the filter.
    await expect(pending).toContainText('Pending');
    // Continuing an old task goes through the same overlay and the same least wait as taking a new
    // one.
    const waited = await takeTask(page, () => pending.getByRole('button', { name: 'Continue' }).click());
    expect(waited).toBeGreaterThanOrEqual(JOB_MIN_MS - 300);
    await expect(page).toHaveURL(/\/sales\/package\/1$/);
    await expect(page.getByText('Order number:')).toBeVisible();
    // cancel goes back to the history
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/member\/order-history$/);
    expect(pageErrors).toEqual([]);
  });

  test('the review-task history alone pages through the records', async ({ page, pageErrors }) => {
    await page.goto('/member/book-review-history');
    await expect(page.getByRole('heading', { name: 'My Reviews' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(25);
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    // The second page is shorter than the first. Fifteen rows also show that the first page was
    // replaced: rows added below it would make 40.
    await expect(page.getByRole('article')).toHaveCount(15);
    expect(pageErrors).toEqual([]);
  });
});
