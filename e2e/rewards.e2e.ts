// A member collects and spends rewards: redeems a catalogue reward, watches an offer run out, redeems a
// red-envelope code and spins the wheel of fortune onto the server's prize.
import type { Page } from '@playwright/test';
import { armDemo, MEMBER_SESSION, watchRequests } from './demo-control';
import { checkA11y, expect, SHOTS, seedStorage, test } from './fixtures';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * The first picture is taken at the present size, so a caller has to arrive at 1280 wide. The call
 * ends at that width, which keeps this true for the next one.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/rewards-${name}-1280.png`, fullPage: true });
  await page.setViewportSize(PHONE);
  await page.screenshot({ path: `${SHOTS}/rewards-${name}-375.png`, fullPage: true });
  await page.setViewportSize(DESKTOP);
}

/**
 * Pads to two digits, so 7 becomes 07 in dates and times.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** The server's wall-clock form, in the browser's zone (UTC here). */
const serverDateTime = (at: Date) =>
  `${String(at.getUTCFullYear())}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;

// The server's times carry no zone and the helper above writes them in UTC. The browser has to
// read them in the same zone, or each countdown would be off by the difference.
test.use({ timezoneId: 'UTC' });

test.describe('rewards', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, MEMBER_SESSION);
  });

  test('a redeemed reward takes its points, refuses a second redemption that day and leads the history', async ({ page, pageErrors }) => {
    // the point balance shows on the points-only view
    await seedStorage(page, { orlune_demo_scenario: JSON.stringify({ pointsOnly: true }) });
    const reads = watchRequests(page, '/checkin/reward/list');
    await page.goto('/member/rewards');
    const gift = page.getByRole('article', { name: 'Gift card 10' });
    // The days are fixed while the clock part only has to have the right shape, since it changes
    // every second.
    await expect(gift.getByRole('timer')).toHaveText(/^03 days \d\d:\d\d:\d\d$/);
    await expect(page.getByTestId('rewards-panel')).toBeVisible();
    await shoot(page, 'catalogue');
    // The baseline for the redemption below: opening the page reads the catalogue once.
    await expect.poll(() => reads.length).toBe(1);
    // The word boundaries allow text around the number but reject 1320 or 3200.
    await expect(page.getByTestId('reward-point-balance')).toHaveText(/\b320\b/);

    await gift.getByRole('button', { name: 'Redeem' }).click();
    await expect(page.getByText('Reward redeemed')).toBeVisible();
    // A redemption has the catalogue read a second time, and the balance goes from 320 to 270, so
    // the gift card cost 50.
    await expect.poll(() => reads.length).toBe(2);
    await expect(page.getByTestId('reward-point-balance')).toHaveText(/\b270\b/);
    // the gift card is a once-a-day reward
    await gift.getByRole('button', { name: 'Redeem' }).click();
    await expect(page.getByText('This reward can be redeemed once a day. Please come back tomorrow.')).toBeVisible();
    // The refused second attempt must not take another 50, which would leave 220.
    await expect(page.getByTestId('reward-point-balance')).toHaveText(/\b270\b/);
    await expect(page.getByRole('article', { name: 'Book bundle' }).getByRole('button', { name: 'Redeem' })).toBeDisabled();

    // Details stays usable although Redeem is disabled on the same card, and the address it leads
    // to ends in the reward's code.
    await page.getByRole('article', { name: 'Book bundle' }).getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/member\/rewards\/BOOK$/);
    await expect(page.getByRole('heading', { name: '*Book bundle' })).toBeVisible();
    await page.getByRole('button', { name: 'Redeem History' }).click();
    await expect(page.getByTestId('redeem-row')).toHaveCount(13);
    // The redemption made above has to be the first of the 13 rows, so the newest entry comes
    // first.
    await expect(page.getByTestId('redeem-row').first()).toContainText('Gift card 10');
    await shoot(page, 'history');
    expect(pageErrors).toEqual([]);
  });

  test('a catalogue sent with bare rows and flags as text draws each reward that has its code', async ({ page, pageErrors }) => {
    // The rows cover absent fields, null fields and an absent code. The flags come as text, and
    // '0' is a non-empty string that counts as true in JavaScript, so a plain truth test would
    // enable the bare voucher's button.
    await armDemo(page, {
      answers: {
        '/checkin/reward/list': {
          balance: '75',
          list: [
            { code: 'BARE', name: 'Bare voucher', is_redeemable: '0' },
            { code: 'NULLS', name: 'Plain mug', image_path: null, price: null, requirement_setting: null, formated_expired_at: null, is_redeemable: '1', remark: null },
            { name: 'No code at all', is_redeemable: 1 },
          ],
        },
      },
    });
    await page.goto('/member/rewards');
    const cards = page.getByRole('article');
    // Three rows are sent and two cards drawn: the row without a code is dropped and does not
    // break the others.
    await expect(cards).toHaveCount(2);
    await expect(page.getByRole('article', { name: 'Bare voucher' }).getByRole('button', { name: 'Redeem' })).toBeDisabled();
    await expect(page.getByRole('article', { name: 'Plain mug' }).getByRole('button', { name: 'Redeem' })).toBeEnabled();
    await expect(page.getByRole('article', { name: 'No code at all' })).toHaveCount(0);
    // An absent expiry and a null one both mean no countdown, instead of one made from an invalid
    // date.
    await expect(page.getByRole('timer')).toHaveCount(0);
    await shoot(page, 'bare-catalogue');
    expect(pageErrors).toEqual([]);
  });

  test('a reward about to expire counts down and the catalogue is read once more at zero', async ({ page, pageErrors }) => {
    // a few seconds past the page's load, even on a busy machine
    const ends = serverDateTime(new Date(Date.now() + 12_000));
    // The second read gets this same answer with the same ending time. A page that read again
    // whenever it met an expired offer would therefore never stop, which the final count rules
    // out.
    await armDemo(page, {
      answers: {
        '/checkin/reward/list': {
          balance: 120,
          list: [
            {
              code: 'FLASH',
              name: 'Flash voucher',
              image_path: '/images/demo/prize-2.svg',
              price: 20,
              currency_code: 'PT',
              requirement_setting: ['While the offer lasts'],
              formated_expired_at: ends,
              is_redeemable: 1,
              remark: '',
            },
          ],
        },
      },
    });
    const reads = watchRequests(page, '/checkin/reward/list');
    await page.goto('/member/rewards');
    const flash = page.getByRole('article', { name: 'Flash voucher' });
    // The ending time lies 12 s ahead and is cut to whole seconds, so 12 is the most that can
    // show; a slow load may use up some of it.
    await expect(flash.getByRole('timer')).toHaveText(/^00 days 00:00:(0[1-9]|1[0-2])$/);
    expect(reads).toHaveLength(1);
    // The wait of 14 s outlasts the whole countdown. At one second left the catalogue must still
    // have been read only once.
    await expect(flash.getByRole('timer')).toHaveText('00 days 00:00:01', { timeout: 14_000 });
    expect(reads).toHaveLength(1);
    // The clock goes at zero while its label stays, so the card itself is still drawn.
    await expect(flash.getByRole('timer')).toHaveCount(0, { timeout: 3_000 });
    await expect(flash.getByText('Ends in')).toBeVisible();
    await expect.poll(() => reads.length).toBe(2);
    // No event marks a read that does not happen, so a fixed pause gives a third one time to show
    // up before the count is checked again.
    await page.waitForTimeout(1_500);
    expect(reads).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a red-envelope code from the floating button shows the amount it brought', async ({ page, pageErrors }) => {
    await page.goto('/home');
    await page.getByTestId('red-pack-button').click();
    const dialog = page.getByRole('dialog', { name: 'Redeem your mystery reward' });
    await expect(dialog).toBeVisible();
    // Without a code there is nothing to send, so the button stays off until the field is filled.
    await expect(dialog.getByRole('button', { name: 'Redeem now' })).toBeDisabled();
    await dialog.getByRole('textbox', { name: 'Enter a code to redeem' }).fill('LUCKY2026');
    await shoot(page, 'red-envelope');
    await checkA11y(page, 'red-envelope code form');
    await dialog.getByRole('button', { name: 'Redeem now' }).click();
    // The result appears under another dialog name, so the amount is looked for there and not
    // through the form's locator.
    await expect(page.getByRole('dialog', { name: 'You have claimed' }).getByTestId('red-pack-amount')).toHaveText('8.88');
    await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the lucky-draw page opens the same dialog', async ({ page }) => {
    await page.goto('/member/lucky-draw');
    await page.getByRole('button', { name: 'Start Lucky Draw' }).click();
    await expect(page.getByRole('dialog', { name: 'Redeem your mystery reward' })).toBeVisible();
  });

  test('a spin takes its 10 s, lands on the prize, congratulates and shows the record', async ({ page, pageErrors }) => {
    // The spin alone takes about 10 s, and two rounds of pictures and an accessibility check come
    // on top.
    test.setTimeout(60_000);
    const spins = watchRequests(page, '/lottery/wheel/spin');
    await page.goto('/wheel-of-fortune');
    await expect(page.getByTestId('ticket-line')).toHaveText('You have 3 tickets to spin');
    await expect(page.getByTestId('pool-progress')).toHaveText('62.5025%');
    // Two or three days both pass, because the day count may drop while the countdown runs.
    await expect(page.getByRole('timer')).toHaveText(/^[23]D \d\d:\d\d:\d\d$/);
    await shoot(page, 'wheel');

    const spinNow = page.getByRole('button', { name: 'Spin now' });
    await spinNow.click();
    // The clock starts only after the click has returned, so the measured time can fall a little
    // short of the full spin; the bound below is 9 s rather than 10 for that reason.
    const started = Date.now();
    await expect(spinNow).toBeDisabled();
    // The request is out while the wheel still turns, and the disabled button keeps a second spin
    // from joining it.
    expect(spins).toHaveLength(1);
    // The prize is named when the wheel stops, so the wait has to be longer than the 10 s spin.
    await expect(page.getByTestId('wheel-prize')).toHaveText('10 points', { timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThan(9_000);
    await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('ticket-line')).toHaveText('You have 2 tickets to spin');
    await shoot(page, 'congratulations');
    await checkA11y(page, 'congratulations dialog');

    await page.getByRole('button', { name: 'View record' }).click();
    const record = page.getByRole('dialog', { name: 'Lottery Record' });
    await expect(record.getByTestId('lottery-record-row').first()).toHaveText(/\$ Thank you/);
    // the record is read as the page opens: opened again, the spin just made leads it
    await page.keyboard.press('Escape');
    // Leaves the wheel page and comes back without loading the document again, so what the app
    // holds in memory survives; a goto would drop it. pushState fires no popstate itself, so the
    // event is sent by hand for the router to notice the new address.
    for (const path of ['/home', '/wheel-of-fortune']) {
      // The function runs in the browser and cannot see the loop variable, so the path is handed
      // over as an argument.
      await page.evaluate((to) => {
        window.history.pushState({}, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    }
    await page.getByRole('button', { name: 'Lottery Record' }).click();
    await expect(record.getByTestId('lottery-record-row').first()).toHaveText(/\$ 10 points/);
    // Seven rows with the new spin included, so the record is drawn once and not appended to the
    // rows read earlier.
    await expect(record.getByTestId('lottery-record-row')).toHaveCount(7);
    expect(pageErrors).toEqual([]);
  });
});
