/*
 * Renders the transfer and swap pages at their own routes and works them by typing and clicking,
 * then checks the requests captured in `wire` beside what the screen shows. The demo server
 * answers, so balances and refusals come back through real reads and writes. The PIN prompt alone
 * is replaced, through its context, which lets a test choose whether a PIN arrives. Handlers set
 * with `server.use` have to be in place before `renderPage`, because the page starts reading as
 * soon as it is drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { decryptField } from '../../../../demo/lib/decrypt';
import { server } from '../../../../demo/node';
import type { WalletBalanceV2 } from '../../../../demo/wire/wallet';
import { SecondaryPasswordContext } from '../../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp, LocationProbe } from '../../../test/renderWithApp';
import { SwapPage } from './SwapPage';
import { TransferPage } from './TransferPage';

/**
 * The tests below check exact request counts, so they need this list to start empty for each test.
 */
const wire = captureRequests();

/** A PIN prompt that answers with the PIN (twice, as a double press would), or is closed without one. */
const pinThat = (answer: 'enters' | 'enters twice' | 'closes') => ({
  open: vi.fn(({ onSuccess }: { onSuccess?: (pin: string) => void }) => {
    // `onSuccess` runs inside `open` itself, so the write starts before the click on "Confirm" has
    // been handled.
    if (answer !== 'closes') onSuccess?.('1234');
    // The second answer follows in the same tick, before the first write can have been answered;
    // the test using it still expects a single POST.
    if (answer === 'enters twice') onSuccess?.('1234');
  }),
});

/**
 * "/home" lies under the page in the history, so a page that steps back lands there. Without
 * `from` the path ends in a slash and still matches, since the route parameter is optional.
 */
