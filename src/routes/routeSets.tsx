/*
 * Builds the two route tables of the app, one for the page at an address and one for the dialogs
 * drawn over it. Page components become elements through lazyPage, which adds an error boundary
 * and a loader and remembers the module fetch for preloadMatched. The elements are grouped by
 * audience, with guards as parent routes that have no path and so leave the addresses unchanged.
 * The final tables reuse the route objects of the exported sets, and the tests depend on that
 * identity to tell which set an address belongs to.
 */
import { Navigate, type RouteObject } from 'react-router-dom';
import { GuestOnly, RequireAuth } from '../app/providers/RouteGuards';
import { lazyNamed } from '../app/utils/lazyNamed';
import { ROUTE_PATHS as P } from '../shell/routePaths';
import { AuthRoutes } from '../features/auth';
import { GuestOutletLayout } from './GuestOutletLayout';
import { lazyPage } from './lazyPage';
import * as L from './lazyPages';
import { MemberGateway } from './MemberGateway';
import { LoadingBoundary } from '../app/utils/LoadingBoundary';

// The nested sets load with their first page and take their own pages from the lazy page table.
const { WalletRoutes } = lazyNamed(() => import('./WalletRoutes'), 'WalletRoutes');
const { WalletModalRoutes } = lazyNamed(() => import('./WalletRoutes'), 'WalletModalRoutes');
// The frame of the public and member pages, which the log-in page does not draw.
const { MainLayout } = lazyNamed(() => import('../shell/layout/MainLayout'), 'MainLayout');

/**
 * One element serves the index routes of both the member and the guest set. With replace, the bare
 * '/' does not stay in the history, so Back from the home page does not land on it and get sent
 * forward again.
 */
const toHome = <Navigate to={P.home} replace />;

/** Public pages drawn in the main layout. */
const publicLayoutPages: RouteObject[] = [
  { path: P.home, element: lazyPage(L.DashboardPage) },
  { path: P.gateway, element: <MemberGateway /> },
  { path: P.about_company, element: lazyPage(L.CompanyProfilePage) },
  { path: P.about_us, element: lazyPage(L.AboutUsPage) },
  { path: P.contact_us, element: lazyPage(L.ContactUsPage) },
  { path: P.tutorial_image, element: lazyPage(L.TutorialPage) },
  { path: P.faq, element: lazyPage(L.FAQPage) },
  { path: P.tutorial_video, element: lazyPage(L.TutorialVideoPage) },
  { path: P.download, element: lazyPage(L.DownloadPage) },
  { path: P.event, element: lazyPage(L.EventPage) },
  { path: P.event_details, element: lazyPage(L.EventDetailsPage) },
  { path: P.team_rewards, element: lazyPage(L.TeamRewardsPage) },
  { path: '*', element: lazyPage(L.ErrorPage) },
];

/** Public pages that stand alone. */
const publicBarePages: RouteObject[] = [
  { path: P.download_now, element: lazyPage(L.DownloadQrPage) },
  { path: P.error403, element: lazyPage(L.Error403Page) },
  { path: P.privacy_policy, element: lazyPage(L.PrivacyPolicyPage) },
];

/**
 * A flat list of 13 layout pages and 3 bare ones. mainRoutes does not spread this list; it places
 * the two halves separately, so a new public page belongs in one of the arrays above, depending on
 * whether it needs the layout.
 */
export const publicRoutes: RouteObject[] = [...publicLayoutPages, ...publicBarePages];

/**
 * Member pages drawn in the main layout, behind the log-in guard. Back-office pages sit here too,
 * behind the log-in guard only: the client has no role to check.
 */
