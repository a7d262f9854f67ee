/*
 * Exercises the deposit page against mocked endpoints, judging it by the visible text and by the
 * exact reads it sends. The first suite follows the address: picking a network triggers a read,
 * and changing coin or gateway discards the choice. The second needs such an address first,
 * because the on-ramp section appears only once one is shown, and then covers offers, a refused
 * order and an ongoing payment. Handlers replaced inside a test must be in place before the step
 * that calls them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok, refused } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { recordRequests } from '../../../test/requests';
import { renderWithApp, storeMemberToken } from '../../../test/renderWithApp';
import { DepositPage } from './DepositPage';

const requests = recordRequests();
/**
 * Each call filters the log afresh, so the result grows as the page sends more reads.
 */
const addressReads = () => requests.sent.filter((request) => request.path === '/wallet/crypto/get');
const offerReads = () => requests.sent.filter((request) => request.path === '/changelly/offers/fiat-to-crypto');

// The member token is stored before each render, so the page mounts with a member signed in.
beforeEach(() => {
  storeMemberToken();
});

/**
 * The page is mounted under its real path pattern, since it takes the optional wallet code from
 * the `to` parameter. Without the pattern `useParams` would have nothing to return.
 */
function renderDeposit(route = '/wallet/deposit/') {
  return renderWithApp(
    <Routes>
      <Route path="/wallet/deposit/:to?" element={<DepositPage />} />
    </Routes>,
    { route, profile: { normal: 1 } },
  );
}

const user = () => userEvent.setup();

/**
 * Finds the select by its label, whatever it shows at the moment. The option is awaited because
 * the list exists only after the click has opened it.
 */
async function pick(label: string, option: string) {
  await user().click(screen.getByRole('combobox', { name: label }));
  await user().click(await screen.findByRole('option', { name: option }));
}

/**
 * The label and the placeholder option share the same text. The name therefore finds the select in
 * any state, and its text content tells whether the placeholder is back.
 */
const networkSelect = () => screen.getByRole('combobox', { name: 'Please select' });

describe('the deposit address', () => {
  it('reads one address per distinct pick and shows it with its QR code', async () => {
    renderDeposit();
    // The coin select appears only after the gateways and then the deposit setup have loaded, so
    // its default coin signals that the page is ready for a pick.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select coin' })).toHaveTextContent('USDT'));
    expect(networkSelect()).toHaveTextContent('Please select');
    // The hint appears twice because the QR area and the address area each show it while no
    // network is chosen.
    expect(screen.getAllByText('Please select a network to see your deposit address.')).toHaveLength(2);
    expect(addressReads()).toEqual([]);

    await pick('Please select', 'TRC20');
    expect(await screen.findByTestId('deposit-address')).toHaveTextContent('TDepositDemo4kq8mZ2nR5aLXd9d3Q2b6hV');
    expect(await screen.findByTestId('deposit-qr')).toBeInTheDocument();
    // The route names no wallet here, so `ewallet_type_code` comes from the first wallet open for
    // deposits, while the other three values come from the selects.
    const [first] = addressReads();
    expect(Object.fromEntries(first?.query ?? [])).toEqual({
      ewallet_type_code: 'USDT',
      crypto_code: 'USDT',
      config_code: 'USDT-TRC20',
      crypto_gateway_code: 'BLOCKCHAIN',
    });

    // the placeholder and the same network again: a second read of that choice
    await pick('Please select', 'Please select');
    expect(screen.queryByTestId('deposit-address')).not.toBeInTheDocument();
    await pick('Please select', 'TRC20');
    await screen.findByTestId('deposit-qr');
    // Two equal entries show that the second pick went to the server again instead of reusing the
    // cached address.
    expect(addressReads().map((request) => request.query.get('config_code'))).toEqual(['USDT-TRC20', 'USDT-TRC20']);
  });

  it('puts the network back to the placeholder when the coin or the gateway changes, and reads nothing', async () => {
    renderDeposit();
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select coin' })).toHaveTextContent('USDT'));
    await pick('Please select', 'BEP20');
    await screen.findByTestId('deposit-qr');

    // BTC brings its own network list, which resets the network choice. With the address gone, the
    // QR code and the on-ramp section disappear as well.
    await pick('Select coin', 'BTC');
    expect(networkSelect()).toHaveTextContent('Please select');
    expect(screen.queryByTestId('deposit-qr')).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Other methods' })).not.toBeInTheDocument();

    await pick('Please select', 'Bitcoin');
    await screen.findByTestId('deposit-qr');
    await pick('Deposit', 'Buy with card');
    await waitFor(() => expect(networkSelect()).toHaveTextContent('Please select'));
    // The new gateway loads its own coins, so the coin returns from BTC to the first in that list.
    expect(screen.getByRole('combobox', { name: 'Select coin' })).toHaveTextContent('USDT');
    // Three changes of coin, gateway or network choice were possible sources of extra reads, yet
    // only the two network picks show up.
    expect(addressReads().map((request) => request.query.get('config_code'))).toEqual(['USDT-BEP20', 'BTC']);
  });

  it('sends the wallet named by the address as it stands', async () => {
    renderDeposit('/wallet/deposit/ETH');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select coin' })).toHaveTextContent('USDT'));
    await pick('Please select', 'TRC20');
    await screen.findByTestId('deposit-qr');
    // ETH is taken from the route without being matched to a wallet, and the coin select still
    // starts on USDT. The wallet code and the coin code are thus independent.
    expect(addressReads()[0]?.query.get('ewallet_type_code')).toBe('ETH');
  });

  it('shows no data with a retry where the address read failed, and retries that choice', async () => {
    server.use(http.get(api('/wallet/crypto/get'), () => refused('Address service down')));
    renderDeposit();
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select coin' })).toHaveTextContent('USDT'));
    await pick('Please select', 'TRC20');
    expect(await screen.findByText('Address service down')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // The address box is drawn as soon as a network is chosen, so after a failure it is present
    // but empty. The message and the retry button belong to the QR area.
    expect(screen.getByTestId('deposit-address')).toHaveTextContent('');
    // Removes the refusing handler before the click, so that the retry reaches the default one and
    // succeeds.
    server.resetHandlers();
    await user().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('deposit-qr')).toBeInTheDocument();
  });
});

