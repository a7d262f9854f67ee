// The reward screens that load on demand through this module's index.
export { LuckyDrawPage } from './LuckyDrawPage';
export { RedeemDialog } from './RedeemDialog';
export { RedeemHistoryPage } from './RedeemHistoryPage';
export { RewardsActionSection } from './RewardsActionSection';
export { RewardsDetailsPage } from './RewardsDetailsPage';
export { RewardsPage } from './RewardsPage';
export { WheelOfFortunePage } from './WheelOfFortunePage';
