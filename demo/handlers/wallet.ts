import Decimal from 'decimal.js';
import { http, type HttpHandler } from 'msw';
import type {
  BlockchainDepositSetup,
  CryptoOrder,
  DepositGateway,
  FiatCurrency,
  MainWalletBalance,
  OnRampOffer,
  OnRampPaymentMethod,
  OnRampSetup,
  TransferTarget,
  WalletBalanceV2,
  WithdrawalSetup,
} from '../../src/shell/api';
import { api, ok, refused } from '../lib/api';
import { registerReset } from '../state';
import { DEMO_OTP, DEMO_PIN, jsonBody, plain, requireSession } from './auth';

function seedWallets(): WalletBalanceV2[] {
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
  return [
    wallet('USDT', 'USDT Wallet', 1250.5, 2, 'USDT', { deposit_status: true, transfer_other_status: true, swap_status: true, withdraw_status: true }),
    wallet('BTC', 'BTC Wallet', 0.01234567, 8, 'BTC', { deposit_status: true, transfer_other_status: false, swap_status: true, withdraw_status: true }),
    wallet('POINT', 'Reward Points', 320, 0, 'PT', { deposit_status: false, transfer_other_status: true, swap_status: false, withdraw_status: false }),
    wallet('ETH', 'ETH Wallet', 0.5, 4, 'ETH', { deposit_status: true, transfer_other_status: false, swap_status: false, withdraw_status: false }),
  ];
}

function seedWithdrawal(): WithdrawalSetup[] {
  return [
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
  ];
}

const gateways: DepositGateway[] = [
  { name: 'Blockchain', code: 'BLOCKCHAIN' },
  { name: 'Buy with card', code: 'CHANGELLY' },
];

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

const currencies: FiatCurrency[] = [
  { ticker: 'USD', name: 'US Dollar', icon_path: '/images/demo/fiat-usd.svg' },
  { ticker: 'EUR', name: 'Euro', icon_path: '/images/demo/fiat-eur.svg' },
];

const paymentMethods: OnRampPaymentMethod[] = [
  { code: 'card', name: 'Credit card', icon_path: '/images/demo/pay-card.svg' },
  { code: 'sepa', name: 'Bank transfer', icon_path: '/images/demo/pay-bank.svg' },
];

interface WalletState {
  wallets: WalletBalanceV2[];
  withdrawal: WithdrawalSetup[];
  orders: Map<string, CryptoOrder>;
  activeOrder: string | undefined;
  counter: number;
}

function seed(): WalletState {
  return { wallets: seedWallets(), withdrawal: seedWithdrawal(), orders: new Map(), activeOrder: undefined, counter: 0 };
}

const state = seed();
registerReset(() => Object.assign(state, seed()));

const MAIN_WALLET = 'USDT';

function mainWallet(): MainWalletBalance {
  const main = state.wallets.find((wallet) => wallet.ewallet_type_code === MAIN_WALLET);
  return {
    ewallet_type_code: MAIN_WALLET,
    balance: main?.balance ?? 0,
    available_balance: main?.available_balance ?? 0,
    decimal_point: main?.decimal_point ?? 2,
    currency_code: main?.currency_code ?? 'USDT',
  };
}

/** True when the wallet exists and its spendable balance covers `amount`. */
export function demoWalletCovers(code: string, amount: Decimal.Value): boolean {
  const wallet = state.wallets.find((entry) => entry.ewallet_type_code === code);
  return wallet !== undefined && new Decimal(wallet.available_balance).greaterThanOrEqualTo(amount);
}

