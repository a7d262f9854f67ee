/*
 * Drives the change page and the trace page as a signed-in member and checks what the member sees,
 * with screenshots at two widths. The session is seeded before each test, so every page opens
 * signed in. Names and child counts in the diagram test are read from the app's own sample tree,
 * while the opening count of 13 cards is written out here and must change with that tree. Uncaught
 * page errors are only collected while a test runs, so the closing assertion on them is what makes
 * the test fail.
 */
import type { Page } from '@playwright/test';
import { enText, MEMBER_SESSION, watchRequests } from './demo-control';
import { sampleMemberTree } from '../src/features/admin/genealogy/sampleMemberTree';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

/** A shot at 1280 px, then one at 375 px of the page opened afresh there (the diagram measures itself on opening). */
async function shoot(page: Page, name: string, reopen?: () => Promise<void>): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  // Reopening comes after the resize so that the page lays itself out at phone width. Without a
  // callback the same page is merely resized and keeps its state.
  if (reopen) await reopen();
  await page.screenshot({ path: `${SHOTS}/${name}-375.png`, fullPage: true });
  // Later steps, and the accessibility check that runs after the test, get the desktop width back.
  await page.setViewportSize(DESKTOP);
}

const diagram = (page: Page) => page.getByTestId('member-tree-diagram');
/**
 * Locators are looked up again on each use, so one expression counts the cards before and after a
 * toggle.
 */
const cards = (page: Page) => diagram(page).getByTestId('referral-node');

test.describe('genealogy tools', () => {
  test.beforeEach(async ({ page }) => {
    // The seeding is an init script, so it must be registered before the first goto; it also runs
    // again on every reload.
    await seedStorage(page, MEMBER_SESSION);
  });

  test('the change page opens on the sample tree and its member field searches the server’s list', async ({
    page,
    pageErrors,
  }) => {
    // Watching starts before the page opens, so the exact list compared below also covers requests
    // made during loading.
    const searches = watchRequests(page, '/members/list');
    await page.goto('/genealogy/change-sponsor-upline');
    await expect(page.getByRole('heading', { name: enText('change_sponsor_or_upline') })).toBeVisible();
    await expect(page).toHaveTitle(enText('change_sponsor_or_upline'));
    await expect(cards(page)).toHaveCount(13);
    await expect(diagram(page).getByRole('button', { name: enText('expand') })).toHaveCount(3);
    await expect(page.getByText(enText('select_new_lot_number_and_postion'))).toHaveCount(2);

    await page.getByRole('button', { name: enText('submit') }).click();
    await expect(page.getByText('Username is required')).toBeVisible();

    // fill sets the whole text at once, so a single search for "bo" is expected and none for "b".
    await page.getByRole('combobox', { name: enText('new_upline_username') }).fill('bo');
    const option = page.getByRole('option', { name: /bob/ });
    await expect(option).toContainText('bob@example.com');
    // This comparison does not retry. It relies on the option above having appeared, by which time
    // the search has been sent.
    expect(searches.map((request) => new URL(request.url()).searchParams.get('username'))).toEqual(['bo']);
    await option.click();
    await expect(page.getByRole('combobox', { name: enText('new_upline_username') })).toHaveValue('bob');
    await shoot(page, 'change-sponsor-upline', async () => {
      await page.reload();
      await expect(cards(page)).toHaveCount(13);
    });
    expect(pageErrors).toEqual([]);
  });

  test('the diagram expands and collapses a node and opens the member drawer', async ({
    page,
    pageErrors,
  }) => {
    // the root's middle parent, and the middle one of its children, which has children of its own: both
    // stand in view once their parent is centred
    const child = sampleMemberTree[0].children?.[4];
    const grandchild = child?.children?.[6];
    // Stops with a clear message if the sample tree changes shape, and lets the compiler treat
    // both child lists as present below.
    if (!child?.children || !grandchild?.children)
      throw new Error('the sample tree lacks the nodes this test opens');
    const card = (name: string) => diagram(page).getByRole('button', { name, exact: true });
    // Starts from the card's parent element and accepts either label, so the same locator finds
    // the button whether the node is open or folded.
    const toggle = (name: string) =>
      card(name)
        .locator('..')
        .getByRole('button', { name: /^(Expand|Collapse)$/ });

    await page.goto('/genealogy/change-sponsor-upline');
    await expect(cards(page)).toHaveCount(13);
    await toggle(child.name).click();
    await expect(cards(page)).toHaveCount(13 + child.children.length);
    await toggle(grandchild.name).click();
    await expect(cards(page)).toHaveCount(13 + child.children.length + grandchild.children.length);
    // folding the root's child closes its whole subtree; opened again it shows its children only
    await toggle(child.name).click();
    await expect(cards(page)).toHaveCount(13);
    await expect(toggle(child.name)).toHaveAccessibleName(enText('expand'));
    await toggle(child.name).click();
    await expect(cards(page)).toHaveCount(13 + child.children.length);

    await card(grandchild.name).click();
    const drawer = page
      .getByRole('presentation')
      .filter({ has: page.getByRole('heading', { name: enText('member_info') }) });
    await expect(drawer).toContainText(grandchild.name);
    await expect(drawer.locator('.MuiDrawer-paper')).toHaveCSS('width', '400px');
    await checkA11y(page, 'member drawer');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    // The grandchild's own children are still folded, and opening and closing the drawer must
    // leave the count unchanged.
    await expect(cards(page)).toHaveCount(13 + child.children.length);
    await card(child.name).click();
    // The wide shot shows the child's drawer; after the reload the phone shot shows the root's.
    await shoot(page, 'member-tree-drawer', async () => {
      await page.reload();
      await card(sampleMemberTree[0].name).click();
      await expect(drawer).toContainText(sampleMemberTree[0].name);
    });
    expect(pageErrors).toEqual([]);
  });

  test('the trace page shows its five sample members whatever is searched', async ({ page, pageErrors }) => {
    await page.goto('/genealogy/trace-node-tree');
    await expect(page.getByRole('heading', { name: enText('trace_node_tree') })).toBeVisible();
    const entries = page.getByRole('region', { name: enText('trace_result') }).getByRole('listitem');
    await expect(entries).toHaveCount(5);
    await expect(entries.first()).toContainText('Active');
    await expect(entries.last()).toContainText('Inactive');
    await page.getByRole('combobox', { name: enText('tree_type') }).click();
    await page.getByRole('option', { name: 'Placement' }).click();
    await page.getByRole('button', { name: enText('search'), exact: true }).click();
    await expect(entries).toHaveCount(5);
    await shoot(page, 'trace-node-tree');
    expect(pageErrors).toEqual([]);
  });
});
