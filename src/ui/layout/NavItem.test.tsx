import List from '@mui/material/List';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { setBridgeForTests } from '../../app/bridge';
import { NavItem, type NavItemProps } from './NavItem';

function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname}</output>;
}

function renderItem(props: NavItemProps, at = '/start') {
  const openInAppBrowser = vi.fn(async () => true);
  setBridgeForTests({ openInAppBrowser });
  render(
    <MemoryRouter initialEntries={[at]}>
      <List>
        <NavItem {...props} />
      </List>
      <Where />
    </MemoryRouter>,
  );
  return { openInAppBrowser };
}

afterEach(() => setBridgeForTests());

describe('NavItem', () => {
  it('closes the drawer and navigates to an in-app path', async () => {
    const closeDrawer = vi.fn();
    renderItem({ title: 'Staking', link: '/wallet/staking', closeDrawer });
    await userEvent.click(screen.getByRole('button', { name: 'Staking' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('where')).toHaveTextContent('/wallet/staking');
  });

  it('opens an absolute link outside the client and closes the drawer', async () => {
    const closeDrawer = vi.fn();
    const { openInAppBrowser } = renderItem({ title: 'Docs', link: 'https://docs.example.com/x', closeDrawer });
    await userEvent.click(screen.getByRole('button', { name: 'Docs' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(openInAppBrowser).toHaveBeenCalledWith('https://docs.example.com/x');
    expect(screen.getByTestId('where')).toHaveTextContent('/start');
  });

  it('runs onClick alone when an entry has both onClick and a link', async () => {
    const closeDrawer = vi.fn();
    const onClick = vi.fn();
    renderItem({ title: 'Both', link: '/elsewhere', onClick, closeDrawer });
    await userEvent.click(screen.getByRole('button', { name: 'Both' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(screen.getByTestId('where')).toHaveTextContent('/start');
  });

  it('toggles a group, even an empty one, without navigating', async () => {
    const closeDrawer = vi.fn();
    renderItem({ title: 'Group', link: '/elsewhere', children: [], closeDrawer });
    expect(screen.getByTestId('ExpandMoreIcon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Group' }));
    expect(screen.getByTestId('ExpandLessIcon')).toBeInTheDocument();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(screen.getByTestId('where')).toHaveTextContent('/start');
  });

  it('shows a group\'s children once opened', async () => {
    renderItem({ title: 'Wallet', children: [{ title: 'Deposit', link: '/wallet/deposit/' }] });
    expect(screen.queryByRole('button', { name: 'Deposit' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(await screen.findByRole('button', { name: 'Deposit' })).toBeInTheDocument();
  });

  it.each([
    ['the same path', '/member/rewards', '/member/rewards', true],
    ['the same path with a query string', '/member/rewards?tab=1', '/member/rewards', true],
    ['a link that carries a query string', '/member/rewards?tab=1', '/member/rewards?tab=1', false],
    ['a longer path', '/member/rewards/7', '/member/rewards', false],
  ])('is selected on %s', (_case, at, link, selected) => {
    renderItem({ title: 'Rewards', link }, at);
    expect(screen.getByRole('button', { name: 'Rewards' }).classList.contains('Mui-selected')).toBe(selected);
  });
});
