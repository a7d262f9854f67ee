/*
 * Renders the wallet panel and the icon rail as a signed-in member and checks which button is
 * selected, where a click leads and how the balance is drawn. The profile is seeded in the query
 * cache, while the balance is fetched from the mock server, so balance checks wait for the answer
 * and selection checks do not. The eye's choice is kept in `localStorage`, which the figure tests
 * set beforehand to start unmasked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { renderWithApp, storeMemberToken, stubSession } from '../../test/renderWithApp';
import { getProfile } from '../api';
import { SideIconRail } from '../layout/SideIconRail';
import { WalletToggle } from './WalletToggle';

/**
 * Rendered next to the component under the catch-all route, so it stays on screen after a
 * navigation and shows the new path.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The default profile has `transfer` and `swap` switched on, and the cases below rely on those two
 * actions being offered. It is cached before rendering, so the first render already sees it.
 */
function renderMember(ui: React.ReactElement, at: string, profile = { normal: 1, transfer: true, swap: true }) {
  storeMemberToken();
  const client = createQueryClient();
  client.setQueryData(apiQueryKey(getProfile), profile);
  const auth = stubSession(true);
  renderWithApp(
    <Routes>
      <Route path="*" element={<>{ui}<Where /></>} />
    </Routes>,
    { route: at, queryClient: client, auth },
  );
}

/**
 * The eye button also carries `aria-pressed`, so the class check keeps it out of the result. The
 * label is the fallback for buttons that show only an icon and have no text.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true' && button.classList.contains('MuiToggleButton-root'))
    .map((button) => button.textContent || button.getAttribute('aria-label'));

describe('WalletToggle', () => {
  // Selection needs the path to contain the item's whole link. "/wallet/deposit/USDT" contains
  // "/wallet/deposit/", but "/wallet/deposit" lacks the final slash and selects nothing.
  it.each([
    ['/wallet/deposit/', ['Deposit']],
    ['/wallet/deposit/USDT', ['Deposit']],
    ['/wallet/deposit', []],
    ['/wallet/swap/', ['Swap']],
  ])('on %s selects %j', (at, expected) => {
    renderMember(<WalletToggle />, at);
    expect(pressed()).toEqual(expected);
  });

  it('navigates to another action and ignores a second choice of the selected one', async () => {
    renderMember(<WalletToggle />, '/wallet/withdrawal');
    // Clicking the selected button makes an exclusive group report null instead of a title, so no
    // item matches and the path stays put.
    await userEvent.click(screen.getByRole('button', { name: 'Withdrawal' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/wallet/withdrawal');
    await userEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/wallet/transfer/');
  });

  it('masks the balance until its eye is pressed, storing each choice', async () => {
    renderMember(<WalletToggle />, '/wallet/deposit/');
    const balance = screen.getByTestId('wallet-toggle-balance');
    // `findByText` waits until the masked text is drawn, and `toBe` confirms it sits in the
    // element already held. That element is reused for the later checks, so it must survive each
    // toggle.
    expect(await within(document.body).findByText('***** USDT')).toBe(balance);
    await userEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(balance).toHaveTextContent('1,250.50 USDT');
    expect(window.localStorage.getItem('isVisible')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(balance).toHaveTextContent('***** USDT');
    expect(window.localStorage.getItem('isVisible')).toBe('false');
  });
});

describe('WalletToggle balance figures', () => {
  it.each([
    ['a number', 1250.5, '1,250.50 USDT'],
    ['numeric text', '1250.5', '1,250.50 USDT'],
    ['a masked figure', '***', '*** USDT'],
    ['a word', 'pending', 'pending USDT'],
    ['nothing', null, '0.00 USDT'],
  ])('draws %s as the formatter gives it', async (_what, figure, shown) => {
    // The override has to be in place before rendering, because mounting the panel starts the
    // request.
    server.use(
      http.get(api('/wallet/balance'), () =>
        ok({ ewallet_type_code: 'USDT', balance: figure, available_balance: figure, decimal_point: 2, currency_code: 'USDT' }),
      ),
    );
    // Starts with the balance shown; otherwise the mask would replace the figure under test.
    window.localStorage.setItem('isVisible', 'true');
    renderMember(<WalletToggle />, '/wallet/deposit/');
    await waitFor(() => expect(screen.getByTestId('wallet-toggle-balance')).toHaveTextContent(shown));
  });
});

// The rail goes through the same helper, and its buttons are named by text or label, whichever
// they have.
describe('SideIconRail', () => {
  it.each([
    ['/member/group-member-test', ['My Team']],
    ['/wallet/staking', ['Staking']],
    ['/event', []],
  ])('on %s selects %j (the first link the path contains)', (at, expected) => {
    renderMember(<SideIconRail />, at);
    expect(pressed()).toEqual(expected);
  });
});
