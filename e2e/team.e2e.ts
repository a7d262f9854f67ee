/*
 * Walks through the member's team, sponsor, ranking and referral pages and checks both what is
 * drawn and what is asked of the backend. Several tests start `watchRequests` before the page
 * opens and count the recorded requests after the result is visible, so a needless second read
 * fails even when the screen looks right. The session must be seeded before the navigation;
 * `openTeamPage` does both and waits for the first member, so a test can act on the tree at once.
 * `treeItem` and `expand` find and open single entries for the tests that work with a tree. The
 * last groups check the labels in two languages and the pictures that really loaded.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { enText, MEMBER_SESSION, watchRequests } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The eight bytes each PNG file begins with by its standard. The download test compares them with
 * the file's start, so the right file name alone isn't enough.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// an entry's id ends in its username: the root's as "-name", a child's as the path "parent/name"
const treeItem = (page: Page, username: string) =>
  page.locator(`li[role="treeitem"][id$="-${username}"], li[role="treeitem"][id$="/${username}"]`);

async function openTeamPage(page: Page) {
  await seedStorage(page, MEMBER_SESSION);
  await page.goto('/member/group-member');
  // Waiting for a first entry means the tree has been read and drawn before the caller clicks in
  // it.
  await expect(treeItem(page, 'alice')).toBeVisible();
}

/**
 * Needs a collapsed entry: the icon toggles, so on an open one the click would close it and the
 * wait below would fail.
 */
async function expand(page: Page, username: string) {
  const item = treeItem(page, username);
  // An open entry's `li` also holds its children with icons of their own. The entry's own icon
  // comes first in the document, hence `first()`.
  await item.locator('.MuiTreeItem-iconContainer').first().click();
  await expect(item).toHaveAttribute('aria-expanded', 'true');
}

