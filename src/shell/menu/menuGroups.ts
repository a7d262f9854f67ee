/*
 * Builds the menu as plain data from four profile flags, without hooks or rendering. Each group is
 * a table of candidate entries with a condition; a shared helper drops those whose condition is
 * false and translates the titles of the rest. The caller supplies the translate function, so a
 * language change takes effect when the groups are built again. Array order in the tables is the
 * order of the entries in the result.
 */
import type { ElementType } from 'react';
import type { NavItemDescriptor } from '../../ui/layout/NavItem';
import {
  BuySellIcon,
  DepositIcon,
  MenuBooksListIcon,
  MenuBooksMyReviewIcon,
  MenuDashboardIcon,
  MenuMyTeamIcon,
  MenuStakingIcon,
  OrderHistoryIcon,
  SwapIcon,
  TransactionHistoryIcon,
  TransferIcon,
  WithdrawalIcon,
} from '../icons';
import { ROUTE_PATHS } from '../routePaths';

export type MenuGroupName = 'main' | 'sidebar' | 'wallet_toggle' | 'wallet';

/**
 * The type accepts a shorter list too, so a new group name has to be added here by hand as well as
 * in buildMenuGroups.
 */
export const MENU_GROUP_NAMES: readonly MenuGroupName[] = ['main', 'sidebar', 'wallet_toggle', 'wallet'];

/** A menu entry; `newTabs` is an outside address opened instead of navigating. */
export interface MenuItem extends NavItemDescriptor {
  newTabs?: string;
}

export interface MenuGroup {
  group: MenuGroupName;
  items: MenuItem[];
}

/**
 * normal, transfer and swap count only together with isAuthenticated, so leftover flags of an
 * earlier session open no entries.
 */
export interface MenuProfileFlags {
  isAuthenticated: boolean;
  normal: boolean;
  transfer: boolean;
  swap: boolean;
}

/**
 * A candidate row before filtering. Its condition is already worked out to a boolean when the
 * table is built.
 */
interface Entry {
  /**
   * A translation key, not the shown text; the finished item carries only the translated title.
   */
  key: string;
  link: string;
  icon?: ElementType;
  when: boolean;
}

/**
 * Filtering comes first, so translate runs only for entries that are kept. Without an icon the
 * property is left off rather than set to undefined. The input order is preserved.
 */
function items(entries: Entry[], translate: (key: string) => string): MenuItem[] {
  return entries
    .filter((entry) => entry.when)
    .map(({ key, link, icon }) => (icon === undefined ? { title: translate(key), link } : { title: translate(key), link, icon }));
}

/** The four menu groups for a session state and the profile's flags, in the order main, sidebar, wallet_toggle, wallet. */
export function buildMenuGroups(flags: MenuProfileFlags, translate: (key: string) => string): MenuGroup[] {
  const session = flags.isAuthenticated;
  // Every wallet condition builds on this value. With normal and swap on but transfer off,
  // wallet_toggle holds deposit, buy_sell, withdrawal and swap; with normal off it is empty
  // whatever the other two say.
  const normal = session && flags.normal;
  // All four groups are returned even when their items are empty. In main, home and dashboard
  // share a link and an icon and exclude each other, so exactly one of them leads the group. The
  // review entries and the pair my_team and staking likewise exclude each other.
  return [
    {
      group: 'main',
      items: items(
        [
          { key: 'home', link: ROUTE_PATHS.home, icon: MenuDashboardIcon, when: !session },
          { key: 'dashboard', link: ROUTE_PATHS.home, icon: MenuDashboardIcon, when: session },
          { key: 'my_team', link: ROUTE_PATHS.member.group_member, icon: MenuMyTeamIcon, when: normal },
          { key: 'staking', link: ROUTE_PATHS.wallet.staking, icon: MenuStakingIcon, when: normal },
          { key: 'review_list', link: ROUTE_PATHS.member.book_review_list, icon: MenuBooksListIcon, when: session && !normal },
          { key: 'my_review', link: ROUTE_PATHS.member.all_my_review, icon: MenuBooksMyReviewIcon, when: session && !normal },
        ],
        translate,
      ),
    },
    {
      group: 'sidebar',
      items: items(
        [
          { key: 'event', link: ROUTE_PATHS.event, when: true },
          { key: 'company_profile', link: ROUTE_PATHS.about_company, when: true },
          { key: 'reward_system', link: ROUTE_PATHS.team_rewards, when: normal },
          { key: 'image_tutorials', link: ROUTE_PATHS.tutorial_image, when: normal },
          { key: 'video_tutorials', link: ROUTE_PATHS.tutorial_video, when: normal },
          { key: 'download_app', link: ROUTE_PATHS.download, when: normal },
          { key: 'faq', link: ROUTE_PATHS.faq, when: normal },
          { key: 'contact_us', link: ROUTE_PATHS.contact_us, when: true },
        ],
        translate,
      ),
    },
    {
      group: 'wallet_toggle',
      items: items(
        [
          { key: 'deposit', link: ROUTE_PATHS.wallet.deposit(), icon: DepositIcon, when: normal },
          { key: 'buy_sell', link: ROUTE_PATHS.wallet.buy_sell, icon: BuySellIcon, when: normal },
          { key: 'withdrawal', link: ROUTE_PATHS.wallet.withdrawal, icon: WithdrawalIcon, when: normal },
          { key: 'transfer', link: ROUTE_PATHS.wallet.transfer(), icon: TransferIcon, when: normal && flags.transfer },
          { key: 'swap', link: ROUTE_PATHS.wallet.swap(), icon: SwapIcon, when: normal && flags.swap },
        ],
        translate,
      ),
    },
    {
      group: 'wallet',
      items: items(
        [
          { key: 'order_history', link: ROUTE_PATHS.member.order_history, icon: OrderHistoryIcon, when: normal },
          { key: 'transaction_history', link: ROUTE_PATHS.wallet.transaction, icon: TransactionHistoryIcon, when: normal },
          { key: 'my_reward_point', link: ROUTE_PATHS.member.rewards, when: normal },
        ],
        translate,
      ),
    },
  ];
}
