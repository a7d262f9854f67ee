export * from './placeholders';
export { RedeemDialog, type RedeemDialogProps } from './RedeemDialog';
