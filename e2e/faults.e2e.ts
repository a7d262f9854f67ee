// Every server call a screen makes, under every failure: HTTP 500, network failure, time-out, 401, and
// a success answer of the wrong shape (the other of list and record, and null data). The member sees
// the failure text, no success state, a form keeps its values, one press sends one request (a failed
// read is tried once more, as the query policy says, except after 401), and the app stays usable. New
// screens add their calls to CALLS (writes above all, PIN-guarded ones first).
import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import {
  FAULT_KINDS,
  MEMBER_SESSION,
  TEXT_REFUSAL_MESSAGE,
  isShapeFault,
  wrongShapes,
  armDemo,
  clearFaults,
  enText,
  expectAppUsable,
  setFault,
  useControllableTimeouts,
  watchRequests,
  type FaultKind,
} from './demo-control';

const HTTP_TIMEOUT_MS = 30_000;

interface FaultCall {
  name: string;
  /** API path without the prefix. */
  path: string;
  /** A read is retried once (not after 401) and shows the server's text; a write shows "login_has_expired" on 401. */
  kind: 'read' | 'write';
  /** What the answer's data is; the wrong-shape rows send the other one, and null. */
  answer: 'list' | 'record';
  /** A write whose answer's data nothing reads: a wrong shape there is a success, and the row checks that. */
  ignoresData?: true;
  /** A call for which null data is a valid answer that changes nothing (an accepted log-in without token or code). */
  nullChangesNothing?: true;
  /** A write for which null data is a valid answer that succeeds (an order whose result holds nothing to show). */
  nullSucceeds?: true;
  /** Fixed answers of other calls the page needs to offer the press (a running plan). */
  answers?: Record<string, unknown>;
  member: boolean;
  /** Page address to open. */
  address: string;
  /**
   * The member's action that sends the call, on a page that loaded without faults; without it the
   * call goes out while the page loads (the fault is armed before load).
   */
  press?: (page: Page) => Promise<void>;
  /** With `press`: what shows once the page has loaded (its code and first reads) and may be faulted. */
  ready?: (page: Page) => Locator;
  /** Only requests of this press count (e.g. the search text in the query). */
  match?: (url: URL) => boolean;
  /** Form fields and the values they must still hold after the failure (checked once the page recovered). */
  kept?: (page: Page) => [Locator, string][];
  /** What the page shows only after success. */
  success?: (page: Page) => Locator;
  /** Where the page says it failed besides the snackbar (a retry button). */
  failedView?: (page: Page) => Locator;
  /** False for a call whose failure shows no text (a translation file that fails leaves its keys shown as themselves). */
  showsText?: boolean;
  /** False for a call that is never tried again (a translation file that failed is not asked for again). */
  retried?: boolean;
  /** False where a 401 must not end the session (the maintenance gate sits outside the session). */
  endsSession?: boolean;
  /** What else the page must show after the failure. */
  afterFailure?: (page: Page) => Promise<void>;
  /** What hands the page back after a success that leaves dialogs open (a wrong shape nothing reads). */
  afterSuccess?: (page: Page) => Promise<void>;
  /**
   * What a 401 leaves on screen: behind the log-in guard, its warning follows the expiry text at once
   * and replaces it.
   */
  expiryShows?: string;
}

const faqSearch = (page: Page) => page.getByRole('textbox', { name: enText('search') });
const loginName = (page: Page) => page.getByRole('textbox', { name: enText('username_or_email') });
const loginPassword = (page: Page) => page.locator('input[name="password"]');

// a member's write pressed on a page; a 401 ends the session with the log-in prompt
const MEMBER_WRITE = { kind: 'write', answer: 'record', member: true, expiryShows: enText('please_login_first') } as const;
const dialog = (page: Page) => page.getByRole('dialog');

