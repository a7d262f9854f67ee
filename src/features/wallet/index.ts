export * from './placeholders';
// withdrawal
export { WithdrawalTestPage } from './withdrawal/WithdrawalTestPage';
export { WithdrawalPage } from './withdrawal/WithdrawalPage';
export { ConfirmationWithdrawDialog, type ConfirmationWithdrawDialogProps } from './withdrawal/ConfirmationWithdrawDialog';
export { WithdrawalType, WithdrawalSetup, withdrawalFee, receivedAmount } from './withdrawal/records';
export { getWithdrawalType, getWithdrawalSetupV2, postWithdrawV2, postWithdraw } from './api';
