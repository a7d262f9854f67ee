/*
 * Answers mocked requests for product lists, paying wallets, new orders and reports. Handlers that
 * take fields read them through a reader that holds a refusal, and they return that refusal before
 * using the values. Catalogue data and the report setup are constants, while report rows are
 * produced per request and then cut into pages. The one value that changes here is the order
 * counter, which the registered reset puts back to zero. An order validates its input first, then
 * charges the wallets through moveDemoMoney, and is counted last.
 */
import Decimal from 'decimal.js';
import { http, type HttpHandler } from 'msw';
import { api, ok, paged, pageParams, refused } from '../lib/api';
import { invalidField, jsonBody, notFound, queryFields, readFields, type FieldReader } from '../lib/fields';
import { registerReset } from '../state';
import type {
  LatestProduct,
  ProductGroup,
  ProductPaymentWallet,
  ProjectItem,
  ReportModule,
  ReportRow,
  ReportSetup,
  SalesAddResult,
  StakingItem,
} from '../wire/products';
import { demoCredentials, requireSession } from './auth';
import { isActiveDemoMember } from './kit';
import { demoReviewHistory } from './tasks';
import { moveDemoMoney } from './wallet';

/**
 * The order handler looks up prd_code here too, and a hit makes the order type and the three
 * agreements part of the required input.
 */
const projects: ProjectItem[] = [
  {
    code: 'PRJ-GREEN',
    name: 'Green Library Fund',
    short_desc: 'Community libraries in rural towns.',
    thumbnail: '/images/book-1-d1451662.png',
    image: '/images/book-1-d1451662.png',
    date_start: '2026-01-01',
    date_end: '2026-12-31',
    pdf: 'https://orlune.app/docs/green-library.pdf',
    unit_price: '100.00',
  },
  {
    code: 'PRJ-HUB',
    name: 'Reading Hub',
    short_desc: 'A shared reading space for students.',
    thumbnail: '/images/book-2-b24b3545.jpeg',
    image: '/images/book-2-b24b3545.jpeg',
    date_start: '2026-03-01',
    date_end: '2027-02-28',
    pdf: 'https://orlune.app/docs/reading-hub.pdf',
    unit_price: '250.50',
  },
];

/**
 * An order for one of these codes skips the type and agreement fields. Codes must differ from the
 * project codes, because a project match decides which fields are read.
 */
const stakingProducts: StakingItem[] = [
  {
    code: 'STK-30',
    commision: '0.5% daily',
    days: 30,
    staking_perc: '15%',
    valid_downline: [
      { sponsor: 0, perc: '0.5%' },
      { sponsor: 3, perc: '0.6%' },
      { sponsor: 5, perc: '0.8%' },
    ],
  },
  { code: 'STK-90', commision: '0.7% daily', days: 90, staking_perc: '15%', valid_downline: [{ sponsor: 0, perc: '0.7%' }] },
];

/**
 * Balances are ready display text with grouped thousands, not numbers to calculate with.
 */
const paymentWallets: ProductPaymentWallet[] = [
  { code: 'USDT', name: 'USDT', balance_str: '1,250.50' },
  { code: 'POINT', name: 'POINT', balance_str: '320' },
];

const latest: LatestProduct[] = [
  { id: 1, image_path: '/images/book-1-d1451662.png', name: 'The Quiet Harbour', category: 'Fiction' },
  { id: 2, image_path: '/images/book-2-b24b3545.jpeg', name: 'Numbers at Work', category: 'Business' },
  { id: 3, image_path: '/images/book-3-5e1ebb47.jpeg', name: 'Maps of the Sky', category: 'Science' },
];

/**
 * Each condition lists bonus_type values from the tabs: Points goes with ALL and PERSONAL, the
 * Downline column with TEAM. The header param_name values must equal the keys of the
 * BONUS_STATEMENT rows below.
 */
