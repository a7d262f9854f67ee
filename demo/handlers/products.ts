/*
 * Mocks the product catalogue and the sales calls: listing products, placing an order, listing
 * contracts and cancelling one. An order for a staking product is handed to the staking module,
 * which takes the payment itself. An order for a pledging project is charged here and joins the
 * contracts in module state. The sales list and its summary are worked out from those contracts at
 * each read. Cancelling tries the staking module first and then the contracts here, paying the
 * refund before the status changes.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint, maybeOneOf, oneOf } from '../lib/endpoint';
import { invalidField, notFound, readFields, type FieldReader } from '../lib/fields';
import { registerReset } from '../state';
import type { PledgingOrder, SalesList, SalesListCode } from '../wire/plan';
import type { LatestProduct, ProductGroup, ProductPaymentWallet, ProjectItem, SalesAddResult, StakingItem } from '../wire/products';
import { demoCredentials } from './auth';
import { isActiveDemoMember } from './general';
import { placeDemoStake, takeOutDemoStake } from './staking';
import { moveDemoMoney } from './wallet';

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
 * A code must not appear both here and in `projects`: the sales call searches both lists, and a
 * double match would place a stake and record a pledging contract as well. `days` is passed on to
 * the stake.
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

const paymentWallets: ProductPaymentWallet[] = [
  { code: 'USDT', name: 'USDT', balance_str: '1,250.50' },
  { code: 'POINT', name: 'POINT', balance_str: '320' },
];

const latest: LatestProduct[] = [
  { id: 1, image_path: '/images/book-1-d1451662.png', name: 'The Quiet Harbour', category: 'Fiction' },
  { id: 2, image_path: '/images/book-2-b24b3545.jpeg', name: 'Numbers at Work', category: 'Business' },
  { id: 3, image_path: '/images/book-3-5e1ebb47.jpeg', name: 'Maps of the Sky', category: 'Science' },
];

const SALES_CODES: readonly SalesListCode[] = ['ONGOING', 'CANCEL', 'COMPLETE'];
const PLEDGING_WALLET = 'USDT';
/**
 * The seeded contracts keep to this length too: 2026-11-02 plus 180 days is 2027-05-01. Change
 * their dates along with it.
 */
const CONTRACT_DAYS = 180;

/**
 * `code` and `wallet` are for use on this side; salesList strips both before a contract goes out.
 */
interface DemoOrder extends PledgingOrder {
  code: SalesListCode;
  /** The wallet that paid and takes the refund. */
  wallet: string;
}

/**
 * `fields` is spread last and overrides the defaults. Number 1 becomes PL700001. The status text
 * is derived from `code` once, here, so a later change of code has to set the status as well.
 */
const order = (code: SalesListCode, number: number, fields: Partial<DemoOrder>): DemoOrder => ({
  code,
  wallet: PLEDGING_WALLET,
  doc_no: `PL${String(700000 + number)}`,
  product_name: 'Green Library Fund',
  thumbnail: '/images/book-1-d1451662.png',
  contract_period: CONTRACT_DAYS,
  contract_current_period: 0,
  date: '2026-11-02T08:00:00Z',
  expiry_date: '2027-05-01T08:00:00Z',
  total_investment: '200.00',
  total_unit: '2',
  status: code === 'COMPLETE' ? 'Completed' : code === 'CANCEL' ? 'Cancelled' : 'Ongoing',
  is_allow_cancel: 0,
  amount: '200.00',
  ...fields,
});

function seedOrders(): DemoOrder[] {
  return [
    order('ONGOING', 1, { contract_current_period: 54, is_allow_cancel: 1 }),
    order('ONGOING', 2, {
      product_name: 'Reading Hub',
      thumbnail: '/images/book-2-b24b3545.jpeg',
      total_investment: '501.00',
      amount: '501.00',
      date: '2026-12-20T08:00:00Z',
      expiry_date: '2027-06-18T08:00:00Z',
    }),
    order('CANCEL', 3, { contract_current_period: 12, date: '2026-09-01T08:00:00Z', expiry_date: '2027-02-28T08:00:00Z' }),
    order('COMPLETE', 4, { contract_current_period: 180, date: '2026-01-05T08:00:00Z', expiry_date: '2026-07-04T08:00:00Z' }),
  ];
}

