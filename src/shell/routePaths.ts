import { isDotSegment, pathSegment } from '../app/api/pathSegment';

/**
 * The one table of the client's page addresses. Route sets register an entry (or a builder's pattern
 * form); screens navigate to an entry. Some entries are targets no route serves, some are unused.
 */

/** Builder argument: the entry's parameters, and `path: true` for the route pattern. */
export type RoutePathParams<K extends string> = { [P in K]?: string | number } & { path?: boolean };

/** An entry that is a function: the concrete path, or with `path: true` the pattern form. */
export type RoutePathBuilder<K extends string = string> = (params?: RoutePathParams<K>) => string;

/** The page for an address no route serves. */
const NOT_FOUND_PATH = '/404';

/** `prefix` + the value as one encoded segment (nothing when absent); "." or ".." cannot be one, so not found. */
function withSegment(prefix: string, value: string | number | undefined): string {
  if (value === undefined) return prefix;
  return isDotSegment(String(value)) ? NOT_FOUND_PATH : `${prefix}${pathSegment(value)}`;
}

/** "/prefix/" + value (encoded; empty when absent), or "/prefix/:name" as a pattern. */
function builder<K extends string>(prefix: string, name: K): RoutePathBuilder<K> {
  return (params) => (params?.path ? `${prefix}:${name}` : withSegment(prefix, params?.[name]));
}

// `from` is accepted and ignored: only `to` reaches the path.
const depositPath: RoutePathBuilder<'to' | 'from'> = builder('/wallet/deposit/', 'to');

/** The review form of a taken task: every caller names its package, so the record is required. */
type PackagePathParams = { id: string | number; path?: false } | { id?: string | number; path: true };
const packagePath = (params: PackagePathParams): string =>
  params.path ? '/sales/package/:id' : withSegment('/sales/package/', params.id);

