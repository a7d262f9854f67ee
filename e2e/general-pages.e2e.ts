// A visitor reads the public information pages: company, contact, events, team rewards, tutorials and
// downloads, each with the demo's seeded content, at phone and desktop widths.
import type { Locator, Page } from '@playwright/test';
import { armDemo, enText } from './demo-control';
import { expect, test } from './fixtures';

const SCREENS = 'test-results/screens/general';
/**
 * Each width's name ends up in the group title and in the screenshot name, as in events-375.png.
 */
const WIDTHS = [
  { name: '375', viewport: { width: 375, height: 812 } },
  { name: '1280', viewport: { width: 1280, height: 800 } },
];

/**
 * One row of the page table. The name goes into the test title and the screenshot path, so it must
 * be unique and fit for a file name. The locators come from a function because the table is built
 * before any page exists.
 */
interface SeededPage {
  name: string;
  address: string;
  /** What only the seeded content shows. */
  shows: (page: Page) => Locator[];
}

/**
 * Each entry becomes one test per width, so these eight entries give sixteen tests.
 */
const PAGES: SeededPage[] = [
  {
    name: 'about-us',
    address: '/about-us',
    shows: (page) => [
      page.getByRole('heading', { name: 'Registered in Delaware' }),
      page.getByRole('heading', { name: enText('business_plan') }),
      page.getByText('Community bonuses share the daily results.'),
    ],
  },
  {
    name: 'company-profile',
    address: '/about-company',
    // The same heading is expected on /about-us, so a change to that seeded text touches both
    // entries.
    shows: (page) => [page.getByRole('heading', { name: 'Registered in Delaware' }), page.getByRole('img', { name: 'AboutImg' })],
  },
  {
    name: 'contact-us',
    address: '/contact-us',
    // The map test below expects this same address in encoded form; keep the two in step.
    shows: (page) => [page.getByText('hello@orlune.app'), page.getByText('+65 6123 4567'), page.getByText('12 Marina Blvd, Tower 3 & 4, Singapore 018982')],
  },
  {
    name: 'events',
    address: '/event',
    shows: (page) => [page.getByRole('heading', { name: 'Top reviewers of the quarter' }), page.getByText('2051')],
  },
  {
    name: 'team-rewards',
    address: '/team-rewards',
    // A row's accessible name joins the text of its cells with spaces, so one pattern checks the
    // whole total row. The dollar sign is escaped because it would otherwise mean the end of the
    // text.
    shows: (page) => [
      page.getByRole('heading', { name: enText('building_a_downline') }),
      page.getByRole('row', { name: /Total 620 - - \$312/ }),
    ],
  },
  {
    name: 'picture-tutorials',
    address: '/tutorial/images',
    shows: (page) => [page.getByRole('heading', { name: 'Creating your account' }), page.getByText('Tap Sign up and enter your e-mail.')],
  },
  {
    name: 'video-tutorials',
    address: '/tutorial/video',
    // The second locator looks inside the embedded frame, so it passes only once the framed
    // document itself has rendered.
    shows: (page) => [
      page.getByRole('heading', { name: 'A tour of the app' }),
      page.frameLocator('iframe[title="A tour of the app"]').getByRole('heading', { name: 'Demo tutorial video' }),
    ],
  },
  {
    name: 'download',
    address: '/download',
    shows: (page) => [page.getByRole('img', { name: 'GooglePlayImg' }), page.getByRole('button', { name: enText('download_ppt') })],
  },
];

