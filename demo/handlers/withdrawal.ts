/*
 * Answers the demo's withdrawal calls: the list of types, the set-up for a type and wallet, and
 * two generations of the withdrawal itself. The endpoint wrapper has already checked the session,
 * decrypted the PIN and parsed the amount when a handler runs. A withdrawal then passes the PIN,
 * destination and amount checks in that order, and the first failure is the answer. Money moves
 * only in the last step, so a refused call leaves the wallet untouched.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { missingField, notFound } from '../lib/fields';
import type { WithdrawalSetup } from '../wire/wallet';
import { demoCredentials } from './auth';
import { demoPayoutProviders } from './buySell';
import { demoAvailableBalance, demoWithdrawalSetup, moveDemoMoney } from './wallet';

interface WithdrawalType {
  name: string;
  code: string;
}

/**
 * Shared by the type list, the set-up key and the branch in the v2 handler, which must agree on
 * it.
 */
const BANK = 'BANK';
/**
 * Also the list of types that the set-up endpoint accepts; another code is answered as not found.
 */
const types: WithdrawalType[] = [
  { name: 'Crypto withdrawal', code: 'CRYPTO' },
  { name: 'Bank payout', code: BANK },
];

/**
 * Fills in the defaults: an empty address means none is locked, and two null fees mean no fee. The
 * given fields are spread last so that they override these.
 */
const entry = (fields: Partial<WithdrawalSetup> & Pick<WithdrawalSetup, 'ewallet_type_code' | 'ewallet_type_name' | 'min' | 'currency_code'>): WithdrawalSetup => ({
  withdraw_address: '',
  admin_fee_perc: null,
  admin_fee_amount: null,
  admin_fee_perc_setting: {},
  ...fields,
});

/** The second-generation set-up by type and wallet; crypto addresses come from the locked ones. */
const setupV2: Record<string, Record<string, WithdrawalSetup[]>> = {
  CRYPTO: {
    USDT: [
      entry({
        ewallet_type_code: 'USDT-TRC20',
        ewallet_type_name: 'USDT (TRC20)',
        min: 10,
        currency_code: 'USDT',
        admin_fee_perc: 0.57,
        admin_fee_perc_setting: { '0': '0.57%', '3': '0.4%', '10': '0.2%' },
      }),
      entry({ ewallet_type_code: 'USDT-BEP20', ewallet_type_name: 'USDT (BEP20)', min: 20, currency_code: 'USDT', admin_fee_amount: 1 }),
    ],
    // no address locked for any of its types: the page asks the member to lock one
    BTC: [entry({ ewallet_type_code: 'BTC-MAIN', ewallet_type_name: 'Bitcoin', min: 0.001, currency_code: 'BTC', admin_fee_perc: 0.5 })],
  },
  [BANK]: {
    USDT: [entry({ ewallet_type_code: 'BANK-PAYOUT', ewallet_type_name: 'Bank payout', min: 50, currency_code: 'USDT', admin_fee_amount: 3 })],
  },
};

/**
 * Looks the address up on each call and puts it on a copy, so the shared table never holds one.
 * Without a match the address stays empty, which the withdrawal handler reads as not locked.
 */
function withLockedAddress(wallet: string, setup: WithdrawalSetup): WithdrawalSetup {
  const locked = demoWithdrawalSetup(wallet).find((one) => one.ewallet_type_code === setup.ewallet_type_code);
  return locked ? { ...setup, withdraw_address: locked.withdraw_address } : setup;
}

/**
 * A type and wallet without a set-up, such as BANK with BTC, give an empty list rather than an
 * error.
 */
const setupOf = (type: string, wallet: string): WithdrawalSetup[] =>
  (setupV2[type]?.[wallet] ?? []).map((setup) => withLockedAddress(wallet, setup));

/** The fee the server keeps, by the same rule the client shows. */
function feeOf(setup: WithdrawalSetup, amount: Decimal): Decimal {
  // A percentage takes precedence over a fixed fee: 100 at 0.57 percent gives 0.57. The test is
  // for null, so a percentage of 0 still counts as set.
  if (setup.admin_fee_perc !== null) return amount.times(setup.admin_fee_perc).dividedBy(100);
  return new Decimal(setup.admin_fee_amount ?? 0);
}

/**
 * Returns undefined when the amount passes, so callers can chain the debit with ??. It does not
 * compare the amount with the balance; that refusal comes from the money move in take.
 */
function checkAmount(setup: WithdrawalSetup, wallet: string, amount: Decimal): Reply<null> | undefined {
  // The minimum itself is accepted: with a minimum of 10, 10 passes and 5 is refused.
  if (amount.lessThan(setup.min)) return refused(`The minimum withdrawal amount is ${String(setup.min)} ${setup.currency_code}`);
  if (!feeOf(setup, amount).lessThan(amount)) return refused('The amount does not cover the fee');
  // Compared with undefined because a balance of zero still belongs to an existing wallet.
  if (demoAvailableBalance(wallet) === undefined) return notFound('Wallet');
  return undefined;
}

