// A member applies for the agent programme and adds a partner from the referral list, and the
// back-office account lists show their tables, at phone and desktop widths.
import type { Page } from '@playwright/test';
import { MEMBER_SESSION, watchRequests } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

/**
 * The text goes into test titles and picture names, the size into the browser. The const assertion
 * keeps each entry a pair, so destructuring gives a string and a size rather than a mix of both.
 */
const WIDTHS = [
  ['375', { width: 375, height: 812 }],
  ['1280', { width: 1280, height: 800 }],
] as const;

/**
 * Looks in whichever dialog is open, so one at most may be open when it is used. The patterns
 * passed in are tied to the start of the label only, which leaves room for text after it.
 */
const field = (page: Page, label: RegExp) => page.getByRole('dialog').getByRole('textbox', { name: label });

// Registers the whole group once per width, so three tests become six. The width in the group
// title keeps their full titles apart.
for (const [name, viewport] of WIDTHS) {
  test.describe(`referral partners at ${name} px`, () => {
    // Set through the fixture, so the page has this size from its first load instead of being
    // resized after it was laid out.
    test.use({ viewport });

    test('the agent programme application refuses an empty form, then goes once and closes', async ({ page, pageErrors }) => {
      const sent = watchRequests(page, '/agents/register');
      await seedStorage(page, MEMBER_SESSION);
      await page.goto('/referral/list');
      await page.getByRole('button', { name: 'Apply for the agent programme' }).click();
      const dialog = page.getByRole('dialog', { name: 'Apply for the agent programme' });
      // Waits until the form is drawn; the accessibility check would otherwise examine a dialog
      // that is still filling.
      await expect(field(page, /^USDT address/)).toBeVisible();
      await checkA11y(page, 'agent programme form');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog.getByText('USDT address is required')).toBeVisible();
      await expect(dialog.getByText('Full name is required')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/referral-agent-${name}.png` });
      await field(page, /^Full name/).fill('Ann Lee');
      await field(page, /^Contact number/).fill('123456789');
      await field(page, /^USDT address/).fill('TXdemoAgentAddress01');
      await field(page, /^Telegram username/).fill('@annlee');
      // Two quick clicks stand for an impatient member. The form has to ignore the second one
      // while the first is being handled.
      await dialog.getByRole('button', { name: 'Submit' }).dblclick();
      await expect(page.getByText('Application received')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // One request in all: the empty form sent none and the double click sent a single one.
      expect(sent).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });

    test('a partner added with its units joins the partner table, and an unknown member is refused', async ({ page, pageErrors }) => {
      const sent = watchRequests(page, '/partners');
      await seedStorage(page, MEMBER_SESSION);
      await page.goto('/referral/list');
      await page.getByRole('button', { name: 'Add partner' }).click();
      const dialog = page.getByRole('dialog', { name: 'Add partner' });
      // Names match by substring unless exact is set, so a longer username containing partner01
      // would otherwise pass as well.
      await expect(dialog.getByRole('cell', { name: 'partner01', exact: true })).toBeVisible();
      await field(page, /^Downline username/).fill('nobody');
      // Both values are wrong, but the units are checked in the form first; the username can only
      // be refused once a request goes out.
      await field(page, /^Units/).fill('two');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog.getByText('Units must be a number')).toBeVisible();
      await field(page, /^Units/).fill('2');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Member not found')).toBeVisible();
      // A refusal leaves the dialog open with its values in place. That is why only the username
      // is replaced below and the units stay at 2.
      await expect(field(page, /^Downline username/)).toHaveValue('nobody');
      await checkA11y(page, 'partner dialog with its table');
      await page.screenshot({ path: `${SHOTS}/referral-partner-${name}.png` });
      await field(page, /^Downline username/).fill('alice');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Partner added')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // Three submits but two requests: 'two' was stopped in the form, while 'nobody' and 'alice'
      // were both sent.
      expect(sent).toHaveLength(2);
      await page.getByRole('button', { name: 'Add partner' }).click();
      // Index 0 is the header row, so index 1 is the first partner; the one just added has to lead
      // the table.
      const firstRow = page.getByRole('dialog').getByRole('row').nth(1);
      await expect(firstRow.getByRole('cell', { name: 'alice', exact: true })).toBeVisible();
      // The exact match keeps a cell such as 12 or 20 from standing in for the 2 units entered.
      await expect(firstRow.getByRole('cell', { name: '2', exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('the account-setting page shows three titled lists of four, one page each', async ({ page, pageErrors }) => {
      await seedStorage(page, MEMBER_SESSION);
      await page.goto('/member/account-setting');
      for (const title of ['Suspended Account List', 'Terminated Account List', 'Cancelled Account List']) {
        const table = page.getByRole('table', { name: title });
        // Given an array, the check compares the headers one by one, in order, and their number
        // too.
        await expect(table.getByRole('columnheader')).toHaveText(['No', 'Username', 'Name', 'Member Type', 'Join Date']);
        // Four accounts and the header row make five.
        await expect(table.getByRole('row')).toHaveCount(5);
      }
      // Each of the three tables has its own pager text, and a range ending at its total means
      // there is no second page.
      await expect(page.getByText('1–4 / 4')).toHaveCount(3);
      await page.screenshot({ path: `${SHOTS}/account-setting-${name}.png`, fullPage: true });
      expect(pageErrors).toEqual([]);
    });
  });
}