const reportSetup: ReportSetup = {
  filter_param: [
    {
      type: 'tabs',
      field_name: 'bonus_type',
      label: 'bonus_type',
      options: [
        { value: 'ALL', name: 'All' },
        { value: 'PERSONAL', name: 'Personal commission' },
        { value: 'TEAM', name: 'Team commission' },
      ],
    },
    {
      type: 'select',
      field_name: 'wallet',
      label: 'Wallet',
      options: [
        { value: 'USDT', name: 'USDT' },
        { value: 'POINT', name: 'Points', condition: { bonus_type: ['ALL', 'PERSONAL'] } },
      ],
    },
    { type: 'date_range', field_name: 'date', label: 'Period' },
    { type: 'search', field_name: 'username', label: 'Search member' },
  ],
  header: [
    { param_name: 'date', label_name: 'Date', align: 'left' },
    { param_name: 'bonus_type', label_name: 'Type', align: 'left' },
    { param_name: 'downline_name', label_name: 'Downline', align: 'left', condition: { bonus_type: ['TEAM'] } },
    { param_name: 'amount', label_name: 'Amount', align: 'right' },
  ],
};

/**
 * Builds the whole list for one module; the caller does the paging. The switch has no default, so
 * a new module needs its own case here as well as an entry in REPORT_MODULES.
 */
function rows(module: ReportModule, url: URL): ReportRow[] {
  // An absent parameter reads as '', so absent and empty filters behave alike.
  const q = (name: string): string => url.searchParams.get(name) ?? '';
  // With a limit of 10 this gives two full pages and a last one of three.
  const count = 23;
  const list = Array.from({ length: count }, (_, index) => index + 1);
  switch (module) {
    case 'TRANS_HISTORY':
      // The sign follows even and odd ids, the status follows multiples of five, and the two are
      // independent: id 5 is a rejected +5.50, id 10 a rejected -10.00. The modulo keeps the day
      // at 28 or below, so the date stays valid if the count grows.
      return list.map((id) => ({
        id,
        date: `2026-12-${String((id % 28) + 1).padStart(2, '0')} 10:00:00`,
        type: q('transaction_type') || 'TOPUP',
        package: id % 3 === 0 ? 'Silver' : '',
        reward: '',
        remark: id % 5 === 0 ? 'Address mismatch' : '',
        downline_name: '',
        upline_name: '',
        commission_perc: '',
        doc_no: `TX${String(100000 + id)}`,
        address: '',
        amount: id % 2 === 0 ? `-${String(id)}.00` : `+${String(id)}.50`,
        amount_color_code: id % 2 === 0 ? 'error' : 'success',
        status: id % 5 === 0 ? 'Rejected' : 'Completed',
        status_code: id % 5 === 0 ? 'R' : 'C',
        status_color_code: id % 5 === 0 ? 'error' : 'success',
      }));
    case 'STAKING_HISTORY':
      // The status comes from the requested type, not from the row, so all four rows share it.
      return list.slice(0, 4).map((id) => ({
        id,
        doc_no: `ST${String(5000 + id)}`,
        amount: `${String(id * 100)}.00`,
        created_at: '2026-12-01 09:00:00',
        formated_expired_at: '2027-01-15T09:00:00Z',
        expired_at: '2027-01-15 09:00',
        commission: `${String(id)}.25`,
        status: q('type') === 'TRANSFER_OUT' ? 'Released' : 'Staking',
        status_color_code: q('type') === 'TRANSFER_OUT' ? 'success' : 'warning',
        transfer_out_date: q('type') === 'TRANSFER_OUT' ? '2026-12-20' : '',
      }));
    case 'REVIEW_HISTORY':
      // Unlike the other cases, this one ignores the generated ids and hands the status filter on
      // as raw text.
      return demoReviewHistory(q('status'));
    case 'REDEEM_HISTORY':
      // Even ids are check-ins with a day and a reward, odd ids gift cards with 0 and ''.
      // Multiples of three are rejected, so id 6 is a rejected check-in for day 6.
      return list.slice(0, 12).map((id) => ({
        name: id % 2 === 0 ? 'Daily check-in' : 'Gift card',
        status: id % 3 === 0 ? 'Rejected' : 'Completed',
        date: '2026-12-18 08:00:00',
        checkin_day: id % 2 === 0 ? id : 0,
        checkin_reward_amount: id % 2 === 0 ? '5' : '',
        currency_code: 'PT',
      }));
    case 'LOTTERY_HISTORY':
      return list.slice(0, 6).map((id) => ({ date: `2026-12-${String(10 + id)} 20:00`, prize: id % 2 === 0 ? '5 USDT' : 'Thank you' }));
    case 'TEAM_RANKING':
      // Levels drop by one every five ranks: rank 1 gives 6 - 1 = V5, rank 6 gives V4, rank 23
      // gives V1. The percentage falls from 9% at rank 1 to 1% at rank 9 and stays there. The
      // conditional spreads leave image and color_code off the row entirely instead of setting
      // them to undefined.
      return list.map((id) => ({
        id,
        rank: id,
        ...(id <= 3 ? { image: `/images/demo/medal-${String(id)}.svg` } : {}),
        nick_name: `member_${String(id)}`,
        ...(id === 5 ? { color_code: '#ff6035' } : {}),
        agent_level: `V${String(Math.max(1, 6 - Math.ceil(id / 5)))}`,
        commission_bonus_perc: `${String(Math.max(1, 10 - id))}%`,
        active_member: 100 - id,
        yesterday_active_member: 95 - id,
        total_member_unlock: 50 - id,
      }));
    case 'BONUS_STATEMENT':
      // Filtering happens before paging, so page counts fit the chosen type: TEAM keeps the 11
      // even ids, PERSONAL the 12 odd ones, and '' or ALL keeps all 23.
      return list
        .map((id) => ({
          date: `2026-12-${String((id % 28) + 1).padStart(2, '0')}`,
          bonus_type: id % 2 === 0 ? 'TEAM' : 'PERSONAL',
          downline_name: id % 2 === 0 ? `member_${String(id)}` : '',
          amount: `${String(id)}.75`,
        }))
        .filter((row) => q('bonus_type') === '' || q('bonus_type') === 'ALL' || row.bonus_type === q('bonus_type'));
  }
}

