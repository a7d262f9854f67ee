/*
 * Serves the demo's buy and sell catalogue and accepts purchase requests. A client reads the
 * categories of a direction, then the providers of one category, then posts the inputs a deposit
 * provider asks for. An accepted request is stored as pending under a new reference, and the
 * answer redirects to the demo's payment page. Provider lists are built for each request because
 * their page addresses depend on the host that was asked.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { invalidField, notFound } from '../lib/fields';
import { registerReset } from '../state';
import type { BuySellCategory, BuySellDirection, BuySellProvider, BuySellProviderInput, BuySellRequestResult } from '../wire/buySell';

const DIRECTIONS = ['deposit', 'withdraw'] as const;

/**
 * Each `category_code` has to be a key in `providers()`, which knows no direction. That is why the
 * payout's bank transfer has a code of its own next to the deposit's `BANK`.
 */
const categories: Record<BuySellDirection, BuySellCategory[]> = {
  deposit: [
    { category_name: 'Card payment', category_code: 'CARD', category_logo: '/images/demo/pay-card.svg' },
    { category_name: 'Bank transfer', category_code: 'BANK', category_logo: '/images/demo/pay-bank.svg' },
  ],
  withdraw: [{ category_name: 'Bank transfer', category_code: 'BANK_TRANSFER', category_logo: '/images/demo/pay-bank.svg' }],
};

/** The demo's stand-in pages of the providers, on the page's own host. */
const demoPage = (request: Request, page: string, query: Record<string, string> = {}): string => {
  const url = new URL(`/demo/${page}`, request.url);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.href;
};

/**
 * The name must stay `total_amount`: the request handler finds the amount and its limits by it.
 * Both limits are allowed values.
 */
const amountInput = (min: number, max: number): BuySellProviderInput => ({
  name: 'total_amount',
  label: 'Amount',
  type: 'number',
  min_amount: min,
  max_amount: max,
});

/**
 * The wallet side shared by all providers. Entries that spread it set their own `bank_list`
 * afterwards, as the one here is a readonly empty tuple.
 */
const toUsdt = {
  to_wallet_icon: '/images/demo/wallet-usdt.svg',
  to_wallet_name: 'USDT Wallet',
  to_wallet_currency: 'USDT',
  out_rate: null,
  bank_list: [],
} as const;

const accountInputs: BuySellProviderInput[] = [
  { name: 'account_name', label: 'Account holder name', type: 'text' },
  { name: 'account_no', label: 'Account number', type: 'text' },
  { name: 'total_amount', label: 'Amount', type: 'number' },
];

/**
 * Spread first in each payout provider, so the entry's own fields win: Harbour Pay replaces the
 * null `out_rate` with 4.5, while Summit Transfer keeps null.
 */
const payout = { url: '', rate: null, currency_logo_path: '', ...toUsdt } as const;

/** The bank payout's providers, each with the banks it pays into; the withdrawal checks against these. */
export const demoPayoutProviders: BuySellProvider[] = [
  {
    ...payout,
    name: 'Harbour Pay',
    provider_code: 'HARBOUR',
    logo_path: '/images/demo/provider-a.svg',
    seq: 1,
    input: accountInputs,
    currency: 'MYR',
    currency_name: 'Ringgit',
    out_rate: 4.5,
    bank_list: [
      { name: 'Harbour Savings Bank', code: 'HSB' },
      { name: 'Lotus Commerce Bank', code: 'LCB' },
    ],
  },
  {
    ...payout,
    name: 'Summit Transfer',
    provider_code: 'SUMMIT',
    logo_path: '/images/demo/provider-b.svg',
    seq: 2,
    input: [{ name: 'account_no', label: 'Account number', type: 'text' }],
    currency: 'THB',
    currency_name: 'Baht',
    bank_list: [{ name: 'Summit Rural Bank', code: 'SRB' }],
  },
];

// Listed out of `seq` order on purpose: the client orders them.
function providers(request: Request): Record<string, BuySellProvider[]> {
  // An entry with an empty `url` has its inputs collected by the app and sent to the request
  // endpoint; one with a `url` takes them on its own page and lists none. The payout list is the
  // exported array itself, so the catalogue and the withdrawal check cannot drift apart.
  return {
    CARD: [
      {
        name: 'Orlune Pay',
        provider_code: 'ORLUNE_PAY',
        logo_path: '/images/demo/provider-a.svg',
        seq: 2,
        url: '',
        input: [amountInput(10, 500), { name: 'card_holder', label: 'Card holder name', type: 'text' }],
        rate: 1.1,
        currency: 'USD',
        currency_name: 'US Dollar',
        currency_logo_path: '/images/demo/fiat-usd.svg',
        ...toUsdt,
        bank_list: [],
      },
      {
        name: 'Partner Checkout',
        provider_code: 'PARTNER',
        logo_path: '/images/demo/provider-b.svg',
        seq: 1,
        url: demoPage(request, 'provider.html'),
        input: [],
        rate: 1,
        currency: 'USD',
        currency_name: 'US Dollar',
        currency_logo_path: '/images/demo/fiat-usd.svg',
        ...toUsdt,
        bank_list: [],
      },
      {
        name: 'Euro Card',
        provider_code: 'EURO_CARD',
        logo_path: '',
        seq: 3,
        url: '',
        input: [amountInput(20, 1000), { name: 'receipt_email', label: 'E-mail for the receipt', type: 'text' }],
        rate: 1.5,
        currency: 'EUR',
        currency_name: 'Euro',
        currency_logo_path: '/images/demo/fiat-eur.svg',
        ...toUsdt,
        bank_list: [],
      },
    ],
    BANK: [
      {
        name: 'Bank Link',
        provider_code: 'BANK_LINK',
        logo_path: '/images/demo/pay-bank.svg',
        seq: 1,
        url: '',
        input: [amountInput(50, 10000), { name: 'bank_account', label: 'Your bank account number', type: 'text' }],
        rate: null,
        currency: 'USD',
        currency_name: 'US Dollar',
        currency_logo_path: '/images/demo/fiat-usd.svg',
        ...toUsdt,
        bank_list: [],
      },
    ],
    BANK_TRANSFER: demoPayoutProviders,
  };
}

