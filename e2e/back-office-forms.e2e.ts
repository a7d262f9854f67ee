// The back office's admin users, announcements and product form: each opens with its sample data, its
// forms check their fields, and nothing is written to the server.
import type { Page, Request } from '@playwright/test';
import { API_PATH_PREFIX, MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };
/**
 * The .test ending is reserved and belongs to no public site, so the tests answer requests to this
 * host themselves.
 */
const MEDIA_HOST = 'https://media.orlune.test';

/**
 * Goes back to the wide size at the end, so the row and dialog steps that follow a shot run on the
 * desktop layout.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.setViewportSize(WIDE);
  await page.screenshot({ path: `${SHOTS}/${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/${name}-375.png`, fullPage: true });
  await page.setViewportSize(WIDE);
}

/** Every request to the backend that is not a read. */
function watchWrites(page: Page): Request[] {
  // The array is returned at once and the listener goes on filling it, so this must be called
  // before the page opens and the result compared at the end of the test.
  const writes: Request[] = [];
  page.on('request', (request) => {
    // Both conditions are needed: scripts and images fall outside the backend's path prefix, and a
    // GET counts as a read. Any other method under the prefix is recorded.
    if (request.method() !== 'GET' && new URL(request.url()).pathname.startsWith(API_PATH_PREFIX)) writes.push(request);
  });
  return writes;
}

/**
 * Takes the body rows of whatever tables are on the page, with no name to narrow them, so the
 * counts hold as long as the list is the one table shown.
 */
const bodyRows = (page: Page) => page.getByRole('table').locator('tbody tr');

