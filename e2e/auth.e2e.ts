// The guest's way in, clicked through against the demo backend: log-in, activation, sign-up with its
// e-mail code, the resend wait and password recovery.
import type { Page, Request } from '@playwright/test';
import { enText, watchRequests } from './demo-control';
import { expect, test } from './fixtures';

const SCREENS = 'test-results/screens/auth';
/**
 * The two widths each screen is shot at. shoot() derives the height from them, so a new entry
 * below 600 counts as a phone.
 */
const WIDTHS = [375, 1280] as const;

/**
 * Drops the origin and query, so the checks hold on whichever host the run uses. It reads the
 * address once, which is why callers wrap it in expect.poll while a navigation is pending.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const usernameField = (page: Page) => page.getByRole('textbox', { name: enText('username_or_email') });
/**
 * A password input has no textbox role, so it is found by its name attribute. The search covers
 * the whole page, so a dialog with its own password field needs a locator scoped to that dialog.
 */
const passwordField = (page: Page) => page.locator('input[name="password"]');
/**
 * Runs in the browser and gives null while the key is absent, which the tests read as not logged
 * in.
 */
const token = (page: Page) => page.evaluate(() => localStorage.getItem('app_token'));
/**
 * A missing request, or a body that is not an object, becomes {}. An expectation on a field then
 * fails with a readable difference instead of throwing on undefined.
 */
const bodyOf = (request: Request | undefined): Record<string, unknown> => {
  const body: unknown = request?.postDataJSON();
  return typeof body === 'object' && body !== null ? { ...body } : {};
};

/**
 * Writes one full-page image per width, so 'login' gives login-375.png and login-1280.png. The
 * viewport found on entry is put back at the end, because the steps after a shot go on using the
 * same page.
 */
async function shoot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize() ?? { width: 1280, height: 800 };
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: width < 600 ? 812 : 800 });
    await page.screenshot({ path: `${SCREENS}/${name}-${String(width)}.png`, fullPage: true });
  }
  await page.setViewportSize(size);
}

/**
 * Clicks the first of the six boxes and then types to whatever has the focus. It relies on the
 * page carrying the digits on to the other boxes; a fill on this locator would address the first
 * box alone.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: '1 / 6' }).click();
  await page.keyboard.type(code);
}

/**
 * Submits and returns without waiting for an outcome, since callers expect different ones: home,
 * an error text or a verification page. The exact name keeps the button from matching others that
 * merely contain the same word.
 */
async function logIn(page: Page, name: string, password: string): Promise<void> {
  await usernameField(page).fill(name);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: enText('login'), exact: true }).click();
}

test('the seeded member logs in; the password leaves the page encrypted', async ({ page, pageErrors }) => {
  // The watcher is set before the page opens, so no early request is missed. The array it returns
  // keeps filling while the test runs, so its length can be checked or polled later.
  const sent = watchRequests(page, '/login');
  await page.goto('/auth/login');
  await expect(passwordField(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: enText('sign_in') })).toBeVisible();
  await shoot(page, 'login');
  await logIn(page, 'demo', 'Demo1234');
  await expect.poll(() => path(page)).toBe('/home');
  await expect.poll(() => token(page)).not.toBeNull();
  // Exactly one request is expected, so a form that submits twice on one click fails here.
  expect(sent).toHaveLength(1);
  const body = bodyOf(sent[0]);
  expect(body.username).toBe('demo');
  expect(body.password).not.toBe('Demo1234');
  // 342 base64 characters and two padding signs make 344, or 86 groups of four. That is 86 × 3 − 2
  // = 256 bytes, so the eight typed characters cannot have been sent merely base64-encoded.
  expect(String(body.password)).toMatch(/^[A-Za-z0-9+/]{342}==$/);
  expect(pageErrors).toEqual([]);
});

