/*
 * Plays the wallet backend of the demo: balances, transfers, swaps, withdrawal addresses and a
 * simulated card purchase, all held in one in-memory state. After seeding, balances change in
 * moveDemoMoney alone; transfers, swaps, conversions, delivered orders and the team rewards all go
 * through it. A purchase runs over several calls: create opens the order, each read counts towards
 * delivery, and the read that delivers credits the coins and frees the slot for a new order.
 * Gateways, networks, currencies and payment methods are constants that handlers check input
 * against, so a reset leaves them alone.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Refusal, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import { registerReset } from '../state';
import type {
  BlockchainDepositSetup,
  CryptoCreateOrderResult,
  CryptoDepositDetail,
  CryptoOrder,
  DepositGateway,
  FiatCurrency,
  MainWalletBalance,
  OnRampOffer,
  OnRampPaymentMethod,
  OnRampSetup,
  TransferTarget,
  WalletBalanceEntry,
  WalletBalanceV2,
  WithdrawalSetup,
} from '../wire/wallet';
import { DEMO_OTP, demoCredentials } from './auth';
import { isActiveDemoMember } from './general';

/**
 * Returns new wallet objects on each call, because moveDemoMoney changes them in place and a reset
 * needs untouched ones.
 */
function seedWallets(): WalletBalanceV2[] {
  // Total and available balance start equal. The image path uses the code in lower case, so 'BTC'
  // needs wallet-btc.svg.
  const wallet = (
    code: string,
    name: string,
    balance: number,
    decimal_point: number,
    currency_code: string,
    flags: Pick<WalletBalanceV2, 'deposit_status' | 'transfer_other_status' | 'swap_status' | 'withdraw_status'>,
  ): WalletBalanceV2 => ({
    ewallet_type_code: code,
    ewallet_type_name: name,
    wallet_type_image_url: `/images/demo/wallet-${code.toLowerCase()}.svg`,
    balance,
    available_balance: balance,
    decimal_point,
    currency_code,
    ...flags,
  });
  // The flags decide what the transfer set-up offers: USDT allows both transfer and swap, BTC swap
  // alone, POINT transfer alone and ETH neither. decimal_point is also the precision balances are
  // rounded to.
  return [
    wallet('USDT', 'USDT Wallet', 1250.5, 2, 'USDT', { deposit_status: 1, transfer_other_status: 1, swap_status: 1, withdraw_status: 1 }),
    wallet('BTC', 'BTC Wallet', 0.01234567, 8, 'BTC', { deposit_status: 1, transfer_other_status: 0, swap_status: 1, withdraw_status: 1 }),
    wallet('POINT', 'Reward Points', 320, 0, 'PT', { deposit_status: 0, transfer_other_status: 1, swap_status: 0, withdraw_status: 0 }),
    wallet('ETH', 'ETH Wallet', 0.5, 4, 'ETH', { deposit_status: 1, transfer_other_status: 0, swap_status: 0, withdraw_status: 0 }),
  ];
}

/** The crypto types each wallet withdraws to, by wallet code. */
function seedWithdrawal(): Record<string, WithdrawalSetup[]> {
  // POINT and ETH have no key and BTC has an empty list; readers treat both as no crypto types.
  // Each fee is either a percentage or a fixed amount, with the other field null.
  return {
    USDT: [
      {
        ewallet_type_code: 'USDT-TRC20',
        ewallet_type_name: 'USDT (TRC20)',
        withdraw_address: 'TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL',
        min: 10,
        currency_code: 'USDT',
        admin_fee_perc: 2,
        admin_fee_amount: null,
        admin_fee_perc_setting: { '0': '5%', '3': '3%', '5': '2%', '10': '1%' },
      },
      {
        ewallet_type_code: 'USDT-BEP20',
        ewallet_type_name: 'USDT (BEP20)',
        withdraw_address: '',
        min: 20,
        currency_code: 'USDT',
        admin_fee_perc: null,
        admin_fee_amount: 1,
        admin_fee_perc_setting: { '0': '1 USDT' },
      },
    ],
    BTC: [],
  };
}