/**
 * Searches one direction only: `BANK` is found for a deposit and undefined for a withdrawal.
 */
const categoryOf = (direction: BuySellDirection, code: string): BuySellCategory | undefined =>
  categories[direction].find((category) => category.category_code === code);

interface PendingPurchase {
  provider_code: string;
  /**
   * A decimal string in the provider's currency, without trailing zeros: 50.10 is kept as `50.1`.
   */
  amount: string;
}

interface BuySellState {
  /** Requests waiting on the provider's payment; the wallet is credited only once a provider pays. */
  pending: Map<string, PendingPurchase>;
  /**
   * Counts accepted requests since the last reset; the references are made from it.
   */
  counter: number;
}

const seed = (): BuySellState => ({ pending: new Map(), counter: 0 });
const state = seed();
// Replaces the fields inside the same object, so the handlers and `demoPendingPurchases` see the
// emptied map.
registerReset(() => Object.assign(state, seed()));

/** The purchases the demo holds open, for tests. */
export const demoPendingPurchases = (): PendingPurchase[] => [...state.pending.values()];

export const buySellHandlers: HttpHandler[] = [
  endpoint(
    'get',
    '/buy-sell/category',
    { session: 'member', query: { type: oneOf(DIRECTIONS) } },
    ({ query }): Reply<BuySellCategory[]> => ok(categories[query.type]),
  ),
  endpoint(
    'get',
    '/buy-sell/list',
    { session: 'member', query: { category_code: 'text', type: oneOf(DIRECTIONS) } },
    ({ query, request }): Reply<BuySellProvider[]> => {
      // Needed although the lookup below has a fallback: without it, a code of the other direction
      // would return that direction's providers.
      if (!categoryOf(query.type, query.category_code)) return notFound('Category');
      return ok(providers(request)[query.category_code] ?? []);
    },
  ),
  endpoint(
    'post',
    '/buy-sell/request/provider',
    { session: 'member', body: { provider_code: 'text' } },
    ({ body, fields, sent, request }): Reply<BuySellRequestResult> => {
      // Searches deposit categories alone, so a payout provider such as `HARBOUR` answers not
      // found here.
      const provider = categories.deposit
        .flatMap((category) => providers(request)[category.category_code] ?? [])
        .find((entry) => entry.provider_code === body.provider_code);
      if (!provider) return notFound('Provider');
      if (provider.url) return refused('This provider takes its requests on its own page');
      // For `ORLUNE_PAY` the allowed names are `provider_code`, `total_amount` and `card_holder`;
      // a `receipt_email`, which belongs to `EURO_CARD`, is refused.
      const names = new Set(['provider_code', ...provider.input.map((input) => input.name)]);
      // a field of another provider means the form sent what the member did not fill in for this one
      const stray = Object.keys(sent).find((name) => !names.has(name));
      if (stray) return invalidField(stray);
      // A starting value that stands only for a provider without an amount input; otherwise the
      // loop replaces it.
      let amount = new Decimal(0);
      for (const input of provider.input) {
        if (input.name === 'total_amount') amount = fields.amount(input.name);
        else if (input.type === 'number') fields.amount(input.name);
        else fields.text(input.name);
      }
      // Must come before the limits, so that an unreadable amount is reported as such and not as
      // too small.
      if (fields.refusal) return fields.refusal;
      const amountInput = provider.input.find((input) => input.name === 'total_amount');
      // The comparison is strict, so the limit itself passes: with 10 to 500, both 10 and 500 are
      // accepted and 9.99 is refused.
      if (amountInput?.min_amount !== undefined && amount.lessThan(amountInput.min_amount)) {
        return refused(`The minimum amount is ${String(amountInput.min_amount)}`);
      }
      if (amountInput?.max_amount !== undefined && amount.greaterThan(amountInput.max_amount)) {
        return refused(`The maximum amount is ${String(amountInput.max_amount)}`);
      }
      // Counted after the last check, so refused requests leave no gaps in the references.
      state.counter += 1;
      // The first accepted request after a reset gets `BS202601`, the next `BS202602`.
      const reference = `BS${String(202600 + state.counter)}`;
      state.pending.set(reference, { provider_code: provider.provider_code, amount: amount.toString() });
      // The payment page gets all it needs in its query, with the same reference the pending entry
      // is stored under.
      return ok(
        { redirect_url: demoPage(request, 'payment.html', { ref: reference, provider: provider.name, amount: amount.toString(), currency: provider.currency }) },
        'Request accepted',
      );
    },
  ),
];
