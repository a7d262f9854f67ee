import { lazyNamed } from '../../app/utils';
import type { RedeemDialogProps } from './RedeemDialog';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

// The layout draws the red-envelope button on the first screen, so this index is part of it; the
// screens therefore load on demand from here, each the first time it draws.
const pages = () => import('./pages');
const { LuckyDrawPage: LuckyDraw } = lazyNamed(pages, 'LuckyDrawPage');
const { RedeemDialog: Redeem } = lazyNamed(pages, 'RedeemDialog');
const { RedeemHistoryPage: RedeemHistory } = lazyNamed(pages, 'RedeemHistoryPage');
const { RewardsActionSection: ActionSection } = lazyNamed(pages, 'RewardsActionSection');
const { RewardsDetailsPage: RewardsDetails } = lazyNamed(pages, 'RewardsDetailsPage');
const { RewardsPage: Rewards } = lazyNamed(pages, 'RewardsPage');
const { WheelOfFortunePage: WheelOfFortune } = lazyNamed(pages, 'WheelOfFortunePage');

export const LuckyDrawPage = () => <LuckyDraw />;
export const RedeemDialog = (props: RedeemDialogProps) => (
  <LoadingBoundary fallback={null}>
    <Redeem {...props} />
  </LoadingBoundary>
);
export const RedeemHistoryPage = () => <RedeemHistory />;
export const RewardsActionSection = () => <ActionSection />;
export const RewardsDetailsPage = () => <RewardsDetails />;
export const RewardsPage = () => <Rewards />;
export const WheelOfFortunePage = () => <WheelOfFortune />;