test.describe('back office', () => {
  // The limit applies to each test in the group. They walk through several dialogs with
  // screenshots and accessibility checks, which may take longer than Playwright's usual 30 s.
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('the admin list shows its ten admins, and the add and edit forms check their fields and write nothing', async ({
    page,
    pageErrors,
  }) => {
    const writes = watchWrites(page);
    await page.goto('/admin/list');
    await expect(page.getByRole('heading', { name: 'Admin List' })).toBeVisible();
    await expect(page).toHaveTitle('Admin List');
    await expect(bodyRows(page)).toHaveCount(10);
    // A row's name joins the text of its cells, so one pattern checks several columns. The "^"
    // ties it to the row numbered 10.
    await expect(page.getByRole('row', { name: /^10 jason Jason Ong System Administrator/ })).toBeVisible();
    await shoot(page, 'admin-list');

    await page.getByRole('button', { name: 'Add New' }).click();
    const add = page.getByRole('dialog', { name: 'Add Admin' });
    await expect(add.getByRole('textbox', { name: /^Username/ })).toBeFocused();
    // The address is filled in wrongly and the user name left blank, so a single submit brings out
    // both kinds of message: a format error and a missing field.
    await add.getByRole('textbox', { name: /^Email/ }).fill('not-an-address');
    const password = add.getByLabel(/^Password/);
    await password.fill('S3cret!pass');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'new-password');
    await add.getByRole('button', { name: 'Add' }).click();
    await expect(add.getByText('Username is required')).toBeVisible();
    await expect(add.getByText('Email must be a valid e-mail address')).toBeVisible();
    await shoot(page, 'admin-add');
    await checkA11y(page, 'add admin form with its messages');
    await add.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/admin\/list$/);

    // Without the "^" the pattern could also match a row whose number merely ends in 3.
    const row = page.getByRole('row', { name: /^3 chloe/ });
    await row.hover();
    await row.getByRole('button', { name: 'Edit' }).click();
    const edit = page.getByRole('dialog', { name: 'Edit Admin' });
    await expect(edit.getByRole('textbox', { name: /^Username/ })).toHaveValue('');
    await expect(edit.getByRole('combobox', { name: /^Status/ })).toBeVisible();
    await checkA11y(page, 'edit admin form');
    // Covers the refused add form as well as the opened edit form, because the watcher has been
    // running since before the list loaded.
    expect(writes).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the announcement list shows its samples, the form names what is missing, and the viewer plays the sample video without a referrer', async ({
    page,
    pageErrors,
  }) => {
    const writes = watchWrites(page);
    const media: string[] = [];
    // the demo backend's service worker passes the request on, so the context sees it, not the page; it
    // also sends it again as its own, which gives it the worker's referrer: the page's policy is checked
    await page.context().route(`${MEDIA_HOST}/**`, async (route) => {
      // Notes the address and answers with an empty 404, so nothing goes out to the network. The
      // test needs the video to be requested, not to play.
      media.push(route.request().url());
      await route.fulfill({ status: 404, body: '' });
    });
    await page.goto('/announcement/list');
    await expect(page.getByRole('heading', { name: 'Announcement List' })).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(4);
    await expect(page.getByRole('row', { name: /^3 English title1 Short Description Document - DISABLED 2021-07-18 12:58:15/ })).toBeVisible();
    await shoot(page, 'announcement-list');

    await page.getByRole('button', { name: 'Add New' }).click();
    const form = page.getByRole('dialog', { name: 'Add Announcement' });
    // Submitting the untouched form brings up the three required messages together; the language
    // is chosen afterwards.
    await form.getByRole('button', { name: 'Upload' }).click();
    await expect(form.getByText('Language Version is required')).toBeVisible();
    await expect(form.getByText('Title is required')).toBeVisible();
    await expect(form.getByText('Short Description is required')).toBeVisible();
    await form.getByRole('combobox', { name: /^Language Version/ }).click();
    // The button is looked up on the page, not in the form, because the open list need not be
    // inside the dialog. Escape must then close the list alone: the next check still reads the
    // form.
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(form.getByRole('combobox', { name: /^Language Version/ })).toHaveText('Chinese, Malay, English');
    await shoot(page, 'announcement-form');
    await checkA11y(page, 'announcement form with its messages');
    await form.getByRole('button', { name: 'Close' }).click();

    const documentRow = page.getByRole('row', { name: /^3 English/ });
    await documentRow.hover();
    await documentRow.getByRole('button', { name: 'View' }).click();
    const viewer = page.getByRole('dialog', { name: 'Content' });
    // the row is not handed over, so the document row shows the video too
    await expect(viewer.locator('video')).toHaveAttribute('src', `${MEDIA_HOST}/sample.mp4`);
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
    // The request follows some time after the src is set, hence the poll. Looking for the address
    // in the list, rather than comparing the whole list, allows for the same request arriving
    // twice.
    await expect.poll(() => media).toContain(`${MEDIA_HOST}/sample.mp4`);
    await shoot(page, 'announcement-viewer');
    await checkA11y(page, 'content viewer');
    expect(writes).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the product form keeps each language\'s title and description across tab switches, and "Save" sends nothing', async ({
    page,
    pageErrors,
  }) => {
    const writes = watchWrites(page);
    await page.goto('/product/add');
    // A locator is resolved anew at each use, so this one and the description below serve
    // whichever language tab is open.
    const title = page.getByRole('textbox', { name: /^Title/ });
    const description = page.locator('.ql-editor');
    await title.fill('Reading lamp');
    // The description is a rich-text editor, so the test clicks into it and types with the
    // keyboard as a user would.
    await description.click();
    await page.keyboard.type('A warm lamp for long evenings.');
    await page.getByRole('tab', { name: 'Chinese' }).click();
    // A tab not yet filled must start empty; a title carried over from English would show here.
    await expect(title).toHaveValue('');
    await title.fill('阅读灯');
    await description.click();
    await page.keyboard.type('适合夜读的暖光灯。');
    await page.getByRole('tab', { name: 'Malay' }).click();
    await title.fill('Lampu membaca');
    await description.click();
    await page.keyboard.type('Lampu hangat untuk membaca.');
    // English and then Chinese are opened again, after Malay was filled in between, to show that a
    // later tab did not overwrite an earlier one.
    await page.getByRole('tab', { name: 'English' }).click();
    await expect(title).toHaveValue('Reading lamp');
    await expect(description).toHaveText('A warm lamp for long evenings.');
    await page.getByRole('tab', { name: 'Chinese' }).click();
    await expect(title).toHaveValue('阅读灯');
    await expect(description).toHaveText('适合夜读的暖光灯。');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Code is required')).toBeVisible();
    await expect(page.getByText('Category is required')).toBeVisible();
    await shoot(page, 'product-form-messages');
    await checkA11y(page, 'product form with its messages');

    await page.getByRole('textbox', { name: /^Code/ }).fill('LAMP-01');
    await page.getByRole('combobox', { name: /^Category/ }).click();
    await page.getByRole('option', { name: 'Lifestyle' }).click();
    const price = page.getByRole('textbox', { name: 'Price' });
    await price.fill('');
    // The price is typed key by key so that the field handles each one: "19.99" is accepted and
    // the third decimal is dropped. The field is cleared first so no earlier value mixes in.
    await price.pressSequentially('19.999');
    await expect(price).toHaveValue('19.99');
    await page.getByRole('switch', { name: 'Status' }).check();
    await page.getByRole('button', { name: 'Save' }).click();
    // No message is left, so the form counts as valid. The empty list of writes below therefore
    // comes from "Save" itself and not from a refused form.
    await expect(page.getByText(/is required|must be a number/)).toHaveCount(0);
    await shoot(page, 'product-form-filled');
    expect(writes).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
