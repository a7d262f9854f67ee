import Decimal from 'decimal.js';
import { http, type HttpHandler } from 'msw';
import type { LatestProduct, ProductItem, ProductPaymentWallet, ReportModule, ReportRow, ReportSetup, TaskPackage } from '../../src/shell/api';
import { api, ok, paged, pageParams, refused } from '../lib/api';
import { registerReset } from '../state';
import { DEMO_PIN, jsonBody, plain, requireSession } from './auth';
import { adjustDemoWallet, demoWalletCovers } from './wallet';

const projects: ProductItem[] = [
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

const stakingProducts: ProductItem[] = [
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

function taskPackage(id: number, name: string, unlocked: boolean, unlockBalance: number): TaskPackage {
  return {
    id,
    name,
    rank_path: `/images/demo/rank-${name.toLowerCase()}.svg`,
    image_path: `/images/demo/package-${String(id)}.svg`,
    is_unlocked: unlocked,
    unlock_balance: unlockBalance,
    current_balance: 1250.5,
    balance_progression: unlocked ? '' : `1,250.50 / ${unlockBalance.toLocaleString('en-US')}`,
    valid_downline: id * 2,
    current_downline: 3,
    downline_progression: unlocked ? '' : `3 / ${String(id * 2)}`,
    daily_task_limit: id * 5,
    daily_task_quota: id * 5,
    daily_task_completed: unlocked ? 2 : 0,
    available_task: unlocked ? id * 5 - 2 : 0,
    commision_rate: `${String(id * 0.5)}%`,
    group_bonus_perc: `${String(id)}%`,
    details: [
      { label: 'daily_tasks', value: String(id * 5) },
      { label: 'validity', value: '365 days' },
    ],
    descritpion: `${name} unlocks ${String(id * 5)} review tasks a day.`,
  };
}

const packages: TaskPackage[] = [taskPackage(1, 'Bronze', true, 0), taskPackage(2, 'Silver', true, 1000), taskPackage(3, 'Gold', false, 2000)];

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

function rows(module: ReportModule, url: URL): ReportRow[] {
  const q = (name: string): string => url.searchParams.get(name) ?? '';
  const count = 23;
  const list = Array.from({ length: count }, (_, index) => index + 1);
  switch (module) {
    case 'TRANS_HISTORY':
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
      return list
        .map((id) => ({
          id,
          name: latest[id % latest.length]?.name ?? 'Book',
          status: id % 4 === 0 ? 'Pending' : 'Completed',
          status_code: id % 4 === 0 ? 'P' : 'C',
          image_path: '/images/demo/category.svg',
          category: latest[id % latest.length]?.category ?? '',
          rating: id % 4 === 0 ? 0 : 5,
          created_at: '2026-12-20 12:00:00',
          remark: id % 4 === 0 ? '' : 'A thoughtful and well-paced read.',
          package_id: 1,
        }))
        .filter((row) => q('status') === '' || q('status') === 'ALL' || (q('status') === 'PENDING') === (row.status_code === 'P'));
    case 'REDEEM_HISTORY':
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

const REPORT_MODULES: readonly ReportModule[] = [
  'TRANS_HISTORY',
  'STAKING_HISTORY',
  'REVIEW_HISTORY',
  'REDEEM_HISTORY',
  'LOTTERY_HISTORY',
  'TEAM_RANKING',
  'BONUS_STATEMENT',
];
const isReportModule = (value: string): value is ReportModule => REPORT_MODULES.some((module) => module === value);

interface SharedState {
  orders: number;
}

const state: SharedState = { orders: 0 };
registerReset(() => Object.assign(state, { orders: 0 }));

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

function parsePayment(value: unknown): { ewallet_type_code: string; amount: string }[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return undefined;
    const entries: { ewallet_type_code: string; amount: string }[] = [];
    for (const entry of parsed as unknown[]) {
      if (typeof entry !== 'object' || entry === null || !('ewallet_type_code' in entry) || !('amount' in entry)) return undefined;
      entries.push({ ewallet_type_code: text(entry.ewallet_type_code), amount: text(entry.amount) });
    }
    return entries;
  } catch {
    return undefined;
  }
}

export const sharedHandlers: HttpHandler[] = [
  http.get(api('/product/list'), ({ request }) => {
    const group = new URL(request.url).searchParams.get('prd_group');
    return ok(group === 'STAKING' ? stakingProducts : projects);
  }),
  http.get(api('/product/payment/list'), ({ request }) => requireSession(request) ?? ok(paymentWallets)),
  http.get(api('/product/list/latest'), () => ok(latest)),
  http.get(api('/package/list'), ({ request }) => requireSession(request) ?? ok(packages)),
  http.post(api('/product/review/add'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (Number(body.rate) < 4) return refused('The rate must be at least 4.');
    if (text(body.review) === '' || text(body.order_no) === '') return refused('The review field is required.');
    return ok(null, 'Review submitted');
  }),
  http.post(api('/sales/add'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (plain(body.secondary_pin) !== DEMO_PIN) return refused('Invalid secondary PIN');
    const payment = parsePayment(body.payment);
    if (!payment || payment.length === 0) return refused('Invalid payment');
    const units = Number(body.total_unit);
    if (!(units > 0)) return refused('Please enter a valid unit');
    const project = projects.find((product) => product.code === text(body.prd_code));
    const staking = stakingProducts.find((product) => product.code === text(body.prd_code));
    if (!project && !staking) return refused('Product not found');
    if (project && [body.agree_understand, body.agree_ma, body.agree_tnc].some((agreed) => agreed !== true)) {
      return refused('Please accept every agreement');
    }
    if (payment.some((entry) => !/^\d+(\.\d+)?$/.test(entry.amount))) return refused('Invalid payment amount');
    const total = payment.reduce((sum, entry) => sum.plus(entry.amount), new Decimal(0));
    const perWallet = new Map<string, Decimal>();
    for (const entry of payment) perWallet.set(entry.ewallet_type_code, (perWallet.get(entry.ewallet_type_code) ?? new Decimal(0)).plus(entry.amount));
    // all or nothing: check every paying wallet before taking from any
    if ([...perWallet].some(([code, amount]) => !demoWalletCovers(code, amount))) return refused('Insufficient balance');
    for (const [code, amount] of perWallet) adjustDemoWallet(code, amount.negated());
    state.orders += 1;
    return ok(
      { remark: `Order ${String(state.orders)} confirmed`, project_name: project?.name ?? staking?.code ?? '', total_amount: total.toFixed(2) },
      'Order placed',
    );
  }),
  http.get(api('/report/list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const url = new URL(request.url);
    const module = url.searchParams.get('module') ?? '';
    if (!isReportModule(module)) return refused('Unknown report module');
    const { page, limit } = pageParams(request.url);
    return ok(paged(rows(module, url), page, limit));
  }),
  http.get(api('/report/setup'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    return new URL(request.url).searchParams.get('module') === 'BONUS_STATEMENT' ? ok(reportSetup) : refused('Unknown report module');
  }),
];
