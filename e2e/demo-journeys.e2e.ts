// What a new member walks through in the demo: staying logged in across reloads, resetting the PIN
// with an e-mailed code, sending identity documents, and reading company reviews and their own.
import type { Locator, Page } from '@playwright/test';
import { enText, MEMBER_SESSION, watchRequests } from './demo-control';
import { checkA11y, expect, seedStorage, SHOTS, test } from './fixtures';

const WIDTHS = [375, 1280] as const;

async function shoot(page: Page, name: string): Promise<void> {
  // viewportSize() is null when the context has no fixed viewport; the fallback gives the restore
  // at the end a size to use.
  const size = page.viewportSize() ?? { width: 1280, height: 800 };
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: width < 600 ? 812 : 800 });
    // Gives the layout a moment to settle at the new width before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/journey-${name}-${String(width)}.png`, fullPage: true });
  }
  // Puts the caller's size back, so the steps after a screenshot run at the width they began with.
  await page.setViewportSize(size);
}

/**
 * Only the first box is clicked; the keys then go to whatever has focus. The boxes themselves must
 * move focus on after each digit, so "4321" fills four of them.
 */
async function typePin(boxes: Locator, pin: string): Promise<void> {
  await boxes.first().click();
  await boxes.page().keyboard.type(pin);
}

