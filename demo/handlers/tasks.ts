import Decimal from 'decimal.js';
import { http, type HttpHandler } from 'msw';
import { api, ok, refused } from '../lib/api';
import { jsonBody, notFound, queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';
import type { TaskPackage } from '../wire/products';
import type { MembershipSetup, ProductReviewTask, ReviewHistoryRow, TodaySummaryItem } from '../wire/tasks';
import { hasSession, requireSession } from './auth';
import { moveDemoMoney } from './wallet';

const MEMBERSHIP_TYPES = ['AUTO_TASK'] as const;

function seedMembership(): MembershipSetup {
  return {
    formatted_date_end: '',
    date_start: '',
    date_end: '',
    auto_subscribe_at: '',
    is_subscribed: 0,
    is_auto_staking: 0,
    referral_price_tiers: [
      { required_valid_downline: 0, discounted_price: '30.00' },
      { required_valid_downline: 5, discounted_price: '25.00' },
      { required_valid_downline: 10, discounted_price: '' },
    ],
    list: [
      {
        name: 'AI Auto Task',
        code: 'AI_AUTO_TASK_M1',
        unit_price: '30.00',
        currency_code: 'USDT',
        description:
          'Takes and writes your daily review tasks for you.\nRenews every month until you turn it off.',
      },
    ],
  };
}

interface PackageSeed {
  id: number;
  name: string;
  unlocked: boolean;
  unlockBalance: number;
  limit: number;
  completed: number;
}

function taskPackage({ id, name, unlocked, unlockBalance, limit, completed }: PackageSeed): TaskPackage {
  return {
    id,
    name,
    rank_path: `/images/demo/rank-${name.toLowerCase()}.svg`,
    image_path: `/images/demo/package-${String(id)}.svg`,
    is_unlocked: unlocked ? 1 : 0,
    unlock_balance: unlockBalance,
    current_balance: 1250.5,
    balance_progression: unlocked ? '' : `1,250.50 / ${unlockBalance.toLocaleString('en-US')}`,
    valid_downline: id * 2,
    current_downline: 3,
    downline_progression: unlocked ? '' : `3 / ${String(id * 2)}`,
    daily_task_limit: limit,
    daily_task_quota: limit,
    daily_task_completed: completed,
    available_task: unlocked ? limit - completed : 0,
    commision_rate: `${String(id * 0.5)}%`,
    group_bonus_perc: `${String(id)}%`,
    details: [
      { label: 'daily_tasks', value: String(limit) },
      { label: 'validity', value: '365 days' },
    ],
    descritpion: `${name} unlocks ${String(limit)} review tasks a day.`,
  };
}

// One package in each state: unlocked with tasks left, unlocked with the day's tasks done, locked.
const seedPackages = (): TaskPackage[] => [
  taskPackage({ id: 1, name: 'Bronze', unlocked: true, unlockBalance: 0, limit: 5, completed: 2 }),
  taskPackage({ id: 2, name: 'Silver', unlocked: true, unlockBalance: 1000, limit: 10, completed: 10 }),
  taskPackage({ id: 3, name: 'Gold', unlocked: false, unlockBalance: 2000, limit: 15, completed: 0 }),
];

/** What a visitor sees of the packages: the levels and rates, none of a member's progress. */
const forVisitor = (entry: TaskPackage): TaskPackage => ({
  ...entry,
  is_unlocked: 0,
  current_balance: 0,
  balance_progression: '',
  current_downline: 0,
  downline_progression: '',
  daily_task_completed: 0,
  available_task: 0,
});

interface DemoProduct {
  product_name: string;
  category_name: string;
  icon: string;
  phrases: string[];
}

const products: DemoProduct[] = [
  {
    product_name: 'The Quiet Harbour',
    category_name: 'Fiction',
    icon: '/images/book-1-d1451662.png',
    phrases: [
      'A calm, beautifully written story.',
      'Characters I will remember.',
      'Slow start, worth the wait.',
    ],
  },
  {
    product_name: 'Numbers at Work',
    category_name: 'Business',
    icon: '/images/book-2-b24b3545.jpeg',
    phrases: ['Clear examples for every chapter.', 'Practical and easy to follow.'],
  },
  {
    product_name: 'Maps of the Sky',
    category_name: 'Science',
    icon: '/images/book-3-5e1ebb47.jpeg',
    phrases: [
      'Made the night sky make sense.',
      'Great pictures and explanations.',
      'A gift for curious minds.',
    ],
  },
];

/** A review task the member took: pending until its review arrives. */
interface DemoTask {
  id: number;
  order_no: string;
  order_time: string;
  package_id: number;
  product: DemoProduct;
  rating: number;
  remark: string;
  completed: boolean;
}

const productOf = (id: number): DemoProduct => products[id % products.length] ?? products[0]!;

const orderTime = (id: number) =>
  `2026-12-${String(26 - (id % 20)).padStart(2, '0')} ${String(8 + (id % 12)).padStart(2, '0')}:15:00`;

function seedTasks(): DemoTask[] {
  // newest first; every fourth one still waits for its review, over two pages of 25 and four of 10
  return Array.from({ length: 40 }, (_, index) => {
    const id = 40 - index;
    const pending = id % 4 === 0;
    return {
      id,
      order_no: `OR${String(202612000 + id)}`,
      order_time: orderTime(id),
      package_id: id % 3 === 0 ? 2 : 1,
      product: productOf(id),
      rating: pending ? 0 : 4 + (id % 2),
      remark: pending ? '' : 'A thoughtful and well-paced read.',
      completed: !pending,
    };
  });
}

/** Commission a finished review pays into the main wallet. */
const REVIEW_COMMISSION = new Decimal('0.50');

const state = { membership: seedMembership(), packages: seedPackages(), tasks: seedTasks() };

/** The member's AI-plan record; the plan dialog's writes change it through this object. */
export const demoMembership = {
  get setup(): MembershipSetup {
    return state.membership;
  },
  set setup(setup: MembershipSetup) {
    state.membership = setup;
  },
};

/** The member's packages as the list answers them; the package page reads one of them in full. */
export const demoPackages = (): readonly TaskPackage[] => state.packages;

registerReset(() => {
  Object.assign(state, { membership: seedMembership(), packages: seedPackages(), tasks: seedTasks() });
});

function historyRow(task: DemoTask): ReviewHistoryRow {
  return {
    id: task.id,
    name: task.product.product_name,
    status: task.completed ? 'Completed' : 'Pending',
    status_code: task.completed ? 'C' : 'P',
    image_path: task.product.icon,
    category: task.product.category_name,
    rating: task.rating,
    created_at: task.order_time,
    remark: task.remark,
    package_id: task.package_id,
  };
}

/** The review-task history of the seeded member, filtered by status ("ALL", "PENDING", "COMPLETED"). */
export function demoReviewHistory(status: string): ReviewHistoryRow[] {
  return state.tasks
    .filter((task) => status === '' || status === 'ALL' || (status === 'PENDING') === !task.completed)
    .map(historyRow);
}

function jobOf(task: DemoTask): ProductReviewTask {
  return {
    product: {
      order_no: task.order_no,
      order_time: task.order_time,
      icon: task.product.icon,
      category_name: task.product.category_name,
      product_name: task.product.product_name,
    },
    review_shortcut_key: task.product.phrases,
  };
}

/** The latest task of the package still waiting for its review, or a new one. */
function nextTask(pkg: TaskPackage): DemoTask {
  const waiting = state.tasks.find((task) => task.package_id === pkg.id && !task.completed);
  if (waiting) return waiting;
  const id = Math.max(0, ...state.tasks.map((task) => task.id)) + 1;
  const task: DemoTask = {
    id,
    order_no: `OR${String(202612000 + id)}`,
    order_time: '2026-12-27 09:30:00',
    package_id: pkg.id,
    product: productOf(id),
    rating: 0,
    remark: '',
    completed: false,
  };
  state.tasks.unshift(task);
  return task;
}

function todaySummary(): TodaySummaryItem[] {
  const done = state.packages.reduce((sum, pkg) => sum + pkg.daily_task_completed, 0);
  const left = state.packages.reduce((sum, pkg) => sum + pkg.available_task, 0);
  const commission = REVIEW_COMMISSION.times(done).toFixed(2);
  return [
    { code: 'commission_today', label: "Today's commission", value: `${commission} USDT` },
    { code: 'available_balance', label: 'Available balance', value: '1,250.50 USDT' },
    { code: 'completed_task', label: 'Tasks done today', value: String(done) },
    { code: 'available_task', label: 'Tasks left today', value: String(left) },
  ];
}

export const taskHandlers: HttpHandler[] = [
  http.get(api('/membership/setup'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    fields.oneOf('type', MEMBERSHIP_TYPES);
    return fields.refusal ?? ok(state.membership);
  }),
  // the team-rewards page shows the packages' bonus rates to visitors too
  http.get(api('/package/list'), ({ request }) =>
    ok(hasSession(request) ? state.packages : state.packages.map(forVisitor)),
  ),
  http.get(api('/today/summary'), ({ request }) => requireSession(request) ?? ok(todaySummary())),
  http.get(api('/product/review'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const id = fields.id('package_id');
    if (fields.refusal) return fields.refusal;
    const pkg = state.packages.find((entry) => String(entry.id) === id);
    if (!pkg) return notFound('Package');
    if (pkg.is_unlocked !== 1) return refused('This package is still locked');
    if (!pkg.available_task) return refused('No review task left in this package today');
    return ok(jobOf(nextTask(pkg)));
  }),
  http.post(api('/product/review/add'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const rate = fields.number('rate');
    const review = fields.text('review');
    const orderNo = fields.text('order_no');
    if (fields.refusal) return fields.refusal;
    if (rate < 4) return refused('The rate must be at least 4.');
    const task = state.tasks.find((entry) => entry.order_no === orderNo);
    if (!task) return notFound('Order');
    if (task.completed) return refused('This order has been reviewed already');
    const pkg = state.packages.find((entry) => entry.id === task.package_id);
    const refusal = moveDemoMoney([{ code: 'USDT', amount: REVIEW_COMMISSION }]);
    if (refusal) return refusal;
    Object.assign(task, {
      completed: true,
      rating: Math.min(5, Math.trunc(rate)),
      remark: review,
      order_time: '2026-12-27 10:00:00',
    });
    // the latest review leads the history
    state.tasks = [task, ...state.tasks.filter((entry) => entry !== task)];
    if (pkg) {
      pkg.daily_task_completed = pkg.daily_task_completed + 1;
      pkg.available_task = Math.max(0, pkg.available_task - 1);
    }
    return ok(null, 'Review submitted');
  }),
];