/**
 * These codes are the accepted values of crypto_gateway_code in the deposit and order calls.
 */
const gateways: DepositGateway[] = [
  { name: 'Blockchain', code: 'BLOCKCHAIN' },
  { name: 'Buy with card', code: 'CHANGELLY' },
];

/**
 * Each network carries two codes: config_code identifies it in the deposit address call,
 * changelly_code in the offer and order calls. networks is derived from this list, so a network
 * added here is accepted by those calls too.
 */
const depositSetup: BlockchainDepositSetup = {
  blockchain_deposit: [
    {
      crypto_code: 'USDT',
      image_url: '/images/demo/wallet-usdt.svg',
      crypto_setup: [
        { ewallet_type_name: 'TRC20', config_code: 'USDT-TRC20', changelly_code: 'usdtrx' },
        { ewallet_type_name: 'BEP20', config_code: 'USDT-BEP20', changelly_code: 'usdtbsc' },
      ],
    },
    {
      crypto_code: 'BTC',
      image_url: '/images/demo/wallet-btc.svg',
      crypto_setup: [{ ewallet_type_name: 'Bitcoin', config_code: 'BTC', changelly_code: 'btc' }],
    },
  ],
};

/**
 * One flat row per network with its coin, such as coin 'USDT' with changelly_code 'usdtrx'. Worked
 * out once at load, so the checks need no nested search.
 */
const networks = depositSetup.blockchain_deposit.flatMap((coin) => coin.crypto_setup.map((network) => ({ coin: coin.crypto_code, ...network })));

const currencies: FiatCurrency[] = [
  { ticker: 'USD', name: 'US Dollar', icon_path: '/images/demo/fiat-usd.svg' },
  { ticker: 'EUR', name: 'Euro', icon_path: '/images/demo/fiat-eur.svg' },
];

/**
 * Order creation accepts exactly these codes, and the first offer quotes every one of them.
 */
const paymentMethods: OnRampPaymentMethod[] = [
  { code: 'card', name: 'Credit card', icon_path: '/images/demo/pay-card.svg' },
  { code: 'sepa', name: 'Bank transfer', icon_path: '/images/demo/pay-bank.svg' },
];

/**
 * Order creation checks against this list; keep it in step with the provider_code values in the
 * offers.
 */
const PROVIDERS = ['moonpay', 'banxa'] as const;
const CURRENCY_TYPES = ['fiat', 'crypto'] as const;

/**
 * Everything the wallet calls can change. Anything added here must also be set in seed, or a reset
 * would not restore it.
 */
interface WalletState {
  wallets: WalletBalanceV2[];
  withdrawal: Record<string, WithdrawalSetup[]>;
  orders: Map<string, CryptoOrder>;
  /** How often each order was read; it is delivered on its third read. */
  orderReads: Map<string, number>;
  /**
   * Number of the single open order. While it is set no other order can be created; delivery and
   * cancelling clear it.
   */
  activeOrder: string | undefined;
  /**
   * Orders created since the last reset. It never goes down, so a cancelled order's number is not
   * given out again.
   */
  counter: number;
}

/**
 * Maps and lists are created on each call, so no order survives a reset.
 */
function seed(): WalletState {
  return { wallets: seedWallets(), withdrawal: seedWithdrawal(), orders: new Map(), orderReads: new Map(), activeOrder: undefined, counter: 0 };
}

const state = seed();
// Fills the existing object instead of replacing it, since every function here reads this
// constant. The counter restarts as well, so order numbers repeat after a reset.
registerReset(() => Object.assign(state, seed()));

const MAIN_WALLET = 'USDT';

/**
 * Returns the wallet held in state, not a copy: writing to the result changes the balance that
 * later calls report.
 */
const findWallet = (code: string): WalletBalanceV2 | undefined => state.wallets.find((wallet) => wallet.ewallet_type_code === code);

