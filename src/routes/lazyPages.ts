// Pages that load on first use, declared by the name their feature module exports.
import { lazyNamed } from '../app/utils/lazyNamed';

/**
 * Being functions, these loaders start an import when called, not when this table is read. Names
 * given the same loader share one module: once the FAQ page has brought in the general feature,
 * the tutorial page needs no second download, because a repeated import() of a module yields the
 * one already evaluated.
 */
const general = () => import('../features/general');
/**
 * Used for the payment page and the AI bot dialog. Pointing DashboardPage here as well would make
 * a visitor's first page wait for the whole feature.
 */
const dashboard = () => import('../features/dashboard');
const sales = () => import('../features/sales');
const product = () => import('../features/product');
const rewards = () => import('../features/rewards');
const games = () => import('../features/games');
const wallet = () => import('../features/wallet');
const admin = () => import('../features/admin');
const member = () => import('../features/member');
/**
 * routeSets.tsx also imports this module statically for its AuthRoutes, so once those tables are
 * loaded a guest dialog finds the module already there.
 */
const auth = () => import('../features/auth');
const referral = () => import('../features/referral');
const rank = () => import('../features/rank');

// Public pages
// the visitor's landing page loads its own module, not the whole dashboard face
export const { DashboardPage } = lazyNamed(() => import('../features/dashboard/DashboardPage'), 'DashboardPage');
/**
 * The name stands twice on each of these lines, as the string looked up in the module and as the
 * destructured binding. Both have to follow when the feature renames its export.
 */
export const { CompanyProfilePage } = lazyNamed(general, 'CompanyProfilePage');
export const { AboutUsPage } = lazyNamed(general, 'AboutUsPage');
export const { ContactUsPage } = lazyNamed(general, 'ContactUsPage');
export const { TutorialPage } = lazyNamed(general, 'TutorialPage');
export const { TutorialVideoPage } = lazyNamed(general, 'TutorialVideoPage');
export const { DownloadPage } = lazyNamed(general, 'DownloadPage');
/**
 * routeSets.tsx draws this page, Error403Page and PrivacyPolicyPage outside the main layout, so
 * they do not wait for the layout's module.
 */
export const { DownloadQrPage } = lazyNamed(general, 'DownloadQrPage');
export const { EventPage } = lazyNamed(general, 'EventPage');
export const { EventDetailsPage } = lazyNamed(general, 'EventDetailsPage');
export const { TeamRewardsPage } = lazyNamed(general, 'TeamRewardsPage');
export const { FAQPage } = lazyNamed(general, 'FAQPage');
/**
 * Fills the catch-all '*' route inside the main layout: an unknown address such as /beginner-guide
 * loads the general feature and keeps the layout around the message.
 */
export const { ErrorPage } = lazyNamed(general, 'ErrorPage');
export const { Error403Page } = lazyNamed(general, 'Error403Page');
export const { PrivacyPolicyPage } = lazyNamed(general, 'PrivacyPolicyPage');
/**
 * The headings here do not decide access. This page is listed among the public ones, yet its route
 * sits behind the log-in guard in routeSets.tsx.
 */
export const { PresaleListPage } = lazyNamed(sales, 'PresaleListPage');
// The layout draws the red-envelope button at once, so it comes from its own module, not with the reward pages.
export const { RedPackButton } = lazyNamed(() => import('../features/rewards/RedPackButton'), 'RedPackButton');

// Member pages
export const { ReferralRoutes } = lazyNamed(referral, 'ReferralRoutes');
export const { RankRoutes } = lazyNamed(rank, 'RankRoutes');
export const { GamesPage } = lazyNamed(games, 'GamesPage');
export const { PaymentPage } = lazyNamed(dashboard, 'PaymentPage');
export const { GameHistoryPage } = lazyNamed(games, 'GameHistoryPage');
export const { GamePlayPage } = lazyNamed(games, 'GamePlayPage');
export const { AnnouncementListPage } = lazyNamed(admin, 'AnnouncementListPage');
export const { TermsAndConditionsPage } = lazyNamed(member, 'TermsAndConditionsPage');
export const { PledgingPage } = lazyNamed(member, 'PledgingPage');
export const { ProfilePage } = lazyNamed(member, 'ProfilePage');
export const { VerifyIdentification } = lazyNamed(member, 'VerifyIdentification');
export const { KycPage } = lazyNamed(member, 'KycPage');
export const { NotificationPage } = lazyNamed(member, 'NotificationPage');
export const { MemberListPage } = lazyNamed(member, 'MemberListPage');
export const { MemberActionsPage } = lazyNamed(member, 'MemberActionsPage');
export const { AdminListPage } = lazyNamed(admin, 'AdminListPage');
export const { AdminUserGroupPage } = lazyNamed(admin, 'AdminUserGroupPage');
export const { SettingPage } = lazyNamed(member, 'SettingPage');
export const { MemberKycApprovalPage } = lazyNamed(member, 'MemberKycApprovalPage');
export const { OrderHistoryPage } = lazyNamed(sales, 'OrderHistoryPage');
export const { BookOrderHistoryPage } = lazyNamed(sales, 'BookOrderHistoryPage');
export const { RedeemHistoryPage } = lazyNamed(rewards, 'RedeemHistoryPage');
export const { RewardsPage } = lazyNamed(rewards, 'RewardsPage');
export const { RewardsDetailsPage } = lazyNamed(rewards, 'RewardsDetailsPage');
export const { TeamRewardsListPage } = lazyNamed(member, 'TeamRewardsListPage');
/**
 * Drawn at the group_member address, while GroupMemberPage is drawn at group_member_test. Lining
 * the names up on one side only would change what the menu links open.
 */
