import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../app/providers/AuthProvider';
import { apiQueryKey } from '../../app/providers/queryHooks';
import { createQueryClient } from '../../app/providers/queryClient';
import { getProfile } from '../api';
import { SideIconRail } from '../layout/SideIconRail';
import { WalletToggle } from './WalletToggle';

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderMember(ui: React.ReactElement, at: string, profile = { normal: 1, transfer: true, swap: true }) {
  window.localStorage.setItem('app_token', JSON.stringify('demo-member-token'));
  const client = createQueryClient();
  client.setQueryData(apiQueryKey(getProfile), profile);
  const auth = { login: vi.fn(), logout: vi.fn(), isAuthenticated: true, isJustLogin: false, justLoggedIn: vi.fn() };
  render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        <MemoryRouter initialEntries={[at]}>
          <Routes>
            <Route path="*" element={<>{ui}<Where /></>} />
          </Routes>
        </MemoryRouter>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true' && button.classList.contains('MuiToggleButton-root'))
    .map((button) => button.textContent || button.getAttribute('aria-label'));

describe('WalletToggle', () => {
  it.each([
    ['/wallet/deposit/', ['deposit']],
    ['/wallet/deposit/USDT', ['deposit']],
    ['/wallet/deposit', []],
    ['/wallet/swap/', ['swap']],
  ])('on %s selects %j', (at, expected) => {
    renderMember(<WalletToggle />, at);
    expect(pressed()).toEqual(expected);
  });

  it('navigates to another action and ignores a second choice of the selected one', async () => {
    renderMember(<WalletToggle />, '/wallet/withdrawal');
    await userEvent.click(screen.getByRole('button', { name: 'withdrawal' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/wallet/withdrawal');
    await userEvent.click(screen.getByRole('button', { name: 'transfer' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/wallet/transfer/');
  });

  it('masks the balance until its eye is pressed, storing each choice', async () => {
    renderMember(<WalletToggle />, '/wallet/deposit/');
    const balance = screen.getByTestId('wallet-toggle-balance');
    expect(await within(document.body).findByText('***** USDT')).toBe(balance);
    await userEvent.click(screen.getByRole('button', { name: 'show_balance' }));
    expect(balance).toHaveTextContent('1,250.50 USDT');
    expect(window.localStorage.getItem('isVisible')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'hide_balance' }));
    expect(balance).toHaveTextContent('***** USDT');
    expect(window.localStorage.getItem('isVisible')).toBe('false');
  });
});

describe('SideIconRail', () => {
  it.each([
    ['/member/group-member-test', ['my_team']],
    ['/wallet/staking', ['staking']],
    ['/event', []],
  ])('on %s selects %j (the first link the path contains)', (at, expected) => {
    renderMember(<SideIconRail />, at);
    expect(pressed()).toEqual(expected);
  });
});