/**
 * The fallbacks apply if no USDT wallet exists, giving a zero balance with two decimals instead of
 * a failure.
 */
function mainWallet(): MainWalletBalance {
  const main = findWallet(MAIN_WALLET);
  return {
    ewallet_type_code: MAIN_WALLET,
    balance: main?.balance ?? 0,
    available_balance: main?.available_balance ?? 0,
    decimal_point: main?.decimal_point ?? 2,
    currency_code: main?.currency_code ?? 'USDT',
  };
}

/**
 * Same wallets in an older, nested shape: the image and the withdraw flag sit under setup.
 */
function balanceList(): WalletBalanceEntry[] {
  return state.wallets.map((wallet) => ({
    ewallet_type_code: wallet.ewallet_type_code,
    ewallet_type_name: wallet.ewallet_type_name,
    balance: wallet.balance,
    decimal_point: wallet.decimal_point,
    currency_code: wallet.currency_code,
    setup: { withdraw_status: wallet.withdraw_status, app_setting_list: { wallet_type_image_url: wallet.wallet_type_image_url } },
  }));
}

/** What a wallet holds free to spend, or undefined for an unknown wallet. */
export function demoAvailableBalance(code: string): Decimal | undefined {
  // A wallet holding nothing gives a zero Decimal, so callers can tell it from an unknown code.
  const wallet = findWallet(code);
  return wallet ? new Decimal(wallet.available_balance) : undefined;
}

/** A change of one wallet's balance; negative amounts take money out. */
export interface WalletMove {
  code: string;
  amount: Decimal;
}

/**
 * Applies every move or none: an unknown wallet or a balance that would go below zero refuses the
 * whole set before any wallet changes. Moves on one wallet add up.
 */
export function moveDemoMoney(moves: readonly WalletMove[]): Refusal | undefined {
  // Moves are summed per wallet first, so the check below sees the net effect. Taking 100 from
  // USDT and adding 30 back counts as -70.
  const totals = new Map<string, Decimal>();
  for (const move of moves) totals.set(move.code, (totals.get(move.code) ?? new Decimal(0)).plus(move.amount));
  // This pass only checks. Writing here already would leave the first wallet changed when a later
  // one is refused.
  for (const [code, amount] of totals) {
    const wallet = findWallet(code);
    if (!wallet) return notFound('Wallet');
    // Spending the full balance is allowed: 1250.5 minus 1250.5 is zero, which is not negative.
    if (new Decimal(wallet.available_balance).plus(amount).isNegative()) return refused('Insufficient balance');
  }
  // Reached when every wallet has passed, so nothing below can refuse. The lookup is repeated for
  // the wallet itself, and its check satisfies the type.
  for (const [code, amount] of totals) {
    const wallet = findWallet(code);
    if (!wallet) continue;
    // Decimal arithmetic avoids the drift of binary fractions before the result goes back to a
    // number. Both balances get the same change, so they stay equal.
    wallet.balance = new Decimal(wallet.balance).plus(amount).toDecimalPlaces(wallet.decimal_point).toNumber();
    wallet.available_balance = new Decimal(wallet.available_balance).plus(amount).toDecimalPlaces(wallet.decimal_point).toNumber();
  }
  return undefined;
}

/** Turns a source amount into the target wallet's units (the demo rate is one to one). */
const credited = (amount: Decimal, to: WalletBalanceV2): Decimal => amount.toDecimalPlaces(to.decimal_point, Decimal.ROUND_DOWN);

/**
 * Two reads show the order pending and the third delivers it, which lets a polling client see both
 * states.
 */
const ORDER_READS_TO_DELIVER = 3;

