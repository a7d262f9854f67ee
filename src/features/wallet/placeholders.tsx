import { PlaceholderDialog } from '../../ui/kit';

// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function StakingPage() {
  return null;
}

export function TransactionPage() {
  return null;
}

export function WithdrawalTestPage() {
  return null;
}

export function SwapPage() {
  return null;
}

export function TransferPage() {
  return null;
}

export function ReportPage() {
  return null;
}

export function AdjustmentPage() {
  return null;
}

export function WithdrawalApprovalListPage() {
  return null;
}

export function LimiterPage() {
  return null;
}

export function WithdrawalPage() {
  return <PlaceholderDialog name="WithdrawalPage" />;
}

export function DeleteWithdrawalAddressPage() {
  return <PlaceholderDialog name="DeleteWithdrawalAddressPage" />;
}

export function AddWithdrawalAddressPage() {
  return <PlaceholderDialog name="AddWithdrawalAddressPage" />;
}

export function VerifyDeleteWithdrawalAddressPage() {
  return <PlaceholderDialog name="VerifyDeleteWithdrawalAddressPage" />;
}

export function AddLimiterDialog() {
  return <PlaceholderDialog name="AddLimiterDialog" />;
}

// Exported for other screens and mounted by none yet.

export function ConfirmationWithdrawDialog() {
  return null;
}

export function LockWithdrawalAddressPage() {
  return null;
}

export function ConfirmationTransferDialog() {
  return null;
}

export function ConfirmationSwapDialog() {
  return null;
}
