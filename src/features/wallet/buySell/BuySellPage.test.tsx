/*
 * Drives the rendered page as a member would and checks three outcomes: what is on screen, which
 * purchase requests went out and which addresses were opened. The path of a test is to prepare
 * server answers and the window spy, call `renderPage`, then pick a provider, type an amount and
 * tick the terms through the small helpers. Server overrides come before the render, because the
 * page starts asking for its lists as soon as it mounts. Where nothing is overridden, names, rates
 * and limits come from the demo server.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import type { BuySellProvider } from '../../../../demo/wire/buySell';
import { createQueryClient } from '../../../app/providers/query/queryClient';
import { cacheProfile } from '../../../test/cachedProfile';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { BuySellPage } from './BuySellPage';

/**
 * The tests compare exact request counts, so they rely on `sent` starting empty for each of them.
 */
const wire = captureRequests();

/** The addresses the page opens outside (the in-app browser is a new window in a browser). */
function watchWindows() {
  // The spy replaces the real `window.open`; callers get null, which is also what a browser
  // returns for a blocked window.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  // `opened` is a function, so it reads the recorded calls at the moment of the assertion and not
  // when the spy is set up.
  return { opened: () => open.mock.calls.map(([url]) => String(url)) };
}

// Puts the real `window.open` back, so that calls recorded in one test can't count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Each render gets a new query client, so no answer cached by an earlier test is reused. The
 * client is returned for tests that must know whether a mutation is still running.
 */
function renderPage() {
  const queryClient = createQueryClient();
  cacheProfile(queryClient, {});
  renderWithApp(<BuySellPage />, { route: '/wallet/buy-sell', queryClient });
  return queryClient;
}

/**
 * A provider whose empty `url` makes the page show the form. `fields` is spread last, so a test
 * overrides just what it is about.
 */
const provider = (fields: Partial<BuySellProvider>): BuySellProvider => ({
  name: 'Test Pay',
  provider_code: 'TEST_PAY',
  logo_path: '',
  seq: 1,
  url: '',
  input: [{ name: 'total_amount', label: 'Amount', type: 'number', min_amount: 10, max_amount: 500 }],
  rate: 1,
  currency: 'USD',
  currency_name: 'US Dollar',
  currency_logo_path: '',
  to_wallet_icon: '',
  to_wallet_name: 'USDT Wallet',
  to_wallet_currency: 'USDT',
  out_rate: null,
  bank_list: [],
  ...fields,
});

/**
 * Call this before `renderPage`, since the page asks for the list once it knows its first
 * category.
 */
const serveProviders = (...providers: BuySellProvider[]) =>
  server.use(http.get(api('/buy-sell/list'), () => ok(providers)));

async function pickProvider(name: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'Choose provider' }));
  // The name is matched whole. A logo's alt text is enough for this, because the arrow beside it
  // is hidden from the accessibility tree.
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
}

async function typeAmount(amount: string) {
  const field = await screen.findByRole('spinbutton', { name: 'Amount' });
  // The amount field starts at 0, so it is emptied before typing. With an empty `amount` it simply
  // stays empty, which is the "required" case.
  await userEvent.clear(field);
  if (amount !== '') await userEvent.type(field, amount);
}

/**
 * Fits any expected value, from "Buy 0 USDT" on an untouched form to "Buy 110 USDT", for tests
 * where the number doesn't matter.
 */
const BUY = /^Buy [\d.]+ USDT$/;
const agree = () => userEvent.click(screen.getByRole('checkbox'));
const purchases = () => wire.sent.filter((request) => request.path === '/buy-sell/request/provider');

