/*
 * Checks how the wallet and on-ramp calls read their answers: full records, fallbacks for missing
 * fields, and failure on data of the wrong shape. The reads table describes the calls, and the
 * first suite generates its cases from it, so a new entry there is covered without a new test. A
 * case sets the mock server's answer for a path, runs the call and compares the record that comes
 * back. The later suites pick entries by name for cases the table does not hold, and the last one
 * covers a POST.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { AnswerShapeError } from '../../app/api/envelope';
import * as shell from '../../shell/api';
import { storeMemberToken } from '../../test/memberSession';
import * as walletCalls from './api';

// Stored ahead of each test, so the calls run with a member session in place.
beforeEach(() => {
  storeMemberToken();
});

type Fields = Record<string, unknown>;

/** One read: where it is answered, where its record sits in the answer, its full record and its fallbacks. */
interface Read {
  /**
   * A function rather than a promise, because the request must not leave before the case has set
   * its answer.
   */
  read: () => Promise<unknown>;
  /**
   * Given as the server sees it, with any id already filled in, as in "/changelly/orders/get/CO1".
   */
  path: string;
  /** The answer's data around one record. */
  wrap: (record: unknown) => unknown;
  /** The record read back out of the result. */
  unwrap: (result: unknown) => unknown;
  /** For a list: the answer's data around its rows, the rows read back, and the field they are keyed by. */
  rows?: { wrap: (rows: unknown[]) => unknown; unwrap: (result: unknown) => unknown[]; key: string };
  /** Data of the wrong container, besides null. */
  wrong: unknown[];
  /**
   * The record as the server sends it. Some values are sent in another type than they read as,
   * such as decimal_point "2", to show the conversion.
   */
  full: Fields;
  /**
   * What the full record reads as. The fallback cases take it as their base and change one field.
   */
  expected: Fields;
  /** Field -> what it reads as when absent or null. */
  fallbacks: Fields;
  /**
   * Fields that must read as true or false; each one is tried with the five sent forms listed
   * further down.
   */
  flags?: string[];
}

/**
 * The part an entry writes by hand; recordRead and listRead supply the rest.
 */
type ReadBody = Omit<Read, 'wrap' | 'unwrap' | 'rows' | 'wrong'>;

/** A read whose answer is one record. */
const recordRead = (body: ReadBody): Read => ({ ...body, wrap: (record) => record, unwrap: (result) => result, wrong: [[{}], 'abc'] });

/** A read whose rows sit in a list (bare, or in the answer's one field `within`). */
function listRead(key: string, body: ReadBody, within?: string): Read {
  // With within set to "wallet_data" the rows go out as { wallet_data: rows }; without it the list
  // itself is the data.
  const wrapRows = (rows: unknown[]) => (within ? { [within]: rows } : rows);
  const unwrapRows = (result: unknown): unknown[] => {
    // The result is unknown to the types, so it is tested before use. Anything but an array
    // becomes an empty list, and the comparison then fails on a missing record instead of a crash
    // here.
    const rows: unknown = within ? (result as Fields)[within] : result;
    return Array.isArray(rows) ? rows : [];
  };
  return {
    ...body,
    // A single record travels as a list of one, so the cases written for one record also run on
    // lists.
    wrap: (record) => wrapRows([record]),
    // A row that the reader left out gives undefined here, which no expected record equals.
    unwrap: (result) => unwrapRows(result)[0],
    rows: { wrap: wrapRows, unwrap: unwrapRows, key },
    // an answer that holds nothing but its list fails without it
    wrong: within ? [[{}], 'abc', {}, { [within]: {} }] : [{ 0: {} }, 'abc'],
  };
}

/**
 * Shared by the type checks of the wallet list entry; the older list has its one flag nested under
 * setup and tests it apart.
 */
const WALLET_FLAGS = ['deposit_status', 'transfer_other_status', 'swap_status', 'withdraw_status'];

/**
 * The keys appear in the test titles, and the later suites look entries up by them, so a renamed
 * key has to change there too.
 */
