/*
 * Drives the withdrawal page as a member would, through its form controls, and checks both what it
 * shows and what it posts. The PIN prompt is replaced through its context, while requests are
 * answered by the mock server and recorded in wire, which the tests query by path and method. Each
 * test renders the page and waits for the bound address before it acts, because the page fills in
 * its first choices step by step as data arrives. The first group covers payouts to a crypto
 * address, the second payouts to a bank.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { decryptField } from '../../../../demo/lib/decrypt';
import { server } from '../../../../demo/node';
import { SecondaryPasswordContext } from '../../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../../test/callCapture';
import { WithdrawalTestPage } from './WithdrawalTestPage';
import { untilSettled, renderSalesScreen } from '../../../test/renderWithApp';

/**
 * Shared by the whole file; the exact counts below rely on sent holding the requests of the
 * current test alone.
 */
const wire = captureRequests();
const BOUND_TRC20 = 'TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL';
const WITHDRAW_PATH = '/wallet/withdrawal/add/v2';

/** A PIN prompt that answers with the PIN (twice, for a doubled completion), or is closed without one. */
const pinThat = (answer: 'enters' | 'enters twice' | 'closes') => ({
  open: vi.fn(({ onSuccess }: { onSuccess?: (pin: string) => void }) => {
    // The answer comes synchronously, inside the page's submit handler and before open returns.
    // The second call below follows without a pause, so it arrives before the first request can be
    // answered.
    if (answer !== 'closes') onSuccess?.('1234');
    if (answer === 'enters twice') onSuccess?.('1234');
  }),
});

/**
 * The default prompt is built anew on each call, so call counts do not carry over between tests.
 * The state argument becomes the location state the page starts with.
 */
function renderPage(pin = pinThat('enters'), state?: unknown) {
  const rendered = renderSalesScreen(
    <SecondaryPasswordContext.Provider value={pin}>
      <WithdrawalTestPage />
    </SecondaryPasswordContext.Provider>,
    { at: '/wallet/withdrawal', state },
  );
  return { ...rendered, pin };
}

/**
 * Looks the control up on each call, so an assertion after a change reads what is on screen now.
 */
const select = (name: RegExp) => screen.getByRole('combobox', { name });
async function choose(name: RegExp, option: string) {
  await userEvent.click(select(name));
  // The options are rendered only once the list is open, hence the waiting query.
  await userEvent.click(await screen.findByRole('option', { name: option }));
}
const amountField = () => screen.getByRole('textbox', { name: /Withdrawal amount/ });
async function typeAmount(amount: string) {
  // The field starts at 0, so typing without clearing would add to that digit.
  await userEvent.clear(amountField());
  await userEvent.type(amountField(), amount);
}
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const posted = () => wire.sent.filter((request) => request.method === 'POST' && request.path === WITHDRAW_PATH);
/**
 * Throws when nothing has been posted at that index, so wait for the expected number of posts
 * first.
 */
const postedBody = (index = 0): Record<string, unknown> => JSON.parse(posted()[index]!.text) as Record<string, unknown>;
const readsOf = (path: string) => wire.sent.filter((request) => request.path === path);

/**
 * The address is the last link of the chain type, wallet, set-up, crypto type. Acting before it
 * shows risks having a choice overwritten by the page's own presets.
 */
async function readyForCrypto() {
  await waitFor(() => expect(screen.getByTestId('withdrawal-address')).toHaveTextContent(BOUND_TRC20));
}

