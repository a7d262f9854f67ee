export * from './lazyScreens';
export type { RedeemDialogProps } from './RedeemDialog';
export { RedPackButton } from './RedPackButton';
export { LotteryRecordEntry } from './redeemHistory';
