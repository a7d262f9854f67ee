/*
 * Runs the review loop through the app's own API functions: take a job, write its review, then
 * look for the effect on package, summary, balance and history. The expected numbers are worked
 * out from the seeded tasks and packages, so each test relies on starting from the seed state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postProductReviewAdd } from '../../src/features/sales/api';
import { getBalanceListType, getPackageList, getReportList } from '../../src/shell/api';
import { getProductReview, getTodaySummary } from '../../src/features/sales/api';
import { DEMO_MEMBER_TOKEN } from './auth';

// The token is stored as JSON text, quotes included, and set before each test so that the calls
// run as a member.
beforeEach(() => window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN)));

const bronze = async () => (await getPackageList()).find((pkg) => pkg.name === 'Bronze');
/**
 * Returns the first 25 rows at most; the ten seeded pending tasks fit on that page.
 */
const history = async (status: string) =>
  (await getReportList({ module: 'REVIEW_HISTORY', status, page: 1, limit: 25 })).data;

describe('the demo earning loop', () => {
  it.each([
    ['a locked package', 3, 'This package is still locked'],
    ['a package whose tasks are done for the day', 2, 'No review task left in this package today'],
    ['an unknown package', 99, 'Package not found'],
  ])('hands out no job for %s', async (_name, id, message) => {
    await expect(getProductReview({ package_id: id })).rejects.toThrow(message);
  });

  it('counts a written review on the card, the summary, the wallet and the history', async () => {
    const job = await getProductReview({ package_id: 1 });
    // The newest seeded task waiting in package 1 has id 40, so this is OR202612040.
    const orderNo = job?.product?.order_no ?? '';
    // asking again before the review is written hands out the same task
    expect((await getProductReview({ package_id: 1 }))?.product?.order_no).toBe(orderNo);
    // Has to be counted before the review is posted, as the comparison below expects one less.
    const pendingBefore = (await history('PENDING')).length;

    await expect(
      postProductReviewAdd({ rate: 4, review: 'Clear and kind.', order_no: orderNo }),
    ).resolves.toMatchObject({ msg: 'Review submitted' });

    // Bronze is seeded with 2 of 5 done; one review makes it 3 done and 2 left. With Silver's 10
    // the summary shows 13.
    expect(await bronze()).toMatchObject({ daily_task_completed: 3, available_task: 2 });
    expect(await getTodaySummary()).toEqual(
      expect.arrayContaining([{ code: 'completed_task', label: 'Tasks done today', value: '13' }]),
    );
    // The 0.50 commission brings the balance to 1251.
    expect((await getBalanceListType()).available_balance).toBe(1251);
    expect((await history('ALL'))[0]).toMatchObject({
      status_code: 'C',
      rating: 4,
      remark: 'Clear and kind.',
    });
    expect(await history('PENDING')).toHaveLength(pendingBefore - 1);
    await expect(postProductReviewAdd({ rate: 5, review: 'Again', order_no: orderNo })).rejects.toThrow(
      'This order has been reviewed already',
    );
  });

  it('refuses a review below four stars or of an unknown order', async () => {
    // This order exists and is still pending, so the low rate is the one reason to refuse it.
    await expect(postProductReviewAdd({ rate: 3, review: 'Meh', order_no: 'OR202612040' })).rejects.toThrow(
      'The rate must be at least 4.',
    );
    await expect(postProductReviewAdd({ rate: 4, review: 'Fine', order_no: 'OR1' })).rejects.toThrow(
      'Order not found',
    );
  });

  it('pages the history by status', async () => {
    const page = await getReportList({ module: 'REVIEW_HISTORY', status: 'ALL', page: 2, limit: 10 });
    // Forty seeded tasks at ten a page make four pages.
    expect(page).toMatchObject({ current_page: 2, last_page: 4 });
    expect((await history('COMPLETED')).every((row) => row.status_code === 'C')).toBe(true);
  });
});
