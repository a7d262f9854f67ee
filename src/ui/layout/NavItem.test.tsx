/*
 * Checks what a press on a navigation entry does and when the entry reads as selected. Each case
 * renders one entry in an in-memory router with a stubbed bridge, then looks at three outcomes:
 * the current path, calls to the bridge and calls to the drawer's close function.
 */
import List from '@mui/material/List';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { setBridgeForTests } from '../../app/bridge';
import { NavItem, type NavItemProps } from './NavItem';

/**
 * Makes the router's position readable in the page; it prints the path without the query string.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname}</output>;
}

/**
 * Starts at "/start" unless told otherwise, so an unchanged path there shows that no navigation
 * took place. The returned mock records addresses handed to the bridge.
 */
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

// The bridge is set outside React, so unmounting the tree would not undo the stub.
afterEach(() => setBridgeForTests());

describe('NavItem', () => {
  it('closes the drawer and navigates to an in-app path', async () => {
    const closeDrawer = vi.fn();
    renderItem({ title: 'Staking', link: '/wallet/staking', closeDrawer });
    await userEvent.click(screen.getByRole('button', { name: 'Staking' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('where')).toHaveTextContent('/wallet/staking');
  });

  // The second row shows that a scheme in capitals still counts as absolute and reaches the bridge
  // in lower case.
  it.each([
    ['https://docs.example.com/x', 'https://docs.example.com/x'],
    ['HTTPS://docs.example.com/x', 'https://docs.example.com/x'],
  ])('opens the absolute link %s outside the client and closes the drawer', async (link, opened) => {
    const closeDrawer = vi.fn();
    const { openInAppBrowser } = renderItem({ title: 'Docs', link, closeDrawer });
    await userEvent.click(screen.getByRole('button', { name: 'Docs' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(openInAppBrowser).toHaveBeenCalledWith(opened);
    expect(screen.getByTestId('where')).toHaveTextContent('/start');
  });

  // A plain search for "http" in the link would wrongly send both of these out of the client.
  it.each([['/guides/http-basics'], ['/search?q=https']])(
    'navigates in the client to %s, a path that merely contains "http"',
    async (link) => {
      const { openInAppBrowser } = renderItem({ title: 'Guide', link });
      await userEvent.click(screen.getByRole('button', { name: 'Guide' }));
      expect(openInAppBrowser).not.toHaveBeenCalled();
      // The query is cut off because the printed path lacks it: "/search?q=https" is looked for as
      // "/search".
      expect(screen.getByTestId('where')).toHaveTextContent(link.replace(/\?.*$/, ''));
    },
  );

  // The trailing "http" would satisfy a substring test, so this case proves that the scheme itself
  // decides. Such a link reaches neither the bridge nor the router.
  it('opens nothing and stays put for an absolute link of another scheme', async () => {
    const { openInAppBrowser } = renderItem({ title: 'Run', link: 'javascript:alert(1)//http' });
    await userEvent.click(screen.getByRole('button', { name: 'Run' }));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(screen.getByTestId('where')).toHaveTextContent('/start');
  });

  // The entry's own handler ends the click, so closing the drawer is then left to that handler.
  it('runs onClick alone when an entry has both onClick and a link', async () => {
    const closeDrawer = vi.fn();
    const onClick = vi.fn();
    renderItem({ title: 'Both', link: '/elsewhere', onClick, closeDrawer });
    await userEvent.click(screen.getByRole('button', { name: 'Both' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(screen.getByTestId('where')).toHaveTextContent('/start');
  });

  // An empty array still makes a group, because the component tests `children` against undefined
  // and not for length. The icon changes even though there is nothing to unfold.
  it('toggles a group, even an empty one, without navigating', async () => {
    const closeDrawer = vi.fn();
    renderItem({ title: 'Group', link: '/elsewhere', children: [], closeDrawer });
    expect(screen.getByTestId('ExpandMoreIcon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Group' }));
    expect(screen.getByTestId('ExpandLessIcon')).toBeInTheDocument();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(screen.getByTestId('where')).toHaveTextContent('/start');
  });

  // Closed groups unmount their children, so the entry is absent at first and not merely hidden.
  it('shows a group\'s children once opened', async () => {
    renderItem({ title: 'Wallet', children: [{ title: 'Deposit', link: '/wallet/deposit/' }] });
    expect(screen.queryByRole('button', { name: 'Deposit' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(await screen.findByRole('button', { name: 'Deposit' })).toBeInTheDocument();
  });

  // Selection compares the whole link with the path alone. At "/member/rewards?tab=1" the path is
  // "/member/rewards", which equals the plain link; a link that carries "?tab=1" can't equal any
  // path, and "/member/rewards/7" is not matched by its prefix.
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