export const ROUTE_PATHS = {
  home: '/home',
  gateway: '/gateway/:token/:lang',
  error: NOT_FOUND_PATH,
  error403: '/403',
  privacy_policy: '/privacy-policy',
  about_us: '/about-us',
  contact_us: '/contact-us',
  // Written relative to the root: the router and the root-level menu both read it as /about-company.
  about_company: 'about-company',
  download: '/download',
  download_now: '/download-now',
  event: '/event',
  event_details: '/event-details',
  team_rewards: '/team-rewards',
  tutorial_image: '/tutorial/images',
  tutorial_video: '/tutorial/video',
  beginner_guide: '/beginner-guide',
  all_bonuses: '/all-bonuses',
  term_condition: '/terms-and-conditions',
  faq: '/faq',
  nft_history: '/nft-history',
  qdn: '/qdn',
  payment: builder('/payment/', 'id'),
  wheel_of_fortune: '/wheel-of-fortune',
  auth: {
    login: '/auth/login',
    register: '/auth/register',
    register_with_referral: builder('/auth/register/', 'referralCode'),
    login_verify: '/auth/login-verify',
    forget_password: '/auth/modal/forget-password',
    validate_email: '/auth/validate-email',
    mobile_verification: '/auth/mobile-verification',
    reset_password: builder('/auth/modal/reset-password/', 'token'),
  },
  announcement: {
    list: '/announcement/list',
    add: '/announcement/add-announcement',
    view_content: '/announcement/view-content',
  },
  member: {
    profile: '/member/dashboard',
    term_condition: '/member/term-condition',
    trusts_and_legal_firm: '/member/trusts-and-legal-firm',
    pledging: '/member/pledging',
    login_password: '/member/login-password',
    secondary_password: '/member/secondary-password',
    user_detail: '/member/user-detail',
    new_register: '/member/new-register',
    referral_link: '/member/referral-link',
    list: '/member/list',
    register: '/member/register',
    edit: '/member/edit',
    setting: '/member/setting',
    order_history: '/member/order-history',
    book_review_history: '/member/book-review-history',
    redeem_history: '/member/redeem-history',
    rewards: '/member/rewards',
    rewards_desc: builder('/member/rewards/', 'id'),
    actions: '/member/actions',
    kyc_approval: '/member/kyc-approval/list',
    kyc_approval_edit: '/member/kyc-approval/edit',
    group_member: '/member/group-member',
    group_member_test: '/member/group-member-test',
    team_rewards_list: '/member/best-team-glory-ranking-list',
    report: '/member/report',
    account_setting: '/member/account-setting',
    upgrade_membership: 'member/upgrade-membership',
    account: '/member/account',
    review: '/member/review',
    verify_identification: '/member/verify-identification',
    notification: '/member/notification',
    change_avatar: '/member/change-avatar',
    wallet_address: '/member/wallet-address',
    set_address: '/member/set-address',
    sponsor: '/member/sponsor',
    add_new_order: '/member/add-new-order',
    reset_secondary_password: '/member/reset-secondary-password',
    cancel_pledging: '/member/cancel-pledging',
    confirmed_pledging: '/member/confirmed-pledging',
    kyc: '/member/kyc',
    beneficiary: '/member/beneficiary',
    subscribe_ai_bot: '/member/subscribe-ai-bot',
    all_review: '/member/all-review',
    all_my_review: '/member/all-my-review',
    my_review_now: '/member/my-review-now',
    book_details: '/member/book-details',
    book_review_list: '/member/book-review-list',
    lucky_draw: '/member/lucky-draw',
  },
  admin: {
    list: '/admin/list',
    add: '/admin/add',
    edit: '/admin/edit',
    user_group: '/admin/user-group',
  },
  sponsor: {
    tree: '/genealogy/sponsor-tree',
    trace_node_tree: '/genealogy/trace-node-tree',
    change_sponsor_upline: '/genealogy/change-sponsor-upline',
  },
  referral: {
    overview: '/referral/overview',
    campaigns: '/referral/campaigns',
    list: '/referral/list',
  },
  rank: {
    overview: '/rank/overview',
  },
  wallet: {
    deposit: depositPath,
    transfer: builder('/wallet/transfer/', 'from'),
    swap: builder('/wallet/swap/', 'from'),
    withdrawal: '/wallet/withdrawal',
    withdrawal_ori: '/wallet/modal/withdrawal-ori',
    buy_sell: '/wallet/buy-sell',
    add_withdrawal_address: '/wallet/modal/add-withdrawal-address',
    delete_withdrawal_address: '/wallet/modal/delete-withdrawal-address',
    verify_delete_withdrawal_address: '/wallet/modal/verify-delete-withdrawal-address',
    convert: '/wallet/modal/convert',
    adjustment: '/wallet/adjustment',
    withdrawalApprovalList: '/wallet/withdrawal-approval-list',
    topupApprovalList: '/wallet/topup-approval-list',
    limiter: '/wallet/limiter',
    addLimiter: '/wallet/limiter/add-limiter',
    staking: '/wallet/staking',
    transaction: '/wallet/transaction',
    my_staking: '/wallet/modal/my-staking',
    top_up: '/wallet/top-up',
    deposit_p2p_wallet: '/member/deposit-p2p-wallet',
    confirmation_withdraw: '/member/confirmation-withdraw',
    confirmation_transfer: '/member/confirmation-transfer',
  },
  system: {
    menu: '/system/menu',
  },
  product: {
    list: '/product/list',
    add: '/product/add',
    detail: '/product/detail',
  },
  sales: {
    product_purchase: '/sales/product-purchase',
    presale_list: '/pre-sales/list',
    package_list: '/sales/package-list',
    package: packagePath,
  },
  game: {
    index: '/game',
    history: '/game/history',
    ticket: '/game/ticket',
    enter_number_dialog: '/game/enter-number-dialog',
    list: builder('/game/list/', 'id'),
  },
} as const;

export type RoutePaths = typeof ROUTE_PATHS;

/** A route path relative to its nested set's prefix ("/wallet/" + "deposit/:to" gives "deposit/:to"). */
export function relativeTo(prefix: string, path: string): string {
  if (!path.startsWith(prefix)) throw new Error(`${path} is not under ${prefix}`);
  return path.slice(prefix.length);
}
