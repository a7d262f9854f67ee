export { AddLimiterDialog } from './AddLimiterDialog';
export { AdjustmentPage } from './AdjustmentPage';
export { LimiterPage } from './LimiterPage';
export { WithdrawalApprovalListPage } from './WithdrawalApprovalListPage';
export {
  limiterSampleRows,
  limiterTableHeader,
  sampleWallets,
  withdrawalApprovalHeader,
  withdrawalApprovalSampleRows,
  withdrawalStatusOptions,
  withdrawalSummaryHeader,
  withdrawalSummarySampleRows,
} from './samples';
