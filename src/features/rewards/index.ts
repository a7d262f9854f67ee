export { LuckyDrawPage } from './LuckyDrawPage';
export { RedeemDialog } from './RedeemDialog';
export { RedeemHistoryPage } from './RedeemHistoryPage';
export { RedPackButton } from './RedPackButton';
export { RewardsActionSection } from './RewardsActionSection';
export { RewardsDetailsPage } from './RewardsDetailsPage';
export { RewardsPage } from './RewardsPage';
export { WheelOfFortunePage } from './WheelOfFortunePage';