/**
 * Types are gone at run time, so the names are listed again for the check below. The annotation
 * catches a misspelt name but not one left out, which would be answered as not found.
 */
const REPORT_MODULES: readonly ReportModule[] = [
  'TRANS_HISTORY',
  'STAKING_HISTORY',
  'REVIEW_HISTORY',
  'REDEEM_HISTORY',
  'LOTTERY_HISTORY',
  'TEAM_RANKING',
  'BONUS_STATEMENT',
];
/**
 * Comparing with some accepts a plain string, where includes on a ReportModule array would be a
 * type error.
 */
const isReportModule = (value: string): value is ReportModule => REPORT_MODULES.some((module) => module === value);

interface SharedState {
  orders: number;
}

const state: SharedState = { orders: 0 };
// The reset writes into the same object because the handlers keep using this constant.
registerReset(() => Object.assign(state, { orders: 0 }));

const PRODUCT_GROUPS: readonly ProductGroup[] = ['PRODUCT', 'STAKING'];
const ORDER_TYPES = ['PERSONAL', 'OTHERS'] as const;
/**
 * All three must be true for a project order.
 */
const AGREEMENTS = ['agree_understand', 'agree_ma', 'agree_tnc'] as const;

/** The product group of a product read: absent means pledging projects. */
function productGroup(fields: FieldReader): ProductGroup | undefined {
  // Undefined can come back from oneOf, so callers look at the reader's refusal before they trust
  // the group.
  return fields.has('prd_group') ? fields.oneOf('prd_group', PRODUCT_GROUPS) : 'PRODUCT';
}

interface PaymentEntry {
  ewallet_type_code: string;
  amount: Decimal;
}

