/*
 * Holds the demo member's review packages and tasks, and answers the package, daily summary and
 * next-job requests from them. A job request finds the package, then reuses or creates a pending
 * task and sends it out as a job. finishTask later closes that task and moves the package's daily
 * counters, from which the summary is calculated. Packages and tasks live in one state object that
 * the registered reset seeds anew, so readers should fetch them from state each time and not keep
 * an array.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import { registerReset } from '../state';
import type { TaskPackage } from '../wire/products';
import type { ProductReviewTask, TodaySummaryItem } from '../wire/tasks';
import { demoAvailableBalance } from './wallet';

/**
 * completed must not exceed limit, because the tasks left are their plain difference.
 */
interface PackageSeed {
  id: number;
  name: string;
  unlocked: boolean;
  unlockBalance: number;
  limit: number;
  completed: number;
}

/**
 * Several figures derive from the id. Gold with id 3 gets a valid_downline of 6, a 1.5% commission
 * rate and a 3% group bonus. Being locked, it also shows the progress texts "1,250.50 / 2,000" and
 * "3 / 6" and has no available task; unlocked packages leave both texts empty.
 */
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

export interface DemoProduct {
  product_name: string;
  category_name: string;
  icon: string;
  /**
   * Sent with the job as review_shortcut_key.
   */
  phrases: string[];
}

/**
 * Tasks pick their product by id modulo the length, so at least one entry has to stay.
 */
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
export interface DemoTask {
  id: number;
  /**
   * Built as 202612000 plus the id, so unique ids give unique order numbers.
   */
  order_no: string;
  order_time: string;
  package_id: number;
  product: DemoProduct;
  /**
   * Zero while the review is pending.
   */
  rating: number;
  remark: string;
  completed: boolean;
}

/**
 * Id 40 gives 40 % 3 = 1, Numbers at Work; id 39 gives index 0, The Quiet Harbour.
 */
const productOf = (id: number): DemoProduct => products[id % products.length] ?? products[0]!;

/**
 * The modulos keep days between 7 and 26 and hours between 8 and 19, so any positive id yields a
 * valid time: id 40 gives 2026-12-26 12:15:00.
 */
const orderTime = (id: number) =>
  `2026-12-${String(26 - (id % 20)).padStart(2, '0')} ${String(8 + (id % 12)).padStart(2, '0')}:15:00`;

function seedTasks(): DemoTask[] {
  // newest first; every fourth one still waits for its review, over two pages of 25 and four of 10
  return Array.from({ length: 40 }, (_, index) => {
    // Counts down from 40 to 1. Multiples of three go to package 2, the others to package 1;
    // finished tasks are rated 5 for odd ids and 4 for even ones. So 39 is a finished package 2
    // task with rating 5, and 36 is a pending one.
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
export const REVIEW_COMMISSION = new Decimal('0.50');

const state = { packages: seedPackages(), tasks: seedTasks() };

/** The member's packages as the list answers them; the package page reads one of them in full. */
export const demoPackages = (): readonly TaskPackage[] => state.packages;

registerReset(() => {
  // The seeds are built again, not reused, because finishTask changes the task and package objects
  // in place.
  Object.assign(state, { packages: seedPackages(), tasks: seedTasks() });
});

/**
 * Leaves out the internal id, package and rating; order_no is what identifies the task to the
 * client.
 */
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
  // The list runs newest first, so the first match is the latest one. Returning it makes repeated
  // requests give the same order instead of piling up pending tasks.
  const waiting = state.tasks.find((task) => task.package_id === pkg.id && !task.completed);
  if (waiting) return waiting;
  // The 0 covers an empty list, where Math.max without arguments would give -Infinity. After the
  // seed the first new task gets id 41 and OR202612041.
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
  // Put in front to keep the newest-first order that the search above relies on.
  state.tasks.unshift(task);
  return task;
}

// the server sends the balance as display text, thousands grouped
const grouped = (amount: Decimal): string => {
  // toFixed(2) yields both parts, so the defaults merely satisfy the type checker.
  const [whole = '0', fraction = '00'] = amount.toFixed(2).split('.');
  // A comma goes wherever the digits that follow form full groups of three, and \B prevents one at
  // the very start: 1234567.5 becomes 1,234,567.50, while 100 stays 100.00.
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
};

function todaySummary(): TodaySummaryItem[] {
  // Adds up all packages. The seed gives 2 + 10 + 0 = 12 done, thus a commission of 6.00, and 3
  // left.
  const done = state.packages.reduce((sum, pkg) => sum + pkg.daily_task_completed, 0);
  const left = state.packages.reduce((sum, pkg) => sum + pkg.available_task, 0);
  const commission = REVIEW_COMMISSION.times(done).toFixed(2);
  return [
    { code: 'commission_today', label: "Today's commission", value: `${commission} USDT` },
    { code: 'available_balance', label: 'Available balance', value: `${grouped(demoAvailableBalance('USDT') ?? new Decimal(0))} USDT` },
    { code: 'completed_task', label: 'Tasks done today', value: String(done) },
    { code: 'available_task', label: 'Tasks left today', value: String(left) },
  ];
}

/** The member's review tasks, newest first. */
export const demoTasks = (): readonly DemoTask[] => state.tasks;

/** Marks the task reviewed: it leads the history and counts against its package's day. */
export function finishTask(task: DemoTask, rate: number, review: string): void {
  // Must run once per task, since a second call would count it again. The rate is cut to a whole
  // number and capped at five, so 4.7 is stored as 4 and 7 as 5; there is no lower limit here, so
  // the caller has to enforce the minimum.
  Object.assign(task, {
    completed: true,
    rating: Math.min(5, Math.trunc(rate)),
    remark: review,
    order_time: '2026-12-27 10:00:00',
  });
  // Compares by identity, so the caller must pass the object held in state; a copy would leave the
  // old entry in the list beside the new one.
  state.tasks = [task, ...state.tasks.filter((entry) => entry !== task)];
  const pkg = state.packages.find((entry) => entry.id === task.package_id);
  if (pkg) {
    pkg.daily_task_completed = pkg.daily_task_completed + 1;
    // Stops at zero so that the tasks left cannot turn negative.
    pkg.available_task = Math.max(0, pkg.available_task - 1);
  }
}

export const taskHandlers: HttpHandler[] = [
  // the team-rewards page shows the packages' bonus rates to visitors too
  endpoint('get', '/package/list', {}, ({ member }): Reply<TaskPackage[]> =>
    ok(member ? state.packages : state.packages.map(forVisitor)),
  ),
  endpoint('get', '/package/:id', { session: 'member' }, ({ params }): Reply<TaskPackage> => {
    // The path parameter is text, so the id is compared as text: "1" matches, "01" does not.
    const found = state.packages.find((entry) => String(entry.id) === params.id);
    return found ? ok(found) : notFound('Package');
  }),
  endpoint('get', '/today/summary', { session: 'member' }, (): Reply<TodaySummaryItem[]> => ok(todaySummary())),
  endpoint('get', '/product/review', { session: 'member', query: { package_id: 'id' } }, ({ query }): Reply<ProductReviewTask> => {
    const pkg = state.packages.find((entry) => String(entry.id) === query.package_id);
    if (!pkg) return notFound('Package');
    // The lock is checked before the tasks left, because a locked package also has none and would
    // otherwise get the wrong message.
    if (pkg.is_unlocked !== 1) return refused('This package is still locked');
    if (!pkg.available_task) return refused('No review task left in this package today');
    // This read may add a pending task to the state, but the daily counters move only when a
    // review is finished.
    return ok(jobOf(nextTask(pkg)));
  }),
];
