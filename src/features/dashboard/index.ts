export * from './placeholders';
export { postMaskAsRead, type MaskAsReadRequest } from './api';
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