interface ProductsState {
  /** Orders the sales call accepted so far. */
  placed: number;
  /**
   * New contracts go to the front. Cancelled ones stay in the array, and the numbering of new
   * contracts relies on that.
   */
  orders: DemoOrder[];
}

const seed = (): ProductsState => ({ placed: 0, orders: seedOrders() });
const state = seed();
// Copies fresh values into the same `state` object, because the functions below hold on to that
// constant.
registerReset(() => Object.assign(state, seed()));

interface PlacedPledgingOrder {
  projectName: string;
  thumbnail: string;
  units: number;
  total: Decimal;
  wallet: string;
}

/** A pledging order the sales call accepted joins the ongoing contracts; it can be cancelled. */
function recordPledgingOrder({ projectName, thumbnail, units, total, wallet }: PlacedPledgingOrder): void {
  const now = new Date();
  const expiry = new Date(now.getTime() + CONTRACT_DAYS * 86_400_000);
  // The number is worked out before the insert: with the four seeded contracts the next is 5, so
  // PL700005. Since entries are not removed, numbers do not repeat.
  state.orders.unshift(
    order('ONGOING', state.orders.length + 1, {
      wallet,
      product_name: projectName,
      thumbnail,
      date: now.toISOString(),
      expiry_date: expiry.toISOString(),
      total_investment: total.toFixed(2),
      total_unit: String(units),
      amount: total.toFixed(2),
      is_allow_cancel: 1,
    }),
  );
}

function salesList(code: SalesListCode): SalesList {
  // The summary covers the ongoing contracts whichever code the caller asked to list.
  const ongoing = state.orders.filter((entry) => entry.code === 'ONGOING');
  const invested = ongoing.reduce((sum, entry) => sum.plus(entry.total_investment), new Decimal(0));
  // Rounding waits until the output. The seeds give 200 + 501 = 701 and 2.804 a day, shown as
  // 2.80; the month is 84.12 and the total 151.42, both from the unrounded figure.
  const daily = invested.mul('0.004');
  return {
    summary: { daily_profit: daily.toFixed(2), monthly_profit: daily.mul(30).toFixed(2), total_profit: daily.mul(54).toFixed(2) },
    list: state.orders.filter((entry) => entry.code === code).map(({ code: _code, wallet: _wallet, ...wire }) => wire),
  };
}

const PRODUCT_GROUPS: readonly ProductGroup[] = ['PRODUCT', 'STAKING'];
const ORDER_TYPES = ['PERSONAL', 'OTHERS'] as const;
const AGREEMENTS = ['agree_understand', 'agree_ma', 'agree_tnc'] as const;

interface PaymentEntry {
  ewallet_type_code: string;
  amount: Decimal;
}

/** `payment` travels as one JSON text holding the list of paying wallets and their amounts. */
function readPayment(fields: FieldReader): PaymentEntry[] {
  const raw = fields.text('payment');
  // The reader has its own answer for a missing payment ("The payment field is required."), so
  // none is added here.
  if (raw === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // Broken JSON joins the path of well-formed JSON that is not a list, such as {"USDT":1}, and
    // gets the same refusal.
    parsed = undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) {
    fields.refuse(invalidField('payment'));
    return [];
  }
  const entries: PaymentEntry[] = [];
  // Array.isArray narrows to a list of `any`; typing it as unknown makes the compiler insist on
  // the checks in the loop.
  const list: unknown[] = parsed;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      fields.refuse(invalidField('payment'));
      return [];
    }
    // A payment line gets a reader of its own, and its refusal is passed to the order's reader. A
    // line without an amount is thus answered with "The amount field is required."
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