export const { GroupMemberTestPage } = lazyNamed(member, 'GroupMemberTestPage');
export const { GroupMemberPage } = lazyNamed(member, 'GroupMemberPage');
export const { ReportPage } = lazyNamed(wallet, 'ReportPage');
export const { AccountSettingPage } = lazyNamed(member, 'AccountSettingPage');
export const { NewRegisterPage } = lazyNamed(member, 'NewRegisterPage');
export const { SponsorTreePage } = lazyNamed(member, 'SponsorTreePage');
export const { AllReviewPage } = lazyNamed(sales, 'AllReviewPage');
export const { AllMyReviewPage } = lazyNamed(sales, 'AllMyReviewPage');
/**
 * An ordinary page as far as routing goes: like ReviewDrawer at /sales/package/:id, it is a child
 * of the main layout and not part of the modal set.
 */
export const { AllReviewDrawer } = lazyNamed(sales, 'AllReviewDrawer');
export const { AllBookPage } = lazyNamed(sales, 'AllBookPage');
export const { LuckyDrawPage } = lazyNamed(rewards, 'LuckyDrawPage');
export const { AdjustmentPage } = lazyNamed(wallet, 'AdjustmentPage');
export const { WithdrawalApprovalListPage } = lazyNamed(wallet, 'WithdrawalApprovalListPage');
export const { LimiterPage } = lazyNamed(wallet, 'LimiterPage');
export const { TraceNodeTreePage } = lazyNamed(admin, 'TraceNodeTreePage');
export const { ChangeSponsorUplinePage } = lazyNamed(admin, 'ChangeSponsorUplinePage');
export const { SystemMenuPage } = lazyNamed(admin, 'SystemMenuPage');
export const { ProductListPage } = lazyNamed(product, 'ProductListPage');
export const { ProductDetailPage } = lazyNamed(product, 'ProductDetailPage');
export const { ProductAddPage } = lazyNamed(product, 'ProductAddPage');
export const { PackageListPage } = lazyNamed(sales, 'PackageListPage');
export const { ReviewDrawer } = lazyNamed(sales, 'ReviewDrawer');
export const { BookDetailsPage } = lazyNamed(sales, 'BookDetailsPage');
/**
 * Comes with the general feature but needs a log-in, and is drawn without the main layout.
 */
export const { WheelOfFortunePage } = lazyNamed(general, 'WheelOfFortunePage');

// Member modal pages
export const { ChangeProfileImageDialog } = lazyNamed(member, 'ChangeProfileImageDialog');
/**
 * The dialogs of this group belong to the modal table, which is matched apart from the page table.
 * /wallet/limiter/add-limiter finds AddLimiterDialog there, while /wallet/limiter finds nothing.
 */
export const { AddAnnouncementDialog } = lazyNamed(admin, 'AddAnnouncementDialog');
export const { ViewContentDialog } = lazyNamed(admin, 'ViewContentDialog');
export const { AdminRegisterDialog } = lazyNamed(admin, 'AdminRegisterDialog');
export const { AdminEditDialog } = lazyNamed(admin, 'AdminEditDialog');
export const { AddLimiterDialog } = lazyNamed(wallet, 'AddLimiterDialog');
export const { ChangeLoginPasswordDialog } = lazyNamed(member, 'ChangeLoginPasswordDialog');
export const { ChangeSecondaryPasswordDialog } = lazyNamed(member, 'ChangeSecondaryPasswordDialog');
export const { ChangeUserDetailDialog } = lazyNamed(member, 'ChangeUserDetailDialog');
export const { MyReferralLinkDialog } = lazyNamed(member, 'MyReferralLinkDialog');
export const { WalletAddressDialog } = lazyNamed(member, 'WalletAddressDialog');
export const { AddPledgingDialog } = lazyNamed(member, 'AddPledgingDialog');
/**
 * Named a page, but routed in the member modal set with the dialogs around it.
 */
export const { ResetSecondaryPasswordPage } = lazyNamed(member, 'ResetSecondaryPasswordPage');
export const { SetAddressDialog } = lazyNamed(member, 'SetAddressDialog');
export const { SubscribeAiBotDialog } = lazyNamed(dashboard, 'SubscribeAiBotDialog');
export const { TopUpDialog } = lazyNamed(wallet, 'TopUpDialog');
export const { DepositP2PWalletDialog } = lazyNamed(wallet, 'DepositP2PWalletDialog');

// Guest modal pages, in the auth module's own set
export const { AuthModalRoutes } = lazyNamed(auth, 'AuthModalRoutes');

// Wallet nested sets
export const { StakingPage } = lazyNamed(wallet, 'StakingPage');
export const { TransactionPage } = lazyNamed(wallet, 'TransactionPage');
export const { BuySellPage } = lazyNamed(wallet, 'BuySellPage');
export const { WithdrawalTestPage } = lazyNamed(wallet, 'WithdrawalTestPage');
export const { SwapPage } = lazyNamed(wallet, 'SwapPage');
export const { TransferPage } = lazyNamed(wallet, 'TransferPage');
export const { WithdrawalPage } = lazyNamed(wallet, 'WithdrawalPage');
export const { DeleteWithdrawalAddressPage } = lazyNamed(wallet, 'DeleteWithdrawalAddressPage');
export const { VerifyDeleteWithdrawalAddressPage } = lazyNamed(wallet, 'VerifyDeleteWithdrawalAddressPage');