// These loops run while the tests are being collected. The viewport is set per group, so each page
// is opened at its width rather than resized afterwards.
for (const width of WIDTHS) {
  test.describe(`${width.name} px`, () => {
    test.use({ viewport: width.viewport });
    for (const entry of PAGES) {
      // Asking for pageErrors is what attaches the error listener; a test that leaves it out
      // collects nothing.
      test(`a visitor reads ${entry.name}`, async ({ page, pageErrors }) => {
        await page.goto(entry.address);
        for (const part of entry.shows(page)) await expect(part).toBeVisible();
        // Visible text does not mean that images have arrived, so the full-page shot waits for the
        // network to settle.
        await page.waitForLoadState('networkidle');
        await page.screenshot({ path: `${SCREENS}/${entry.name}-${width.name}.png`, fullPage: true });
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

test('the event list opens the details of the chosen event, and back returns to the list', async ({ page }) => {
  await page.goto('/event');
  const second = page.getByRole('article').filter({ hasText: 'Community meet-up' });
  await second.getByRole('button', { name: enText('read_more') }).click();
  // The pattern is anchored at the end, so the address carries no event id or query; the heading
  // and place below show that the right event was opened.
  await expect(page).toHaveURL(/\/event-details$/);
  await expect(page.getByRole('heading', { name: 'Community meet-up' })).toBeVisible();
  await expect(page.getByText('Kuala Lumpur head office')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('article')).toHaveCount(5);
});

test('the contact map opens the configured map search with the whole address encoded', async ({ page, context }) => {
  // The route is set on the context because the map opens in a new page, which a route on this
  // page would not cover. The stub keeps the test off the network.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Map</title><main><h1>Map</h1></main></html>' }),
  );
  await page.goto('/contact-us');
  const maps = page.getByRole('link', { name: enText('open_map') });
  await expect(maps).toHaveCount(2);
  // The wait for the popup starts before the click, or a popup that opens quickly could be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), maps.nth(1).click()]);
  // The ampersand in "Tower 3 & 4" must become %26; left bare, it would end the q value after
  // "Tower 3".
  expect(popup.url()).toBe('https://www.google.com/maps/search/?q=12%20Marina%20Blvd%2C%20Tower%203%20%26%204%2C%20Singapore%20018982');
  // the app stays where it was
  await expect(page).toHaveURL(/\/contact-us$/);
  await popup.close();
});

test('a tutorial\'s heading copies its share link on the public site', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission, as does a page that writes
  // through the clipboard API.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/tutorial/video');
  await page.getByRole('button', { name: /^2\. Your first withdrawal/ }).click();
  await page.getByRole('heading', { name: /Your first withdrawal/ }).getByRole('button').click();
  // The message is awaited first because the clipboard read below happens once and does not retry.
  await expect(page.getByText(enText('copied_to_clipboard'))).toBeVisible();
  // The link ends in 7 although the tutorial is listed as number 2, so it does not come from the
  // list position.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://orlune.app/en/tutorial-video/7');
});

test.describe('download tiles', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('one tile per non-empty path, and no slide deck without its path', async ({ page }) => {
    // Armed before the page opens so that the first settings request gets this answer. One of the
    // three paths is filled, hence one tile image and one canvas below.
    await armDemo(page, {
      answers: { '/app/setting': { APK: { app_download_path: '' }, IOS: { app_download_path: 'https://apps.apple.com/app/orlune/id0' }, PPT: { app_download_path: '' } } },
    });
    await page.goto('/download');
    // Waiting for the tile that should exist comes first, since the zero counts below would also
    // pass on a page that has not rendered yet.
    await expect(page.getByRole('img', { name: 'AppleStoreImg' })).toBeVisible();
    await expect(page.getByRole('img', { name: /^(APKImg|GooglePlayImg)$/ })).toHaveCount(0);
    await expect(page.locator('canvas')).toHaveCount(1);
    await expect(page.getByRole('button', { name: enText('download_ppt') })).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/download-ios-only-375.png`, fullPage: true });
  });
});

test.describe('download-now', () => {
  // the page leaves the app at once: there is nothing of ours to audit
  test.use({ a11yAudit: false });

  test('sends the browser on to the package download', async ({ page, context }) => {
    // Answered as plain text, the address opens as an ordinary page and the URL check can see it;
    // a real download would leave the browser on the old address.
    await context.route('https://orlune.app/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'package' }));
    await page.goto('/download-now');
    await expect(page).toHaveURL('https://orlune.app/download/orlune-1.4.2.apk');
  });
});
