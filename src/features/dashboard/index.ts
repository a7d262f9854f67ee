export * from './placeholders';
export { getProducTopTenList, postMaskAsRead, type MaskAsReadRequest, type RecommendedBook } from './api';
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
