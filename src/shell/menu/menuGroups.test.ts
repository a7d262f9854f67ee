/*
 * Checks which menu entries buildMenuGroups yields for visitors, normal members and other members,
 * along with their links, icons and titles. Most cases pass a translate function that returns its
 * key, so the expected titles are plain translation keys and no language files are needed.
 */
import { describe, expect, it } from 'vitest';
import { buildMenuGroups, type MenuGroupName, type MenuProfileFlags } from './menuGroups';

/**
 * The base for the other profiles: every flag is off, and each case switches on only what it
 * needs.
 */
const visitor: MenuProfileFlags = { isAuthenticated: false, normal: false, transfer: false, swap: false };
/**
 * The given flags are spread last and win. member({ transfer: true }) is signed in with transfer
 * on, while normal and swap stay false.
 */
const member = (flags: Partial<MenuProfileFlags>): MenuProfileFlags => ({ ...visitor, isAuthenticated: true, ...flags });

/**
 * Reduces the result to group name and titles in order, for example { main: ['home'], wallet: []
 * }, so one comparison covers both the entries and their sequence.
 */
const titles = (flags: MenuProfileFlags) =>
  Object.fromEntries(buildMenuGroups(flags, (key) => key).map((g) => [g.group, g.items.map((item) => item.title)])) as Record<
    MenuGroupName,
    string[]
  >;

const COMPANY_ALWAYS = ['event', 'company_profile', 'contact_us'];
const COMPANY_NORMAL = ['event', 'company_profile', 'reward_system', 'image_tutorials', 'video_tutorials', 'download_app', 'faq', 'contact_us'];
const WALLET = ['order_history', 'transaction_history', 'my_reward_point'];

describe('menu groups by profile', () => {
  // Two rows guard the nesting of the flags: a visitor with normal, transfer and swap set still
  // gets the visitor menu, and a member with transfer and swap but not normal gets no wallet
  // entries.
  it.each([
    ['a visitor', visitor, ['home'], COMPANY_ALWAYS, [], []],
    ['a visitor whose stale flags say normal', { ...visitor, normal: true, transfer: true, swap: true }, ['home'], COMPANY_ALWAYS, [], []],
    ['a member not normal (or still loading)', member({}), ['dashboard', 'review_list', 'my_review'], COMPANY_ALWAYS, [], []],
    [
      'a normal member without transfer and swap',
      member({ normal: true }),
      ['dashboard', 'my_team', 'staking'],
      COMPANY_NORMAL,
      ['deposit', 'buy_sell', 'withdrawal'],
      WALLET,
    ],
    [
      'a normal member with transfer only',
      member({ normal: true, transfer: true }),
      ['dashboard', 'my_team', 'staking'],
      COMPANY_NORMAL,
      ['deposit', 'buy_sell', 'withdrawal', 'transfer'],
      WALLET,
    ],
    [
      'a normal member with transfer and swap',
      member({ normal: true, transfer: true, swap: true }),
      ['dashboard', 'my_team', 'staking'],
      COMPANY_NORMAL,
      ['deposit', 'buy_sell', 'withdrawal', 'transfer', 'swap'],
      WALLET,
    ],
    ['a member not normal with transfer and swap', member({ transfer: true, swap: true }), ['dashboard', 'review_list', 'my_review'], COMPANY_ALWAYS, [], []],
  ])('%s', (_case, flags, main, sidebar, walletToggle, wallet) => {
    // Groups without entries must still be present as empty arrays, as the visitor rows expect.
    expect(titles(flags)).toEqual({ main, sidebar, wallet_toggle: walletToggle, wallet });
  });

  it('keeps the group order and the links of the table', () => {
    const groups = buildMenuGroups(member({ normal: true, transfer: true, swap: true }), (key) => key);
    expect(groups.map((g) => g.group)).toEqual(['main', 'sidebar', 'wallet_toggle', 'wallet']);
    // Flattens the groups into one title-to-link map, which works because no title occurs twice in
    // this menu.
    const links = Object.fromEntries(groups.flatMap((g) => g.items.map((item) => [item.title, item.link])));
    // toMatchObject checks just the listed links, so entries such as event or faq may be there
    // without being named.
    expect(links).toMatchObject({
      dashboard: '/home',
      my_team: '/member/group-member',
      staking: '/wallet/staking',
      company_profile: 'about-company',
      deposit: '/wallet/deposit/',
      transfer: '/wallet/transfer/',
      swap: '/wallet/swap/',
      transaction_history: '/wallet/transaction',
      my_reward_point: '/member/rewards',
    });
  });

  it('gives icons to the main and wallet action entries, none to the company links or reward points', () => {
    const groups = buildMenuGroups(member({ normal: true, transfer: true, swap: true }), (key) => key);
    const withIcon = groups.flatMap((g) => g.items.filter((item) => item.icon !== undefined).map((item) => item.title));
    expect(withIcon).not.toContain('event');
    expect(withIcon).not.toContain('my_reward_point');
    // arrayContaining accepts further icons in any order; the two checks above pin down the
    // entries that must have none.
    expect(withIcon).toEqual(expect.arrayContaining(['dashboard', 'my_team', 'deposit', 'swap', 'order_history']));
  });

  it('translates each title through the given function', () => {
    // The prefix shows that the title went through translate: the key "home" has to come out as
    // "T:home".
    const [main] = buildMenuGroups(visitor, (key) => `T:${key}`);
    expect(main?.items[0]?.title).toBe('T:home');
  });
});