const reads: Record<string, Read> = {
  'main balance': recordRead({
    // decimal_point goes out as "2" and reads as the number 2, while the balance "1250.50" stays
    // text and keeps its last zero.
    read: () => shell.getBalanceListType(),
    path: '/wallet/balance',
    full: { ewallet_type_code: 'USDT', balance: '1250.50', available_balance: 1200, decimal_point: '2', currency_code: 'USDT' },
    expected: { ewallet_type_code: 'USDT', balance: '1250.50', available_balance: 1200, decimal_point: 2, currency_code: 'USDT' },
    fallbacks: { ewallet_type_code: '', balance: 0, available_balance: 0, decimal_point: 2, currency_code: '' },
  }),
  'wallet list': listRead('ewallet_type_code', {
    // ewallet_type_code has no fallback because it is the row's key: a row without it is dropped,
    // not filled in.
    read: () => shell.getWalletBalanceV2(),
    path: '/wallet/balances',
    full: {
      ewallet_type_code: 'BTC', ewallet_type_name: 'BTC Wallet', wallet_type_image_url: '/btc.svg', balance: 0.5,
      available_balance: '0.40000000', decimal_point: 8, currency_code: 'BTC',
      deposit_status: 1, transfer_other_status: 0, swap_status: 1, withdraw_status: 0,
    },
    expected: {
      ewallet_type_code: 'BTC', ewallet_type_name: 'BTC Wallet', wallet_type_image_url: '/btc.svg', balance: 0.5,
      available_balance: '0.40000000', decimal_point: 8, currency_code: 'BTC',
      deposit_status: true, transfer_other_status: false, swap_status: true, withdraw_status: false,
    },
    fallbacks: {
      ewallet_type_name: '', wallet_type_image_url: '', balance: 0, available_balance: 0, decimal_point: 2, currency_code: '',
      deposit_status: false, transfer_other_status: false, swap_status: false, withdraw_status: false,
    },
    flags: WALLET_FLAGS,
  }),
  'wallet data of the older list': listRead('ewallet_type_code', {
    // setup is a nested record. When it is absent or null, the reader builds the whole nest from
    // defaults, so code that reads setup.app_setting_list finds an object there.
    read: () => shell.getWalletBalance(),
    path: '/wallet/balance/list',
    full: {
      ewallet_type_code: 'USDT', ewallet_type_name: 'USDT Wallet', balance: '10.5', decimal_point: 2, currency_code: 'USDT',
      setup: { withdraw_status: 1, app_setting_list: { wallet_type_image_url: '/usdt.svg' } },
    },
    expected: {
      ewallet_type_code: 'USDT', ewallet_type_name: 'USDT Wallet', balance: '10.5', decimal_point: 2, currency_code: 'USDT',
      setup: { withdraw_status: true, app_setting_list: { wallet_type_image_url: '/usdt.svg' } },
    },
    fallbacks: {
      ewallet_type_name: '', balance: 0, decimal_point: 2, currency_code: '',
      setup: { withdraw_status: false, app_setting_list: { wallet_type_image_url: '' } },
    },
  }, 'wallet_data'),
  'transfer targets': listRead('ewallet_type_code_to', {
    // The mock answer depends on the path alone, so the argument does not influence what comes
    // back.
    read: () => shell.getTransferSetup({ ewallet_type_code_from: 'USDT' }),
    path: '/wallet/transfer/setup',
    full: { ewallet_type_code_to: 'BTC', ewallet_type_name_to: 'BTC Wallet' },
    expected: { ewallet_type_code_to: 'BTC', ewallet_type_name_to: 'BTC Wallet' },
    fallbacks: { ewallet_type_name_to: '' },
  }),
  'deposit gateways': listRead('code', {
    read: () => walletCalls.getGatewaySetup(),
    path: '/wallet/setup/deposit-gateway',
    full: { name: 'Blockchain', code: 'BLOCKCHAIN' },
    expected: { name: 'Blockchain', code: 'BLOCKCHAIN' },
    fallbacks: { name: '' },
  }),
  'deposit coins': listRead('crypto_code', {
    // The second crypto_setup entry carries just a name and is missing from the expected record:
    // incomplete nested entries are dropped while the coin itself stays. The rows sit in
    // blockchain_deposit.
    read: () => walletCalls.getDepositSetup({ crypto_gateway_code: 'BLOCKCHAIN' }),
    path: '/wallet/setup/deposit-blockchain',
    full: {
      crypto_code: 'USDT', image_url: '/usdt.svg',
      crypto_setup: [{ ewallet_type_name: 'TRC20', config_code: 'USDT-TRC20', changelly_code: 'usdtrx' }, { ewallet_type_name: 'no code' }],
    },
    expected: {
      crypto_code: 'USDT', image_url: '/usdt.svg',
      crypto_setup: [{ ewallet_type_name: 'TRC20', config_code: 'USDT-TRC20', changelly_code: 'usdtrx' }],
    },
    fallbacks: { image_url: '', crypto_setup: [] },
  }, 'blockchain_deposit'),
  'deposit address': {
    ...recordRead({
      // The spread of recordRead comes first, so the wrap, unwrap and wrong written after it
      // replace the ones it brings.
      read: () => walletCalls.getCryptoDetail({ ewallet_type_code: 'USDT', crypto_code: 'USDT', config_code: 'USDT-TRC20', crypto_gateway_code: 'BLOCKCHAIN' }),
      path: '/wallet/crypto/get',
      full: { crypto_address: 'TXabc' },
      expected: { crypto_address: 'TXabc' },
      fallbacks: { crypto_address: '' },
    }),
    // the answer holds nothing but its order
    wrap: (record) => ({ active_order: record }),
    // Undoes wrap, so full and expected can describe the order without its container. An answer of
    // {} has no order and counts as wrong, as does an order sent as plain text.
    unwrap: (result) => (result as Fields).active_order,
    wrong: [[{}], 'abc', {}, { active_order: 'T1' }],
  },
  'withdrawal set-up': listRead('ewallet_type_code', {
    // In admin_fee_perc_setting the number 3 becomes the text "3" and the null entry is left out,
    // while admin_fee_perc "2" becomes a number. A fee that is not sent reads as undefined and not
    // as 0, so callers can tell the two apart.
    read: () => shell.getWithdrawalSetup({ ewallet_type_code: 'USDT' }),
    path: '/wallet/withdrawal/setup',
    full: {
      ewallet_type_code: 'USDT-TRC20', ewallet_type_name: 'USDT (TRC20)', withdraw_address: 'TXabc', min: '10.00', currency_code: 'USDT',
      admin_fee_perc: '2', admin_fee_amount: 1, admin_fee_perc_setting: { 0: '5%', 3: 3, 5: null },
    },
    expected: {
      ewallet_type_code: 'USDT-TRC20', ewallet_type_name: 'USDT (TRC20)', withdraw_address: 'TXabc', min: '10.00', currency_code: 'USDT',
      admin_fee_perc: 2, admin_fee_amount: 1, admin_fee_perc_setting: { 0: '5%', 3: '3' },
    },
    fallbacks: {
      ewallet_type_name: '', withdraw_address: '', min: 0, currency_code: '',
      admin_fee_perc: undefined, admin_fee_amount: undefined, admin_fee_perc_setting: {},
    },
  }),
  'on-ramp set-up': recordRead({
    // Document values read as text, so 2 becomes "2", and the unknown field "extra" is left out.
    // An absent active_transaction stays undefined and does not turn into an empty record.
    read: () => walletCalls.getCryptoSetup(),
    path: '/changelly/setup',
    full: {
      active_transaction: { status: 'PENDING', redirect_url: 'https://pay.example', order_no: 'CO1' },
      documents: [{ value: 'https://a.example' }, { value: 2 }, { value: 'https://c.example', extra: 1 }],
    },
    expected: {
      active_transaction: { status: 'PENDING', redirect_url: 'https://pay.example', order_no: 'CO1' },
      documents: [{ value: 'https://a.example' }, { value: '2' }, { value: 'https://c.example' }],
    },
    fallbacks: { active_transaction: undefined, documents: [] },
  }),
  'fiat currencies': listRead('ticker', {
    // The last part of the path matches the type passed to the call.
    read: () => walletCalls.getCurrencies({ type: 'fiat' }),
    path: '/changelly/currencies/fiat',
    full: { ticker: 'USD', name: 'US Dollar', icon_path: '/usd.svg' },
    expected: { ticker: 'USD', name: 'US Dollar', icon_path: '/usd.svg' },
    fallbacks: { name: '', icon_path: '' },
  }),
  'on-ramp payment methods': listRead('code', {
    read: () => walletCalls.getCryptoPaymentMethods(),
    path: '/changelly/payment_methods',
    full: { code: 'card', name: 'Credit card', icon_path: '/card.svg' },
    expected: { code: 'card', name: 'Credit card', icon_path: '/card.svg' },
    fallbacks: { name: '', icon_path: '' },
  }),
  'on-ramp offers': listRead('provider_code', {
    // Three payment methods are sent and two remain, because the third has no method to identify
    // it. The offer also carries an error next to its methods, and both are kept.
    read: () => walletCalls.getCryptoOffer({ currency_from: 'USD', currency_to: 'usdtrx', amount: '20' }),
    path: '/changelly/offers/fiat-to-crypto',
    full: {
      provider_code: 'moonpay', icon_path: '/a.svg',
      error: { reason: 'min', value: '30', message: 'Minimum amount is 30' },
      payment_method_offer: [
        { method: 'card', amount_expected_to: '19.60', rate: 0.98, fee: '0.40' },
        { method: 'sepa', amount_expected_to: '19.40', rate: '0.97' },
        { amount_expected_to: '1' },
      ],
    },
    expected: {
      provider_code: 'moonpay', icon_path: '/a.svg',
      error: { reason: 'min', value: '30', message: 'Minimum amount is 30' },
      payment_method_offer: [
        { method: 'card', amount_expected_to: '19.60', rate: 0.98, fee: '0.40' },
        // a fee that is not sent counts as 0
        { method: 'sepa', amount_expected_to: '19.40', rate: '0.97', fee: 0 },
      ],
    },
    fallbacks: { icon_path: '', error: undefined, payment_method_offer: [] },
  }),
  'on-ramp order': recordRead({
    // The handler answers just for CO1, so the call must put order_id into the path. Amounts keep
    // the form they were sent in: "0.98500000" stays text with its zeros and 98.5 stays a number.
    read: () => walletCalls.getCryptoOrder({ order_id: 'CO1' }),
    path: '/changelly/orders/get/CO1',
    full: {
      status: 'COMPLETE', created_at: '2026-12-26 10:00:00', amount: '100', currency_from: 'USD', amount_received: 98.5,
      currency_to: 'usdtrx', rate: '0.98500000', payment_method_icon_path: '/card.svg', provider_icon_path: '/a.svg',
      processing_fee: '1.50', hash: '0xabc',
    },
    expected: {
      status: 'COMPLETE', created_at: '2026-12-26 10:00:00', amount: '100', currency_from: 'USD', amount_received: 98.5,
      currency_to: 'usdtrx', rate: '0.98500000', payment_method_icon_path: '/card.svg', provider_icon_path: '/a.svg',
      processing_fee: '1.50', hash: '0xabc',
    },
    fallbacks: {
      status: '', created_at: '', amount: 0, currency_from: '', amount_received: 0, currency_to: '', rate: 0,
      payment_method_icon_path: '', provider_icon_path: '', processing_fee: undefined, hash: '',
    },
  }),
};

