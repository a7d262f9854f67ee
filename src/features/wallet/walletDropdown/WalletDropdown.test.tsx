/*
 * Draws the selector next to a small reader of the shared wallet, so each test can compare what
 * the select shows with what it wrote. The wallet list is served per test and has to be set before
 * rendering, which `renderDropdown` takes care of.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { apiQueryKey } from '../../../app/providers/query';
import { useThemeMode } from '../../../app/providers/ThemeModeProvider';
import { getWalletBalance } from '../../../shell/api';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { WalletDropdown } from './WalletDropdown';

captureRequests();

/**
 * An `output` element has the role "status", by which `shared` finds it.
 */
function SharedWallet() {
  return <output aria-label="shared wallet">{useThemeMode().wallet.get() ?? ''}</output>;
}

/**
 * `balance` may be text or a number, and the tests use both forms.
 */
const entry = (code: string, balance: number | string, decimal_point: number) => ({
  ewallet_type_code: code,
  ewallet_type_name: code,
  balance,
  decimal_point,
  currency_code: code,
  setup: { withdraw_status: 1, app_setting_list: { wallet_type_image_url: '' } },
});

/**
 * Returns the query client so that a test can watch the state of the request itself.
 */
function renderDropdown(walletData: unknown[]) {
  server.use(http.get(api('/wallet/balance/list'), () => ok({ wallet_data: walletData })));
  return renderWithApp(
    <>
      <WalletDropdown />
      <SharedWallet />
    </>,
  ).queryClient;
}

const shared = () => screen.getByRole('status', { name: 'shared wallet' });

describe('the current-wallet selector', () => {
  it('chooses the first wallet, then writes the member choice to the shared value', async () => {
    renderDropdown([entry('USDT', '1234.567', 2), entry('BTC', 0.123456789, 8), entry('PT', 320, 0)]);
    await waitFor(() => expect(shared()).toHaveTextContent('USDT'));
    const select = screen.getByRole('combobox', { name: 'Wallet' });
    // Cut, not rounded: 1234.567 at two decimals gives 1,234.56, where rounding would give
    // 1,234.57.
    expect(select).toHaveTextContent('1,234.56');
    await userEvent.click(select);
    const titles = within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent);
    // balances alone, cut to each wallet's decimals
    expect(titles).toEqual(['1,234.56', '0.12345678', '320']);
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: '320' }));
    expect(shared()).toHaveTextContent('PT');
  });

  it('two wallets of the same balance show the same title', async () => {
    renderDropdown([entry('USDT', 10, 2), entry('ETH', '10.00', 2)]);
    await userEvent.click(await screen.findByRole('combobox'));
    // The number 10 and the text "10.00" format alike, and both options stay in the list.
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent)).toEqual(['10.00', '10.00']);
  });

  it('an empty wallet list draws no select and leaves the shared value empty', async () => {
    const queryClient = renderDropdown([]);
    // With no wallets nothing appears that could be waited for, so the query's state is watched;
    // checked earlier, the missing select would prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(apiQueryKey(getWalletBalance))?.status).toBe('success'));
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(shared()).toHaveTextContent('');
  });
});
