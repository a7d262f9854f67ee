/*
 * Follows one submission for a crypto type that has no bound address, from the pop-up asking for
 * one to the drawer that locks the typed one. The prompt is a stub that never answers, and the
 * captured requests show that nothing was posted.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { SecondaryPasswordContext } from '../../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../../test/callCapture';
import { WithdrawalPage } from './WithdrawalPage';
import { renderSalesScreen } from '../../../test/renderWithApp';

const wire = captureRequests();
const TYPED = 'TXtyped7Q2b6hV7mQ1kqP4sY8wZ2nR5aL';

const unbound = {
  ewallet_type_code: 'USDT-TRC20',
  ewallet_type_name: 'USDT (TRC20)',
  withdraw_address: '',
  min: 10,
  currency_code: 'USDT',
  admin_fee_perc: null,
  admin_fee_amount: 1,
  admin_fee_perc_setting: {},
};

describe('the first-generation withdrawal drawer', () => {
  it('an unbound crypto type binds the typed address in the lock drawer first and sends nothing', async () => {
    server.use(http.get(api('/wallet/withdrawal/setup'), () => ok([unbound])));
    // It only records calls, as the point is that it is never opened.
    const pin = { open: vi.fn() };
    renderSalesScreen(
      <SecondaryPasswordContext.Provider value={pin}>
        <WithdrawalPage />
      </SecondaryPasswordContext.Provider>,
      { at: '/wallet/modal/withdrawal-ori' },
    );
    // the unbound type asks for an address once; closed, the drawer takes a typed one
    await screen.findByRole('button', { name: 'Set now' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    const address = await screen.findByRole('textbox', { name: /Wallet address/ });
    // The field is enabled only once the set-up has shown that the chosen type has no bound
    // address.
    await waitFor(() => expect(address).toBeEnabled());
    await userEvent.type(address, TYPED);
    // The amount starts with a value of its own, which would otherwise stay in front of the typed
    // 50.
    await userEvent.clear(screen.getByRole('textbox', { name: /Withdrawal amount/ }));
    await userEvent.type(screen.getByRole('textbox', { name: /Withdrawal amount/ }), '50');
    const setupReads = () => wire.sent.filter((request) => request.path === '/wallet/withdrawal/setup').length;
    // Counted just before submitting, so the comparison at the end covers only what the submission
    // causes.
    const before = setupReads();

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Lock withdrawal address')).toBeVisible();
    // The lock drawer receives the address as typed, so the member need not enter it again.
    expect(screen.getByDisplayValue(TYPED)).toBeInTheDocument();
    expect(pin.open).not.toHaveBeenCalled();
    expect(wire.sent.filter((request) => request.method === 'POST')).toEqual([]);
    // The set-up query is switched off while an address is being locked, so submitting must not
    // add a read.
    expect(setupReads()).toBe(before);
  });
});