function renderPage(page: 'transfer' | 'swap', from?: string, pin = pinThat('enters')) {
  const path = `/wallet/${page}/${from ?? ''}`;
  // The probe stands outside the routes, so it still reports the address after the page has been
  // left; the catch-all route draws nothing there.
  renderWithApp(
    <SecondaryPasswordContext.Provider value={pin}>
      <Routes>
        <Route path="/wallet/transfer/:from?" element={<TransferPage />} />
        <Route path="/wallet/swap/:from?" element={<SwapPage />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </SecondaryPasswordContext.Provider>,
    { route: ['/home', path] },
  );
  // Handed back so that a test can count how often the prompt was opened.
  return pin;
}

/**
 * Each status flag starts at 0, so a wallet is offered on neither page until `flags` sets
 * `transfer_other_status` or `swap_status`.
 */
const wallet = (code: string, dp: number, flags: Partial<WalletBalanceV2>): WalletBalanceV2 => ({
  ewallet_type_code: code,
  ewallet_type_name: `${code} Wallet`,
  wallet_type_image_url: '',
  balance: 100,
  available_balance: 100,
  decimal_point: dp,
  currency_code: code,
  deposit_status: 0,
  transfer_other_status: 0,
  swap_status: 0,
  withdraw_status: 0,
  ...flags,
});
/**
 * Call it before `renderPage`; otherwise the first read may get the demo server's own wallets.
 */
const serveWallets = (...wallets: WalletBalanceV2[]) =>
  server.use(http.get(api('/wallet/balances'), () => ok(wallets)));

/**
 * Transfers and swaps are both written to this path, so the same filter serves both pages.
 */
const posted = () =>
  wire.sent.filter((request) => request.method === 'POST' && request.path === '/wallet/transfer/add');
/**
 * The path is compared whole, so '/wallet/balance' does not count reads of '/wallet/balances'.
 */
const reads = (path: string) =>
  wire.sent.filter((request) => request.method === 'GET' && request.path === path);
/**
 * The source code travels in the query string, which is held apart from the path and has to be
 * parsed.
 */
const setupReadsFor = (code: string) =>
  reads('/wallet/transfer/setup').filter(
    (request) => new URLSearchParams(request.search).get('ewallet_type_code_from') === code,
  );
/**
 * These look the element up at each call, so a check after a redraw sees the current field.
 */
const amount = () => screen.getByRole('textbox', { name: /Amount/ });
const recipient = () => screen.getByRole('textbox', { name: /Transfer to/ });
const balanceLine = () => screen.getByTestId('transfer-balance');

/**
 * Stops at the open confirmation and returns it, leaving the caller to confirm or close. The
 * amount is cleared because it starts as "0"; the recipient is not, so it must be empty beforehand
 * or the new name is added to the old one.
 */
async function fillAndConfirm(member: string, figure: string) {
  await userEvent.type(recipient(), member);
  await userEvent.clear(amount());
  await userEvent.type(amount(), figure);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  return screen.findByRole('dialog', { name: 'Confirm transfer' });
}

describe('the transfer page', () => {
  it.each([
    ['without a source in the address, the first source', undefined, 'USDT Wallet', 'USDT'],
    ['a source the page offers', 'POINT', 'Reward Points', 'POINT'],
    ['a wallet that is no transfer source, the first source', 'BTC', 'USDT Wallet', 'USDT'],
  ])('%s', async (_name, from, tab, code) => {
    renderPage('transfer', from);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true'),
    );
    // Only the wallets open to transfers get a tab, which is why BTC in the address falls back to
    // USDT.
    expect(screen.getAllByRole('tab').map((one) => one.textContent)).toEqual([
      'USDT Wallet',
      'Reward Points',
    ]);
    await waitFor(() => expect(setupReadsFor(code)).toHaveLength(1));
    // One read in total shows that the set-up was not first fetched for some other source; the
    // form hook leaves the query off until a source is put in.
    expect(reads('/wallet/transfer/setup')).toHaveLength(1);
  });

  it('draws no tabs for a single source and puts its available balance, not its balance, with "max"', async () => {
    // The two figures differ so that the test can tell them apart: the line shows 80.50 while
    // "max" puts 60.25. BTC is open to swaps alone, which leaves one transfer source.
    serveWallets(
      wallet('USDT', 2, { transfer_other_status: 1, balance: 80.5, available_balance: 60.25 }),
      wallet('BTC', 8, { swap_status: 1 }),
    );
    renderPage('transfer');
    await waitFor(() => expect(balanceLine()).toHaveTextContent('USDT Wallet balance: 80.50 USDT'));
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Max' }));
    expect(amount()).toHaveValue('60.25');
  });

  it('sends the typed amount once per confirmed PIN, reads both balances again and starts over', async () => {
    const pin = renderPage('transfer', undefined, pinThat('enters twice'));
    await waitFor(() => expect(balanceLine()).toHaveTextContent('USDT Wallet balance: 1,250.50 USDT'));
    // The trailing zero matters: read as a number, "0.10" would be sent as 0.1.
    const confirmation = await fillAndConfirm('bob', '0.10');
    expect(within(confirmation).getByText('bob')).toBeInTheDocument();
    expect(within(confirmation).getByText('0.10 USDT')).toBeInTheDocument();
    expect(posted()).toEqual([]);
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
    expect(pin.open).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Transfer successful')).toBeInTheDocument();
    expect(posted()).toHaveLength(1);
    const body = JSON.parse(posted()[0]!.text) as Record<string, unknown>;
    // The PIN is encrypted in the request, so it is decrypted before the whole body is compared.
    expect({ ...body, secondary_pin: decryptField(body.secondary_pin) }).toEqual({
      ewallet_type_code_from: 'USDT',
      ewallet_type_code_to: 'USDT',
      transfer_amount: '0.10',
      member_to: 'bob',
      secondary_pin: '1234',
    });
    // 1,250.50 less 0.10 gives 1,250.40, so the line shows the balance read after the write.
    await waitFor(() => expect(balanceLine()).toHaveTextContent('USDT Wallet balance: 1,250.40 USDT'));
    // One read comes from opening the page and one from the write, which invalidates both balance
    // queries.
    expect(reads('/wallet/balance')).toHaveLength(2);
    expect(reads('/wallet/balances')).toHaveLength(2);
    expect(recipient()).toHaveValue('');
    expect(amount()).toHaveValue('0');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after a transfer the next one goes to the first target of the set-up, not the source', async () => {
    // POINT comes first here although the source is USDT, so a target copied from the source would
    // show up as USDT.
    server.use(
      http.get(api('/wallet/transfer/setup'), () =>
        ok([
          { ewallet_type_code_to: 'POINT', ewallet_type_name_to: 'Reward Points' },
          { ewallet_type_code_to: 'USDT', ewallet_type_name_to: 'USDT Wallet' },
        ]),
      ),
    );
    renderPage('transfer');
    await waitFor(() => expect(setupReadsFor('USDT')).toHaveLength(1));
    // The second round covers the form after its reset. Waiting for "0" keeps that reset from
    // wiping what the next round types.
    for (const figure of ['1', '2']) {
      const confirmation = await fillAndConfirm('bob', figure);
      await userEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(amount()).toHaveValue('0'));
    }
    expect(
      posted().map((request) => (JSON.parse(request.text) as Record<string, unknown>).ewallet_type_code_to),
    ).toEqual(['POINT', 'POINT']);
  });

  it('a closed PIN prompt sends nothing and keeps what was typed', async () => {
    renderPage('transfer', undefined, pinThat('closes'));
    await waitFor(() => expect(balanceLine()).toHaveTextContent('USDT Wallet'));
    const confirmation = await fillAndConfirm('bob', '12.5');
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
    // The confirmation closes before the PIN prompt opens, so its closing does not mean that
    // anything was written.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posted()).toEqual([]);
    expect(recipient()).toHaveValue('bob');
    expect(amount()).toHaveValue('12.5');
  });

  // 5000 is above the 1,250.50 held, while carol's transfer of 1 is well within it, so each case
  // can be refused for one reason only.
  it.each([
    ['an inactive member', 'carol', '1', 'Member not found'],
    ['more than the balance', 'bob', '5000', 'Insufficient balance'],
  ])(
    'a refused transfer to %s shows why, keeps the form and moves nothing',
    async (_name, member, figure, message) => {
      renderPage('transfer');
      await waitFor(() => expect(balanceLine()).toHaveTextContent('1,250.50 USDT'));
      const confirmation = await fillAndConfirm(member, figure);
      await userEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(recipient()).toHaveValue(member);
      expect(amount()).toHaveValue(figure);
      expect(balanceLine()).toHaveTextContent('1,250.50 USDT');
      // Still just the read from opening the page: a refused write is not followed by a new one.
      expect(reads('/wallet/balances')).toHaveLength(1);
    },
  );

  it("keeps the wallet's decimals: a 0.005 BTC transfer confirms as 0.005, and a third decimal of USDT is not taken", async () => {
    serveWallets(
      wallet('USDT', 2, { transfer_other_status: 1 }),
      wallet('BTC', 8, { transfer_other_status: 1 }),
    );
    renderPage('transfer', 'BTC');
    await waitFor(() => expect(balanceLine()).toHaveTextContent('BTC Wallet balance: 100.00000000 BTC'));
    const confirmation = await fillAndConfirm('bob', '0.005');
    // Cut to two decimals, 0.005 would read 0.00; at BTC's eight it stays visible as 0.00500000.
    expect(within(confirmation).getByText('0.00500000 BTC')).toBeInTheDocument();
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posted()).toEqual([]);
    // Changing the source changes the decimals of the amount field: with USDT's two, the 9 of
    // "1.239" is dropped and 1.23 stays.
    await userEvent.click(screen.getByRole('tab', { name: 'USDT Wallet' }));
    await userEvent.clear(amount());
    await userEvent.type(amount(), '1.239');
    expect(amount()).toHaveValue('1.23');
  });
});

