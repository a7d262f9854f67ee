/*
 * Tests writes that move money: swaps, transfers, orders paid from two wallets and team deposit
 * rewards. Each case sends a write through the app's API functions, then reads the balances back,
 * because a refusal must leave them untouched as well as return its message. The sums start from
 * 1250.5 USDT and 320 points, so they hold only on newly seeded state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getBalanceListType, getWalletBalanceV2, postAddSales, postWalletTransfer } from '../../src/shell/api';
import { postRedeemDepositReward } from '../../src/features/member/team/api';
import { DEMO_MEMBER_TOKEN, DEMO_PIN } from './auth';

beforeEach(() => window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN)));

const balanceOf = async (code: string) => (await getWalletBalanceV2()).find((wallet) => wallet.ewallet_type_code === code)?.available_balance;

describe('demo money-moving writes', () => {
  it('swaps between own wallets in decimal steps and refuses a wrong PIN without moving anything', async () => {
    // The wrong PIN goes first on purpose. If that attempt had moved its 0.1, the balance after
    // the valid swap would be 1250.3 and not 1250.4.
    await expect(
      postWalletTransfer({ ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'BTC', transfer_amount: '0.1', secondary_pin: '0000' }),
    ).rejects.toThrow('Invalid secondary PIN');
    await postWalletTransfer({ ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'BTC', transfer_amount: '0.1', secondary_pin: DEMO_PIN });
    expect(await balanceOf('USDT')).toBe(1250.4);
    // Compared exactly to eight decimals, so a rounding error in the swap's sum would fail here.
    expect(await balanceOf('BTC')).toBe(0.11234567);
  });

  it.each([
    ['more than the balance', '5000', 'Insufficient balance'],
    ['a non-numeric amount', '1e3', 'Please enter a valid amount'],
  ])('refuses a transfer of %s', async (_name, amount, message) => {
    await expect(
      postWalletTransfer({ ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'USDT', member_to: 'bob', transfer_amount: amount, secondary_pin: DEMO_PIN }),
    ).rejects.toThrow(message);
    // Reading the balance after the refusal proves that neither the oversized amount nor the
    // malformed one took anything.
    expect((await getBalanceListType()).available_balance).toBe(1250.5);
  });

  it('places a pledging order paid from two wallets and answers its confirmation', async () => {
    // The two payments add up to the order's total, 200.50 + 50 = 250.50, and each is taken from
    // its own wallet.
    const answer = await postAddSales({
      prd_code: 'PRJ-HUB',
      total_unit: 1,
      payment: [
        { ewallet_type_code: 'USDT', amount: '200.50' },
        { ewallet_type_code: 'POINT', amount: '50' },
      ],
      secondary_pin: DEMO_PIN,
      type: 'PERSONAL',
      agree_understand: true,
      agree_ma: true,
      agree_tnc: true,
    });
    expect(answer.data).toMatchObject({ project_name: 'Reading Hub', total_amount: '250.50' });
    // 1250.5 less 200.5 leaves 1050 USDT, and 320 less 50 leaves 270 points.
    expect([await balanceOf('USDT'), await balanceOf('POINT')]).toEqual([1050, 270]);
  });
});

describe('demo team deposit rewards', () => {
  it('pay a set-up into the main wallet once and refuse it after', async () => {
    await postRedeemDepositReward({ setup_id: 101, secondary_pin: DEMO_PIN });
    // Set-up 101 pays 20, so 1250.5 becomes 1270.5.
    expect(await balanceOf('USDT')).toBe(1270.5);
    await expect(postRedeemDepositReward({ setup_id: 101, secondary_pin: DEMO_PIN })).rejects.toThrow('already been redeemed');
    await expect(postRedeemDepositReward({ setup_id: 103, secondary_pin: '0000' })).rejects.toThrow('Invalid secondary PIN');
    // One last reading covers both refusals above: neither the repeated set-up nor the wrong PIN
    // paid anything.
    expect(await balanceOf('USDT')).toBe(1270.5);
  });
});

describe('demo orders', () => {
  it('takes nothing when one paying wallet cannot cover its part', async () => {
    // The USDT part could be covered, but 999 points exceed the 320 held. The unchanged USDT
    // balance shows that all parts are checked before any is taken, or that an early deduction is
    // undone.
    await expect(
      postAddSales({
        prd_code: 'STK-30',
        total_unit: 100,
        payment: [
          { ewallet_type_code: 'USDT', amount: '100' },
          { ewallet_type_code: 'POINT', amount: '999' },
        ],
        secondary_pin: DEMO_PIN,
      }),
    ).rejects.toThrow('Insufficient balance');
    expect([await balanceOf('USDT'), await balanceOf('POINT')]).toEqual([1250.5, 320]);
  });
});
