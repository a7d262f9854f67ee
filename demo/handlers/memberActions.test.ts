/*
 * Checks that an action in one area shows up in the others: redeeming, checking in, spinning and
 * reviewing must change the wallet and the matching history or summary. Each test acts through the
 * app's own API functions and reads the result back the same way. The expected balances assume
 * newly seeded demo state for every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postCheckIn } from '../../src/features/dashboard';
import { getTodaySummary } from '../../src/features/sales/api';
import { postProductReviewAdd } from '../../src/features/sales/api';
import { getReportList, getWalletBalanceV2 } from '../../src/shell/api';
import { postWheelSpin } from '../../src/shell/api/lottery';
import { getRewardList, postClaimReward } from '../../src/shell/api/rewards';
import { DEMO_MEMBER_TOKEN } from './auth';
import { demoTasks } from './tasks';

// The token is stored as JSON text, quotes included, before each test, so the calls run as the
// demo member.
beforeEach(() => window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN)));

/**
 * Gives undefined when no wallet has the code, so a missing wallet fails the comparison instead of
 * passing as zero.
 */
const balanceOf = async (code: string) => (await getWalletBalanceV2()).find((wallet) => wallet.ewallet_type_code === code)?.available_balance;
/**
 * Looks at the first row of page one only, so these checks also prove that the newest entry is
 * listed first.
 */
const firstRow = async (module: Parameters<typeof getReportList>[0]['module']) => (await getReportList({ module, page: 1, limit: 10 })).data[0];

describe('what a member does shows where the member looks', () => {
  it('a redeemed reward takes its points from the point wallet and leads the redeem history', async () => {
    await postClaimReward({ code: 'GIFT10' });
    expect((await getRewardList({})).balance).toBe('270');
    expect(await balanceOf('POINT')).toBe(270);
    expect(await firstRow('REDEEM_HISTORY')).toMatchObject({ name: 'Gift card 10', status: 'Completed', currency_code: 'PT' });
  });

  it.each([
    ['a once-a-day reward', 'GIFT10', 'This reward can be redeemed once a day. Please come back tomorrow.', 250],
    ['another reward', 'FLASH', undefined, 230],
  ])('redeemed twice in a day, %s is refused the second time or not', async (_name, code, refusal, left) => {
    // From 320 points, FLASH takes 20 and GIFT10 takes 50, leaving 250. A refused second GIFT10
    // keeps 250, while a second FLASH brings it to 230.
    await postClaimReward({ code: 'FLASH' });
    await postClaimReward({ code: 'GIFT10' });
    // Not awaited here, so that the next line can expect either a result or a rejection from the
    // same promise.
    const second = postClaimReward({ code });
    await (refusal === undefined ? expect(second).resolves.toBeDefined() : expect(second).rejects.toThrow(refusal));
    expect(await balanceOf('POINT')).toBe(left);
  });

  it('a check-in pays its points and shows in the redeem history with its day', async () => {
    await postCheckIn({});
    // 320 points plus the 5 paid for the check-in.
    expect(await balanceOf('POINT')).toBe(325);
    expect(await firstRow('REDEEM_HISTORY')).toMatchObject({ name: 'Daily check-in', checkin_day: 3, checkin_reward_amount: '5' });
  });

  it('a spin leads the lottery record and pays its prize', async () => {
    await postWheelSpin();
    expect(await firstRow('LOTTERY_HISTORY')).toMatchObject({ prize: '10 points' });
    expect(await balanceOf('POINT')).toBe(330);
  });

  it("a paid review's commission shows in the wallet and in today's available balance", async () => {
    const task = demoTasks().find((entry) => !entry.completed);
    await postProductReviewAdd({ rate: 5, review: 'A good read.', order_no: task?.order_no ?? '' });
    // The commission of 0.5 lifts the seeded 1250.5 to 1251. The summary shows the same sum as
    // formatted text, which ties both views to one balance.
    expect(await balanceOf('USDT')).toBe(1251);
    expect((await getTodaySummary()).find((item) => item.code === 'available_balance')?.value).toBe('1,251.00 USDT');
  });
});