describe('the withdrawal page, crypto branch', () => {
  it('shows the percentage fee and what arrives, and sends the bound address with the PIN once', async () => {
    const { snackbar } = renderPage();
    await readyForCrypto();
    expect(select(/Withdrawal type/)).toHaveTextContent('Crypto withdrawal');
    expect(select(/Wallet/)).toHaveTextContent('USDT Wallet');
    await typeAmount('1000');
    expect(screen.getByTestId('withdrawal-fee')).toHaveTextContent('5.70');
    expect(screen.getByTestId('withdrawal-received')).toHaveTextContent('994.30');
    // Counted before submitting, so that the reads made while loading cannot satisfy the final
    // check.
    const balanceReads = readsOf('/wallet/balances').length;

    await userEvent.click(submitButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    const body = postedBody();
    // The PIN travels encrypted, so it is decrypted before the comparison. The exact match also
    // proves that no bank field is sent and that the typed amount leaves as a number.
    expect({ ...body, secondary_pin: decryptField(body.secondary_pin) }).toEqual({
      withdraw_amount: 1000,
      type: 'CRYPTO',
      ewallet_type_code: 'USDT',
      crypto_address: BOUND_TRC20,
      crypto_type_code: 'USDT-TRC20',
      secondary_pin: '1234',
    });
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Withdrawal submitted', color: 'success' }));
    // the amount starts over, the choices stay, and the balances are read again
    await waitFor(() => expect(amountField()).toHaveValue('0'));
    expect(select(/Crypto type/)).toHaveTextContent('USDT (TRC20)');
    await waitFor(() => expect(readsOf('/wallet/balances').length).toBeGreaterThan(balanceReads));
  });

  it('sends the address of the crypto type chosen now, not the one shown before', async () => {
    // Both crypto types get a bound address here, so a stale address would be a plausible value
    // and only the exact one tells them apart. The handler is replaced before rendering, so that
    // the first read already uses it.
    server.use(
      http.get(api('/wallet/withdrawal/setup/v2'), () =>
        ok([
          { ewallet_type_code: 'USDT-TRC20', ewallet_type_name: 'USDT (TRC20)', withdraw_address: BOUND_TRC20, min: 10, currency_code: 'USDT', admin_fee_perc: 1 },
          { ewallet_type_code: 'USDT-BEP20', ewallet_type_name: 'USDT (BEP20)', withdraw_address: '0xBep20Bound', min: 10, currency_code: 'USDT', admin_fee_amount: 1 },
        ]),
      ),
    );
    renderPage();
    await readyForCrypto();
    await choose(/Crypto type/, 'USDT (BEP20)');
    // No waiting is needed: the page derives the address shown from the chosen code while
    // rendering.
    expect(screen.getByTestId('withdrawal-address')).toHaveTextContent('0xBep20Bound');
    await typeAmount('50');
    await userEvent.click(submitButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(postedBody()).toMatchObject({ crypto_type_code: 'USDT-BEP20', crypto_address: '0xBep20Bound' });
  });

  it('refuses a crypto type without a bound address and offers to add one for it', async () => {
    renderPage();
    await readyForCrypto();
    await choose(/Crypto type/, 'USDT (BEP20)');
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('withdrawal-address')).not.toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    // back to the bound type: its address and the submit come back
    await choose(/Crypto type/, 'USDT (TRC20)');
    expect(screen.getByTestId('withdrawal-address')).toHaveTextContent(BOUND_TRC20);
    expect(submitButton()).toBeEnabled();
    await choose(/Crypto type/, 'USDT (BEP20)');
    await userEvent.click(screen.getByRole('button', { name: 'Add withdrawal address' }));
    const location = screen.getByTestId('location');
    expect(location).toHaveTextContent('/wallet/modal/add-withdrawal-address');
    // The fallback text parses to null, so a missing state fails the match instead of the parsing.
    expect(JSON.parse(location.dataset.state ?? 'null')).toMatchObject({ eWalletTypeCode: 'USDT-BEP20', backgroundLocation: { pathname: '/wallet/withdrawal' } });
    expect(posted()).toEqual([]);
  });

  it('asks once to lock an address for a wallet with none, and set now opens the add-address dialog', async () => {
    renderPage();
    await readyForCrypto();
    await choose(/Wallet/, 'BTC Wallet');
    const popUp = await screen.findByRole('dialog', { name: 'Lock a withdrawal address first' }, { timeout: 3000 });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(popUp).not.toBeInTheDocument());
    // Checks that closing the pop-up does not bring it straight back while the wallet stays the
    // same.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // another wallet and back: the pop-up asks again
    await choose(/Wallet/, 'USDT Wallet');
    await readyForCrypto();
    await choose(/Wallet/, 'BTC Wallet');
    const again = await screen.findByRole('dialog', { name: 'Lock a withdrawal address first' }, { timeout: 3000 });
    await userEvent.click(within(again).getByRole('button', { name: 'Set now' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/wallet/modal/add-withdrawal-address');
    // The pop-up concerns the wallet as a whole, so no crypto type is handed to the dialog, unlike
    // the button for a single type.
    expect(JSON.parse(screen.getByTestId('location').dataset.state ?? 'null')).not.toHaveProperty('eWalletTypeCode');
  });

  it.each([
    ['a cancelled PIN sends nothing and keeps the amount', 'closes', 0],
    ['a doubled PIN completion sends one withdrawal', 'enters twice', 1],
  ] as const)('%s', async (_name, answer, sends) => {
    const { pin } = renderPage(pinThat(answer));
    await readyForCrypto();
    await typeAmount('25.5');
    await userEvent.click(submitButton());
    expect(pin.open).toHaveBeenCalledTimes(1);
    // With zero expected sends this passes at once, so it is the check after settling that proves
    // nothing was posted.
    await waitFor(() => expect(posted()).toHaveLength(sends));
    // give a second send the time to show up
    await untilSettled();
    expect(posted()).toHaveLength(sends);
    if (sends === 0) expect(amountField()).toHaveValue('25.5');
  });

  it('reads the set-up again when the add-address dialog hands the member back', async () => {
    renderPage(pinThat('enters'), { refresh: true });
    await readyForCrypto();
    // One read comes from loading the page and another from the refresh marker, hence at least
    // two.
    await waitFor(() => expect(readsOf('/wallet/withdrawal/setup/v2').length).toBeGreaterThanOrEqual(2));
    // The marker must be gone from the location.
    expect(JSON.parse(screen.getByTestId('location').dataset.state ?? 'null')).toEqual({});
  });
});

describe('the withdrawal page, bank branch', () => {
  it('offers the banks of the chosen provider only, with its inputs, and sends the bank fields', async () => {
    renderPage();
    await readyForCrypto();
    await choose(/Withdrawal type/, 'Bank payout');
    await waitFor(() => expect(select(/Choose provider/)).toHaveTextContent('Harbour Pay'));
    expect(select(/Bank/)).toHaveTextContent('Harbour Savings Bank');
    expect(screen.queryByRole('combobox', { name: /Crypto type/ })).not.toBeInTheDocument();

    await choose(/Choose provider/, 'Summit Transfer');
    await waitFor(() => expect(select(/Bank/)).toHaveTextContent('Summit Rural Bank'));
    await userEvent.click(select(/Bank/));
    // The whole list is compared, so a bank left over from the other provider would fail the test.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Summit Rural Bank']);
    // Closes the open list before another control is used.
    await userEvent.keyboard('{Escape}');
    // This provider asks for no account holder, which shows that the inputs follow the provider.
    expect(screen.queryByRole('textbox', { name: /Account holder name/ })).not.toBeInTheDocument();

    await choose(/Choose provider/, 'Harbour Pay');
    await waitFor(() => expect(select(/Bank/)).toHaveTextContent('Harbour Savings Bank'));
    await choose(/Bank/, 'Lotus Commerce Bank');
    await userEvent.type(screen.getByRole('textbox', { name: /Account holder name/ }), 'Mei Lin');
    await userEvent.type(screen.getByRole('textbox', { name: /Account number/ }), '001122');
    await typeAmount('100');
    // a fixed fee of 3: 97 arrive, 4.5 to one at the provider's rate
    expect(screen.getByTestId('withdrawal-received')).toHaveTextContent('97.00');
    expect(screen.getByTestId('withdrawal-conversion')).toHaveTextContent('97.00 USDT ≈ 436.50000000 MYR');

    await userEvent.click(submitButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The encrypted PIN is set aside, so the remaining body can be compared exactly, which also
    // rules out crypto fields.
    const { secondary_pin: _pin, ...body } = postedBody();
    expect(body).toEqual({
      withdraw_amount: 100,
      type: 'BANK',
      ewallet_type_code: 'USDT',
      account_name: 'Mei Lin',
      account_no: '001122',
      provider_code: 'HARBOUR',
      bank_code: 'LCB',
    });
  });

  it('refuses to send while an input of the provider is empty', async () => {
    renderPage();
    await readyForCrypto();
    await choose(/Withdrawal type/, 'Bank payout');
    await waitFor(() => expect(select(/Bank/)).toHaveTextContent('Harbour Savings Bank'));
    await typeAmount('100');
    await userEvent.click(submitButton());
    // Accepts the label and the word required in either order, and more than one match.
    expect(await screen.findAllByText(/Account holder name.*required|required.*Account holder name/i)).not.toHaveLength(0);
    expect(posted()).toEqual([]);
  });
});