for (const [name, viewport] of [
  ['375', PHONE],
  ['1280', DESKTOP],
] as const) {
  test.describe(`team page at ${name} px`, () => {
    test.use({ viewport });

    test('expanding the team tree loads each member’s children once', async ({ page, pageErrors }) => {
      // Counts only the reads for the children of `alice_1`; the reads for the root and for
      // `alice` don't matter here.
      const childReads = watchRequests(page, '/friend-list', (url) => url.searchParams.get('parent_code') === 'alice_1');
      await openTeamPage(page);
      await expand(page, 'alice');
      // The child has to be drawn before it can be opened in its turn.
      await expect(treeItem(page, 'alice_1')).toBeVisible();
      await expand(page, 'alice_1');
      await expect(treeItem(page, 'alice_1_b')).toBeVisible();
      // collapsing and expanding again draws from the cache
      await treeItem(page, 'alice_1').locator('.MuiTreeItem-iconContainer').first().click();
      await expand(page, 'alice_1');
      await page.screenshot({ path: `${SHOTS}/team-tree-${name}.png`, fullPage: true });
      // `alice_1` was opened, closed and opened again, yet its children were asked for once.
      expect(childReads).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('team page', () => {
  test.use({ viewport: DESKTOP });

  test('the tree’s eye reveals the masked figures with one request per lock', async ({ page, pageErrors }) => {
    // Only requests with `show=1` ask for the open figures, so the masked read that fills the tree
    // isn't counted.
    const revealed = watchRequests(page, '/friend-list/horizontal', (url) => url.searchParams.get('show') === '1');
    await openTeamPage(page);
    await expect(treeItem(page, 'alice').getByText('***').first()).toBeVisible();
    // The page can have more than one button of this name; the tree's is taken as the last.
    const eye = page.getByRole('button', { name: 'Show figures' }).last();
    await eye.click();
    await expect(treeItem(page, 'alice').getByText('3/5')).toBeVisible();
    await expect(eye).toBeDisabled();
    // A normal click would wait for the disabled button to become enabled until it timed out.
    // `force` skips that wait and tries the press anyway.
    await eye.click({ force: true });
    // A request that must not come can't be waited for, so a short pause gives an unwanted second
    // one time to show up.
    await page.waitForTimeout(300);
    expect(revealed).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('the tree searches by username and clears back to the whole team', async ({ page }) => {
    const searches = watchRequests(page, '/friend-list/horizontal', (url) => url.searchParams.get('username') === 'bob');
    await openTeamPage(page);
    await page.getByRole('textbox', { name: 'Search username' }).fill('bob');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Alice's disappearance shows that the filter has worked; Bob alone would not, as he is in the
    // whole team too.
    await expect(treeItem(page, 'alice')).toHaveCount(0);
    await expect(treeItem(page, 'bob')).toBeVisible();
    expect(searches.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Clear' }).click();
    // Alice doesn't match the search, so her return shows that the filter is gone.
    await expect(treeItem(page, 'alice')).toBeVisible();
  });

  test('a team deposit reward is redeemed once with the PIN', async ({ page, pageErrors }) => {
    // Started before the page opens; one redemption with the PIN must end in a single request.
    const posts = watchRequests(page, '/reward/deposit/team/redeem');
    await openTeamPage(page);
    await page.getByRole('button', { name: 'Details: Team deposit reward' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Redeem' }).first().click();
    // The PIN has a box for each digit. Clicking the first gives it the focus, and the digits then
    // go through the keyboard to whichever box holds it.
    await page.getByRole('textbox', { name: /PIN digit/ }).first().click();
    await page.keyboard.type('1234');
    await expect(page.getByText('Reward of 20.00 redeemed')).toBeVisible();
    // No redeem button is left once the dialog has closed, so the dialog is opened again below to
    // look at the redeemed reward.
    await expect(page.getByRole('button', { name: 'Redeem' })).toHaveCount(0);
    expect(posts).toHaveLength(1);
    await page.getByRole('button', { name: 'Details: Team deposit reward' }).click();
    // The redeemed reward stays in the list, but it can't be redeemed a second time.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).first()).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/team-reward-dialog-1280.png` });
    expect(pageErrors).toEqual([]);
  });

  test('without a share function the team summary downloads as a PNG', async ({ page, pageErrors }) => {
    // Runs before the page's own scripts, so the app finds no share function from the start. The
    // functions live on the prototype; deleting them from `navigator` itself would leave the
    // inherited ones in place.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
    });
    await openTeamPage(page);
    await expect(page.getByText('Team deposit reward')).toBeVisible();
    // Not awaited here: the wait must begin before the click or the event could be missed, while
    // awaiting it at once would hold up the click itself.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).first().click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Team Summary.png');
    // Resolves once the download has finished, so the whole file is there to be read.
    const path = await file.path();
    const bytes = await readFile(path);
    // Spreading turns the slice of the buffer into a plain array, which `toEqual` can compare with
    // the list of numbers.
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('second team page', () => {
  test.use({ viewport: PHONE });

  test('shows the downlines by level, searches them and returns to the first level on a new answer', async ({ page, pageErrors }) => {
    // Matches on the `search_input` parameter, where the tree's search above uses `username`.
    const searches = watchRequests(page, '/friend-list/1d', (url) => url.searchParams.get('search_input') === 'bob');
    await seedStorage(page, MEMBER_SESSION);
    await page.goto('/member/group-member-test');
    // `exact` keeps "Level 1" from also matching a longer name such as "Level 10".
    const level = (num: number) => page.getByRole('button', { name: `Level ${String(num)}`, exact: true });
    await expect(page.getByText('carol', { exact: true })).toBeVisible();
    // the level sent as an object keyed by id draws like a list
    await level(2).click();
    await expect(page.getByText('alice_1', { exact: true })).toBeVisible();
    await expect(page.getByText('bob_a', { exact: true })).toBeVisible();
    await expect(page.getByText('Total Withdrawal:').first()).toBeVisible();
    // The search starts from the empty third level, so the jump back to the first one can be seen
    // afterwards.
    await level(3).click();
    await expect(page.getByText('No more data')).toBeVisible();
    await page.getByRole('textbox', { name: 'Search username' }).fill('bob');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Pressed without a click on it: the new answer alone moved the choice from level 3 to level
    // 1.
    await expect(level(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('bob', { exact: true })).toBeVisible();
    await expect(page.getByText('carol', { exact: true })).toHaveCount(0);
    expect(searches).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/team-second-page-375.png`, fullPage: true });
    await page.getByRole('button', { name: 'Details: Active members' }).click();
    await expect(page.getByRole('dialog').getByText(enText('downline_active_desc'))).toBeVisible();
    await checkA11y(page, 'detail table of a summary card');
    expect(pageErrors).toEqual([]);
  });
});

for (const [name, viewport] of [
  ['375', PHONE],
  ['1280', DESKTOP],
] as const) {
  test.describe(`sponsor page at ${name} px`, () => {
    test.use({ viewport });

    test('shows the whole figures and a downline’s details in a drawer read once', async ({ page, pageErrors }) => {
      // Started before the navigation, and counted after the drawer has been opened twice.
      const details = watchRequests(page, '/friend-list/details');
      await seedStorage(page, MEMBER_SESSION);
      await page.goto('/member/sponsor');
      // amounts show their whole part only, grouped and cut
      await expect(page.getByText('4,520', { exact: true })).toBeVisible();
      await expect(page.getByText('312', { exact: true })).toBeVisible();
      await expect(page.getByText('carol', { exact: true })).toBeVisible();
      // a downline without downlines of its own has no drawer
      await expect(page.getByRole('button', { name: 'Member details: carol' })).toHaveCount(0);
      const open = page.getByRole('button', { name: 'Member details: alice' });
      await open.click();
      const heading = page.getByRole('heading', { name: 'Member details' });
      await expect(page.getByText('1. Green Library Fund')).toBeVisible();
      await expect(page.getByText('+60 12-000 1111')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/team-sponsor-${name}.png` });
      await checkA11y(page, 'downline detail drawer');
      await page.keyboard.press('Escape');
      // The drawer must be gone before the second click, or it could still cover the button while
      // closing.
      await expect(heading).toHaveCount(0);
      await open.click();
      await expect(page.getByText('1. Green Library Fund')).toBeVisible();
      // The second opening showed the same details without asking for them again.
      expect(details).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('team ranking', () => {
  // a phone reads ten rows a page
  test.use({ viewport: PHONE });

  test('pages through a ranking and starts a new view on its first page', async ({ page, pageErrors }) => {
    // Keeps only the ranking's own reads of this address, told apart by the `module` parameter.
    const reads = watchRequests(page, '/report/list', (url) => url.searchParams.get('module') === 'TEAM_RANKING');
    await seedStorage(page, MEMBER_SESSION);
    await page.goto('/member/best-team-glory-ranking-list');
    // `exact` matters here: without it `member_1` would also match `member_10` on the same page.
    await expect(page.getByRole('cell', { name: 'member_1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go to page 2' }).click();
    // With ten rows a page, the eleventh member is the first one on page 2.
    await expect(page.getByRole('cell', { name: 'member_11', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/team-ranking-375.png`, fullPage: true });
    // Pressed while page 2 is shown, so the read for page 1 of the new view, expected below, can't
    // come from a page number carried over.
    await page.getByRole('button', { name: 'Active ranking' }).click();
    await expect(page.getByText('Ranked by the number of active members in the team.')).toBeVisible();
    const params = reads.map((request) => Object.fromEntries(new URL(request.url()).searchParams));
    // Each listed read must match in all its parameters, with the numbers as text as they stand in
    // the address. The order of the reads is left open, and so are further ones.
    expect(params).toEqual(
      expect.arrayContaining([
        { module: 'TEAM_RANKING', page: '1', limit: '10', type: 'LEVEL' },
        { module: 'TEAM_RANKING', page: '2', limit: '10', type: 'LEVEL' },
        { module: 'TEAM_RANKING', page: '1', limit: '10', type: 'ACTIVE' },
      ]),
    );
    expect(pageErrors).toEqual([]);
  });
});

test.describe('referral list', () => {
  test('searches the referral tree by username', async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
    await page.goto('/referral/list');
    // The referral tab is the one chosen on arrival; the tree searched below belongs to it.
    await expect(page.getByRole('tab', { name: 'Referrals' })).toHaveAttribute('aria-selected', 'true');
    await expect(treeItem(page, 'carol')).toBeVisible();
    await page.getByRole('textbox', { name: 'Search username' }).fill('bob');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Carol was visible before the search, so her absence shows that the list was really narrowed.
    await expect(treeItem(page, 'carol')).toHaveCount(0);
    await expect(treeItem(page, 'bob')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/team-referral-375.png` });
  });
});

test.describe('figure labels in the member’s language', () => {
  // The expected wording is written out for both languages, so a label left in the wrong language
  // fails.
  const LABELS = {
    en: { join: 'Join date', tasks: "Today's tasks completed", status: 'Status', sales: 'Total sales' },
    zh: { join: '加入日期', tasks: '今日已完成任务', status: '状态', sales: '总销售' },
  } as const;

  for (const language of ['en', 'zh'] as const) {
    test(`the team, affiliate and referral pages label their figures in "${language}"`, async ({ page, pageErrors }) => {
      const text = LABELS[language];
      // `i18nextLng` is the key where i18next's browser detector keeps the chosen language by
      // default. It comes after the spread, so it wins over a value the session might hold.
      await seedStorage(page, { ...MEMBER_SESSION, i18nextLng: language });
      await page.goto('/member/group-member');
      const alice = treeItem(page, 'alice').first();
      // Searched inside Alice's entry, so the same words elsewhere on the page don't count.
      for (const label of [text.join, text.tasks, text.status]) await expect(alice.getByText(label, { exact: true }).first()).toBeVisible();
      await page.setViewportSize(PHONE);
      await page.screenshot({ path: `${SHOTS}/team-labels-${language}-375.png`, fullPage: true });
      // Back to the wide size after the phone picture, for the second picture and the pages that
      // follow.
      await page.setViewportSize(DESKTOP);
      await page.screenshot({ path: `${SHOTS}/team-labels-${language}-1280.png`, fullPage: true });

      await page.goto('/member/group-member-test');
      // On this page a label is followed by a colon, so the colon is part of the exact text.
      await expect(page.getByText(`${text.join}:`, { exact: true }).first()).toBeVisible();

      await page.goto('/referral/list');
      await expect(treeItem(page, 'carol').getByText(text.join).first()).toBeVisible();
      await expect(treeItem(page, 'carol').getByText(text.sales).first()).toBeVisible();
      await page.setViewportSize(PHONE);
      await page.screenshot({ path: `${SHOTS}/referral-labels-${language}-375.png`, fullPage: true });
      await page.setViewportSize(DESKTOP);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('banner pictures', () => {
  /** The pictures of the page that loaded, by their name without the content tag. */
  const loadedPictures = (page: Page) =>
    page.locator('img').evaluateAll((images) =>
      images
        .filter((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0)
        .map((image) => new URL((image as HTMLImageElement).src).pathname.replace(/^\/images\//, '').replace(/-[0-9a-f]{8}\.\w+$/, '')),
    );

  test('the ranking banners, the invite banner and the selfie placeholder draw the app’s own pictures', async ({ page, pageErrors }) => {
    await seedStorage(page, MEMBER_SESSION);
    await page.goto('/member/group-member-test');
    await expect(page.getByRole('heading', { name: enText('best_team_glory_ranking_list') })).toBeVisible();
    // Pictures arrive after the page, so the list is polled. A broken picture has no natural width
    // and is left out. A source such as `/images/referral-friend-1a2b3c4d.png` is compared as
    // `referral-friend`, so a new content tag doesn't break the test.
    await expect.poll(() => loadedPictures(page)).toEqual(expect.arrayContaining(['img-team-ranking-together', 'referral-friend']));
    // the ranking heading is upper case and its "view" spans the banner's half
    await expect(page.getByRole('heading', { name: enText('best_team_glory_ranking_list') })).toHaveCSS('text-transform', 'uppercase');
    for (const [name, viewport] of [['375', PHONE], ['1280', DESKTOP]] as const) {
      await page.setViewportSize(viewport);
      // Gives the layout a moment to settle at the new width before the picture is taken.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/team-banners-${name}.png`, fullPage: true });
    }

    await page.goto('/member/group-member');
    await expect.poll(() => loadedPictures(page)).toEqual(expect.arrayContaining(['ani-team-ranking']));
    const trophy = page.locator('img[src*="ani-team-ranking"]');
    // `boundingBox` gives null when the picture isn't visible; the width then counts as 0 and
    // fails the lower limit of 100.
    const width = (await trophy.boundingBox())?.width ?? 0;
    expect(width).toBeGreaterThanOrEqual(100);
    expect(width).toBeLessThanOrEqual(200);
    await page.screenshot({ path: `${SHOTS}/team-trophy-1280.png` });

    await page.goto('/member/kyc');
    await expect.poll(() => loadedPictures(page)).toEqual(expect.arrayContaining(['img-kyc-selfie-ic']));
    expect(pageErrors).toEqual([]);
  });
});
