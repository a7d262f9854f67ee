/*
 * Drives the convert form through the rendered app and checks three surfaces: what is on screen,
 * what goes over the wire, and how the PIN and snackbar stubs were called. The first suite mounts
 * the form as the app does, with no wallets, and expects validation to stop it. The second passes
 * wallet lists in, so a submission can go through the PIN step to the request and its success or
 * refusal.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { api, refused } from '../../../../demo/lib/api';
import { decryptField } from '../../../../demo/lib/decrypt';
import { server } from '../../../../demo/node';
import { SecondaryPasswordContext } from '../../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp, stubSnackbar } from '../../../test/renderWithApp';
import { ConvertFields, ConvertForm } from './ConvertForm';

const wire = captureRequests();

function renderForm(form: ReactElement) {
  // The stub answers at once with a fixed PIN, so a submit that passes validation goes straight on
  // to the request. An uncalled `open` therefore proves that validation stopped the submit before
  // the PIN step.
  const pin = { open: vi.fn(({ onSuccess }: { onSuccess?: (pin: string) => void }) => onSuccess?.('1234')) };
  const snackbar = stubSnackbar();
  renderWithApp(<SecondaryPasswordContext.Provider value={pin}>{form}</SecondaryPasswordContext.Provider>, {
    route: '/wallet/modal/convert',
    snackbar,
  });
  return { pin, snackbar };
}

/**
 * Filters on each call instead of once, so it reflects the requests recorded up to that moment.
 */
const converts = () => wire.sent.filter((request) => request.path === '/wallet/converts');
const amountField = () => screen.getByRole('textbox', { name: 'Amount' });
const swap = () => userEvent.click(screen.getByRole('button', { name: 'Swap' }));

// a wallet list the form would offer, were one known
const WALLETS = [
  { value: 'USDT', title: 'USDT Wallet' },
  { value: 'BTC', title: 'BTC Wallet' },
];

describe('the convert form as the app mounts it', () => {
  it('offers no wallet, so swap shows the required message under the target and sends nothing', async () => {
    const { pin } = renderForm(<ConvertForm />);
    await screen.findByRole('heading', { name: 'Convert crypto' });
    await screen.findByRole('textbox', { name: 'Amount' });
    expect(amountField()).toHaveAttribute('placeholder', '0.00');
    // With no source wallet matched, the estimate falls back to two decimals and carries no
    // currency code.
    expect(screen.getByTestId('convert-estimate')).toHaveTextContent('0.00 ≈');
    // only the target select is drawn
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    await userEvent.type(amountField(), '25');
    await swap();
    expect(await screen.findByText('Wallet is required')).toBeInTheDocument();
    expect(pin.open).not.toHaveBeenCalled();
    expect(converts()).toEqual([]);
    expect(amountField()).toHaveValue('25');
  });
});

describe('the convert form over a wallet list', () => {
  async function fillConversion(amount: string) {
    const rendered = renderForm(<ConvertFields fromOptions={WALLETS} toOptions={WALLETS} />);
    // The source select comes first and the target second. Both start on USDT, the first entry of
    // the list, so only the target has to be changed to get a USDT to BTC conversion.
    const [, target] = await screen.findAllByRole('combobox');
    if (!target) throw new Error('no target select');
    await userEvent.click(target);
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'BTC Wallet' }));
    if (amount !== '') await userEvent.type(amountField(), amount);
    return rendered;
  }

  it('refuses an empty amount without asking for the PIN', async () => {
    const { pin } = renderForm(<ConvertFields fromOptions={WALLETS} toOptions={WALLETS} />);
    await screen.findByRole('textbox', { name: 'Amount' });
    await swap();
    expect(await screen.findByText('Amount is required')).toBeInTheDocument();
    expect(pin.open).not.toHaveBeenCalled();
    expect(converts()).toEqual([]);
  });

  it('shows the estimate in the source wallet and clears the amount once the conversion succeeds', async () => {
    const { snackbar } = await fillConversion('50.5');
    expect(screen.getByTestId('convert-estimate')).toHaveTextContent('50.50 USDT ≈');
    await swap();
    // The amount is cleared only in the mutation's success callback, so waiting for the empty
    // field also waits for the answer before the request is inspected.
    await waitFor(() => expect(amountField()).toHaveValue(''));
    expect(converts()).toHaveLength(1);
    const body = JSON.parse(converts()[0]?.text ?? '') as Record<string, unknown>;
    // The PIN travels encrypted, so it is decrypted before the comparison. The amount must arrive
    // as the number 50.5 although it was typed as text, and the exact match also shows that no
    // `remark` key is sent.
    expect({ ...body, secondary_pin: decryptField(body.secondary_pin) }).toEqual({
      wallet_from: 'USDT',
      wallet_to: 'BTC',
      amount: 50.5,
      secondary_pin: '1234',
    });
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Conversion successful', color: 'success' });
  });

  it('keeps the typed amount when the conversion is refused', async () => {
    server.use(http.post(api('/wallet/converts'), () => refused('Insufficient balance')));
    const { snackbar } = await fillConversion('9000');
    await swap();
    // The error message has to be awaited first: the field also holds 9000 before the answer
    // arrives, so checking it earlier would prove nothing.
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Insufficient balance', color: 'error' }));
    expect(converts()).toHaveLength(1);
    expect(amountField()).toHaveValue('9000');
  });
});