const memberLayoutPages: RouteObject = {
  element: <RequireAuth redirectTo={P.home} />,
  children: [
    { path: 'referral/*', element: lazyPage(L.ReferralRoutes) },
    { path: 'rank/*', element: lazyPage(L.RankRoutes) },
    { path: 'wallet/*', element: lazyPage(WalletRoutes) },
    { path: P.game.list({ path: true }), element: lazyPage(L.GamesPage) },
    { path: P.payment({ path: true }), element: lazyPage(L.PaymentPage) },
    { path: P.game.history, element: lazyPage(L.GameHistoryPage) },
    { path: P.game.index, element: lazyPage(L.GamePlayPage) },
    { path: P.announcement.list, element: lazyPage(L.AnnouncementListPage) },
    { path: P.member.term_condition, element: lazyPage(L.TermsAndConditionsPage) },
    { path: P.member.pledging, element: lazyPage(L.PledgingPage) },
    { path: P.member.profile, element: lazyPage(L.ProfilePage) },
    { path: P.member.verify_identification, element: lazyPage(L.VerifyIdentification) },
    { path: P.member.notification, element: lazyPage(L.NotificationPage) },
    { path: P.member.list, element: lazyPage(L.MemberListPage) },
    { path: P.member.actions, element: lazyPage(L.MemberActionsPage) },
    { path: P.admin.list, element: lazyPage(L.AdminListPage) },
    { path: P.admin.user_group, element: lazyPage(L.AdminUserGroupPage) },
    { path: P.member.setting, element: lazyPage(L.SettingPage) },
    { path: P.member.kyc_approval, element: lazyPage(L.MemberKycApprovalPage) },
    { path: P.member.order_history, element: lazyPage(L.OrderHistoryPage) },
    { path: P.member.book_review_history, element: lazyPage(L.BookOrderHistoryPage) },
    { path: P.member.redeem_history, element: lazyPage(L.RedeemHistoryPage) },
    { path: P.member.rewards, element: lazyPage(L.RewardsPage) },
    { path: P.member.rewards_desc({ path: true }), element: lazyPage(L.RewardsDetailsPage) },
    { path: P.member.team_rewards_list, element: lazyPage(L.TeamRewardsListPage) },
    // The two team pages are crossed over on purpose: the menus link to exactly this pairing.
    { path: P.member.group_member, element: lazyPage(L.GroupMemberTestPage) },
    { path: P.member.group_member_test, element: lazyPage(L.GroupMemberPage) },
    { path: P.member.report, element: lazyPage(L.ReportPage) },
    { path: P.member.account_setting, element: lazyPage(L.AccountSettingPage) },
    { path: P.member.new_register, element: lazyPage(L.NewRegisterPage) },
    { path: P.member.sponsor, element: lazyPage(L.SponsorTreePage) },
    { path: P.member.kyc, element: lazyPage(L.KycPage) },
    { path: P.member.all_review, element: lazyPage(L.AllReviewPage) },
    { path: P.member.all_my_review, element: lazyPage(L.AllMyReviewPage) },
    { path: P.member.my_review_now, element: lazyPage(L.AllReviewDrawer) },
    { path: P.member.book_review_list, element: lazyPage(L.AllBookPage) },
    { path: P.member.lucky_draw, element: lazyPage(L.LuckyDrawPage) },
    { path: P.wallet.adjustment, element: lazyPage(L.AdjustmentPage) },
    { path: P.wallet.withdrawalApprovalList, element: lazyPage(L.WithdrawalApprovalListPage) },
    { path: P.wallet.limiter, element: lazyPage(L.LimiterPage) },
    { path: P.sponsor.trace_node_tree, element: lazyPage(L.TraceNodeTreePage) },
    { path: P.sponsor.change_sponsor_upline, element: lazyPage(L.ChangeSponsorUplinePage) },
    { path: P.system.menu, element: lazyPage(L.SystemMenuPage) },
    { path: P.product.list, element: lazyPage(L.ProductListPage) },
    { path: P.product.detail, element: lazyPage(L.ProductDetailPage) },
    { path: P.sales.presale_list, element: lazyPage(L.PresaleListPage) },
    { path: P.product.add, element: lazyPage(L.ProductAddPage) },
    { path: P.sales.package_list, element: lazyPage(L.PackageListPage) },
    { path: P.sales.package({ path: true }), element: lazyPage(L.ReviewDrawer) },
    { path: P.member.book_details, element: lazyPage(L.BookDetailsPage) },
    { index: true, element: toHome },
  ],
};

/** Member pages that stand alone. */
const memberBarePages: RouteObject = {
  element: <RequireAuth redirectTo={P.home} />,
  children: [{ path: P.wheel_of_fortune, element: lazyPage(L.WheelOfFortunePage) }],
};

/**
 * Two guard routes instead of one, because the first hangs below the main layout and the second
 * stands at the top level of mainRoutes. The tests read the layout pages from position 0, so the
 * order matters.
 */
export const memberRoutes: RouteObject[] = [memberLayoutPages, memberBarePages];

