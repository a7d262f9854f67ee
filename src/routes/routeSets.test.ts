/*
 * Checks which route an address lands on by running the real route tables through React Router's
 * matchRoutes, with nothing rendered. The helper reduces a match to two facts, the set that owns
 * it and the pattern of its deepest route, and the address lists are compared with that pair. Sets
 * are recognised by object identity, so the tables have to be built from the exported route
 * objects themselves, not from copies.
 */
import { matchRoutes, type RouteObject } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';

// The table is what is under test, not the layout it draws in.
vi.mock('../shell/layout/MainLayout', () => ({ MainLayout: () => null }));

const { guestModalRoutes, guestRoutes, mainRoutes, memberModalRoutes, memberRoutes, modalRoutes, publicRoutes } = await import('./routeSets');

/**
 * Gives undefined when no route matches, which keeps a missing address apart from one that matched
 * outside the five sets.
 */
function resolve(list: RouteObject[], address: string) {
  const matches = matchRoutes(list, address);
  if (!matches) return undefined;
  const top = matches[0]!.route;
  const set = [memberRoutes, guestRoutes, publicRoutes, memberModalRoutes, guestModalRoutes].find((routes) => routes.includes(top));
  // The key type admits undefined because find may come back empty; the lookup then yields an
  // undefined set name instead of throwing.
  const names = new Map<RouteObject[] | undefined, string>([
    [memberRoutes, 'member'],
    [guestRoutes, 'guest'],
    [publicRoutes, 'public'],
    [memberModalRoutes, 'member modal'],
    [guestModalRoutes, 'guest modal'],
  ]);
  // Matches run from the outermost route to the deepest, so the last one is the page. An index
  // route has no path and is reported as 'index'.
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
    ['/game', 'public', '*'],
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
    // matchRoutes returns null, not an empty array, when nothing fits. That is possible here
    // because the modal table has no catch-all route.
    expect(matchRoutes(modalRoutes, address)).toBeNull();
  });

  it('the member layout holds 50 routes, the member modal set 18', () => {
    const layout = memberRoutes[0]!.children![0]!;
    expect(layout.children).toHaveLength(50);
    expect(memberModalRoutes[0]!.children).toHaveLength(18);
    expect(publicRoutes[0]!.children).toHaveLength(13);
  });
});