/** The coins of a paid order arrive in the wallet of the coin bought. */
function deliverOrder(order: CryptoOrder): Refusal | undefined {
  // The order stores the network's code, so the coin is looked up first: 'usdtrx' leads to 'USDT'
  // and its wallet.
  const coin = networks.find((network) => network.changelly_code === order.currency_to)?.coin;
  const wallet = coin ? findWallet(coin) : undefined;
  if (!wallet) return notFound('Wallet');
  // The coins are credited before the order is marked. If that is refused the order stays pending,
  // and the next read tries again.
  const refusal = moveDemoMoney([{ code: wallet.ewallet_type_code, amount: credited(new Decimal(order.amount_received), wallet) }]);
  if (refusal) return refusal;
  order.status = 'COMPLETE';
  // The made-up hash contains the digits of the amount: '98.00' gives 0xdemo9800hash7c1e.
  order.hash = `0xdemo${order.amount_received.replace(/\D/g, '')}hash7c1e`;
  return undefined;
}

function activeTransaction(): OnRampSetup['active_transaction'] {
  // Gives null when no order is open, and also when the number no longer leads to a stored order.
  const order = state.activeOrder ? state.orders.get(state.activeOrder) : undefined;
  if (!order || !state.activeOrder) return null;
  return { status: order.status, redirect_url: 'https://orlune.app/demo/pay', order_no: state.activeOrder };
}

