export * from './api';
export { DepositPage } from './deposit/DepositPage';
export { DepositPendingDialog, type DepositPendingDialogProps } from './deposit/DepositPendingDialog';
export { WalletActionReciptDialog, type WalletActionReciptDialogProps } from './deposit/WalletActionReciptDialog';
export { AibotReciptDialog } from '../dashboard';
export {
  getBalanceListType,
  getTransferSetup,
  getWalletBalance,
  getWalletBalanceV2,
  getWithdrawalSetup,
  postLockWithdrawalAddress,
  postWalletTransfer,
} from '../../shell/api';
export { BuySellPage } from './buySell/BuySellPage';
export { TopUpDialog } from './topUp/TopUpDialog';
export { DepositP2PWalletDialog } from './topUp/DepositP2PWalletDialog';
export { WalletDialog } from './convert/WalletDialog';
export { ConvertForm } from './convert/ConvertForm';
export { WalletDropdown } from './walletDropdown/WalletDropdown';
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
// withdrawal
export { WithdrawalTestPage } from './withdrawal/WithdrawalTestPage';
export { WithdrawalPage } from './withdrawal/WithdrawalPage';
export { ConfirmationWithdrawDialog, type ConfirmationWithdrawDialogProps } from './withdrawal/ConfirmationWithdrawDialog';
export { WithdrawalType, WithdrawalSetup, withdrawalFee, receivedAmount } from './withdrawal/records';
export { getWithdrawalType, getWithdrawalSetupV2, postWithdrawV2, postWithdraw } from './api';
// the bonus statement
export { ReportPage } from './report/ReportPage';
// records and staking
export { TransactionPage } from './history/TransactionPage';
export { StakingPage } from './staking/StakingPage';
// back-office wallet administration, over the sample tables it holds
export * from './admin';
