/*
 * Sends withdrawals through the app's own API functions to the demo handlers and judges them by
 * the USDT balance read back afterwards. The figures assume that each test starts from 1250.5, so
 * a withdrawal in one test must not carry over into the next. An accepted call lowers the balance
 * by the amount; a refused one must leave it as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getWalletBalanceV2 } from '../../src/shell/api';
import { postWithdraw, postWithdrawV2 } from '../../src/features/wallet/api';
import { DEMO_MEMBER_TOKEN, DEMO_PIN } from './auth';

// The withdrawal endpoints answer 401 without a live session, so the token has to be stored first.
beforeEach(() => window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN)));

const usdt = async () => (await getWalletBalanceV2()).find((wallet) => wallet.ewallet_type_code === 'USDT')?.available_balance;
/**
 * Must equal the address locked to USDT-TRC20 in the demo wallet, or accepted withdrawals would
 * stop at the address check.
 */
const BOUND = 'TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL';
const crypto = { type: 'CRYPTO', ewallet_type_code: 'USDT', crypto_type_code: 'USDT-TRC20', crypto_address: BOUND };

describe('demo withdrawals', () => {
  it('takes the amount from the wallet once the PIN and the locked address check out', async () => {
    await postWithdrawV2({ ...crypto, withdraw_amount: 100.25, secondary_pin: DEMO_PIN });
    expect(await usdt()).toBe(1150.25);
  });

  it.each([
    ['a wrong PIN', { ...crypto, withdraw_amount: 100, secondary_pin: '0000' }, 'Invalid secondary PIN'],
    ['another address than the locked one', { ...crypto, crypto_address: 'TXother', withdraw_amount: 100, secondary_pin: DEMO_PIN }, 'not the one locked'],
    ['a crypto type without a locked address', { ...crypto, crypto_type_code: 'USDT-BEP20', withdraw_amount: 100, secondary_pin: DEMO_PIN }, 'lock a withdrawal address'],
    ['less than the minimum', { ...crypto, withdraw_amount: 5, secondary_pin: DEMO_PIN }, 'minimum withdrawal amount is 10'],
    ['more than the balance', { ...crypto, withdraw_amount: 5000, secondary_pin: DEMO_PIN }, 'Insufficient balance'],
    ['a bank without its provider', { type: 'BANK', ewallet_type_code: 'USDT', provider_code: 'SUMMIT', bank_code: 'HSB', account_no: '1', withdraw_amount: 100, secondary_pin: DEMO_PIN }, 'Bank not found'],
    ['a bank payout missing an input', { type: 'BANK', ewallet_type_code: 'USDT', provider_code: 'HARBOUR', bank_code: 'HSB', account_no: '1', withdraw_amount: 100, secondary_pin: DEMO_PIN }, 'The account name field is required.'],
  ])('refuses %s and moves nothing', async (_name, body, message) => {
    // A string given to toThrow matches as a substring, so part of a message is enough.
    await expect(postWithdrawV2(body)).rejects.toThrow(message);
    expect(await usdt()).toBe(1250.5);
  });

  it('refuses a PIN sent in plain text', async () => {
    const { httpClient } = await import('../../src/app/api/httpClient');
    const answer = await httpClient.post('/wallet/withdrawal/add', { ...crypto, withdraw_amount: '10', secondary_pin: DEMO_PIN });
    // The field reader refuses the undecryptable PIN before the handler runs, with HTTP 200 and
    // rst 0.
    expect(answer.data).toMatchObject({ rst: 0, msg: 'invalid_encryption' });
    await postWithdraw({ ...crypto, withdraw_amount: '10', secondary_pin: DEMO_PIN });
    // 1250.5 less 10, so only the second call took money.
    expect(await usdt()).toBe(1240.5);
  });
});
