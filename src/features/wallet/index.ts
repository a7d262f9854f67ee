export * from './placeholders';
// money out: transfer and swap, withdrawal addresses
export { TransferPage } from './transfer/TransferPage';
export { SwapPage } from './transfer/SwapPage';
export { ConfirmationTransferDialog } from './transfer/ConfirmationTransferDialog';
export { ConfirmationSwapDialog } from './transfer/ConfirmationSwapDialog';
export { AddWithdrawalAddressPage } from './address/AddWithdrawalAddressPage';
export {
  LockWithdrawalAddressPage,
  type LockWithdrawalAddressPageProps,
} from './address/LockWithdrawalAddressPage';
export { DeleteWithdrawalAddressPage } from './address/DeleteWithdrawalAddressPage';
export { VerifyDeleteWithdrawalAddressPage } from './address/VerifyDeleteWithdrawalAddressPage';
