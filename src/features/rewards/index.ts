export * from './placeholders';
export { RedeemDialog, type RedeemDialogProps } from './RedeemDialog';
export { RedPackButton } from './RedPackButton';