describe('choosing a provider', () => {
  it('lists the providers by seq, a logo standing for its name', async () => {
    renderPage();
    await userEvent.click(await screen.findByRole('combobox', { name: 'Choose provider' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // the demo sends them as 2, 1, 3; "Euro Card" has no logo and shows its name
    expect(options.map((option) => option.querySelector('img')?.getAttribute('alt') ?? option.textContent)).toEqual([
      'Please select',
      'Partner Checkout',
      'Orlune Pay',
      'Euro Card',
    ]);
  });

  // The script address contains "http", so it passes the page's own check and has to be refused by
  // `openExternal`. The third address has no "http" and is never handed over.
  it.each([
    ['an http address opens in a new window', 'https://pay.example/start', ['https://pay.example/start']],
    ['a script address opens nothing', 'javascript:alert("http")', []],
    ['an address without http opens nothing', 'pay.example/start', []],
  ])('a provider with its own page shows no form: %s', async (_name, url, opened) => {
    const windows = watchWindows();
    serveProviders(provider({ url }));
    renderPage();
    await pickProvider('Test Pay');
    expect(windows.opened()).toEqual(opened);
    expect(screen.queryByText('You send')).not.toBeInTheDocument();
  });

  it('an empty category list shows no data with retry instead of the selects', async () => {
    // Without a first category the category code stays empty, and the provider list is then not
    // requested at all.
    server.use(http.get(api('/buy-sell/category'), () => ok([])));
    renderPage();
    expect(await screen.findByText('No data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Choose provider' })).not.toBeInTheDocument();
  });
});

describe('the provider form', () => {
  // The limits are 10 and 500: 5 falls below, 600 above, and the empty text breaks the required
  // rule.
  it.each([
    ['5', 'Amount must be at least 10'],
    ['600', 'Amount must be at most 500'],
    ['', 'Amount is required'],
  ])('refuses the amount %j with "%s" and sends nothing', async (amount, message) => {
    renderPage();
    await pickProvider('Orlune Pay');
    await typeAmount(amount);
    // The other field is filled and the terms are ticked, so the amount is the one thing left that
    // can stop the purchase.
    await userEvent.type(screen.getByRole('textbox', { name: 'Card holder name' }), 'Demo Member');
    await agree();
    await userEvent.click(screen.getByRole('button', { name: BUY }));
    // Validation is asynchronous. Waiting for the message first means the check has finished
    // before the request list is read.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(purchases()).toEqual([]);
  });

  // Two of these go wrong in binary floating point: 1.1 times 100 gives 110.00000000000001 and
  // 0.07 times 3 gives 0.21000000000000002. They hold the page to decimal arithmetic.
  it.each([
    [1.5, '100', '150'],
    [1.1, '100', '110'],
    [0.07, '3', '0.21'],
  ])('rate %s times %s shows %s, in the expected amount and the buy button', async (rate, amount, expected) => {
    serveProviders(provider({ rate, input: [{ name: 'total_amount', label: 'Amount', type: 'number' }] }));
    renderPage();
    await pickProvider('Test Pay');
    await typeAmount(amount);
    // A string here matches any text that contains it, while the button's name below is compared
    // whole.
    expect(screen.getByTestId('expected-amount')).toHaveTextContent(`≈ ${expected}`);
    expect(screen.getByRole('button', { name: `Buy ${expected} USDT` })).toBeInTheDocument();
  });

  it('without a rate expects 0 and shows dots for the rate', async () => {
    serveProviders(provider({ rate: null }));
    renderPage();
    await pickProvider('Test Pay');
    await typeAmount('100');
    expect(screen.getByTestId('expected-amount')).toHaveTextContent('≈ 0');
    expect(screen.getByText('1 USDT ≈ ... USD')).toBeInTheDocument();
  });

  it('buy stays disabled until the terms are ticked', async () => {
    renderPage();
    await pickProvider('Orlune Pay');
    const buy = screen.getByRole('button', { name: BUY });
    expect(buy).toBeDisabled();
    await agree();
    expect(buy).toBeEnabled();
  });
});

describe('a purchase', () => {
  it('sends only the fields of the provider chosen now and opens its payment page', async () => {
    const windows = watchWindows();
    renderPage();
    await pickProvider('Orlune Pay');
    await typeAmount('100');
    await userEvent.type(screen.getByRole('textbox', { name: 'Card holder name' }), 'Demo Member');
    // The card holder's name typed for the first provider is still among the form's values after
    // this switch; the request must leave it out.
    await pickProvider('Euro Card');
    await typeAmount('40');
    await userEvent.type(screen.getByRole('textbox', { name: 'E-mail for the receipt' }), 'member@example.com');
    await agree();
    // 40 at this provider's rate of 1.5 gives 60.
    await userEvent.click(screen.getByRole('button', { name: 'Buy 60 USDT' }));

    await waitFor(() => expect(windows.opened()).toHaveLength(1));
    expect(purchases()).toHaveLength(1);
    // The amount is the number 40, not the text "40", and an extra key would fail the comparison.
    expect(JSON.parse(purchases()[0]?.text ?? '')).toEqual({ provider_code: 'EURO_CARD', total_amount: 40, receipt_email: 'member@example.com' });
    expect(new URL(windows.opened()[0] ?? '').pathname).toBe('/demo/payment.html');
    // the form keeps its values
    expect(screen.getByRole('spinbutton', { name: 'Amount' })).toHaveValue(40);
  });

  // The empty address is stopped by the page itself; the script address gets past that test and is
  // refused by `openExternal`.
  it.each([
    ['an answer without a payment page', () => ok({ redirect_url: '' })],
    ['a payment page that is no web address', () => ok({ redirect_url: 'javascript:alert(1)' })],
  ])('%s opens nothing', async (_name, answer) => {
    const windows = watchWindows();
    server.use(http.post(api('/buy-sell/request/provider'), answer));
    const queryClient = renderPage();
    await pickProvider('Orlune Pay');
    await typeAmount('100');
    await userEvent.type(screen.getByRole('textbox', { name: 'Card holder name' }), 'Demo Member');
    await agree();
    await userEvent.click(screen.getByRole('button', { name: 'Buy 110 USDT' }));
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // No mutation is running before the click either, so the request is awaited first and its end
    // second. Checked earlier, the empty list would prove nothing.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(windows.opened()).toEqual([]);
  });
});
