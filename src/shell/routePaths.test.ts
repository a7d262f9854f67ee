/*
 * Checks the address table in two ways: what its builder functions return, and how many entries it
 * holds. The builder cases cover a value, no value, the pattern form, values needing encoding and
 * values made only of dots. The size checks make adding or removing an entry a deliberate change,
 * since the counts here must be updated with it.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_PATHS } from './routePaths';

describe('ROUTE_PATHS builders', () => {
  // The table rows call the builders while the tests are being collected, so a builder that throws
  // stops the file before any case runs. Numbers and strings are both accepted as values.
  it.each([
    ['payment', ROUTE_PATHS.payment({ id: 7 }), '/payment/7'],
    ['auth.register_with_referral', ROUTE_PATHS.auth.register_with_referral({ referralCode: 'AB12' }), '/auth/register/AB12'],
    ['auth.reset_password', ROUTE_PATHS.auth.reset_password({ token: 'tok' }), '/auth/modal/reset-password/tok'],
    ['member.rewards_desc', ROUTE_PATHS.member.rewards_desc({ id: 'R1' }), '/member/rewards/R1'],
    ['wallet.deposit', ROUTE_PATHS.wallet.deposit({ to: 'USDT' }), '/wallet/deposit/USDT'],
    ['wallet.transfer', ROUTE_PATHS.wallet.transfer({ from: 'USDT' }), '/wallet/transfer/USDT'],
    ['wallet.swap', ROUTE_PATHS.wallet.swap({ from: 'BTC' }), '/wallet/swap/BTC'],
    ['sales.package', ROUTE_PATHS.sales.package({ id: 3 }), '/sales/package/3'],
    ['game.list', ROUTE_PATHS.game.list({ id: 'p9' }), '/game/list/p9'],
  ])('%s gives the concrete path', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // A missing value leaves just the prefix. For the deposit path `from` counts as missing too,
  // because only `to` is read.
  it.each([
    ['wallet.deposit', ROUTE_PATHS.wallet.deposit(), '/wallet/deposit/'],
    ['wallet.deposit with only from', ROUTE_PATHS.wallet.deposit({ from: 'USDT' }), '/wallet/deposit/'],
    ['wallet.transfer', ROUTE_PATHS.wallet.transfer(), '/wallet/transfer/'],
    ['wallet.swap', ROUTE_PATHS.wallet.swap({}), '/wallet/swap/'],
    ['payment', ROUTE_PATHS.payment(), '/payment/'],
  ])('%s without a value ends in "/"', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The flag is tested before any value is looked at, so `{ path: true, id: 5 }` gives ":id" and
  // not "5".
  it.each([
    ['payment', ROUTE_PATHS.payment({ path: true, id: 5 }), '/payment/:id'],
    ['auth.register_with_referral', ROUTE_PATHS.auth.register_with_referral({ path: true }), '/auth/register/:referralCode'],
    ['auth.reset_password', ROUTE_PATHS.auth.reset_password({ path: true }), '/auth/modal/reset-password/:token'],
    ['member.rewards_desc', ROUTE_PATHS.member.rewards_desc({ path: true }), '/member/rewards/:id'],
    ['wallet.deposit', ROUTE_PATHS.wallet.deposit({ path: true, to: 'USDT', from: 'X' }), '/wallet/deposit/:to'],
    ['wallet.transfer', ROUTE_PATHS.wallet.transfer({ path: true, from: 'X' }), '/wallet/transfer/:from'],
    ['wallet.swap', ROUTE_PATHS.wallet.swap({ path: true }), '/wallet/swap/:from'],
    ['sales.package', ROUTE_PATHS.sales.package({ path: true, id: 4 }), '/sales/package/:id'],
    ['game.list', ROUTE_PATHS.game.list({ path: true }), '/game/list/:id'],
  ])('%s with {path:true} gives the pattern, whatever value is given', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Without encoding, a slash would add a segment, and "?" or "#" would end the path early.
  // "../admin" is not itself a dot segment, so it is encoded as "..%2Fadmin" instead of being sent
  // to the not-found page.
  it.each([
    ['a slash', ROUTE_PATHS.wallet.deposit({ to: '../admin' }), '/wallet/deposit/..%2Fadmin'],
    ['a query and hash', ROUTE_PATHS.payment({ id: '1?x=2#y' }), '/payment/1%3Fx%3D2%23y'],
    ['spaces and unicode', ROUTE_PATHS.auth.register_with_referral({ referralCode: 'a b€' }), '/auth/register/a%20b%E2%82%AC'],
    ['a token', ROUTE_PATHS.auth.reset_password({ token: 'a/b+c=' }), '/auth/modal/reset-password/a%2Fb%2Bc%3D'],
  ])('encodes %s so a value stays one path segment', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and URL resolution drops "." and climbs a level for
  // "..", so those two values go to "/404". Three dots or "a.b" have no such meaning and pass
  // unchanged. Both builders are checked because the package path has its own function and does
  // not come from the shared one.
  it.each([
    ['.', '/404', '/404'],
    ['..', '/404', '/404'],
    ['...', '/sales/package/...', '/wallet/deposit/...'],
    ['a.b', '/sales/package/a.b', '/wallet/deposit/a.b'],
  ])('with the value %j leads to %s, never to a page above its own', (value, packagePath, depositPath) => {
    expect(ROUTE_PATHS.sales.package({ id: value })).toBe(packagePath);
    expect(ROUTE_PATHS.wallet.deposit({ to: value })).toBe(depositPath);
  });
});

describe('ROUTE_PATHS table', () => {
  // Recurses into nested groups and counts everything else as one. A builder is a function, so
  // `typeof` is not "object" and it counts as a single entry.
  function countEntries(record: object): number {
    return Object.values(record).reduce<number>(
      (sum, value) => sum + (typeof value === 'object' && value !== null ? countEntries(value) : 1),
      0,
    );
  }

  it('holds 128 entries: 23 at the top and 12 groups of the stated sizes', () => {
    const groups = Object.entries(ROUTE_PATHS).filter(([, value]) => typeof value === 'object');
    expect(countEntries(ROUTE_PATHS)).toBe(128);
    // Top-level keys minus the groups leaves the direct entries, `payment` among them. The twelve
    // group sizes add up to 105, and 105 + 23 gives the 128 above.
    expect(Object.keys(ROUTE_PATHS).length - groups.length).toBe(23);
    expect(Object.fromEntries(groups.map(([key, value]) => [key, Object.keys(value).length]))).toEqual({
      auth: 8, announcement: 3, member: 48, admin: 4, sponsor: 3, referral: 3, rank: 1, wallet: 22, system: 1, product: 3, sales: 4, game: 5,
    });
  });

  // Guards against adding a slash for consistency: these two are meant to differ from the other
  // entries.
  it('writes the two root-relative entries without a leading slash', () => {
    expect(ROUTE_PATHS.about_company).toBe('about-company');
    expect(ROUTE_PATHS.member.upgrade_membership).toBe('member/upgrade-membership');
  });
});