const CALLS: FaultCall[] = [
  // the team deposit reward, redeemed with the PIN from a summary card's detail table
  {
    name: 'team deposit reward redemption',
    path: '/reward/deposit/team/redeem',
    answer: 'record',
    ignoresData: true,
    kind: 'write',
    member: true,
    address: '/member/group-member',
    expiryShows: enText('please_login_first'),
    press: async (page) => {
      await page.getByRole('button', { name: `${enText('detail')}: Team deposit reward` }).click();
      await page.getByRole('dialog').getByRole('button', { name: enText('register') }).first().click();
      await page.getByRole('textbox', { name: /PIN digit/ }).first().click();
      await page.keyboard.type('1234');
    },
    // the demo's wrong-shape answers carry the text "success"
    success: (page) => page.getByText(/^(Reward of 20.00 redeemed|success)$/),
    // a refused redemption leaves the detail table open (a 401 leaves the page); closing it gives the page back
    afterFailure: async (page) => {
      if (new URL(page.url()).pathname !== '/member/group-member') return;
      await expect(dialog(page).getByRole('button', { name: enText('register') }).first()).toBeVisible();
      await dialog(page).getByRole('button', { name: enText('close') }).click();
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  // money out: transfer and swap with the PIN, then the withdrawal-address writes with a code
  ...moneyOutWrites(),
  // the guest's log-in: one press sends one write, and what was typed stays
  {
    name: 'log-in',
    path: '/login',
    answer: 'record',
    nullChangesNothing: true,
    kind: 'write',
    member: false,
    address: '/auth/login',
    press: async (page) => {
      await loginName(page).fill('demo');
      await loginPassword(page).fill('Demo1234');
      await page.getByRole('button', { name: enText('login'), exact: true }).click();
    },
    kept: (page) => [
      [loginName(page), 'demo'],
      [loginPassword(page), 'Demo1234'],
    ],
  },
  // the member account's writes
  ...accountWrites(),
  // the earning loop: the review write, the job read a grab sends, and the package list's reads
  ...earningCalls(),
  // the company-review and own-review lists
  ...reviewListReads(),
  // the reward writes: a catalogue reward, a red-envelope code, a wheel spin
  ...rewardWrites(),
  // the AI plan, pledging and game writes
  ...planWrites(),
  ...depositCalls(),
  // purchase through a payment provider: its write and the two lists that lead to it
  ...walletBuyCalls(),
  // the referral list's agent-programme and partner writes
  ...referralWrites(),
  // the withdrawals: the page's and the first-generation drawer's, both behind the PIN
  ...withdrawalWrites(),
  // the shell's reads; the maintenance gate reads outside the session, so its 401 keeps the member in
  {
    name: 'maintenance status of the gate',
    path: '/maintenance/status',
    answer: 'record',
    kind: 'read',
    member: true,
    address: '/home',
    endsSession: false,
  },
  {
    name: 'social links of the sidebar',
    path: '/social-media',
    answer: 'list',
    kind: 'read',
    member: false,
    address: '/home',
  },
  {
    name: 'main balance of the navbar',
    path: '/wallet/balance',
    answer: 'record',
    kind: 'read',
    member: true,
    address: '/home',
  },
  {
    name: 'unread-notification check of the bell',
    path: '/notification/check',
    answer: 'record',
    kind: 'read',
    member: true,
    address: '/home',
  },
  {
    name: 'member profile of the menus',
    path: '/profile',
    kind: 'read',
    answer: 'record',
    member: true,
    address: '/home',
  },
  // the FAQ list and its search
  {
    name: 'FAQ list',
    path: '/faq-list',
    answer: 'list',
    kind: 'read',
    member: false,
    address: '/faq',
    success: (page) => page.getByRole('button', { name: enText('copy') }),
    failedView: (page) => page.getByRole('button', { name: enText('retry') }),
  },
  {
    name: 'FAQ search',
    path: '/faq-list',
    answer: 'list',
    kind: 'read',
    member: false,
    address: '/faq',
    // the page loads on first use: its list is read before the search is faulted
    ready: (page) => page.getByRole('button', { name: enText('copy') }).first(),
    press: async (page) => {
      await faqSearch(page).fill('withdraw');
      await page.getByRole('button', { name: enText('search'), exact: true }).click();
    },
    match: (url) => url.searchParams.get('search') === 'withdraw',
    kept: (page) => [[faqSearch(page), 'withdraw']],
    success: (page) => page.getByRole('button', { name: enText('copy') }),
    failedView: (page) => page.getByRole('button', { name: enText('retry') }),
  },
  // the public information pages
  ...(
    [
      ['about-us text', '/about-us', 'record', '/about-us'],
      ['company profile text', '/about-us', 'record', '/about-company'],
      ['event list', '/event-list', 'list', '/event'],
      ['event details', '/event-desc', 'record', '/event-details'],
      ['picture tutorial list', '/tutorial-list', 'list', '/tutorial/images'],
      ['picture tutorial', '/tutorial-desc', 'record', '/tutorial/images'],
      ['video tutorial', '/tutorial-video', 'record', '/tutorial/video'],
    ] as const
  ).map(([name, path, answer, address]): FaultCall => ({
    name,
    path,
    answer,
    kind: 'read',
    member: false,
    address,
    failedView: (page) => page.getByRole('button', { name: enText('retry') }),
  })),
  // no loader and no no-data view on these: the page keeps its fixed parts
  {
    name: 'contact blocks',
    path: '/contact-us-list',
    answer: 'record',
    kind: 'read',
    member: false,
    address: '/contact-us',
  },
  {
    name: 'agent levels of the team rewards',
    path: '/package/list',
    answer: 'list',
    kind: 'read',
    member: false,
    address: '/team-rewards',
  },
  // the language switch loads the new language's texts
  {
    name: 'language switch',
    path: '/locales/zh/common.json',
    answer: 'record',
    kind: 'read',
    member: false,
    address: '/home',
    press: switchToChinese,
    showsText: false,
    retried: false,
    // the texts that did not load show as their keys; the page goes on working
    afterFailure: async (page) => {
      await expect(page.getByRole('button', { name: 'change_language' }).first()).toBeVisible();
    },
  },
  // the bonus statement, read once its set-up has seeded the filters
  {
    name: 'bonus statement',
    path: '/report/list',
    match: (url) => url.searchParams.get('module') === 'BONUS_STATEMENT' && url.searchParams.get('page') === '1',
    kind: 'read',
    answer: 'record',
    member: true,
    expiryShows: enText('please_login_first'),
    address: '/member/report',
    success: (page) => page.getByRole('cell', { name: '1.75', exact: true }),
    failedView: (page) => page.getByRole('button', { name: enText('retry') }),
  },
  // the P2P order page: its order read and the payment-received write
  ...orderPaymentCalls(),
  // the back-office member list, read a page at a time
  {
    name: 'back-office member list',
    path: '/members',
    answer: 'record',
    kind: 'read',
    member: true,
    expiryShows: enText('please_login_first'),
    address: '/member/list',
    success: (page) => page.getByRole('cell', { name: 'member01', exact: true }),
    failedView: (page) => page.getByRole('button', { name: enText('retry') }),
  },
];

/** The writes of the member account, each pressed on a loaded page; a failed one keeps what was typed. */
function accountWrites(): FaultCall[] {
  const write = { ...MEMBER_WRITE, ignoresData: true } as const;
  const field = (page: Page, label: string) => dialog(page).getByLabel(new RegExp(`^${label}`));
  const typePin = async (page: Page, row: number, pin: string) => {
    await dialog(page)
      .locator('input[inputmode="numeric"]')
      .nth(row * 4)
      .click();
    await page.keyboard.type(pin);
  };
  /** A dialog stays open with what was typed; closing it hands the page back. */
  const keptInDialog = (check?: (page: Page) => Promise<void>) => async (page: Page) => {
    if ((await dialog(page).count()) === 0) return;
    await check?.(page);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
  };
  // after a 401 the guard has left the page, so there is nothing left to keep
  const keptOnPage = (label: RegExp, value: string) => async (page: Page) => {
    if ((await page.getByLabel(label).count()) > 0) await expect(page.getByLabel(label)).toHaveValue(value);
  };
  // a wrong-shaped answer carries the plain "success" text
  const accepted = (page: Page, msg: string) => page.getByText(new RegExp(`^(${msg}|success)$`));
  return [
    {
      ...write,
      name: 'login password change',
      path: '/password/update',
      address: '/member/dashboard',
      press: async (page) => {
        await page.getByRole('button', { name: 'Change', exact: true }).first().click();
        await field(page, 'Current password').fill('Demo1234');
        await field(page, 'New password').fill('Fresh5678');
        await field(page, 'Confirm your password').fill('Fresh5678');
        await dialog(page).getByRole('button', { name: 'Save and update' }).click();
      },
      afterFailure: keptInDialog((page) => expect(field(page, 'New password')).toHaveValue('Fresh5678')),
      success: (page) => accepted(page, 'Password updated'),
    },
    {
      ...write,
      name: 'secondary PIN change',
      path: '/secondary-pin/update',
      address: '/member/dashboard',
      press: async (page) => {
        await page.getByRole('button', { name: 'Change', exact: true }).nth(1).click();
        await typePin(page, 0, '1234');
        await typePin(page, 1, '5678');
        await typePin(page, 2, '5678');
        await dialog(page).getByRole('button', { name: 'Submit' }).click();
      },
      afterFailure: keptInDialog(),
      success: (page) => accepted(page, 'Secondary PIN updated'),
    },
    {
      ...write,
      name: 'notices marked read',
      path: '/notification/list/mark-as-read',
      address: '/member/notification',
      press: (page) => page.getByRole('button', { name: 'Mark all as read' }).click(),
    },
    {
      ...write,
      name: 'downline registration',
      path: '/register/downline',
      address: '/member/new-register',
      press: async (page) => {
        await page.getByLabel(/^Username/).fill('newbie01');
        await page.getByLabel(/^Member name/).fill('New Bie');
        await page.getByLabel(/^E-mail/).fill('newbie@orlune.app');
        await page.getByLabel(/^Password\s*\*?$/).fill('Newbie123');
        await page.getByLabel(/^Re-type password/).fill('Newbie123');
        await page.getByLabel(/^Transaction PIN/).fill('0123');
        await page.getByLabel(/^Mobile number/).fill('123456789');
        await page.getByRole('button', { name: 'Submit' }).click();
      },
      // the log-in card of the page the guard leads to has a "Username or e-mail" field of its own
      afterFailure: keptOnPage(/^Username\s*\*?$/, 'newbie01'),
      success: (page) => accepted(page, 'Downline registered'),
    },
  ];
}

/** Transfer and swap (PIN-guarded), the address code request, binding and deletion. */
function moneyOutWrites(): FaultCall[] {
  const write = { ...MEMBER_WRITE, ignoresData: true } as const;
  const enterPin = async (page: Page) => {
    await page.getByRole('textbox', { name: 'PIN digit 1' }).click();
    await page.keyboard.type('1234');
  };
  const accepted = (page: Page, msg: string) => page.getByText(new RegExp(`^(${msg}|success)$`));
  const amount = (page: Page) => page.getByRole('textbox', { name: /^Amount/ });
  const recipient = (page: Page) => page.getByRole('textbox', { name: /^Transfer to/ });
  // after a 401 the guard has left the page, so there is nothing left to keep
  const keptWhileShown = (pairs: (page: Page) => [Locator, string][]) => async (page: Page) => {
    for (const [field, value] of pairs(page)) if ((await field.count()) > 0) await expect(field).toHaveValue(value);
  };
  /** A dialog left open with what was typed; closing it hands the page back. */
  const keptInDialog = (pairs: (page: Page) => [Locator, string][]) => async (page: Page) => {
    if ((await dialog(page).count()) === 0) return;
    await keptWhileShown(pairs)(page);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
  };
  const code = (page: Page) => dialog(page).getByRole('textbox', { name: 'Verification code' });
  const newAddress = (page: Page) => dialog(page).getByRole('textbox', { name: /^Wallet address/ });
  const openAdd = async (page: Page) => {
    await page.getByRole('button', { name: 'Add withdrawal address' }).click();
    await expect(dialog(page).getByRole('combobox', { name: 'Crypto type' })).toContainText('USDT (TRC20)');
  };
  return [
    {
      ...write,
      name: 'transfer to another member',
      path: '/wallet/transfer/add',
      address: '/wallet/transfer/',
      ready: (page) => page.getByText('USDT Wallet balance: 1,250.50 USDT'),
      press: async (page) => {
        await recipient(page).fill('bob');
        await amount(page).fill('10');
        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByRole('dialog', { name: 'Confirm transfer' }).getByRole('button', { name: 'Confirm' }).click();
        await enterPin(page);
      },
      afterFailure: keptWhileShown((page) => [
        [recipient(page), 'bob'],
        [amount(page), '10'],
      ]),
      success: (page) => accepted(page, 'Transfer successful'),
    },
    {
      ...write,
      name: 'swap between own wallets',
      path: '/wallet/transfer/add',
      address: '/wallet/swap/BTC',
      ready: (page) => page.getByRole('combobox', { name: /^Swap to/ }).filter({ hasText: 'USDT Wallet' }),
      press: async (page) => {
        await amount(page).fill('0.01');
        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByRole('dialog', { name: 'Confirm swap' }).getByRole('button', { name: 'Confirm' }).click();
        await enterPin(page);
      },
      afterFailure: keptWhileShown((page) => [[amount(page), '0.01']]),
      success: (page) => accepted(page, 'Swap successful'),
    },
    {
      ...MEMBER_WRITE,
      name: 'withdrawal-address code request',
      path: '/otp/request/member',
      address: '/member/dashboard',
      press: async (page) => {
        await openAdd(page);
        await newAddress(page).fill('0xFaultAddress');
        await dialog(page).getByRole('button', { name: 'Request code' }).click();
      },
      // no countdown starts, so the button stays usable
      afterFailure: keptInDialog((page) => [[newAddress(page), '0xFaultAddress']]),
      success: (page) => page.getByRole('timer'),
    },
    {
      ...write,
      name: 'withdrawal-address binding',
      path: '/wallet/withdrawal/lock',
      address: '/member/dashboard',
      press: async (page) => {
        await openAdd(page);
        await newAddress(page).fill('0xFaultAddress');
        await code(page).fill('123456');
        await dialog(page).getByRole('button', { name: 'Submit' }).click();
      },
      afterFailure: keptInDialog((page) => [
        [newAddress(page), '0xFaultAddress'],
        [code(page), '123456'],
      ]),
      success: (page) => accepted(page, 'Withdrawal address locked'),
    },
    {
      ...write,
      name: 'withdrawal-address deletion',
      path: '/wallet/withdrawal/delete',
      address: '/member/dashboard',
      press: async (page) => {
        await page.getByRole('button', { name: 'Delete withdrawal address' }).first().click();
        await dialog(page).getByRole('button', { name: 'Yes, I do' }).click();
        await expect(page).toHaveURL(/verify-delete-withdrawal-address$/);
        await code(page).fill('123456');
        await dialog(page).getByRole('button', { name: 'Submit' }).click();
      },
      afterFailure: keptInDialog((page) => [[code(page), '123456']]),
      success: (page) => accepted(page, 'Withdrawal address deleted'),
    },
  ];
}

/** The review write and the reads of the package list and the review-task history. */
function earningCalls(): FaultCall[] {
  const reviewText = (page: Page) => page.getByRole('textbox', { name: enText('tell_us_more_about_your_experience') });
  const grabBronze = (page: Page) =>
    page.getByRole('article', { name: 'Bronze' }).getByRole('button', { name: enText('grab_task') }).click();
  const retry = (page: Page) => page.getByRole('button', { name: enText('retry') });
  return [
    {
      name: 'task review',
      path: '/product/review/add',
      kind: 'write',
      answer: 'record',
      ignoresData: true,
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/sales/package-list',
      press: async (page) => {
        await grabBronze(page);
        await expect(page.getByRole('heading', { name: enText('write_a_review') })).toBeVisible();
        await page.locator('label').filter({ hasText: '4 Stars' }).first().click();
        await reviewText(page).fill('Clear and kind.');
        await page.getByRole('button', { name: enText('submit') }).click();
      },
      // the form keeps what was typed; after a 401 the guard has left the page
      afterFailure: async (page) => {
        if ((await reviewText(page).count()) > 0) await expect(reviewText(page)).toHaveValue('Clear and kind.');
      },
      success: (page) => page.getByText(/^(Review submitted|success)$/),
    },
    {
      name: 'review job of a grab',
      path: '/product/review',
      kind: 'read',
      answer: 'record',
      // an empty job is an answer: the form finds no job and the member is back on the list
      nullChangesNothing: true,
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/sales/package-list',
      press: grabBronze,
      success: (page) => page.getByRole('heading', { name: enText('write_a_review') }),
    },
    {
      name: "today's summary",
      path: '/today/summary',
      kind: 'read',
      answer: 'list',
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/sales/package-list',
      success: (page) => page.getByText('Tasks done today'),
      failedView: retry,
    },
    {
      name: 'task packages of the package list',
      path: '/package/list',
      kind: 'read',
      answer: 'list',
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/sales/package-list',
      success: (page) => page.getByRole('article', { name: 'Bronze' }),
      failedView: retry,
    },
    {
      name: 'AI-plan record of the package list',
      path: '/membership/setup',
      kind: 'read',
      answer: 'record',
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/sales/package-list',
      success: (page) => page.getByRole('button', { name: enText('premium') }),
    },
    {
      name: 'review-task history',
      path: '/report/list',
      match: (url) => url.searchParams.get('module') === 'REVIEW_HISTORY',
      kind: 'read',
      answer: 'record',
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/member/order-history',
      success: (page) => page.getByRole('article').first(),
      failedView: retry,
    },
  ];
}

/** The reads of the company-review list (its filters, then the list) and of the member's own reviews. */
function reviewListReads(): FaultCall[] {
  const read = {
    kind: 'read',
    answer: 'record',
    member: true,
    expiryShows: enText('please_login_first'),
    failedView: (page: Page) => page.getByRole('button', { name: enText('retry') }),
  } as const;
  return [
    {
      ...read,
      name: 'filters of the company-review list',
      path: '/territory/category/list',
      address: '/member/all-review',
      success: (page) => page.getByRole('article', { name: 'Harbour Bakery 1' }),
    },
    {
      ...read,
      name: 'company-review list',
      path: '/simple-review/list',
      address: '/member/all-review',
      success: (page) => page.getByRole('article', { name: 'Harbour Bakery 1' }),
    },
    {
      ...read,
      name: "member's own reviews",
      path: '/simple-review/member',
      address: '/member/all-my-review',
      success: (page) => page.getByRole('article', { name: 'The Quiet Harbour' }),
    },
  ];
}

/** The reward writes, each pressed on a loaded page; a failed one leaves nothing claimed. */
function rewardWrites(): FaultCall[] {
  const write = MEMBER_WRITE;
  const codeDialog = (page: Page) => page.getByRole('dialog', { name: enText('redeem_mystery_reward') });
  const codeField = (page: Page) => codeDialog(page).getByRole('textbox', { name: enText('enter_code_to_redeem') });
  return [
    {
      ...write,
      name: 'reward redemption',
      path: '/checkin/reward/redeem',
      // nothing reads the answer's data
      ignoresData: true,
      address: '/member/rewards',
      press: (page) => page.getByRole('article', { name: 'Gift card 10' }).getByRole('button', { name: enText('redeem') }).click(),
      success: (page) => page.getByText(/^(Reward redeemed|success)$/),
    },
    {
      ...write,
      name: 'red-envelope code',
      path: '/reward/red-envelope/redeem',
      address: '/member/lucky-draw',
      press: async (page) => {
        await page.getByRole('button', { name: 'Start Lucky Draw' }).click();
        await codeField(page).fill('LUCKY');
        await codeDialog(page).getByRole('button', { name: enText('redeem_now') }).click();
      },
      // the dialog keeps the code; closing it hands the page back (after a 401 the guard has left the page)
      afterFailure: async (page) => {
        if ((await codeDialog(page).count()) === 0) return;
        await expect(codeField(page)).toHaveValue('LUCKY');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
      success: (page) => page.getByText(enText('allow_claim')),
      // a code accepted without data is claimed with an empty amount; closing the dialog hands the page back
      nullSucceeds: true,
      afterSuccess: async (page) => {
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
    },
    {
      ...write,
      name: 'wheel spin',
      path: '/lottery/wheel/spin',
      address: '/wheel-of-fortune',
      press: (page) => page.getByRole('button', { name: enText('spin_now') }).click(),
      success: (page) => page.getByTestId('wheel-prize'),
      afterFailure: async (page) => {
        if (page.url().endsWith('/wheel-of-fortune')) await expect(page.getByRole('button', { name: enText('spin_now') })).toBeEnabled();
      },
    },
  ];
}

/** The agent-programme application and the partner write of the referral list's dialogs. */
function referralWrites(): FaultCall[] {
  const write = { ...MEMBER_WRITE, ignoresData: true } as const;
  const field = (page: Page, label: string) => dialog(page).getByRole('textbox', { name: new RegExp(`^${label}`) });
  const accepted = (page: Page, msg: string) => page.getByText(new RegExp(`^(${msg}|success)$`));
  /** The dialog stays open with what was typed; closing it hands the page back. */
  const keptInDialog = (label: string, value: string) => async (page: Page) => {
    if ((await dialog(page).count()) === 0) return;
    await expect(field(page, label)).toHaveValue(value);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
  };
  return [
    {
      ...write,
      name: 'agent programme application',
      path: '/agents/register',
      address: '/referral/list',
      ready: (page) => page.getByRole('button', { name: enText('apply_agent_program') }),
      press: async (page) => {
        await page.getByRole('button', { name: enText('apply_agent_program') }).click();
        await field(page, enText('full_name')).fill('Ann Lee');
        await field(page, enText('contact_number')).fill('123456789');
        await field(page, 'USDT address').fill('TXdemoAgentAddress01');
        await dialog(page).getByRole('button', { name: enText('submit') }).click();
      },
      afterFailure: keptInDialog('USDT address', 'TXdemoAgentAddress01'),
      success: (page) => accepted(page, 'Application received'),
    },
    {
      ...write,
      name: 'partner added',
      path: '/partners',
      address: '/referral/list',
      ready: (page) => page.getByRole('button', { name: enText('add_partner') }),
      match: (url) => url.pathname.endsWith('/partners'),
      press: async (page) => {
        await page.getByRole('button', { name: enText('add_partner') }).click();
        await field(page, enText('downline_username')).fill('alice');
        await field(page, enText('unit_amount')).fill('2');
        await dialog(page).getByRole('button', { name: enText('submit') }).click();
      },
      afterFailure: keptInDialog(enText('downline_username'), 'alice'),
      success: (page) => accepted(page, 'Partner added'),
    },
  ];
}

/** The writes of the AI plan, pledging and games, each pressed on a loaded page; those behind the PIN first. */
function planWrites(): FaultCall[] {
  const write = { ...MEMBER_WRITE, ignoresData: true } as const;
  const enterPin = async (page: Page) => {
    await page.getByRole('textbox', { name: 'PIN digit 1' }).click();
    await page.keyboard.type('1234');
  };
  /** Dialogs left open (a result over its form) are closed one by one, which hands the page back. */
  const closeDialogs = (check?: (page: Page) => Promise<void>) => async (page: Page) => {
    // counted by what is drawn: the accessibility tree hides a dialog while another opens or closes over it
    const shown = page.locator('.MuiDialog-root:visible');
    let checked = false;
    // dialogs open and close with transitions (the PIN prompt's hides the one under it for a moment),
    // so none is counted as gone until none has been seen twice in a row
    for (let attempt = 0, quiet = 0; attempt < 12 && quiet < 2; attempt += 1) {
      // under the time-out rows the page's clock only moves when told
      await page.clock.fastForward(400).catch(() => undefined);
      await page.waitForTimeout(300);
      if ((await shown.count()) === 0) {
        quiet += 1;
        continue;
      }
      quiet = 0;
      if (!checked) await check?.(page);
      checked = true;
      // the dialog may be on its way out already
      await shown
        .last()
        .getByRole('button', { name: enText('close'), includeHidden: true })
        .first()
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await expect(shown).toHaveCount(0);
  };
  const accepted = (page: Page, msg: string) => page.getByText(new RegExp(`^(${msg}|success)$`));
  // the provider page lives on its navigation state, which only a screen of the app can hand over
  const openProvider = async (page: Page) => {
    await page.evaluate(() => {
      window.history.pushState({ usr: { game: { is_transfer_credit: 1 } }, key: 'faults', idx: 1 }, '', '/game/list/demo-provider');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
    await expect(page.getByRole('heading', { name: 'Hot games' })).toBeVisible();
  };
  // no control of the pages here opens the plan dialog, so it is opened over the home page as a screen would
  const openPlanDialog = async (page: Page) => {
    await page.evaluate(() => {
      const backgroundLocation = { pathname: '/home', search: '', hash: '', state: null, key: 'home' };
      window.history.pushState({ usr: { backgroundLocation }, key: 'plan', idx: 1 }, '', '/member/subscribe-ai-bot');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
  };
  const runningPlan = {
    formatted_date_end: '2999-01-01T00:00:00.000Z',
    date_start: '2026-12-01',
    date_end: '2999-01-01',
    auto_subscribe_at: '2999-01-01',
    is_subscribed: 1,
    is_auto_staking: 0,
    referral_price_tiers: [],
    list: [{ name: 'AI Auto Task', code: 'AI_AUTO_TASK_M1', unit_price: '30.00', currency_code: 'USDT', description: '' }],
  };
  return [
    {
      ...write,
      name: 'AI-plan subscription',
      path: '/membership/subscribe',
      address: '/home',
      press: async (page) => {
        await openPlanDialog(page);
        await page.getByRole('button', { name: 'Subscribe now' }).click();
        await enterPin(page);
      },
      afterSuccess: closeDialogs(),
      afterFailure: closeDialogs(),
      success: (page) => accepted(page, 'Subscribed to the AI auto-task plan'),
    },
    {
      ...write,
      name: 'AI-plan auto-staking',
      path: '/membership/auto-staking',
      address: '/home',
      answers: { '/membership/setup': runningPlan },
      press: async (page) => {
        await openPlanDialog(page);
        await page.getByRole('switch', { name: 'Auto-staking' }).click();
        await enterPin(page);
      },
      afterSuccess: closeDialogs(),
      afterFailure: closeDialogs((page) => expect(page.getByRole('switch', { name: 'Auto-staking', includeHidden: true })).not.toBeChecked()),
      success: (page) => accepted(page, 'Auto-staking turned on'),
    },
    {
      ...write,
      name: 'pledging order',
      path: '/sales/add',
      address: '/product/list',
      ignoresData: undefined,
      nullSucceeds: true,
      press: async (page) => {
        await page.getByRole('button', { name: 'Pledge now' }).first().click();
        await expect(dialog(page).getByRole('combobox', { name: /Choose project/ })).toHaveText('Green Library Fund');
        for (const box of await dialog(page).getByRole('checkbox').all()) await box.check();
        await dialog(page).getByRole('button', { name: 'Confirm' }).click();
        await enterPin(page);
      },
      afterSuccess: closeDialogs(),
      afterFailure: closeDialogs((page) => expect(page.locator('input[name="agree_tnc"]')).toBeChecked()),
      success: (page) => page.getByText('Your order was successful'),
    },
    {
      ...write,
      name: 'pledging cancellation',
      path: '/sales/cancel',
      address: '/member/pledging',
      press: async (page) => {
        await page.getByRole('button', { name: 'Cancel contract' }).first().click();
        await dialog(page).getByRole('button', { name: 'Confirm' }).click();
        await enterPin(page);
      },
      afterSuccess: closeDialogs(),
      afterFailure: closeDialogs(),
      success: (page) => accepted(page, 'Contract cancelled'),
    },
    {
      ...write,
      name: 'game credit transfer',
      path: '/games/credit/transfers/in',
      address: '/home',
      press: async (page) => {
        await openProvider(page);
        await page.getByLabel('Amount').fill('5');
        await page.getByRole('button', { name: 'Transfer in' }).click();
      },
      // after a 401 the guard has left the page, so there is nothing left to keep
      afterFailure: async (page) => {
        if ((await page.getByLabel('Amount').count()) > 0) await expect(page.getByLabel('Amount')).toHaveValue('5');
      },
      success: (page) => accepted(page, 'Credit transferred to the game'),
    },
    {
      ...write,
      name: 'game log-in',
      path: '/games/auth/v2/login',
      address: '/home',
      ignoresData: undefined,
      press: async (page) => {
        await openProvider(page);
        await page.getByRole('button', { name: 'Golden Reels', exact: true }).click();
      },
      // the window opened for the press is closed again
      afterFailure: async (page) => {
        await expect.poll(() => page.context().pages().length).toBe(1);
      },
    },
  ];
}

/** The deposit page: the address of a chosen network, the on-ramp's offers, its order and its cancellation. */
function depositCalls(): FaultCall[] {
  const network = (page: Page) => page.getByRole('combobox', { name: enText('select_config_code') });
  const chooseNetwork = async (page: Page) => {
    await network(page).click();
    await page.getByRole('option', { name: 'TRC20' }).click();
  };
  const onRamp = (page: Page) => page.getByRole('region', { name: enText('other_methods') });
  const amount = (page: Page) => onRamp(page).getByRole('textbox', { name: enText('you_send') });
  const read = { kind: 'read', member: true, expiryShows: enText('please_login_first'), address: '/wallet/deposit/', ready: network } as const;
  return [
    {
      ...MEMBER_WRITE,
      name: 'on-ramp order',
      path: '/changelly/orders/fiat-to-crypto/create',
      address: '/wallet/deposit/',
      ready: network,
      // an answer without an order record still opens the pending dialog, with nothing to poll
      ignoresData: true,
      press: async (page) => {
        await chooseNetwork(page);
        await expect(onRamp(page).getByTestId('onramp-rate')).toContainText('0.98000000');
        await onRamp(page).getByRole('checkbox').check();
        await onRamp(page).getByRole('button', { name: /^Buy / }).click();
      },
      success: (page) => page.getByText(enText('deposit_pending_desc')),
      afterSuccess: async (page) => {
        await dialog(page).getByRole('button', { name: enText('close') }).click();
        await expect(dialog(page)).toHaveCount(0);
      },
      // after a 401 the guard has left the page, so there is nothing left to keep
      afterFailure: async (page) => {
        if ((await amount(page).count()) > 0) await expect(amount(page)).toHaveValue('3000');
      },
    },
    {
      ...MEMBER_WRITE,
      name: 'on-ramp order cancellation',
      path: '/changelly/orders/cancel/CO1',
      address: '/wallet/deposit/',
      ready: network,
      ignoresData: true,
      answers: { '/changelly/setup': { active_transaction: { status: 'PENDING', redirect_url: '', order_no: 'CO1' }, documents: [] } },
      press: async (page) => {
        await chooseNetwork(page);
        await onRamp(page).getByRole('button', { name: enText('cancel_payment') }).click();
      },
      success: (page) => page.getByText('success', { exact: true }),
      afterFailure: async (page) => {
        if ((await onRamp(page).count()) > 0) await expect(onRamp(page).getByRole('button', { name: enText('countinue_payment') })).toBeVisible();
      },
    },
    {
      ...read,
      name: 'deposit address',
      path: '/wallet/crypto/get',
      answer: 'record',
      press: chooseNetwork,
      success: (page) => page.getByTestId('deposit-qr'),
      failedView: (page) => page.getByRole('button', { name: enText('retry') }),
    },
    {
      ...read,
      name: 'on-ramp offers',
      path: '/changelly/offers/fiat-to-crypto',
      answer: 'list',
      press: chooseNetwork,
      success: (page) => onRamp(page).getByTestId('onramp-fee'),
      afterFailure: async (page) => {
        if ((await onRamp(page).count()) > 0) await expect(onRamp(page).getByText(enText('no_selected_offer_option'))).toBeVisible();
      },
    },
  ];
}

async function switchToChinese(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: enText('change_language') })
    .first()
    .click();
  await page.getByRole('option', { name: '中文' }).click();
}

/** The withdrawal writes, each sent with the PIN from a loaded form; a failed one keeps the typed amount. */
function withdrawalWrites(): FaultCall[] {
  const write = { ...MEMBER_WRITE, ignoresData: true } as const;
  const amount = (page: Page) => page.getByRole('textbox', { name: /Withdrawal amount/ });
  const send = async (page: Page) => {
    await amount(page).fill('25');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('textbox', { name: 'PIN digit 1' }).click();
    await page.keyboard.type('1234');
  };
  // after a 401 the guard has left the page, so there is nothing left to keep
  const keepsAmount = async (page: Page) => {
    if ((await amount(page).count()) > 0) await expect(amount(page)).toHaveValue('25');
  };
  const accepted = (page: Page) => page.getByText(/^(Withdrawal submitted|success)$/);
  // nothing in the app leads to the drawer, so it is opened over the home page as a screen would
  const openDrawer = async (page: Page) => {
    await page.evaluate(() => {
      const backgroundLocation = { pathname: '/home', search: '', hash: '', state: null, key: 'home' };
      window.history.pushState({ usr: { backgroundLocation }, key: 'withdrawal', idx: 1 }, '', '/wallet/modal/withdrawal-ori');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
  };
  // the drawer stays open after a send; closing it hands the page back (a 401 has closed it already)
  const closeDrawer = async (page: Page) => {
    const drawer = page.getByRole('dialog', { name: 'Withdrawal' });
    if ((await drawer.count()) > 0) await drawer.getByRole('button', { name: enText('close') }).click();
    await expect(drawer).toHaveCount(0);
  };
  return [
    {
      ...write,
      name: 'withdrawal to a bound address',
      path: '/wallet/withdrawal/add/v2',
      address: '/wallet/withdrawal',
      ready: (page) => page.getByTestId('withdrawal-address'),
      press: send,
      afterFailure: keepsAmount,
      success: accepted,
    },
    {
      ...write,
      name: 'first-generation withdrawal',
      path: '/wallet/withdrawal/add',
      address: '/home',
      press: async (page) => {
        await openDrawer(page);
        // the set-up has arrived once its fee rule shows
        await expect(page.getByTestId('withdrawal-notes').getByText(/2% of the amount/)).toBeVisible();
        await send(page);
      },
      afterFailure: async (page) => {
        await keepsAmount(page);
        await closeDrawer(page);
      },
      afterSuccess: closeDrawer,
      success: accepted,
    },
  ];
}

function failureText(call: FaultCall, kind: FaultKind): string {
  if (kind === '401') return call.expiryShows ?? (call.kind === 'write' ? enText('login_has_expired') : 'Unauthenticated');
  if (kind === '500') return 'Internal server error';
  if (kind === 'rst-text') return TEXT_REFUSAL_MESSAGE;
  return enText('unknown_error');
}

/** Requests one press sends: a read is tried twice unless refused with 401 (or never retried). */
const expectedRequests = (call: FaultCall, kind: FaultKind) =>
  call.kind === 'read' && call.retried !== false && kind !== '401' ? 2 : 1;

async function letTimeoutsPass(page: Page, sent: unknown[], attempts: number): Promise<void> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(attempt);
    // just short of the time-out nothing has failed yet; at 30 s it has
    await page.clock.fastForward(HTTP_TIMEOUT_MS - 1_000);
    await page.waitForTimeout(100);
    expect(sent, 'nothing is tried again before the 30 s time-out').toHaveLength(attempt);
    await page.clock.fastForward(1_000);
    // the retry waits about a second
    if (attempt < attempts) await page.clock.fastForward(2_000);
  }
}

for (const call of CALLS) {
  test.describe(`${call.name} (${call.path})`, () => {
    // a write's refusal may come with a text verdict ("0"), which is no success
    const refusals: FaultKind[] = call.kind === 'write' ? ['rst-text'] : [];
    for (const kind of [...FAULT_KINDS, ...wrongShapes(call.answer), ...refusals]) {
      test(kind, async ({ page, pageErrors }) => {
        if (call.member) await seedStorage(page, MEMBER_SESSION);
        if (kind === 'timeout') await useControllableTimeouts(page);
        if (!call.press) await armDemo(page, { faults: { [call.path]: kind }, answers: call.answers });
        else if (call.answers) await armDemo(page, { answers: call.answers });
        const sent = watchRequests(page, call.path, call.match);

        await page.goto(call.address);
        if (call.press) {
          await expectAppUsable(page);
          if (call.ready) await expect(call.ready(page)).toBeVisible();
          await setFault(page, call.path, kind);
          await call.press(page);
        }
        if (kind === 'timeout') await letTimeoutsPass(page, sent, expectedRequests(call, kind));
        if (call.nullChangesNothing && kind === 'shape-null') {
          await expectAppUsable(page);
          await expect.poll(() => sent.length).toBe(1);
          if (call.success) await expect(call.success(page)).toHaveCount(0);
          for (const [field, value] of call.kept?.(page) ?? []) await expect(field).toHaveValue(value);
          expect(pageErrors).toEqual([]);
          return;
        }
        if ((call.ignoresData && isShapeFault(kind)) || (call.nullSucceeds && kind === 'shape-null')) {
          if (call.success) await expect(call.success(page).first()).toBeVisible();
          await call.afterSuccess?.(page);
          await expectAppUsable(page);
          expect(pageErrors).toEqual([]);
          return;
        }

        if (call.showsText !== false)
          await expect(page.getByText(failureText(call, kind), { exact: false }).first()).toBeVisible();
        await expect.poll(() => sent.length).toBe(expectedRequests(call, kind));
        if (call.success) await expect(call.success(page)).toHaveCount(0);
        // a 401 behind the log-in guard leaves the page, and its failed view with it
        const leftPage = kind === '401' && call.expiryShows !== undefined;
        if (call.failedView && !leftPage) await expect(call.failedView(page).first()).toBeVisible();
        await call.afterFailure?.(page);
        if (kind === '401' && call.member) {
          const token = () => page.evaluate(() => localStorage.getItem('app_token'));
          if (call.endsSession === false) expect(await token()).not.toBeNull();
          else await expect.poll(token).toBeNull();
        }
        await expectAppUsable(page);
        // no request is sent again on its own
        await page.waitForTimeout(300);
        expect(sent).toHaveLength(expectedRequests(call, kind));
        expect(pageErrors).toEqual([]);

        // once the server is back, the same place works again, and what the member typed is still there
        if (call.failedView && !leftPage) {
          await clearFaults(page);
          await call.failedView(page).first().click();
          if (call.success) await expect(call.success(page).first()).toBeVisible();
        }
        // a page left after a 401 holds no form to keep
        if (!leftPage) for (const [field, value] of call.kept?.(page) ?? []) await expect(field).toHaveValue(value);
      });
    }
  });
}

function walletBuyCalls(): FaultCall[] {
  const amount = (page: Page) => page.getByRole('spinbutton', { name: enText('amount') });
  const holder = (page: Page) => page.getByRole('textbox', { name: 'Card holder name' });
  const providerSelect = (page: Page) => page.getByRole('combobox', { name: enText('choose_provider') });
  const listRead = (name: string, path: string): FaultCall => ({
    name,
    path,
    answer: 'list',
    kind: 'read',
    member: true,
    expiryShows: enText('please_login_first'),
    address: '/wallet/buy-sell',
    success: providerSelect,
    failedView: (page) => page.getByRole('button', { name: enText('retry') }),
  });
  return [
    {
      ...MEMBER_WRITE,
      name: 'purchase through a payment provider',
      path: '/buy-sell/request/provider',
      address: '/wallet/buy-sell',
      ready: providerSelect,
      press: async (page) => {
        await providerSelect(page).click();
        await page.getByRole('listbox').getByRole('option', { name: 'Orlune Pay' }).click();
        await amount(page).fill('100');
        await holder(page).fill('Demo Member');
        await page.getByRole('checkbox').check();
        await page.getByRole('button', { name: /^Buy [\d.]+ USDT$/ }).click();
      },
      kept: (page) => [
        [amount(page), '100'],
        [holder(page), 'Demo Member'],
      ],
    },
    listRead('payment-provider categories', '/buy-sell/category'),
    listRead('payment providers of a category', '/buy-sell/list'),
    {
      name: 'wallet list of the convert form',
      path: '/wallet/balance/list',
      answer: 'record',
      kind: 'read',
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/wallet/modal/convert',
      success: (page) => page.getByRole('button', { name: enText('swap') }),
      // the form's place shows retry; closing the dialog hands the page beneath back
      afterFailure: async (page) => {
        if (new URL(page.url()).pathname !== '/wallet/modal/convert') return;
        await expect(dialog(page).getByRole('button', { name: enText('retry') })).toBeVisible();
        await dialog(page).getByRole('button', { name: enText('close') }).click();
        await expect(dialog(page)).toHaveCount(0);
      },
    },
  ];
}

/** The P2P order page's read and its payment-received write, sent from the dialog with a chosen option. */
function orderPaymentCalls(): FaultCall[] {
  const receivedDialog = (page: Page) => page.getByRole('dialog', { name: `${enText('received_the_payment_in_your_account')}?` });
  const fullAmount = (page: Page) => receivedDialog(page).getByRole('radio', { name: 'Yes, I received the full amount' });
  return [
    {
      name: 'P2P order of the payment page',
      path: '/order/matches/P2P-1001',
      answer: 'record',
      kind: 'read',
      member: true,
      expiryShows: enText('please_login_first'),
      address: '/payment/P2P-1001',
      success: (page) => page.getByRole('heading', { name: 'USDT / MYR' }),
      failedView: (page) => page.getByRole('button', { name: enText('retry') }),
    },
    {
      ...MEMBER_WRITE,
      name: 'payment received of a P2P order',
      path: '/order/matches/payment/received/P2P-RECEIVED/FULL',
      // nothing reads the answer's data
      ignoresData: true,
      address: '/payment/P2P-RECEIVED',
      ready: (page) => page.getByRole('button', { name: enText('payment_receive') }),
      press: async (page) => {
        await page.getByRole('button', { name: enText('payment_receive') }).click();
        await fullAmount(page).check();
        await receivedDialog(page).getByRole('button', { name: enText('confirm') }).click();
      },
      success: (page) => page.getByText(/^(Payment received, the order is complete|success)$/),
      // the dialog stays open with the choice (a 401 leaves the page); closing it hands the page back
      afterFailure: async (page) => {
        if (new URL(page.url()).pathname !== '/payment/P2P-RECEIVED') return;
        await expect(fullAmount(page)).toBeChecked();
        await receivedDialog(page).getByRole('button', { name: enText('cancel') }).click();
        await expect(receivedDialog(page)).toHaveCount(0);
      },
    },
  ];
}
