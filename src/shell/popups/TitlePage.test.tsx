/*
 * Mounts the header row inside a small route table and checks which buttons appear and where they
 * lead. The catch-all route renders the header, while the root and transaction routes render
 * marker outputs, so a navigation is proved by which marker replaces the header. The profile is
 * read from the query cache, so each case decides beforehand whether one is present.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { renderWithApp, stubSession } from '../../test/renderWithApp';
import { getProfile } from '../api';
import { TitlePage, type TitlePageProps } from './TitlePage';

/**
 * Prints the router state as JSON, since the selected tab travels in `location.state` and not in
 * the address.
 */
function HistoryPage() {
  const location = useLocation();
  return <output data-testid="history-state">{JSON.stringify(location.state)}</output>;
}

/**
 * With the default single entry there is no earlier page in the history, which the test of the
 * back button relies on.
 */
function renderTitle(props: TitlePageProps, { normal, entries = ['/wallet/deposit/'] }: { normal?: number; entries?: string[] } = {}) {
  const client: QueryClient = createQueryClient();
  // Leaving `normal` out keeps the cache empty, which is a different case from `normal: 0`: there
  // a profile exists but does not count as normal.
  if (normal !== undefined) client.setQueryData(apiQueryKey(getProfile), { normal });
  const auth = stubSession(true);
  renderWithApp(
    <Routes>
      <Route path="/wallet/transaction" element={<HistoryPage />} />
      <Route path="/" element={<output data-testid="root" />} />
      <Route path="*" element={<TitlePage {...props} />} />
    </Routes>,
    { route: entries, queryClient: client, auth },
  );
}

describe('TitlePage', () => {
  it.each([
    ['TOPUP', 'TOPUP'],
    ['WITHDRAWAL', 'WITHDRAWAL'],
  ])('opens the transaction history on the %s tab', async (historyState, tab) => {
    renderTitle({ title: 'Deposit', onHistoryPage: true, historyState, no_back: true }, { normal: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Transaction History' }));
    // `toEqual` on the parsed state also proves that `tabValue` is the only key passed along.
    expect(JSON.parse(screen.getByTestId('history-state').textContent)).toEqual({ tabValue: tab });
  });

  it.each([
    ['a profile that is not normal', 0],
    ['no cached profile', undefined],
  ])('has no history link for %s', (_case, normal) => {
    renderTitle({ title: 'Deposit', onHistoryPage: true, historyState: 'TOPUP' }, { normal });
    expect(screen.queryByRole('button', { name: 'Transaction History' })).not.toBeInTheDocument();
  });

  it('shows the title alone with no_back and no share action', () => {
    renderTitle({ title: 'Plain', no_back: true });
    expect(screen.getByRole('heading', { name: 'Plain' })).toBeInTheDocument();
    // Zero buttons covers all three at once: back is switched off, and neither share nor history
    // was asked for.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs the share action and goes back to "/" when opened directly', async () => {
    const onShareClick = vi.fn();
    renderTitle({ title: 'Team', onShareClick });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onShareClick).toHaveBeenCalledTimes(1);
    // The share click must leave the header mounted, or this button could not be found.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('root')).toBeInTheDocument();
  });
});