export const walletHandlers: HttpHandler[] = [
  endpoint('get', '/wallet/balance', { session: 'member' }, (): Reply<MainWalletBalance> => ok(mainWallet())),
  endpoint('get', '/wallet/balance/list', { session: 'member' }, (): Reply<{ wallet_data: WalletBalanceEntry[] }> =>
    ok({ wallet_data: balanceList() }),
  ),
  endpoint('get', '/wallet/balances', { session: 'member' }, (): Reply<WalletBalanceV2[]> => ok(state.wallets)),
  endpoint(
    'get',
    '/wallet/transfer/setup',
    { session: 'member', query: { ewallet_type_code_from: 'text' } },
    ({ query }): Reply<TransferTarget[]> => {
      // A target equal to the source stands for a transfer to another member; the other targets
      // are swaps, and both sides must allow swapping. USDT yields USDT and BTC, POINT yields
      // POINT alone, and ETH yields an empty list.
      const from = query.ewallet_type_code_from;
      const source = findWallet(from);
      if (!source) return notFound('Wallet');
      return ok([
        ...(source.transfer_other_status === 1 ? [{ ewallet_type_code_to: from, ewallet_type_name_to: source.ewallet_type_name }] : []),
        ...(source.swap_status === 1
          ? state.wallets
              .filter((wallet) => wallet.ewallet_type_code !== from && wallet.swap_status === 1)
              .map((wallet) => ({ ewallet_type_code_to: wallet.ewallet_type_code, ewallet_type_name_to: wallet.ewallet_type_name }))
          : []),
      ]);
    },
  ),
  endpoint('get', '/wallet/setup/deposit-gateway', { session: 'member' }, (): Reply<DepositGateway[]> => ok(gateways)),
  endpoint(
    'get',
    '/wallet/setup/deposit-blockchain',
    { session: 'member', query: { crypto_gateway_code: 'text' } },
    ({ query }): Reply<BlockchainDepositSetup> =>
      gateways.some((entry) => entry.code === query.crypto_gateway_code) ? ok(depositSetup) : notFound('Gateway'),
  ),
  endpoint(
    'get',
    '/wallet/crypto/get',
    { session: 'member', query: { ewallet_type_code: 'text', crypto_code: 'text', config_code: 'text', crypto_gateway_code: 'text' } },
    ({ query }): Reply<CryptoDepositDetail> => {
      // Wallet, gateway and network are checked in that order, and the first unknown one is
      // reported.
      const { crypto_code: coin, config_code: config } = query;
      if (!findWallet(query.ewallet_type_code)) return notFound('Wallet');
      if (!gateways.some((entry) => entry.code === query.crypto_gateway_code)) return notFound('Gateway');
      // Coin and config must belong to the same network: 'BTC' with 'USDT-TRC20' is refused
      // although both exist.
      if (!networks.some((network) => network.coin === coin && network.config_code === config)) return notFound('Network');
      // Fixed per network, so repeated calls show the same address. Other characters are dropped
      // from the config code: 'USDT-BEP20' becomes 'USDTBEP20' inside it.
      const address = config.startsWith('USDT-TRC') ? 'TDepositDemo4kq8mZ2nR5aLXd9d3Q2b6hV' : `0xDemo${config.replace(/[^A-Za-z0-9]/g, '')}DepositAddress000000`;
      return ok({ active_order: { crypto_address: address } });
    },
  ),
  endpoint(
    'get',
    '/wallet/withdrawal/setup',
    { session: 'member', query: { ewallet_type_code: 'text' } },
    ({ query }): Reply<WithdrawalSetup[]> => {
      const code = query.ewallet_type_code;
      if (!findWallet(code)) return notFound('Wallet');
      // A known wallet without crypto types, such as POINT, answers with an empty list; not-found
      // is kept for unknown wallets.
      return ok(state.withdrawal[code] ?? []);
    },
  ),
  endpoint(
    'post',
    '/wallet/transfer/add',
    { session: 'member', body: { ewallet_type_code_from: 'text', ewallet_type_code_to: 'text', transfer_amount: 'amount' } },
    ({ body, fields }): Reply<null> => {
      // Whether member_to is required depends on the two wallets, so it is read by hand here
      // instead of being declared with the body.
      const { ewallet_type_code_from: from, ewallet_type_code_to: to, transfer_amount: amount } = body;
      // a transfer keeps the wallet and names the member; a swap names the other wallet
      const member = from === to ? fields.text('member_to') : fields.optionalText('member_to');
      const pin = fields.secret('secondary_pin');
      // Must come after the last field read and before the values are used, as it reports a
      // problem with either field.
      if (fields.refusal) return fields.refusal;
      if (!demoCredentials.isPin(pin)) return refused('Invalid secondary PIN');
      if (from === to) {
        if (!isActiveDemoMember(member)) return notFound('Member');
        // Just the sender's side is booked, as the demo keeps no wallets for other members.
        // moveDemoMoney returns undefined on success, so ?? passes a refusal on and otherwise
        // sends the success reply.
        return moveDemoMoney([{ code: from, amount: amount.negated() }]) ?? ok(null, 'Transfer successful');
      }
      // The target is needed here for its number of decimals; an unknown source wallet is left to
      // moveDemoMoney.
      const target = findWallet(to);
      if (!target) return notFound('Wallet');
      // Both moves go in one call, so a short balance also stops the credit. The credit is cut to
      // the target's decimals: 0.01234567 BTC into USDT credits 0.01.
      return moveDemoMoney([
        { code: from, amount: amount.negated() },
        { code: to, amount: credited(amount, target) },
      ]) ?? ok(null, 'Swap successful');
    },
  ),
  endpoint(
    'post',
    '/wallet/converts',
    { session: 'member', body: { wallet_from: 'text', wallet_to: 'text', amount: 'amount', remark: 'optionalText', secondary_pin: 'secret' } },
    ({ body }): Reply<null> => {
      const { wallet_from: from, wallet_to: to, amount } = body;
      if (!demoCredentials.isPin(body.secondary_pin)) return refused('Invalid secondary PIN');
      const target = findWallet(to);
      // Equal wallets are refused because a conversion, unlike the transfer call, has no member to
      // send to.
      if (!target || from === to) return notFound('Wallet');
      // Booked as one set, like a swap: the source pays the full amount and the target receives it
      // rounded down to its own decimals.
      return moveDemoMoney([
        { code: from, amount: amount.negated() },
        { code: to, amount: credited(amount, target) },
      ]) ?? ok(null, 'Conversion successful');
    },
  ),
  endpoint(
    'post',
    '/wallet/withdrawal/lock',
    {
      session: 'member',
      body: { provider: oneOf(['EMAIL', 'MOBILE'] as const), verification_code: 'text', crypto_address: 'text', crypto_type_code: 'text' },
    },
    ({ body }): Reply<null> => {
      if (body.verification_code !== DEMO_OTP) return refused('Invalid verification code');
      // The request names no wallet, so the crypto types of all wallets are searched. The entry
      // found is the one held in state.
      const entry = Object.values(state.withdrawal)
        .flat()
        .find((setup) => setup.ewallet_type_code === body.crypto_type_code);
      if (!entry) return notFound('Crypto type');
      // Written straight into state, so the set-up call and demoWithdrawalSetup return the new
      // address until it is changed, deleted or reset.
      entry.withdraw_address = body.crypto_address;
      return ok(null, 'Withdrawal address locked');
    },
  ),
  endpoint(
    'post',
    '/wallet/withdrawal/delete',
    { session: 'member', body: { crypto_address: 'text', provider: oneOf(['EMAIL', 'MOBILE'] as const), verification_code: 'text' } },
    ({ body }): Reply<null> => {
      if (body.verification_code !== DEMO_OTP) return refused('Invalid verification code');
      // The entry is found by its address here, not by crypto type as when locking.
      const entry = Object.values(state.withdrawal)
        .flat()
        .find((setup) => setup.withdraw_address !== '' && setup.withdraw_address === body.crypto_address);
      if (!entry) return notFound('Withdrawal address');
      entry.withdraw_address = '';
      return ok(null, 'Withdrawal address deleted');
    },
  ),
  endpoint('get', '/changelly/setup', { session: 'member' }, (): Reply<OnRampSetup> =>
    ok({
      active_transaction: activeTransaction(),
      documents: [
        { value: 'https://orlune.app/legal/terms' },
        { value: 'https://orlune.app/legal/privacy' },
        { value: 'https://orlune.app/legal/aml' },
      ],
    }),
  ),
  endpoint('get', '/changelly/currencies/:type', { session: 'member' }, ({ params }): Reply<FiatCurrency[]> => {
    // Comparing with the known list turns the free path text into a typed value. 'crypto' is a
    // valid type but has an empty list, while any other word is not found.
    const type = CURRENCY_TYPES.find((entry) => entry === params.type);
    if (!type) return notFound('Currency type');
    return ok(type === 'fiat' ? currencies : []);
  }),
  endpoint('get', '/changelly/payment_methods', { session: 'member' }, (): Reply<OnRampPaymentMethod[]> => ok(paymentMethods)),
  endpoint(
    'get',
    '/changelly/offers/fiat-to-crypto',
    { session: 'member', query: { currency_from: 'text', currency_to: 'text', amount: 'amount' } },
    ({ query }): Reply<OnRampOffer[]> => {
      // The two codes come from different lists: currency_from is a ticker such as 'USD',
      // currency_to a network code such as 'usdtrx'.
      const { currency_from: from, currency_to: to, amount: value } = query;
      if (!currencies.some((currency) => currency.ticker === from)) return notFound('Currency');
      if (!networks.some((network) => network.changelly_code === to)) return notFound('Currency');
      // Both providers are returned even when the amount is outside a limit; the error field then
      // says why. For 100 the first expects 98.00 with a fee of 2.00, the second 97.00. Exactly 30
      // and exactly 5000 pass, as the comparisons are strict.
      return ok([
        {
          provider_code: 'moonpay',
          icon_path: '/images/demo/provider-a.svg',
          error: value.lessThan(30) ? { reason: 'min', value: '30', message: 'Minimum amount is 30' } : null,
          payment_method_offer: paymentMethods.map((method) => ({
            method: method.code,
            amount_expected_to: value.times('0.98').toFixed(2),
            rate: '0.98000000',
            fee: value.times('0.02').toFixed(2),
          })),
        },
        {
          provider_code: 'banxa',
          icon_path: '/images/demo/provider-b.svg',
          error: value.greaterThan(5000) ? { reason: 'max', value: '5000', message: 'Maximum amount is 5000' } : null,
          payment_method_offer: [{ method: 'card', amount_expected_to: value.times('0.97').toFixed(2), rate: '0.97000000' }],
        },
      ]);
    },
  ),
  endpoint('get', '/changelly/orders/get/:orderId', { session: 'member' }, ({ params }): Reply<CryptoOrder> => {
    const orderNo = String(params.orderId);
    const order = state.orders.get(orderNo);
    if (!order) return notFound('Order');
    // Reading is what moves an order forward: there is no timer, so an order nobody reads stays
    // pending.
    const reads = (state.orderReads.get(orderNo) ?? 0) + 1;
    state.orderReads.set(orderNo, reads);
    // The status check keeps a delivered order from being credited again, since later reads still
    // raise the count past the threshold.
    if (order.status === 'PENDING' && reads >= ORDER_READS_TO_DELIVER) {
      const refusal = deliverOrder(order);
      if (refusal) return refusal;
      // Frees the slot after a successful delivery, so a new order can be created. The order
      // itself stays readable.
      if (state.activeOrder === orderNo) state.activeOrder = undefined;
    }
    return ok(order);
  }),
  endpoint(
    'post',
    '/changelly/orders/fiat-to-crypto/create',
    {
      session: 'member',
      body: { payment_method: 'text', currency_from: 'text', currency_to: 'text', amount: 'amount', provider_code: 'text', crypto_gateway_code: 'text' },
    },
    ({ body }): Reply<CryptoCreateOrderResult> => {
      // All input is checked before the open-order rule and before the counter moves, so a refused
      // request changes nothing.
      const { payment_method: method, currency_from: from, currency_to: to, amount, provider_code: provider } = body;
      if (!paymentMethods.some((entry) => entry.code === method)) return notFound('Payment method');
      if (!PROVIDERS.some((entry) => entry === provider)) return notFound('Provider');
      if (!gateways.some((entry) => entry.code === body.crypto_gateway_code)) return notFound('Gateway');
      if (!currencies.some((currency) => currency.ticker === from) || !networks.some((network) => network.changelly_code === to)) {
        return notFound('Currency');
      }
      if (state.activeOrder) return refused('You already have an open order');
      state.counter += 1;
      // The first order after a reset is CO202601, the second CO202602.
      const orderNo = `CO${String(202600 + state.counter)}`;
      // The amounts are fixed at creation: for 100 the member receives 98.00 and the fee is 2.00.
      // deliverOrder later credits amount_received and fills in status and hash.
      state.orders.set(orderNo, {
        status: 'PENDING',
        created_at: '2026-12-26 10:00:00',
        amount: amount.toString(),
        currency_from: from,
        amount_received: amount.times('0.98').toFixed(2),
        currency_to: to,
        rate: '0.98000000',
        payment_method_icon_path: '/images/demo/pay-card.svg',
        provider_icon_path: '/images/demo/provider-a.svg',
        processing_fee: amount.times('0.02').toFixed(2),
        hash: '',
      });
      // From here the set-up call reports the order as the active transaction, and further orders
      // are refused until it is delivered or cancelled.
      state.activeOrder = orderNo;
      return ok({ order_no: orderNo, redirect_url: 'https://orlune.app/demo/pay' }, 'Order created');
    },
  ),
  endpoint('post', '/changelly/orders/cancel/:orderNo', { session: 'member' }, ({ params }): Reply<null> => {
    const orderNo = String(params.orderNo);
    if (!state.orders.has(orderNo)) return notFound('Order');
    // The order is removed rather than marked, so reading or cancelling it again answers not
    // found.
    state.orders.delete(orderNo);
    // Another order may be the open one, so the slot is cleared just when it holds this number.
    if (state.activeOrder === orderNo) state.activeOrder = undefined;
    return ok(null, 'Order cancelled');
  }),
];

/** The first-generation withdrawal set-up of a wallet (its locked addresses included), as the lock call leaves it. */
export function demoWithdrawalSetup(code: string): WithdrawalSetup[] {
  // Hands out the list held in state, so a caller that edits an entry changes what the wallet
  // calls return. Unknown wallets and wallets without crypto types both give an empty list.
  return state.withdrawal[code] ?? [];
}
