export { LuckyDrawPage } from './LuckyDrawPage';
export { RedeemDialog, type RedeemDialogProps } from './RedeemDialog';
export { RedeemHistoryPage } from './RedeemHistoryPage';
export { RedPackButton } from './RedPackButton';
export { LotteryRecordEntry } from './redeemHistory';
export { RewardsActionSection } from './RewardsActionSection';
export { RewardsDetailsPage } from './RewardsDetailsPage';
export { RewardsPage } from './RewardsPage';
export { WheelOfFortunePage } from './WheelOfFortunePage';
