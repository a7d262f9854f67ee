// The back office's menu and user-group editors: their sample trees at phone and desktop widths, and
// the menu tree reordered by keyboard and by pointer.
import type { Page } from '@playwright/test';
import { MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const WIDTHS = [
  ['375', { width: 375, height: 812 }],
  ['1280', { width: 1280, height: 800 }],
] as const;

const row = (page: Page, key: string) => page.getByTestId(`tree-node-${key}`);
// the list of a node's children follows its row
const childrenOf = (page: Page, key: string) => row(page, key).locator('xpath=following-sibling::ul');

/** Goes to `path` inside the app, as a link would, so the app's modules stay loaded. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({ usr: null, key: 'tree-test', idx: (window.history.state as { idx?: number } | null)?.idx ?? 0 }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Drags a node's handle with the mouse to the middle of another node's row. */
async function dragOnto(page: Page, title: string, targetKey: string): Promise<void> {
  const handle = await page.getByRole('button', { name: `Move ${title}` }).boundingBox();
  const target = await row(page, targetKey).boundingBox();
  if (!handle || !target) throw new Error('tree rows are not drawn');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + 10, { steps: 3 });
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('both editors open on their sample trees, and the chosen node fills the form, at phone and desktop widths', async ({ page, pageErrors }) => {
  await seedStorage(page, MEMBER_SESSION);
  for (const [name, viewport] of WIDTHS) {
    await page.setViewportSize(viewport);
    await page.goto('/system/menu');
    await expect(page.getByRole('heading', { level: 1, name: 'System Menu' })).toBeVisible();
    for (const title of ['Parent', 'Child - 1', 'Child - 3', 'Child - 4']) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    await expect(childrenOf(page, '3').getByTestId('tree-node-4')).toBeVisible();
    await expect(page.getByText('Select a menu to create or edit')).toBeVisible();
    await page.getByRole('button', { name: 'Child - 3', exact: true }).click();
    await page.getByRole('button', { name: 'Edit' }).first().click();
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Child - 3');
    await checkA11y(page, 'menu editor with the edit form');
    await page.screenshot({ path: `${SHOTS}/tree-editor-menu-${name}.png`, fullPage: true });

    await page.goto('/admin/user-group');
    await expect(page.getByRole('heading', { level: 1, name: 'User Group' })).toBeVisible();
    for (const title of ['Developer', 'Admin', 'Customer Service', 'Sub Admin']) await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    await expect(childrenOf(page, '3').getByTestId('tree-node-5')).toBeVisible();
    await page.getByRole('button', { name: 'Sub Admin', exact: true }).click();
    await page.getByRole('button', { name: 'Create' }).first().click();
    await expect(page.getByRole('textbox', { name: 'User group name' })).toHaveValue('');
    await checkA11y(page, 'user-group editor with the create form');
    await page.screenshot({ path: `${SHOTS}/tree-editor-user-group-${name}.png`, fullPage: true });
  }
  expect(pageErrors).toEqual([]);
});

test('a menu node moves by keyboard and by pointer, reopening shows the sample, and a drop onto its own child loses nothing', async ({ page, pageErrors }) => {
  await seedStorage(page, MEMBER_SESSION);
  await page.goto('/system/menu');
  await expect(row(page, '1')).toBeVisible();

  // keyboard: pick up "Child - 1", step past the top of "Child - 3" into it, drop
  await page.getByRole('button', { name: 'Move Child - 1' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByText('Picked up Child - 1.')).toBeAttached();
  // the first step may come before the drop places are measured, and then moves nothing: step again
  await expect(async () => {
    await page.keyboard.press('ArrowDown');
    await expect(page.getByText('Child - 1 would go before Child - 3.')).toBeAttached({ timeout: 2_000 });
  }).toPass();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByText('Child - 1 would go into Child - 3.')).toBeAttached();
  await page.keyboard.press('Space');
  await expect(childrenOf(page, '3').getByTestId('tree-node-1')).toBeVisible();
  await expect(childrenOf(page, '3').locator('li')).toHaveCount(2);
  await expect(childrenOf(page, 'root').locator(':scope > li')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/tree-editor-menu-moved.png` });

  // away and back inside the app: the sample tree again
  await openInApp(page, '/admin/user-group');
  await expect(page.getByRole('heading', { level: 1, name: 'User Group' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'System Menu' })).toBeVisible();
  await expect(childrenOf(page, 'root').getByTestId('tree-node-1')).toBeVisible();
  await expect(childrenOf(page, 'root').locator(':scope > li')).toHaveCount(2);
  await expect(childrenOf(page, '3').locator('li')).toHaveCount(1);

  // pointer: "Child - 3" onto its own child is refused and the subtree stays whole
  await dragOnto(page, 'Child - 3', '4');
  await expect(childrenOf(page, '3').getByTestId('tree-node-4')).toBeVisible();
  await expect(childrenOf(page, 'root').locator(':scope > li')).toHaveCount(2);
  for (const key of ['root', '1', '3', '4']) await expect(row(page, key)).toHaveCount(1);

  // pointer: "Child - 4" onto the leaf "Child - 1" makes it that node's only child
  await dragOnto(page, 'Child - 4', '1');
  await expect(childrenOf(page, '1').getByTestId('tree-node-4')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Collapse Child - 3' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