describe('the swap page', () => {
  // A name given as a string must match in full, so this does not also find the "Swap to" select.
  const source = () => screen.getByRole('combobox', { name: 'Swap' });
  const target = () => screen.getByRole('combobox', { name: /Swap to/ });

  it("offers the swap sources, defaults the target to the set-up's first, sends without a member and steps back", async () => {
    renderPage('swap', 'BTC');
    await waitFor(() => expect(source()).toHaveTextContent('BTC Wallet'));
    // The target is filled only once the set-up of the chosen source has arrived, hence a second
    // wait after the source.
    await waitFor(() => expect(target()).toHaveTextContent('USDT Wallet'));
    await userEvent.click(source());
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    // The text of an option is the wallet's name followed directly by its unformatted balance.
    expect(options).toEqual(['USDT Wallet1250.5', 'BTC Wallet0.01234567']);
    // The open menu hides the rest of the page from role queries, so it is closed before the
    // amount is looked up.
    await userEvent.keyboard('{Escape}');
    // the amount takes the main wallet's two decimals, whatever the source's
    await userEvent.type(screen.getByRole('textbox', { name: /Amount/ }), '0.019');
    expect(screen.getByRole('textbox', { name: /Amount/ })).toHaveValue('0.01');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const confirmation = await screen.findByRole('dialog', { name: 'Confirm swap' });
    expect(within(confirmation).getByText('0.01 USDT')).toBeInTheDocument();
    expect(within(confirmation).queryByText('Transfer to')).toBeNull();
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
    // "/home" is the history entry under the page, reached by stepping back after the write.
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/home'));
    expect(posted()).toHaveLength(1);
    const body = JSON.parse(posted()[0]!.text) as Record<string, unknown>;
    expect(body).toMatchObject({
      ewallet_type_code_from: 'BTC',
      ewallet_type_code_to: 'USDT',
      transfer_amount: '0.01',
    });
    // `toMatchObject` lets extra keys pass, so the absence of the member needs its own check.
    expect(body).not.toHaveProperty('member_to');
  });

  it('an untouched amount is refused by the form and asks for no PIN', async () => {
    const pin = renderPage('swap');
    await waitFor(() => expect(target()).toHaveTextContent('USDT Wallet'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(/Amount is required/)).toBeInTheDocument();
    // The form's check fails before the submit handler runs, so neither the confirmation nor the
    // PIN prompt opens.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pin.open).not.toHaveBeenCalled();
  });
});
