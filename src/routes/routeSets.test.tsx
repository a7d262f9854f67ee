/*
 * Checks the route tables in two ways: by matching addresses against them without rendering, and
 * by rendering the main table in a memory router to see whether the layout survives navigation.
 * The matching half names the owning set and the deepest route of each address. The rendering half
 * relies on a counter shared between the mocked layout and the test, which grows once per mount.
 * That counter is never reset, so a second rendering test would have to allow for earlier mounts.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, matchRoutes, RouterProvider, type RouteObject } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../app/providers/AuthProvider';
import { SnackbarContext } from '../app/providers/SnackbarProvider';

// The table is what is under test, not the layout it draws in: the stand-in only counts its mounts.
const layout = vi.hoisted(() => ({ mounts: 0 }));
// Vitest hoists this call above the imports, which is why the counter comes from vi.hoisted and
// useEffect is imported inside the factory.
vi.mock('../shell/layout/MainLayout', async () => {
  const { useEffect } = await import('react');
  return {
    MainLayout: () => {
      // With an empty dependency list the effect runs on mount and not on later renders, so
      // drawing the layout again for a new address does not raise the count.
      useEffect(() => {
        layout.mounts += 1;
      }, []);
      // No outlet is drawn, so the guards and pages below the layout do not render in this test.
      return null;
    },
  };
});

const { guestModalRoutes, guestRoutes, mainRoutes, memberModalRoutes, memberRoutes, modalRoutes, publicRoutes } = await import('./routeSets');

function resolve(list: RouteObject[], address: string) {
  const matches = matchRoutes(list, address);
  if (!matches) return undefined;
  // The outermost match can be the shared layout route, which belongs to no set, so every matched
  // route is considered. For /wallet/limiter the chain is layout, log-in guard, page, and the
  // guard identifies the member set.
  const matched = matches.map((match) => match.route);
  const set = [memberRoutes, guestRoutes, publicRoutes, memberModalRoutes, guestModalRoutes].find((routes) =>
    routes.some((route) => matched.includes(route)),
  );
  const names = new Map<RouteObject[] | undefined, string>([
    [memberRoutes, 'member'],
    [guestRoutes, 'guest'],
    [publicRoutes, 'public'],
    [memberModalRoutes, 'member modal'],
    [guestModalRoutes, 'guest modal'],
  ]);
  const leaf = matches[matches.length - 1]!.route;
  return { set: names.get(set), leaf: leaf.index ? 'index' : leaf.path };
}

describe('route sets', () => {
  it.each([
    ['/', 'member', 'index'],
    ['/home', 'public', '/home'],
    ['/about-company', 'public', 'about-company'],
    ['/gateway/T/en', 'public', '/gateway/:token/:lang'],
    ['/404', 'public', '*'],
    ['/beginner-guide', 'public', '*'],
    ['/member/register', 'public', '*'],
    ['/member/kyc-approval/edit', 'public', '*'],
    ['/game', 'member', '/game'],
    ['/403', 'public', '/403'],
    ['/wallet/adjustment', 'member', '/wallet/adjustment'],
    ['/wallet/limiter', 'member', '/wallet/limiter'],
    ['/wallet/withdrawal-approval-list', 'member', '/wallet/withdrawal-approval-list'],
    ['/wallet/deposit/USDT', 'member', 'wallet/*'],
    ['/wallet/unknown', 'member', 'wallet/*'],
    ['/referral/overview', 'member', 'referral/*'],
    ['/rank/overview', 'member', 'rank/*'],
    ['/sales/package/12', 'member', '/sales/package/:id'],
    ['/member/rewards/7', 'member', '/member/rewards/:id'],
    ['/member/rewards', 'member', '/member/rewards'],
    ['/game/list/3', 'member', '/game/list/:id'],
    ['/payment/9', 'member', '/payment/:id'],
    ['/wheel-of-fortune', 'member', '/wheel-of-fortune'],
    ['/auth/login', 'guest', '/auth/*'],
    ['/auth/mobile-verification', 'guest', '/auth/*'],
  ])('%s is served by the %s set at %s', (address, set, leaf) => {
    expect(resolve(mainRoutes, address)).toEqual({ set, leaf });
  });

  it.each([
    ['/member/change-avatar', 'member modal', '/member/change-avatar'],
    ['/wallet/top-up', 'member modal', '/wallet/top-up'],
    ['/wallet/limiter/add-limiter', 'member modal', '/wallet/limiter/add-limiter'],
    ['/member/deposit-p2p-wallet', 'member modal', '/member/deposit-p2p-wallet'],
    ['/wallet/modal/convert', 'member modal', 'wallet/modal/*'],
    ['/auth/modal/forget-password', 'guest modal', '/auth/modal/*'],
  ])('%s is a modal page of the %s set', (address, set, leaf) => {
    expect(resolve(modalRoutes, address)).toEqual({ set, leaf });
  });

  it.each(['/home', '/wallet/deposit/', '/wallet/limiter', '/member/dashboard', '/auth/login'])('%s is no modal page', (address) => {
    expect(matchRoutes(modalRoutes, address)).toBeNull();
  });

  it('the main layout holds 13 public pages and the log-in guard with 51 member pages; the member modal set 18', () => {
    // The guard has to come first among the layout's children for this destructuring to work; the
    // rest are the public pages.
    const [guard, ...pages] = mainRoutes[0]!.children!;
    expect(guard).toBe(memberRoutes[0]);
    // The 51 include the index route that leads home, so adding or removing a member page means
    // changing this number.
    expect(guard!.children).toHaveLength(51);
    expect(pages).toHaveLength(13);
    expect(memberModalRoutes[0]!.children).toHaveLength(18);
  });
});

describe('the main layout', () => {
  it('is built once while a member moves between public and member pages', async () => {
    const member: AuthContextValue = { login: vi.fn(), logout: vi.fn(), isAuthenticated: true, isJustLogin: false, justLoggedIn: vi.fn() };
    const router = createMemoryRouter(mainRoutes, { initialEntries: ['/faq'] });
    render(
      <AuthContext.Provider value={member}>
        <SnackbarContext.Provider value={{ open: vi.fn(), close: vi.fn() }}>
          <RouterProvider router={router} />
        </SnackbarContext.Provider>
      </AuthContext.Provider>,
    );
    // The addresses alternate between guarded and public routes, and /404 adds the catch-all. All
    // of them lie under the one layout route.
    for (const address of ['/member/kyc', '/home', '/wallet/limiter', '/404', '/member/profile']) {
      // Awaiting act lets the navigation and the renders it causes finish before the address is
      // read.
      await act(() => router.navigate(address));
      expect(router.state.location.pathname).toBe(address);
    }
    // Six addresses, counting the initial /faq, and a single mount: the same layout instance
    // stayed in place throughout.
    expect(layout.mounts).toBe(1);
  });
});