/** Moves inside the app, as a link would (a reload would seed the demo afresh). */
async function moveTo(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's routing to notice the move.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a session issued at log-in survives a reload and a typed address; log-out ends it', async ({ page, pageErrors }) => {
  await page.goto('/home');
  await page.getByRole('textbox', { name: enText('username_or_email') }).fill('demo');
  await page.locator('input[name="password"]').fill('Demo1234');
  await page.getByTestId('visitor-panel').getByRole('button', { name: enText('login'), exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Read only after the dialog shows, when log-in has been answered; earlier the key could still
  // be empty.
  const token = await page.evaluate(() => window.localStorage.getItem('app_token'));
  // The pattern is not anchored because the stored text is JSON and carries quotes around the
  // token.
  expect(token).toMatch(/demo-session-\d+/);

  await page.reload();
  await page.goto('/member/dashboard');
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await expect(page.getByText('demo@orlune.app')).toBeVisible();
  // The stored text must be identical, so neither the reload nor the typed address may have led to
  // a new session.
  expect(await page.evaluate(() => window.localStorage.getItem('app_token'))).toBe(token);

  // The visibility filter leaves out hidden buttons of the same name, since a click fails when its
  // locator matches more than one element.
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await expect(page).not.toHaveURL(/\/member\/dashboard$/);
  // the ended session stays ended after a reload
  await page.evaluate((ended) => window.localStorage.setItem('app_token', ended ?? ''), token);
  // The old token is back in storage, so leaving the dashboard now shows that the session itself
  // was ended, not just the stored key deleted.
  await page.goto('/member/dashboard');
  await expect(page).not.toHaveURL(/\/member\/dashboard$/);
  expect(pageErrors).toEqual([]);
});

test.describe('a member', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('resets the PIN with the code sent by e-mail, and the new PIN is the one asked for next', async ({
    page,
    pageErrors,
  }) => {
    // Both lists fill while the test runs, so they must be set up before the first navigation and
    // be read only after the step that sends the request.
    const codeRequests = watchRequests(page, '/otp/request');
    const resets = watchRequests(page, '/reset/secondary-pin');
    await page.goto('/member/dashboard');
    await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
    await moveTo(page, '/member/reset-secondary-password');
    const drawer = page.getByRole('presentation').filter({ hasText: enText('forgot_transaction_password') });
    await expect(drawer.getByRole('heading', { name: enText('forgot_transaction_password') })).toBeVisible();
    await expect(drawer.getByText('demo@orlune.app')).toBeVisible();

    await drawer.getByRole('button', { name: enText('request_otp') }).click();
    await expect(page.getByText('Verification code sent')).toBeVisible();
    await expect(drawer.getByRole('button', { name: enText('request_otp') })).toBeDisabled();
    // Comparing the whole list checks the body and also that a single code was requested.
    expect(codeRequests.map((request) => request.postDataJSON() as unknown)).toEqual([
      { provider: 'EMAIL', type: 'FORGOT_SECONDARY_PIN' },
    ]);
    await checkA11y(page, 'PIN reset drawer');
    await shoot(page, 'pin-reset');

    const code = drawer.getByRole('textbox', { name: enText('verification_code') });
    await code.fill('000000');
    // The PIN is typed once. It stays in the boxes after the refused code, so the second attempt
    // changes only the code.
    await typePin(drawer.locator('input[inputmode="numeric"]'), '4321');
    await drawer.getByRole('button', { name: enText('submit') }).click();
    await expect(page.getByText('Invalid verification code')).toBeVisible();

    await code.fill('123456');
    await drawer.getByRole('button', { name: enText('submit') }).click();
    await expect(page.getByText('Secondary PIN reset')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/dashboard$/);
    // Both submissions reach the backend: the one refused for 000000 and the one accepted for
    // 123456.
    expect(resets).toHaveLength(2);
    // the PIN travels encrypted, never as typed
    expect(JSON.stringify(resets.map((request) => request.postDataJSON() as unknown))).not.toContain('"4321"');

    // changing the PIN now asks for the one just set
    await page.getByRole('button', { name: 'Change', exact: true }).nth(1).click();
    const form = page.getByRole('dialog');
    // The current PIN's boxes are found either as a labelled group or as a form control holding
    // that text, whichever the form draws. The value is the 4321 set by the reset, so the later
    // "updated" message depends on the reset having taken effect.
    await typePin(form.getByRole('group', { name: 'Current secondary password' }).or(form.locator('.MuiFormControl-root').filter({ hasText: 'Current secondary password' })).locator('input'), '4321');
    await typePin(form.locator('.MuiFormControl-root').filter({ hasText: 'Choose a 4-digit passcode' }).locator('input'), '8642');
    await typePin(form.locator('.MuiFormControl-root').filter({ hasText: 'Re-enter the 4-digit passcode' }).locator('input'), '8642');
    await form.getByRole('button', { name: enText('submit') }).click();
    await expect(page.getByText('Secondary PIN updated')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('sends a name and two identity documents from the verification page', async ({ page, pageErrors }) => {
    // the multipart body as the app hands it to the browser: each part's name and its text or file name
    await page.addInitScript(() => {
      // Bound to window because the native fetch throws when called with another `this`.
      const nativeFetch = window.fetch.bind(window);
      const forms: [string, string][][] = [];
      // The page exposes the same array that the wrapper fills, so the test can read it at the
      // end. A full page load would replace it with an empty one.
      Object.assign(window, { sentForms: forms });
      window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
        // Building a Request makes the browser set the multipart content type with its boundary,
        // which the check below reads.
        const request = new Request(input, init);
        if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
          // A body can be read only once, so the clone is parsed and the original is left for
          // sending. The parsing is not awaited and does not hold up the app's request.
          void request
            .clone()
            .formData()
            .then((body) => forms.push([...body.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])));
        }
        // Sends the built request rather than `input`, whose body may already have been used up in
        // building it.
        return nativeFetch(request);
      };
    });
    await page.goto('/member/verify-identification');
    await expect(page.getByRole('heading', { name: enText('verify_identification') })).toBeVisible();
    await page.getByLabel('Full Name').fill('Demo Member');
    // Every picture has the same eight bytes; only the file name differs, and that is what the
    // sent form is checked for.
    const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await page.getByTestId('card_avatar-chooser').setInputFiles(picture('card.png'));
    await page.getByTestId('bank_statement_avatar-chooser').setInputFiles(picture('statement.png'));
    const card = enText('identity_card_or_passport');
    const statement = enText('prove_of_bank_statement');
    await expect(page.getByRole('img', { name: card })).toBeVisible();
    await expect(page.getByRole('img', { name: statement })).toBeVisible();
    await shoot(page, 'verify-identification');

    // a removed document can be chosen again
    await page.getByRole('button', { name: enText('remove') }).first().click();
    await expect(page.getByRole('img', { name: card })).toHaveCount(0);
    await expect(page.getByRole('button', { name: `${enText('add')} ${card}` })).toBeVisible();
    // A new name lets the final check tell the replacement from the removed card.png.
    await page.getByTestId('card_avatar-chooser').setInputFiles(picture('passport.png'));

    await page.getByRole('button', { name: `${enText('confirm')} & ${enText('save')}` }).click();
    await expect(page.getByText('Documents received')).toBeVisible();
    await expect(page).toHaveURL(/\/member\/dashboard$/);
    const forms = await page.evaluate(() => (window as unknown as { sentForms: [string, string][][] }).sentForms);
    expect(forms).toHaveLength(1);
    // Parts may come in any order and others may be present. The two file fields are matched by
    // the start of their name only.
    expect(forms[0]).toEqual(
      expect.arrayContaining([
        ['fullname', 'Demo Member'],
        [expect.stringMatching(/^card_avatar/), 'passport.png'],
        [expect.stringMatching(/^bank_statement_avatar/), 'statement.png'],
      ]),
    );
    // Exactly two file parts, so the removed card.png was not sent along with passport.png.
    expect(forms[0]?.map(([name]) => name).filter((name) => name.includes('avatar'))).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('reads company reviews by country and category, ten at a time', async ({ page, pageErrors }) => {
    const reads = watchRequests(page, '/simple-review/list');
    await page.goto('/member/all-review');
    await expect(page.getByRole('heading', { name: enText('review_list') })).toBeVisible();
    const cards = page.getByRole('article');
    // the first read brings ten; a tall window may ask for the next page at once
    await expect(cards.nth(9)).toBeVisible();
    // The stand-by address only keeps the URL constructor from throwing. With no request recorded,
    // the page parameter is null and the check fails plainly.
    expect(new URL(reads[0]?.url() ?? 'http://x').searchParams.get('page')).toBe('1');
    await expect(cards.first()).toContainText('Harbour Bakery 1');
    await shoot(page, 'company-reviews');
    // Bringing the last card into view and then wheeling further reaches the end of the list,
    // which loads the next page: ten cards become thirteen.
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(cards).toHaveCount(13);

    await page.getByRole('combobox', { name: enText('country') }).click();
    await page.getByRole('option', { name: 'Singapore' }).click();
    await expect(cards).toHaveCount(2);
    // Takes the newest read, since scrolling and the country choice have each added requests since
    // the first.
    const last = new URL(reads.at(-1)?.url() ?? 'http://x');
    // The test picks no category, so FOOD is what the page sends by itself, and it must survive
    // the change of country.
    expect([last.searchParams.get('country_id'), last.searchParams.get('category_code')]).toEqual(['2', 'FOOD']);
    expect(pageErrors).toEqual([]);
  });

  test('a book review just written leads the member’s own reviews', async ({ page, pageErrors }) => {
    // own reviews are on the points-only view's menu
    await seedStorage(page, { orlune_demo_scenario: JSON.stringify({ pointsOnly: true }) });
    await page.goto('/member/all-my-review');
    await expect(page.getByRole('heading', { name: enText('my_review') })).toBeVisible();
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(10);
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(cards).toHaveCount(12);
    await shoot(page, 'own-reviews');

    // Moves within the app from here on: a reload would seed the demo afresh and lose the review
    // about to be written.
    await moveTo(page, '/member/book-review-list');
    await page.getByRole('button', { name: /Numbers at Work/ }).click();
    await page.getByRole('button', { name: enText('create_review') }).click();
    await page.locator('label', { hasText: '5 Stars' }).click();
    await page.getByRole('button', { name: 'Would recommend' }).click();
    await page.getByRole('button', { name: enText('submit') }).click();
    await expect(page.getByText('Thank you for your review')).toBeVisible();

    await moveTo(page, '/member/all-my-review');
    // The locator is looked up again on each use, so `cards` now means the newly drawn list.
    await expect(cards.first()).toContainText('Numbers at Work');
    await expect(cards.first()).toContainText('Would recommend');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('at 375 px', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  /** Content a member reads or presses that reaches under the floating side toolbar at some scroll. */
  const underToolbar = (page: Page) =>
    page.evaluate(() => {
      const toolbar = document.querySelector('[data-testid="floating-side-toolbar"]');
      // Returns an entry instead of an empty list, so a missing toolbar fails the test rather than
      // passing it.
      if (!toolbar) return ['no toolbar'];
      const edge = toolbar.getBoundingClientRect().left;
      // Content that is fixed or sticky, or sits inside something that is, does not scroll with
      // the page and is left out. A fixed toolbar's own buttons drop out the same way.
      const pinned = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const { position } = getComputedStyle(node);
          if (position === 'fixed' || position === 'sticky') return true;
        }
        return false;
      };
      const selector = 'button, a, input, [role="button"], td, th, h1, h2, h3, h6, p, span';
      return [...document.querySelectorAll(selector)]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // what a clipping ancestor hides is not drawn under the toolbar either
          let right = box.right;
          for (let node = element.parentElement; node; node = node.parentElement) {
            // A cell reaching to 520 inside a scrolling box that ends at 330 counts as ending at
            // 330, so with the toolbar's edge at 340 it is not reported.
            if (getComputedStyle(node).overflowX !== 'visible') right = Math.min(right, node.getBoundingClientRect().right);
          }
          const shown = box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
          // Empty text elements have nothing to cover, but controls count even without text, such
          // as a button with only an icon.
          const hasText = element.textContent.trim() !== '' || element.matches('button, a, input, [role="button"]');
          // Only the horizontal position matters, because scrolling can bring content at any
          // height level with the toolbar. The one-pixel allowance absorbs fractional layout: with
          // the edge at 331, a right side of 331.6 passes and 332.5 is reported.
          return shown && hasText && right > edge + 1 && !pinned(element);
        })
        .map((element) => `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 30)}"`);
    });

  for (const path of ['/home', '/member/dashboard', '/member/redeem-history', '/download', '/member/best-team-glory-ranking-list', '/wallet/transaction']) {
    test(`nothing on ${path} lies under the floating side toolbar`, async ({ page, pageErrors }) => {
      await seedStorage(page, MEMBER_SESSION);
      await page.goto(path);
      await expect(page.getByTestId('floating-side-toolbar')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Idle network does not mean finished drawing; the extra half second lets late layout settle
      // before positions are measured.
      await page.waitForTimeout(500);
      // Slashes become hyphens so the path stays one file name: /member/dashboard gives
      // journey-toolbar-member-dashboard-375.png.
      await page.screenshot({ path: `${SHOTS}/journey-toolbar${path.replace(/\//g, '-')}-375.png`, fullPage: true });
      expect(await underToolbar(page)).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