/** `payment` travels as one JSON text holding the list of paying wallets and their amounts. */
function readPayment(fields: FieldReader): PaymentEntry[] {
  // An empty list is returned for blank and for refused input alike, so the caller has to check
  // fields.refusal and not the length.
  const raw = fields.text('payment');
  if (raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // Broken JSON becomes undefined and so falls into the same refusal as a value that is not a
    // list.
    parsed = undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) {
    fields.refuse(invalidField('payment'));
    return [];
  }
  const entries: PaymentEntry[] = [];
  // Array.isArray narrows unknown to any[]; the unknown[] type forces the checks on each entry.
  const list: unknown[] = parsed;
  for (const entry of list) {
    // typeof gives 'object' for null and for arrays too, so all three tests are needed before the
    // spread.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      fields.refuse(invalidField('payment'));
      return [];
    }
    // Each entry gets a reader of its own, whose refusal is passed to the outer one. The first bad
    // entry drops the whole list, so no partial payment gets through.
    const line = readFields({ ...entry });
    const code = line.text('ewallet_type_code');
    const amount = line.amount('amount');
    if (line.refusal) {
      fields.refuse(line.refusal);
      return [];
    }
    entries.push({ ewallet_type_code: code, amount });
  }
  return entries;
}

export const sharedHandlers: HttpHandler[] = [
  http.get(api('/product/list'), ({ request }) => {
    const fields = readFields(queryFields(request));
    const group = productGroup(fields);
    return fields.refusal ?? ok(group === 'STAKING' ? stakingProducts : projects);
  }),
  http.get(api('/product/payment/list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    // Called just to record a refusal for a bad prd_group; the wallets are the same for both
    // groups.
    productGroup(fields);
    return fields.refusal ?? ok(paymentWallets);
  }),
  http.get(api('/product/list/latest'), () => ok(latest)),
  http.post(api('/sales/add'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const code = fields.text('prd_code');
    const units = fields.number('total_unit');
    const payment = readPayment(fields);
    const pin = fields.secret('secondary_pin');
    const project = projects.find((product) => product.code === code);
    // These defaults let a staking order pass the agreement and member checks further down.
    let agreed = true;
    let orderedFor = '';
    if (project) {
      if (fields.oneOf('type', ORDER_TYPES) === 'OTHERS') orderedFor = fields.text('username');
      // Mapping first reads all three agreements even when an early one is false, so the reader
      // sees each field; every alone would stop at the first false.
      agreed = AGREEMENTS.map((agreement) => fields.boolean(agreement)).every(Boolean);
    }
    if (fields.refusal) return fields.refusal;
    // The PIN is checked before the product is looked up, so a wrong PIN gets the same answer for
    // known and unknown codes.
    if (!demoCredentials.isPin(pin)) return refused('Invalid secondary PIN');
    const staking = stakingProducts.find((product) => product.code === code);
    if (!project && !staking) return notFound('Product');
    // Written as a negation so that NaN is refused as well; units <= 0 would let it pass.
    if (!(units > 0)) return refused('Please enter a valid unit');
    if (!agreed) return refused('Please accept every agreement');
    if (orderedFor !== '' && !isActiveDemoMember(orderedFor)) return notFound('Member');
    // Decimal keeps the cents exact: 60.10 and 39.90 add up to 100.00.
    const total = payment.reduce((sum, entry) => sum.plus(entry.amount), new Decimal(0));
    // all or nothing: every paying wallet is checked before any is charged
    const refusal = moveDemoMoney(payment.map((entry) => ({ code: entry.ewallet_type_code, amount: entry.amount.negated() })));
    if (refusal) return refusal;
    // Counted after the money has moved, so a refused order uses up no number.
    state.orders += 1;
    const result: SalesAddResult = {
      remark: `Order ${String(state.orders)} confirmed`,
      project_name: project?.name ?? staking?.code ?? '',
      total_amount: total.toFixed(2),
    };
    return ok(result, 'Order placed');
  }),
  http.get(api('/report/list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const module = fields.text('module');
    if (fields.refusal) return fields.refusal;
    if (!isReportModule(module)) return notFound('Report module');
    const { page, limit } = pageParams(request.url);
    // rows reads its filters from the URL itself, so paged receives the filtered list.
    return ok(paged(rows(module, new URL(request.url)), page, limit));
  }),
  http.get(api('/report/setup'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const module = fields.text('module');
    if (fields.refusal) return fields.refusal;
    // BONUS_STATEMENT alone has a setup; other modules are answered as not found here even though
    // the list serves them.
    return module === 'BONUS_STATEMENT' ? ok(reportSetup) : notFound('Report module');
  }),
];