// A visitor on a member modal page is sent to the log-in page, drawn as an ordinary page.
export const memberModalRoutes: RouteObject[] = [
  {
    element: <RequireAuth redirectTo={P.auth.login} />,
    children: [
      { path: 'wallet/modal/*', element: lazyPage(WalletModalRoutes) },
      { path: P.member.change_avatar, element: lazyPage(L.ChangeProfileImageDialog) },
      { path: P.announcement.add, element: lazyPage(L.AddAnnouncementDialog) },
      { path: P.announcement.view_content, element: lazyPage(L.ViewContentDialog) },
      { path: P.admin.add, element: lazyPage(L.AdminRegisterDialog) },
      { path: P.admin.edit, element: lazyPage(L.AdminEditDialog) },
      { path: P.wallet.addLimiter, element: lazyPage(L.AddLimiterDialog) },
      { path: P.member.login_password, element: lazyPage(L.ChangeLoginPasswordDialog) },
      { path: P.member.secondary_password, element: lazyPage(L.ChangeSecondaryPasswordDialog) },
      { path: P.member.user_detail, element: lazyPage(L.ChangeUserDetailDialog) },
      { path: P.member.referral_link, element: lazyPage(L.MyReferralLinkDialog) },
      { path: P.member.wallet_address, element: lazyPage(L.WalletAddressDialog) },
      { path: P.member.add_new_order, element: lazyPage(L.AddPledgingDialog) },
      { path: P.member.reset_secondary_password, element: lazyPage(L.ResetSecondaryPasswordPage) },
      { path: P.member.set_address, element: lazyPage(L.SetAddressDialog) },
      { path: P.member.subscribe_ai_bot, element: lazyPage(L.SubscribeAiBotDialog) },
      { path: P.wallet.top_up, element: lazyPage(L.TopUpDialog) },
      { path: P.wallet.deposit_p2p_wallet, element: lazyPage(L.DepositP2PWalletDialog) },
    ],
  },
];

export const guestRoutes: RouteObject[] = [
  {
    element: <GuestOnly redirectTo={P.home} />,
    children: [
      {
        element: <GuestOutletLayout />,
        children: [
          { index: true, element: toHome },
          { path: '/auth/*', element: <AuthRoutes /> },
        ],
      },
    ],
  },
];

export const guestModalRoutes: RouteObject[] = [
  {
    element: <GuestOnly redirectTo={P.home} />,
    children: [{ path: '/auth/modal/*', element: lazyPage(L.AuthModalRoutes) }],
  },
];

// One layout element holds the member and the public pages, so moving between them keeps the layout
// and what it holds (drawer, balance eye, toolbar, update check).
function MainFrame() {
  // The button has a loading boundary of its own with an empty fallback, so the layout appears
  // while the button's module is still on its way. Without it, the wait would pass up to the
  // boundary that lazyPage puts around this component, and the full-screen loader would cover the
  // whole frame.
  return (
    <MainLayout
      redPackButton={
        <LoadingBoundary fallback={null}>
          <L.RedPackButton />
        </LoadingBoundary>
      }
    />
  );
}
// MainFrame is a plain function and has no fetch of its own to offer, so it borrows the layout's.
// lazyPage reads preload at the moment it builds the element, so this assignment has to stay above
// mainLayout. Set later, it would go unnoticed, and the layout's module would be requested only on
// drawing, with the page's module after it.
MainFrame.preload = MainLayout.preload;

/**
 * For /wallet/limiter the match is this route, the log-in guard, then the page, so preloadMatched
 * can start the layout's and the page's modules together; the guard has no registered fetch and is
 * passed over. Having no path, this route accepts the absolute addresses of its children. The
 * catch-all '*' is among them, yet it does not swallow /403 or /auth/login from the routes beside
 * this one, because React Router ranks by how specific a pattern is. List order decides only
 * between equals: '/' fits the member and the guest index, and the member one comes first.
 */
const mainLayout: RouteObject = {
  element: lazyPage(MainFrame),
  children: [memberLayoutPages, ...publicLayoutPages],
};

/** Drawn at the address, or at a modal's background. */
export const mainRoutes: RouteObject[] = [mainLayout, memberBarePages, ...guestRoutes, ...publicBarePages];
/** Drawn on top, at the address itself. */
export const modalRoutes: RouteObject[] = [...memberModalRoutes, ...guestModalRoutes];