/**
 * Throws on a misspelt name, so the message names the entry instead of failing later on undefined.
 */
function readOf(name: string): Read {
  const read = reads[name];
  if (!read) throw new Error(`no read named ${name}`);
  return read;
}

/**
 * Covers GET requests only. A handler added with server.use is tried before the ones the server
 * was started with, so it takes the place of the demo's answer for that path.
 */
const answer = (path: string, data: unknown) => server.use(http.get(api(path), () => ok(data)));

/**
 * The answer must be in place before the call runs, or the demo's own data would be read instead.
 */
async function readRecord(name: string, record: unknown): Promise<unknown> {
  const { read, path, wrap, unwrap } = readOf(name);
  answer(path, wrap(record));
  return unwrap(await read());
}

/**
 * Builds a copy without the field. The full records are shared by many cases, so they must not be
 * changed in place.
 */
const without = (fields: Fields, field: string): Fields => Object.fromEntries(Object.entries(fields).filter(([name]) => name !== field));

/**
 * Read while the file loads, since it.each needs its cases before the tests run.
 */
const names = Object.keys(reads);

describe('wallet and on-ramp answers', () => {
  it.each(names)('%s: the full record reads as sent', async (name) => {
    await expect(readRecord(name, readOf(name).full)).resolves.toEqual(readOf(name).expected);
  });

  it("reads the demo's 1/0 wallet flags as true/false", async () => {
    // Lists the flags as deposit, transfer, swap, withdraw. A wallet that is not found gives
    // undefined, which fails the comparison.
    const flagsOf = (wallet: shell.WalletBalanceV2 | undefined) =>
      wallet && [wallet.deposit_status, wallet.transfer_other_status, wallet.swap_status, wallet.withdraw_status];
    // No answer is set here, so these two calls read the demo's own data.
    const wallets = await shell.getWalletBalanceV2();
    expect(flagsOf(wallets.find((wallet) => wallet.ewallet_type_code === 'BTC'))).toEqual([true, false, true, true]);
    const older = await shell.getWalletBalance();
    // The older list carries just the withdraw flag, nested under setup, so one value per wallet
    // is compared.
    expect(older.wallet_data.map((wallet) => wallet.setup.withdraw_status)).toEqual([true, true, false, false]);
  });

  // Makes two cases from each fallback, one with the field left out and one with it null, since a
  // server may do either. The entry for deposit gateways, with its single fallback, gives two.
  const missing = names.flatMap((name) =>
    Object.entries(readOf(name).fallbacks).flatMap(([field, fallback]) => [
      [name, field, 'absent', without(readOf(name).full, field), fallback] as const,
      [name, field, 'null', { ...readOf(name).full, [field]: null }, fallback] as const,
    ]),
  );
  it.each(missing)('%s: %s %s reads as its fallback, the record kept', async (name, field, _how, record, fallback) => {
    // The other fields must still read as expected: one missing field may not cost the rest of the
    // record.
    await expect(readRecord(name, record)).resolves.toEqual({ ...readOf(name).expected, [field]: fallback });
  });

  // Entries without flags add no cases. The four wallet flags times five sent forms make twenty.
  const flags = names.flatMap((name) =>
    (readOf(name).flags ?? []).flatMap((field) =>
      ([[1, true], [0, false], ['1', true], ['0', false], [true, true]] as const).map(
        ([sent, shown]) => [name, field, sent, shown] as const,
      ),
    ),
  );
  it.each(flags)('%s: flag %s sent as %j reads %s', async (name, field, sent, shown) => {
    await expect(readRecord(name, { ...readOf(name).full, [field]: sent })).resolves.toHaveProperty(field, shown);
  });

  // null is tried on each read along with its own wrong data. { 0: {} } looks like a list by its
  // key but is an object, so a list read must refuse it.
  const wrong = names.flatMap((name) => [null, ...readOf(name).wrong].map((data) => [name, data] as const));
  it.each(wrong)('%s: data %j fails the read with no text of its own', async (name, data) => {
    answer(readOf(name).path, data);
    // Both outcomes are turned into a value. A read that succeeds gives undefined, so the case
    // fails on the next check instead of passing unnoticed.
    const failure = await readOf(name).read().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AnswerShapeError);
    expect(failure).toHaveProperty('message', '');
  });

  // Keeps the entries that have rows and returns an empty list for the others, which flatMap
  // drops. Returning the rows next to the name spares the test a check for undefined.
  const keyed = names.flatMap((name) => {
    const { rows } = readOf(name);
    return rows ? [[name, rows] as const] : [];
  });
  it.each(keyed)('%s: rows that are not records or lack their key are left out, the others kept', async (name, rows) => {
    const { full, expected, path, read } = readOf(name);
    // Five bad rows go ahead of a good one: null, text, a list, a record without its key and one
    // whose key is itself a record. Just the last may come back, which shows that a bad row does
    // not fail the whole read.
    answer(path, rows.wrap([null, 'abc', [full], without(full, rows.key), { ...full, [rows.key]: { code: 'x' } }, full]));
    expect(rows.unwrap(await read())).toEqual([expected]);
  });
});