test('the log-in page draws without the validator; an empty submit fetches it and asks for both fields', async ({ page, pageErrors }) => {
  const sent = watchRequests(page, '/login');
  const validatorUnits: string[] = [];
  page.on('request', (request) => {
    // Collects requests for the validator's script by its file name, where "lib-yup" is followed
    // by "-" or "~". Renaming that chunk in the build would leave the list empty and fail the
    // later check that it was fetched.
    if (/\/lib-yup[-~]/.test(request.url())) validatorUnits.push(request.url());
  });
  await page.goto('/auth/login');
  await expect(passwordField(page)).toBeVisible();
  // This has to stand between the form being visible and the click, because the click is what
  // triggers the fetch.
  expect(validatorUnits).toEqual([]);
  await page.getByRole('button', { name: enText('login'), exact: true }).click();
  await expect(page.getByText(`${enText('username_or_email')} is required`)).toBeVisible();
  await expect(page.getByText(`${enText('password')} is required`)).toBeVisible();
  expect(validatorUnits).not.toEqual([]);
  // The messages come from the page itself: the empty form was stopped before any log-in request
  // went out.
  expect(sent).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the server text and keeps what was typed', async ({ page }) => {
  const sent = watchRequests(page, '/login');
  await page.goto('/auth/login');
  await logIn(page, 'demo', 'Wrong1234');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(usernameField(page)).toHaveValue('demo');
  await expect(passwordField(page)).toHaveValue('Wrong1234');
  expect(sent).toHaveLength(1);
  expect(path(page)).toBe('/auth/login');
});

test('an account not yet activated is confirmed by its code and logged in', async ({ page }) => {
  const confirmations = watchRequests(page, '/register/otp/validate');
  await page.goto('/auth/login');
  await logIn(page, 'inactive', 'Demo1234');
  await expect.poll(() => path(page)).toBe('/auth/mobile-verification');
  await expect(page.getByText('member-inactive')).toBeVisible();
  // The right password alone must not store a token for this account; it appears after the code
  // has been accepted.
  expect(await token(page)).toBeNull();
  await shoot(page, 'activation');
  await typeCode(page, '123456');
  await page.locator('form button[type="submit"]').click();
  await expect.poll(() => path(page)).toBe('/home');
  // Reaching /home means the confirmation has been answered, so the first entry can be read
  // without polling. The id is the one the page showed above.
  expect(bodyOf(confirmations[0])).toEqual({ otp: '123456', id: 'member-inactive' });
  await expect.poll(() => token(page)).not.toBeNull();
});

test('a sign-up from an invitation link fills the sponsor, sends the form and confirms the e-mail', async ({ page }) => {
  const signups = watchRequests(page, '/register/public');
  const codes = watchRequests(page, '/otp/request');
  // The last part of the path is the sponsor's code, and the form must show it without any typing.
  await page.goto('/auth/register/ABC12');
  const sponsor = page.getByRole('textbox', { name: enText('referral_code') });
  await expect(sponsor).toHaveValue('ABC12');
  await expect(page.getByRole('combobox', { name: enText('mobile_prefix') })).toHaveValue('+60');
  await page.getByRole('textbox', { name: enText('email') }).fill('new.member@example.com');
  await page.locator('input[name="password"]').fill('Secret123');
  await page.locator('input[name="password_confirmation"]').fill('Secret123');
  await page.getByRole('textbox', { name: enText('mobile_no') }).fill('123456789');
  await page.getByRole('checkbox', { name: enText('term_condition') }).check();
  await shoot(page, 'register');
  await page.getByRole('button', { name: enText('continue') }).click();

  await expect.poll(() => path(page)).toBe('/auth/login-verify');
  expect(signups).toHaveLength(1);
  const body = bodyOf(signups[0]);
  // Comparing the sorted key list catches extra fields, which toMatchObject below would let
  // through. The repeated password is filled in above but must not be sent, so
  // password_confirmation is absent here.
  expect(Object.keys(body).sort()).toEqual(['agree_tnc', 'country_id', 'email', 'mobile_no', 'mobile_prefix', 'password', 'sponsor_code']);
  expect(body).toMatchObject({ email: 'new.member@example.com', country_id: 60, mobile_prefix: '+60', mobile_no: '123456789', sponsor_code: 'ABC12', agree_tnc: true });
  expect(body.password).not.toBe('Secret123');

  // Arriving on the verification page requests the code by itself; nothing has been clicked there
  // yet. The count is checked again at the end to show that confirming did not request a second
  // one.
  await expect.poll(() => codes.length).toBe(1);
  expect(bodyOf(codes[0])).toEqual({ email: 'new.member@example.com', type: 'REGISTER', provider: 'EMAIL' });
  await shoot(page, 'verification');
  await typeCode(page, '123456');
  await page.getByRole('button', { name: enText('continue') }).click();
  await expect.poll(() => path(page)).toBe('/home');
  expect(codes).toHaveLength(1);
});

