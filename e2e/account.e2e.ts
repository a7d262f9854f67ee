/*
 * Drives the member account pages in a browser against the demo backend, from the profile and the
 * credentials to identity documents, notices, registration and log-out. Storage is seeded with a
 * member session before each test opens its first page; the test then works through roles and
 * labels and checks what is drawn, and in places the request or answer behind it. A full page load
 * reseeds the demo, so once a test has changed something it moves on inside the app and does not
 * load a page again. Each test ends by expecting that the page raised no errors.
 */
import type { Locator, Page } from '@playwright/test';
import { MEMBER_SESSION } from './demo-control';
import { checkA11y, expect, seedStorage, test } from './fixtures';

const SCREENS = 'test-results/screens';
const PHONE = { width: 375, height: 812 };

/**
 * A locator is looked up again at each use, so a `form` kept from here follows whichever dialog is
 * open at that moment. Actions on it need exactly one match, hence the waits for a count of 0
 * between dialogs.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Types a PIN into a row of digit boxes (each box moves on by itself). */
async function typePin(boxes: Locator, pin: string): Promise<void> {
  // Keys go to whichever box has the focus, so the click on the first one must come before typing;
  // the boxes then pass the focus along.
  await boxes.first().click();
  await boxes.page().keyboard.type(pin);
}

/**
 * Finds the boxes either in a group named by the label or in a form control that contains its
 * text. The text match accepts parts, so the label must not occur within another row's text in the
 * same scope.
 */
const pinRow = (scope: Locator, label: string) =>
  scope
    .getByRole('group', { name: label })
    .or(scope.locator('.MuiFormControl-root').filter({ hasText: label }))
    .locator('input');

/** The lowest contrast ratio of the dialog's field labels against the dialog's own paper. */
function lowestLabelContrast(form: Locator): Promise<number> {
  return form.locator('.MuiDialog-paper').evaluate((paper) => {
    // Takes the first three numbers of a computed colour and drops an alpha value: "rgb(255, 96,
    // 53)" gives 255, 96, 53. The measure therefore assumes opaque colours.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((c) => {
        const v = c / 255;
        // Undoes the sRGB curve as the WCAG formula asks: a channel of 0 stays 0 and 255 becomes
        // 1. The three weights below add up to 1, so white has luminance 1 and black 0.
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ground = luminance(getComputedStyle(paper).backgroundColor);
    const ratios = [...paper.querySelectorAll('label')].map((label) => {
      const text = luminance(getComputedStyle(label).color);
      // The lighter colour goes on top whichever it is, so the ratio is at least 1: equal colours
      // give 1, black on white gives 1.05 / 0.05 = 21.
      return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
    });
    // `Math.min()` of nothing is Infinity and would pass the "at least 4.5" checks. Answering 0
    // makes a dialog without labels fail them.
    return ratios.length === 0 ? 0 : Math.min(...ratios);
  });
}