describe('money stays text or a number', () => {
  // Text that is no number, such as "***" or "pending", passes through unchanged so that a screen
  // can show it. A record in place of an amount cannot be shown and reads as 0.
  it.each([
    ['main balance', 'available_balance', 'lots', 'lots'],
    ['main balance', 'available_balance', '***', '***'],
    ['main balance', 'balance', { value: 1 }, 0],
    ['wallet list', 'available_balance', '***', '***'],
    ['withdrawal set-up', 'min', '***', '***'],
    ['on-ramp order', 'amount_received', 'pending', 'pending'],
  ])('%s: %s sent as %j reads %j', async (name, field, sent, read) => {
    await expect(readRecord(name, { ...readOf(name).full, [field]: sent })).resolves.toEqual({ ...readOf(name).expected, [field]: read });
  });

  // Fees differ from balances: they are calculated with, so "two" reads as undefined while "1.5"
  // becomes 1.5.
  it.each([
    ['a percentage in words', { admin_fee_perc: 'two' }, { admin_fee_perc: undefined }],
    ['a fixed fee as numeric text', { admin_fee_perc: null, admin_fee_amount: '1.5' }, { admin_fee_perc: undefined, admin_fee_amount: 1.5 }],
  ])('a withdrawal fee given as %s applies only as a number', async (_what, sent, read) => {
    const { full } = readOf('withdrawal set-up');
    // toMatchObject compares the named fee fields and leaves the rest of the record to the other
    // cases.
    await expect(readRecord('withdrawal set-up', { ...full, ...sent })).resolves.toMatchObject(read);
  });
});