/** Moves `amount` out of (negative) or into a wallet; false when it would go below zero. */
export function adjustDemoWallet(code: string, amount: Decimal.Value): boolean {
  const wallet = state.wallets.find((entry) => entry.ewallet_type_code === code);
  if (!wallet) return false;
  const next = new Decimal(wallet.available_balance).plus(amount);
  if (next.isNegative()) return false;
  wallet.balance = new Decimal(wallet.balance).plus(amount).toDecimalPlaces(wallet.decimal_point).toNumber();
  wallet.available_balance = next.toDecimalPlaces(wallet.decimal_point).toNumber();
  return true;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const param = (request: Request, name: string): string => new URL(request.url).searchParams.get(name) ?? '';
const isAmount = (value: string): boolean => /^\d+(\.\d+)?$/.test(value) && new Decimal(value).greaterThan(0);

function activeTransaction(): OnRampSetup['active_transaction'] {
  const order = state.activeOrder ? state.orders.get(state.activeOrder) : undefined;
  if (!order || !state.activeOrder) return null;
  return { status: order.status, redirect_url: 'https://orlune.app/demo/pay', order_no: state.activeOrder };
}

export const walletHandlers: HttpHandler[] = [
  http.get(api('/wallet/balance'), ({ request }) => requireSession(request) ?? ok(mainWallet())),
  http.get(api('/wallet/balance/list'), ({ request }) =>
    requireSession(request) ??
    ok({
      wallet_data: state.wallets.map((wallet) => ({
        ewallet_type_code: wallet.ewallet_type_code,
        ewallet_type_name: wallet.ewallet_type_name,
        balance: wallet.balance,
        decimal_point: wallet.decimal_point,
        currency_code: wallet.currency_code,
        setup: { withdraw_status: wallet.withdraw_status, app_setting_list: { wallet_type_image_url: wallet.wallet_type_image_url } },
      })),
    }),
  ),
  http.get(api('/wallet/balances'), ({ request }) => requireSession(request) ?? ok(state.wallets)),
  http.get(api('/wallet/transfer/setup'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const from = param(request, 'ewallet_type_code_from');
    const source = state.wallets.find((wallet) => wallet.ewallet_type_code === from);
    if (!source) return refused('Wallet not found');
    const targets: TransferTarget[] = [
      ...(source.transfer_other_status ? [{ ewallet_type_code_to: from, ewallet_type_name_to: source.ewallet_type_name }] : []),
      ...(source.swap_status
        ? state.wallets
            .filter((wallet) => wallet.ewallet_type_code !== from && wallet.swap_status)
            .map((wallet) => ({ ewallet_type_code_to: wallet.ewallet_type_code, ewallet_type_name_to: wallet.ewallet_type_name }))
        : []),
    ];
    return ok(targets);
  }),
  http.get(api('/wallet/setup/deposit-gateway'), ({ request }) => requireSession(request) ?? ok(gateways)),
  http.get(api('/wallet/setup/deposit-blockchain'), ({ request }) =>
    requireSession(request) ?? (param(request, 'crypto_gateway_code') ? ok(depositSetup) : refused('Gateway is required')),
  ),
  http.get(api('/wallet/crypto/get'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const config = param(request, 'config_code');
    if (config === '') return refused('Network is required');
    const address = config.startsWith('USDT-TRC') ? 'TDepositDemo4kq8mZ2nR5aLXd9d3Q2b6hV' : `0xDemo${config.replace(/[^A-Za-z0-9]/g, '')}DepositAddress000000`;
    return ok({ active_order: { crypto_address: address } });
  }),
  http.get(api('/wallet/withdrawal/setup'), ({ request }) => requireSession(request) ?? ok(state.withdrawal)),
  http.post(api('/wallet/transfer/add'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (plain(body.secondary_pin) !== DEMO_PIN) return refused('Invalid secondary PIN');
    const from = text(body.ewallet_type_code_from);
    const to = text(body.ewallet_type_code_to);
    const amount = text(body.transfer_amount);
    if (!isAmount(amount)) return refused('Please enter a valid amount');
    if (from === to && text(body.member_to) === '') return refused('The member to field is required.');
    if (!adjustDemoWallet(from, new Decimal(amount).negated())) return refused('Insufficient balance');
    if (from !== to) adjustDemoWallet(to, amount);
    return ok(null, from === to ? 'Transfer successful' : 'Swap successful');
  }),
  http.post(api('/wallet/converts'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (plain(body.secondary_pin) !== DEMO_PIN) return refused('Invalid secondary PIN');
    const amount = text(body.amount);
    if (!isAmount(amount)) return refused('Please enter a valid amount');
    if (!adjustDemoWallet(text(body.wallet_from), new Decimal(amount).negated())) return refused('Insufficient balance');
    adjustDemoWallet(text(body.wallet_to), amount);
    return ok(null, 'Conversion successful');
  }),
  http.post(api('/wallet/withdrawal/lock'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (text(body.verification_code) !== DEMO_OTP) return refused('Invalid verification code');
    const entry = state.withdrawal.find((setup) => setup.ewallet_type_code === text(body.crypto_type_code));
    if (!entry) return refused('Crypto type not found');
    if (text(body.crypto_address) === '') return refused('The crypto address field is required.');
    entry.withdraw_address = text(body.crypto_address);
    return ok(null, 'Withdrawal address locked');
  }),
  http.get(api('/changelly/setup'), ({ request }) =>
    requireSession(request) ??
    ok({
      active_transaction: activeTransaction(),
      documents: [
        { value: 'https://orlune.app/legal/terms' },
        { value: 'https://orlune.app/legal/privacy' },
        { value: 'https://orlune.app/legal/aml' },
      ],
    } satisfies OnRampSetup),
  ),
  http.get(api('/changelly/currencies/:type'), ({ request, params }) =>
    requireSession(request) ?? (params.type === 'fiat' ? ok(currencies) : ok([])),
  ),
  http.get(api('/changelly/payment_methods'), ({ request }) => requireSession(request) ?? ok(paymentMethods)),
  http.get(api('/changelly/offers/fiat-to-crypto'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const amount = param(request, 'amount');
    if (!isAmount(amount)) return refused('Please enter a valid amount');
    const value = new Decimal(amount);
    const offers: OnRampOffer[] = [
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
    ];
    return ok(offers);
  }),
  http.get(api('/changelly/orders/get/:orderId'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const order = state.orders.get(String(params.orderId));
    return order ? ok(order) : refused('Order not found');
  }),
  http.post(api('/changelly/orders/fiat-to-crypto/create'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const amount = text(body.amount);
    if (!isAmount(amount)) return refused('Please enter a valid amount');
    if (state.activeOrder) return refused('You already have an open order');
    state.counter += 1;
    const orderNo = `CO${String(202600 + state.counter)}`;
    state.orders.set(orderNo, {
      status: 'PENDING',
      created_at: '2026-12-26 10:00:00',
      amount,
      currency_from: text(body.currency_from),
      amount_received: new Decimal(amount).times('0.98').toFixed(2),
      currency_to: text(body.currency_to),
      rate: '0.98000000',
      payment_method_icon_path: '/images/demo/pay-card.svg',
      provider_icon_path: '/images/demo/provider-a.svg',
      processing_fee: new Decimal(amount).times('0.02').toFixed(2),
      hash: '',
    });
    state.activeOrder = orderNo;
    return ok({ order_no: orderNo, redirect_url: 'https://orlune.app/demo/pay' }, 'Order created');
  }),
  http.post(api('/changelly/orders/cancel/:orderNo'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const orderNo = String(params.orderNo);
    if (!state.orders.has(orderNo)) return refused('Order not found');
    state.orders.delete(orderNo);
    if (state.activeOrder === orderNo) state.activeOrder = undefined;
    return ok(null, 'Order cancelled');
  }),
];