/**
 * Debits the amount as entered, without adding the fee: 100.25 from 1250.5 leaves 1150.25. A
 * refusal from the move is passed on, and success is answered only when there is none.
 */
const take = (wallet: string, amount: Decimal, msg: string): Reply<null> => moveDemoMoney([{ code: wallet, amount: amount.negated() }]) ?? ok(null, msg);

export const withdrawalHandlers: HttpHandler[] = [
  endpoint('get', '/wallet/withdrawal/type', { session: 'member' }, (): Reply<WithdrawalType[]> => ok(types)),
  endpoint(
    'get',
    '/wallet/withdrawal/setup/v2',
    { session: 'member', query: { ewallet_type_code: 'text', withdraw_type: 'text' } },
    ({ query }): Reply<WithdrawalSetup[]> => {
      if (demoAvailableBalance(query.ewallet_type_code) === undefined) return notFound('Wallet');
      if (!types.some((type) => type.code === query.withdraw_type)) return notFound('Withdrawal type');
      return ok(setupOf(query.withdraw_type, query.ewallet_type_code));
    },
  ),
  endpoint(
    'post',
    '/wallet/withdrawal/add/v2',
    { session: 'member', body: { withdraw_amount: 'amount', type: 'text', ewallet_type_code: 'text', secondary_pin: 'secret' } },
    ({ body, fields }): Reply<null> => {
      const { withdraw_amount: amount, type, ewallet_type_code: wallet } = body;
      if (!demoCredentials.isPin(body.secondary_pin)) return refused('Invalid secondary PIN');
      // Bank and crypto calls need different fields, so these are read here instead of being
      // declared on the endpoint.
      if (type === BANK) {
        const providerCode = fields.text('provider_code');
        const bankCode = fields.text('bank_code');
        // The reader returns an empty text for a faulty field and remembers the first fault, so
        // this must come before the values are used.
        if (fields.refusal) return fields.refusal;
        const provider = demoPayoutProviders.find((one) => one.provider_code === providerCode);
        if (!provider) return notFound('Provider');
        // The bank is sought only within the chosen provider, so HSB sent with SUMMIT is refused.
        if (!provider.bank_list.some((bank) => bank.code === bankCode)) return notFound('Bank');
        // Each provider names its own inputs. The first one absent or blank is reported, except
        // total_amount, which is not demanded because the amount is read from withdraw_amount.
        const missing = provider.input.find((input) => input.name !== 'total_amount' && !fields.has(input.name));
        if (missing) return missingField(missing.name);
        const setup = setupOf(BANK, wallet)[0];
        if (!setup) return notFound('Withdrawal set-up');
        return checkAmount(setup, wallet, amount) ?? take(wallet, amount, 'Bank withdrawal submitted');
      }
      const cryptoType = fields.text('crypto_type_code');
      const address = fields.text('crypto_address');
      if (fields.refusal) return fields.refusal;
      // Any type other than BANK arrives here; one without a set-up finds no entry and is refused.
      const setup = setupOf(type, wallet).find((one) => one.ewallet_type_code === cryptoType);
      if (!setup) return notFound('Crypto type');
      // Checked before the comparison so that a member with no locked address is told to lock one,
      // not that the address differs.
      if (setup.withdraw_address.trim() === '') return refused('Please lock a withdrawal address first');
      if (setup.withdraw_address !== address) return refused('The address is not the one locked to this crypto type');
      return checkAmount(setup, wallet, amount) ?? take(wallet, amount, 'Withdrawal submitted');
    },
  ),
  endpoint(
    'post',
    '/wallet/withdrawal/add',
    {
      session: 'member',
      body: { ewallet_type_code: 'text', crypto_type_code: 'text', crypto_address: 'text', withdraw_amount: 'amount', secondary_pin: 'secret' },
    },
    ({ body }): Reply<null> => {
      const { ewallet_type_code: wallet, withdraw_amount: amount } = body;
      if (!demoCredentials.isPin(body.secondary_pin)) return refused('Invalid secondary PIN');
      // Reads the wallet's own set-up rather than the v2 table, so the minimum and fee checked
      // below come from that entry.
      const setup = demoWithdrawalSetup(wallet).find((one) => one.ewallet_type_code === body.crypto_type_code);
      if (!setup) return notFound('Crypto type');
      if (setup.withdraw_address.trim() === '') return refused('Please lock a withdrawal address first');
      if (setup.withdraw_address !== body.crypto_address) return refused('The address is not the one locked to this crypto type');
      return checkAmount(setup, wallet, amount) ?? take(wallet, amount, 'Withdrawal submitted');
    },
  ),
];