/**
 * Takes the page at both widths and leaves it at 1280 x 800, so the steps after it run on the wide
 * layout. An open dialog has to survive both resizes.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENS}/${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SCREENS}/${name}-375.png`, fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
}

test.describe('the member account', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('the profile shows rank, bonuses, addresses and the invitation; the package table opens', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/member/dashboard');
    await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
    await expect(page.getByText('demo@orlune.app')).toBeVisible();
    await expect(page.getByTestId('invitation-link')).toHaveText(/\/auth\/register\/DEMO2026$/);
    await expect(page.getByTestId('balance-progress')).toHaveText('1,250.50 / 2,000.00');
    // `.and` keeps the chips that are also lit, so the count is of lit ones and not of all chips.
    await expect(page.getByTestId('upline-chip').and(page.locator('[data-lit="true"]'))).toHaveCount(4);
    await expect(page.getByText('TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL').first()).toBeVisible();
    await shoot(page, 'profile');
    await page.getByRole('button', { name: 'Agent category' }).click();
    await expect(dialog(page).getByRole('columnheader', { name: 'Agent type' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('changing the login password checks the old one and the new one logs in', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/member/dashboard');
    // `exact` keeps "Change avatar" out. Of the buttons named just "Change", the first is for the
    // login password and the second for the PIN.
    await page.getByRole('button', { name: 'Change', exact: true }).first().click();
    const form = dialog(page);
    await expect(form.getByLabel('Current password')).toBeVisible();
    // the labels read on the white dialog before any error colours them
    await checkA11y(page, 'login password dialog');
    // The helper looks for the paper below the locator it is given, so it gets the root around the
    // dialog. 4.5 is the WCAG AA minimum for text of normal size.
    expect(await lowestLabelContrast(page.locator('.MuiDialog-root'))).toBeGreaterThanOrEqual(4.5);
    await form.getByLabel('Current password').fill('Wrong1234');
    await form.getByLabel('New password').fill('Fresh5678');
    await form.getByLabel(/^Confirm your password/).fill('Fresh5678');
    await form.getByRole('button', { name: 'Save and update' }).click();
    await expect(page.getByText('The current password is incorrect.')).toBeVisible();
    // A refused change leaves the dialog open with the new password kept, which is why the second
    // attempt fills the current password alone.
    await expect(form.getByLabel('New password')).toHaveValue('Fresh5678');

    await form.getByLabel('Current password').fill('Demo1234');
    await form.getByRole('button', { name: 'Save and update' }).click();
    await expect(page.getByText('Password updated')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/member\/dashboard$/);

    // the session ends and only the new password opens a new one
    await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
    // `logIn` reads the address once without waiting, so the page must have left the dashboard
    // first.
    await expect(page).not.toHaveURL(/\/member\/dashboard$/);
    await logIn(page, 'Demo1234');
    await expect(page.getByText('Invalid username or password')).toBeVisible();
    // The refusal left the page on the log-in form, so this call skips the navigation and
    // overwrites the fields.
    await logIn(page, 'Fresh5678');
    await expect(page).not.toHaveURL(/\/auth\/login/);
    expect(pageErrors).toEqual([]);
  });

  test('a member without a PIN sets one, changes it, and terminates with the new one', async ({
    page,
    pageErrors,
  }) => {
    // Adds to the session seeded in `beforeEach` and must come before `goto`, as the demo reads
    // its scenario when the page loads.
    await seedStorage(page, { orlune_demo_scenario: JSON.stringify({ noPin: true, pointsOnly: true }) });
    await page.goto('/member/dashboard');
    // terminating needs a PIN: the prompt leads to setting one
    await page.getByRole('button', { name: 'Terminate account' }).click();
    await dialog(page).getByRole('button', { name: 'Set now' }).click();
    let form = dialog(page);
    await expect(form.getByRole('heading', { name: 'Set transaction password' })).toBeVisible();
    await checkA11y(page, 'set PIN dialog');
    expect(await lowestLabelContrast(page.locator('.MuiDialog-root'))).toBeGreaterThanOrEqual(4.5);
    await form.getByLabel('Current login password').fill('Demo1234');
    await typePin(pinRow(form, 'Choose a 4-digit passcode'), '2468');
    await typePin(pinRow(form, 'Re-enter the 4-digit passcode'), '2468');
    await shoot(page, 'set-pin');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Secondary PIN updated')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Change', exact: true }).nth(1).click();
    form = dialog(page);
    await expect(form.getByRole('heading', { name: 'Change transaction password' })).toBeVisible();
    await expect(form.getByText('Current secondary password')).toBeVisible();
    await checkA11y(page, 'PIN dialog');
    expect(await lowestLabelContrast(page.locator('.MuiDialog-root'))).toBeGreaterThanOrEqual(4.5);
    await typePin(pinRow(form, 'Current secondary password'), '2468');
    await typePin(pinRow(form, 'Choose a 4-digit passcode'), '1357');
    await typePin(pinRow(form, 'Re-enter the 4-digit passcode'), '1357');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Secondary PIN updated')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    // the old PIN is refused, the new one ends the account and the session
    await page.getByRole('button', { name: 'Terminate account' }).click();
    await typePin(dialog(page).locator('input'), '2468');
    await expect(page.getByText('Invalid secondary PIN')).toBeVisible();
    await page.getByRole('button', { name: 'Terminate account' }).click();
    // Starts listening before the digits are typed: the last digit sends the PIN without a button,
    // so a wait set up afterwards could miss the answer.
    const answer = page.waitForResponse((response) => response.url().endsWith('/terminate'));
    await typePin(dialog(page).locator('input'), '1357');
    expect(await (await answer).json()).toMatchObject({ rst: 1, msg: 'Account terminated' });
    await expect(page).not.toHaveURL(/\/member\/dashboard$/);
    // Leaving the dashboard alone would not prove the log-out; the stored token has to be gone
    // too.
    expect(await page.evaluate(() => window.localStorage.getItem('app_token'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });

  test('a picked avatar shows on the profile and in the layout', async ({ page, pageErrors }) => {
    await page.goto('/member/dashboard');
    await page.getByRole('button', { name: 'Change avatar' }).click();
    await dialog(page).getByRole('button', { name: 'Choose avatar 3' }).click();
    await expect(page.getByText('Avatar updated')).toBeVisible();
    await expect(dialog(page).getByTestId('current-avatar').locator('img').first()).toHaveAttribute(
      'src',
      '/images/demo/avatar-3.svg',
    );
    await shoot(page, 'avatar');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('profile-avatar')).toHaveAttribute('src', '/images/demo/avatar-3.svg');
    await expect(
      page.locator('img[src="/images/demo/avatar-3.svg"]').filter({ visible: true }),
    ).not.toHaveCount(0);
    // `count()` does not wait, so it is polled. More than 1 means that the picture has reached the
    // layout as well as the profile.
    await expect.poll(() => page.locator('img[src="/images/demo/avatar-3.svg"]').count()).toBeGreaterThan(1);
    expect(pageErrors).toEqual([]);
  });

  test('identity documents go with the chosen pictures and the status turns pending', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/member/kyc');
    await expect(page.getByTestId('kyc-status')).toHaveText('Rejected');
    await expect(page.getByTestId('kyc-remark')).toHaveText('The back of the identity card is not readable.');
    await expect(page.getByLabel(/^Full name/)).toHaveValue('Demo Member');
    await page.getByRole('button', { name: 'Submit' }).click();
    // the server holds only the front: the other three need a picture
    await expect(page.getByText(/required/i)).toHaveCount(3);
    // A file made in memory, so the test depends on no picture on disk.
    const picture = {
      name: 'card.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    };
    // `all()` does not wait for elements; the checks above have already shown that the form is
    // drawn. `setInputFiles` also works on inputs that are hidden behind a button.
    for (const input of await page.locator('input[type=file]').all()) await input.setInputFiles(picture);
    await shoot(page, 'kyc');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Submitted for review')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/dashboard$/);
    // back inside the app (a reload would reseed the demo)
    await page.evaluate(() => {
      // `pushState` fires no event by itself. The `popstate` sent after it is what lets the app
      // notice the new address.
      window.history.pushState({}, '', '/member/kyc');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('kyc-status')).toHaveText('Pending');
    await expect(page.getByLabel(/^Full name/)).toBeDisabled();
    // the server now holds each chosen picture
    await expect(page.getByRole('img', { name: 'Back' })).toHaveAttribute('src', '/images/demo/kyc-back.svg');
    expect(pageErrors).toEqual([]);
  });

  test('the inbox groups notices by day, newest first; an opened unread notice is marked read; all can be marked', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/member/notification');
    const days = page.getByTestId('notification-day');
    // Dates are day first: 2 January 2027 stands above 31 December 2026, which an order by text
    // would reverse.
    await expect(days.first().getByRole('heading')).toHaveText('02/01/2027');
    await expect(days.nth(1).getByRole('heading')).toHaveText('31/12/2026');
    await shoot(page, 'inbox');
    const first = days.first().getByRole('button', { name: /Weekly bonus credited/ });
    await expect(first).toHaveAttribute('data-unread', 'true');
    await first.click();
    await expect(dialog(page).getByText('This notice was sent to your account on 02/01/2027.')).toBeVisible();
    // Set up after the notice is opened and before it is closed, so it proves that closing the
    // dialog sends the mark.
    const marked = page.waitForRequest((request) => request.url().endsWith('/mark-as-read'));
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    expect((await marked).postDataJSON()).toEqual({ params: { id: 12 } });
    await expect(first).toHaveAttribute('data-unread', 'false');
    // The neighbour of the same day stays unread: the request marked one notice, not the whole
    // day.
    await expect(days.first().getByRole('button', { name: /Welcome back/ })).toHaveAttribute(
      'data-unread',
      'true',
    );

    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await expect(days.first().getByRole('button', { name: /Welcome back/ })).toHaveAttribute(
      'data-unread',
      'false',
    );
    await expect(page.getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a downline is registered under the member', async ({ page, pageErrors }) => {
    await page.goto('/member/new-register');
    await expect(page.getByLabel('Sponsor')).toHaveValue('demo');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Submitting the empty form moves the focus to the username, the first field that still needs
    // a value.
    await expect(page.getByLabel('Username')).toBeFocused();
    await page.getByLabel('Username').fill('newbie01');
    await page.getByLabel(/^Member name/).fill('New Bie');
    await page.getByLabel(/^E-mail/).fill('newbie@orlune.app');
    // The anchors keep "Re-type password" out, and the optional star allows for the mark of a
    // required field.
    await page.getByLabel(/^Password\s*\*?$/).fill('Newbie123');
    await page.getByLabel(/^Re-type password/).fill('Newbie123');
    // The leading zero is deliberate test data: sent as a number, the PIN would arrive as 123 and
    // fail the check of the body below.
    await page.getByLabel(/^Transaction PIN/).fill('0123');
    await page.getByLabel(/^Mobile number/).fill('123456789');
    await shoot(page, 'new-register');
    const sent = page.waitForRequest((request) => request.url().endsWith('/register/downline'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Other fields may be present. Prefix and sponsor were never typed here, so they show that the
    // form supplies them itself.
    expect(body).toMatchObject({
      username: 'newbie01',
      transaction_pin: '0123',
      mobile_prefix: '+60',
      sponsor_code: 'demo',
    });
    // The typed password must not travel as plain text; the test does not fix the form in which it
    // is sent.
    expect(body.password).not.toBe('Newbie123');
    await expect(page.getByText('Downline registered')).toBeVisible();
    await expect(page.getByLabel('Username')).toHaveValue('');
    expect(pageErrors).toEqual([]);
  });

  test('log-out ends the session and shuts the member area', async ({ page, pageErrors }) => {
    await page.goto('/member/dashboard');
    // `filter` keeps to the button that is drawn, since a click needs exactly one match.
    await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
    await expect(page).not.toHaveURL(/\/member\/dashboard$/);
    expect(await page.evaluate(() => window.localStorage.getItem('app_token'))).toBeNull();
    await expect(page.getByRole('heading', { name: 'My profile' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

/** Logs in from the log-in page, reached inside the app: a reload would bring the seeded session back. */
async function logIn(page: Page, password: string): Promise<void> {
  if (!page.url().includes('/auth/login')) {
    await page.evaluate(() => {
      window.history.pushState({}, '', '/auth/login');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
  }
  await page
    .getByLabel(/username|email/i)
    .first()
    .fill('demo');
  await page
    .getByLabel(/password/i)
    .first()
    .fill(password);
  // The pattern accepts "Log in" and "Login", and more than one button may match; the last in
  // document order is the one pressed.
  await page
    .getByRole('button', { name: /log ?in/i })
    .last()
    .click();
}