export const productHandlers: HttpHandler[] = [
  // an absent group means pledging projects
  endpoint('get', '/product/list', { query: { prd_group: maybeOneOf(PRODUCT_GROUPS) } }, ({ query }): Reply<ProjectItem[] | StakingItem[]> =>
    ok(query.prd_group === 'STAKING' ? stakingProducts : projects),
  ),
  endpoint(
    'get',
    '/product/payment/list',
    { session: 'member', query: { prd_group: maybeOneOf(PRODUCT_GROUPS) } },
    (): Reply<ProductPaymentWallet[]> => ok(paymentWallets),
  ),
  endpoint('get', '/product/list/latest', {}, (): Reply<LatestProduct[]> => ok(latest)),
  endpoint(
    'post',
    '/sales/add',
    { session: 'member', body: { prd_code: 'text', total_unit: 'number' } },
    ({ body, fields }): Reply<SalesAddResult> => {
      const code = body.prd_code;
      const units = body.total_unit;
      // The reads down to the agreements record their refusals in `fields` and carry on; the one
      // check after them answers for the lot.
      const payment = readPayment(fields);
      const pin = fields.secret('secondary_pin');
      const project = projects.find((product) => product.code === code);
      // These defaults let a staking order through the later checks, since it carries neither an
      // order type nor agreements.
      let agreed = true;
      let orderedFor = '';
      if (project) {
        if (fields.oneOf('type', ORDER_TYPES) === 'OTHERS') orderedFor = fields.text('username');
        // Mapping first reads the three agreements in full. Calling every() on the reads directly
        // would stop at the first false one and leave a missing field after it unnoticed.
        agreed = AGREEMENTS.map((agreement) => fields.boolean(agreement)).every(Boolean);
      }
      if (fields.refusal) return fields.refusal;
      if (!demoCredentials.isPin(pin)) return refused('Invalid secondary PIN');
      const staking = stakingProducts.find((product) => product.code === code);
      if (!project && !staking) return notFound('Product');
      // Written as a negation so that NaN is refused too; `units <= 0` would let it through.
      if (!(units > 0)) return refused('Please enter a valid unit');
      if (!agreed) return refused('Please accept every agreement');
      if (orderedFor !== '' && !isActiveDemoMember(orderedFor)) return notFound('Member');
      // The order's total is the sum of the payment lines, kept as a Decimal so that cents add up
      // exactly.
      const total = payment.reduce((sum, entry) => sum.plus(entry.amount), new Decimal(0));
      const stakeRefusal = staking ? placeDemoStake(payment.map((entry) => ({ code: entry.ewallet_type_code, amount: entry.amount })), staking.days) : undefined;
      if (stakeRefusal) return stakeRefusal;
      // all or nothing: every paying wallet is checked before any is charged (a stake has paid already)
      const refusal = staking ? undefined : moveDemoMoney(payment.map((entry) => ({ code: entry.ewallet_type_code, amount: entry.amount.negated() })));
      if (refusal) return refusal;
      // Counts stakes and pledges alike, after the payment went through, so a refused order uses
      // up no number in the remark.
      state.placed += 1;
      if (project) {
        // The contract keeps the first paying wallet, and cancelling credits the amount to it.
        // readPayment has refused an empty list by now, so the fallback just satisfies the type.
        const wallet = payment[0]?.ewallet_type_code ?? '';
        recordPledgingOrder({ projectName: project.name, thumbnail: project.thumbnail, units, total, wallet });
      }
      return ok(
        {
          remark: `Order ${String(state.placed)} confirmed`,
          project_name: project?.name ?? staking?.code ?? '',
          total_amount: total.toFixed(2),
        },
        'Order placed',
      );
    },
  ),
  endpoint('get', '/sales/list', { session: 'member', query: { code: oneOf(SALES_CODES) } }, ({ query }): Reply<SalesList> =>
    ok(salesList(query.code)),
  ),
  endpoint(
    'post',
    '/sales/cancel',
    { session: 'member', body: { doc_no: 'text', secondary_pin: 'secret' } },
    ({ body }): Reply<null> => {
      if (!demoCredentials.isPin(body.secondary_pin)) return refused('Invalid secondary PIN');
      // A reply from the staking module ends the request; without one the number is looked up
      // among the pledging contracts.
      const stakeOut = takeOutDemoStake(body.doc_no);
      if (stakeOut) return stakeOut;
      const found = state.orders.find((entry) => entry.doc_no === body.doc_no);
      if (!found) return notFound('Order');
      // Being ongoing is not enough: the seeded PL700002 is ongoing with is_allow_cancel 0 and is
      // refused.
      if (found.code !== 'ONGOING' || !found.is_allow_cancel) return refused('This contract cannot be cancelled');
      // A positive amount is a credit. It comes before the status change, so a refused refund
      // leaves the contract ongoing.
      const refusal = moveDemoMoney([{ code: found.wallet, amount: new Decimal(found.amount) }]);
      if (refusal) return refusal;
      // Changes the entry in place, which moves it from the ongoing list to the cancelled one and
      // out of the summary. The new code also stops a second refund for the same contract.
      Object.assign(found, { code: 'CANCEL', status: 'Cancelled', is_allow_cancel: 0 });
      return ok(null, 'Contract cancelled');
    },
  ),
];