test('the resend line counts the code lifetime down and then sends a new code', async ({ page }) => {
  // The fake clock must be in place before the page loads, so that the page's timers run on it and
  // the minute can be skipped instead of waited out.
  await page.clock.install();
  const codes = watchRequests(page, '/otp/request');
  await page.goto('/auth/login');
  await logIn(page, 'pending@orlune.app', 'Demo1234');
  await expect.poll(() => path(page)).toBe('/auth/login-verify');
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('01:00');
  await page.clock.fastForward(1_000);
  await expect(timer).toHaveText('00:59');
  // 1 s and 59 s add up to the full 60 s. A fast-forward fires a due timer at most once, so the
  // countdown has to be worked out from the clock: one that took off a second per tick would still
  // show 00:58 here.
  await page.clock.fastForward(59_000);
  await expect(timer).toHaveCount(0);
  await page.getByRole('button', { name: enText('resend_verification_code') }).click();
  // The first code was requested when the page opened and the second by the button, hence two. The
  // timer must then come back for the new code.
  await expect.poll(() => codes.length).toBe(2);
  await expect(timer).toBeVisible();
});

test('a forgotten password is reset with the e-mailed code, and the new one logs in', async ({ page }) => {
  const codes = watchRequests(page, '/otp/request');
  const resets = watchRequests(page, '/reset/password');
  await page.goto('/auth/login');
  await page.getByRole('button', { name: `${enText('forget_password')} ?` }).click();
  const dialog = page.getByRole('dialog', { name: enText('forgot_password') });
  await expect(dialog).toBeVisible();
  // The fields are looked up inside the dialog, because the log-in form behind it has a password
  // input of its own.
  await dialog.getByRole('textbox', { name: enText('email') }).fill('demo@orlune.app');
  await dialog.getByRole('button', { name: enText('send_code') }).click();
  // The running timer shows that the code request has been made, so codes[0] can be read directly
  // below. The send button stays disabled during the wait.
  await expect(dialog.getByRole('timer')).toContainText(enText('get_another_code_in'));
  await expect(dialog.getByRole('button', { name: enText('send_code') })).toBeDisabled();
  expect(bodyOf(codes[0])).toEqual({ provider: 'EMAIL', type: 'FORGOT_PASSWORD', email: 'demo@orlune.app' });
  await dialog.getByRole('textbox', { name: enText('verification_code') }).fill('123456');
  await dialog.locator('input[name="password"]').fill('Brandnew99');
  await dialog.locator('input[name="password_confirmation"]').fill('Brandnew99');
  await shoot(page, 'forgot-password');
  await dialog.getByRole('button', { name: enText('update_and_login') }).click();
  await expect(page.getByText('Password has been reset')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // After the reset the guest is still on the log-in page, so the test logs in by hand. That also
  // proves the new password was stored for the same account, reset by e-mail and entered here by
  // user name.
  expect(path(page)).toBe('/auth/login');
  expect(resets).toHaveLength(1);
  await logIn(page, 'demo', 'Brandnew99');
  await expect.poll(() => path(page)).toBe('/home');
});

test('a reset link sets a new password once', async ({ page }) => {
  // The dialog has its own address, with the reset token as the last part of the path, so it opens
  // without a visit to the log-in page first.
  await page.goto('/auth/modal/reset-password/demo-reset-token');
  const dialog = page.getByRole('dialog');
  await dialog.locator('input[name="password"]').fill('Linked123');
  await dialog.locator('input[name="password_confirmation"]').fill('Linked123');
  await dialog.getByRole('button', { name: enText('submit') }).click();
  await expect(page.getByText('Password has been reset')).toBeVisible();
  // The address has to change from the dialog's own path to the log-in page, so it is polled
  // before the form there is filled.
  await expect.poll(() => path(page)).toBe('/auth/login');
  await logIn(page, 'demo', 'Linked123');
  await expect.poll(() => path(page)).toBe('/home');
});
