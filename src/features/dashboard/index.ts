export { getProducTopTenList, getProductLatestList, postMaskAsRead, type MaskAsReadRequest, type RecommendedBook } from './api';
export { DashboardPage } from './DashboardPage';
export { MyStepper, type MyStepperProps } from '../sales';
export {
  AUTO_TASK_MEMBERSHIP,
  getMembership,
  hasSubscribed,
  planState,
  useMembership,
  type MembershipPlanOffer,
  type MembershipQuery,
  type MembershipSetup,
  type PlanState,
  type ReferralPriceTier,
} from '../../shell/api/membership';
export { AibotReciptDialog, type AibotReciptDialogProps } from './AibotReciptDialog';
export {
  postAutoStake,
  postSubscribe,
  postUnSubscribe,
  type AutoStakeRequest,
  type MembershipSubscribeRequest,
} from '../../shell/api/aiPlanCalls';
export { SubscribeAiBotDialog } from './SubscribeAiBotDialog';
export { SubscriptionAiCard, type SubscriptionAiCardProps } from './SubscriptionAiCard';
export { CheckInDialog } from './CheckInDialog';
export { DashboardCheckIn, type DashboardCheckInProps } from './DashboardCheckIn';
export { getCheckIn, postCheckIn, type CheckInDay, type CheckInRequest } from './api';
export {
  BarChartDashboard,
  LatestBookCarousel,
  LineChartDashboard,
  NotificationPopUpDialog,
  OriReviewList,
  RecommendBookList,
} from './lazyPieces';
export type {
  BarChartDashboardProps,
  DailyAmount,
  LineChartDashboardProps,
  StarCount,
} from './dashboardCharts';
export {
  getCreditBalance,
  getGameListById,
  postCreditTransfer,
  postGameLogin,
  GameProvider,
  type CreditTransferRequest,
  type CreditTransferType,
  type GameCreditBalance,
  type GameLoginRequest,
  type GameLoginResult,
  type ProviderGame,
} from './api';
export { PaymentMethodDialog, PaymentPage, WalletAddressSelectDialog } from './payment/lazyScreens';
export type { PaymentMethodDialogProps } from './payment/PaymentMethodDialog';
export type { WalletAddressSelectDialogProps } from './payment/WalletAddressSelectDialog';
export {
  ORDER_MATCH_ACTIONS,
  OrderMatch,
  PaymentReceivedOption,
  getOrderMatchDetail,
  postManageOrder,
  postPaymentMethod,
  type ManageOrderRequest,
  type OrderMatchAction,
  type OrderMatchQuery,
  type PaymentMethodRequest,
} from './payment/orderMatch';