describe('the on-ramp order', () => {
  // Goes as far as a loaded TRC20 address, since the section is drawn only for an address whose
  // network carries a `changelly_code`. Overrides for the requests made on the way must be set
  // before this call.
  async function openSection() {
    renderDeposit();
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Select coin' })).toHaveTextContent('USDT'));
    await pick('Please select', 'TRC20');
    return screen.findByRole('region', { name: 'Other methods' });
  }

  it('reads offers for the default amount, then once for a typed amount after the pause', async () => {
    const section = await openSection();
    // Waiting for the rate makes sure the first offers have arrived, so the read for 3000 is on
    // record before the amount is changed.
    await within(section).findByText('0.98000000 USD', { exact: false });
    expect(offerReads().map((request) => request.query.get('amount'))).toEqual(['3000']);
    const amount = within(section).getByRole('textbox', { name: 'You send' });
    await user().clear(amount);
    await user().type(amount, '25');
    // 25 is below the first provider's minimum: the hint offers the limit
    expect(await within(section).findByTestId('onramp-limit')).toHaveTextContent('Minimum is 30 USD');
    // Clearing the field and typing "2" sent nothing of their own: after 3000 the only further
    // read is for the finished 25.
    expect(offerReads().map((request) => request.query.get('amount'))).toEqual(['3000', '25']);
    expect(within(section).getByRole('button', { name: /^Buy/ })).toBeDisabled();
    // The limit in the hint is a button that fills in the amount, which triggers a new read for
    // 30.
    await user().click(within(section).getByRole('button', { name: '30' }));
    await waitFor(() => expect(offerReads().at(-1)?.query.get('amount')).toBe('30'));
  });

  it('shows the server refusal of an order and opens no pending dialog', async () => {
    server.use(http.post(api('/changelly/orders/fiat-to-crypto/create'), () => refused('Provider is unavailable')));
    const section = await openSection();
    await within(section).findByText('0.98000000 USD', { exact: false });
    await user().click(within(section).getByRole('checkbox'));
    // The figure in the button matches the offer awaited above: 3000 × 0.98 = 2940. The checkbox
    // is ticked before the order is placed.
    await user().click(within(section).getByRole('button', { name: /^Buy 2940\.00 usdtrx/ }));
    expect(await screen.findByText('Provider is unavailable')).toBeInTheDocument();
    // Checked only after the refusal is on screen, when a pending dialog would already have had
    // its chance to open.
    expect(screen.queryByText('Waiting for your payment to complete. This window updates by itself.')).not.toBeInTheDocument();
  });

  it('offers continue and cancel for an ongoing order; a refused cancel keeps the notice', async () => {
    // The setup is read when the page mounts, so the ongoing order has to be in place before
    // `openSection` renders it.
    server.use(
      http.get(api('/changelly/setup'), () =>
        ok({ active_transaction: { status: 'PENDING', redirect_url: '', order_no: 'CO1' }, documents: [] }),
      ),
      http.post(api('/changelly/orders/cancel/:orderNo'), () => refused('Order already paid')),
    );
    const section = await openSection();
    await within(section).findByText('You have a payment in progress. Continue it or cancel it before placing a new order.');
    await act(() => user().click(within(section).getByRole('button', { name: 'Cancel payment' })));
    expect(await screen.findByText('Order already paid')).toBeInTheDocument();
    // The refused cancel must leave the order open, so the button to continue it is still there.
    expect(within(section).getByRole('button', { name: 'Continue payment' })).toBeInTheDocument();
  });
});