describe('nested parts of the wallet records', () => {
  // The spread below replaces a top-level field whole, so a setup given here keeps nothing of the
  // one in full. That is how the first row comes to lack its flag. In the second row the flag "1"
  // still reads as true although app_setting_list beside it is null.
  it.each([
    ['wallet data of the older list', 'a set-up without its flag', { setup: { app_setting_list: { wallet_type_image_url: '/u.svg' } } },
      { setup: { withdraw_status: false, app_setting_list: { wallet_type_image_url: '/u.svg' } } }],
    ['wallet data of the older list', 'a set-up flag sent as "1"', { setup: { withdraw_status: '1', app_setting_list: null } },
      { setup: { withdraw_status: true, app_setting_list: { wallet_type_image_url: '' } } }],
    ['on-ramp offers', 'an error as null', { error: null }, { error: undefined }],
    ['on-ramp offers', 'an error of an unknown reason', { error: { reason: 'other', value: 5, message: 'No' } },
      { error: { reason: undefined, value: 5, message: 'No' } }],
    ['on-ramp set-up', 'an open order without its fields', { active_transaction: {} },
      { active_transaction: { status: '', redirect_url: '', order_no: '' } }],
  ])('%s: %s', async (name, _what, sent, read) => {
    await expect(readRecord(name, { ...readOf(name).full, ...sent })).resolves.toEqual({ ...readOf(name).expected, ...read });
  });

  // The last row differs from the reads above: there null data fails the call, here it means that
  // no order came back and reads as undefined.
  it.each([
    ['its order', { order_no: 'CO7', redirect_url: 'https://pay.example' }, { order_no: 'CO7', redirect_url: 'https://pay.example' }],
    ['an order without an address to open', { order_no: 'CO7' }, { order_no: 'CO7', redirect_url: undefined }],
    ['no order at all', null, undefined],
  ])('creating an on-ramp order answers %s', async (_what, data, read) => {
    // Registered by hand because answer() covers GET requests only, and because this case also
    // needs the message.
    server.use(http.post(api('/changelly/orders/fiat-to-crypto/create'), () => ok(data, 'Order created')));
    // This call returns the envelope, so the caller gets the server's message along with the data.
    const envelope = await walletCalls.postCryptoCreateOrder({
      payment_method: 'card', currency_from: 'USD', currency_to: 'usdtrx', amount: '50', provider_code: 'moonpay', crypto_gateway_code: 'CHANGELLY',
    });
    // The message must come through in all three rows, including the one without an order.
    expect(envelope).toMatchObject({ msg: 'Order created' });
    expect(envelope.data).toEqual(read);
  });
});
