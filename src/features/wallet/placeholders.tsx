import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Outlet, useParams } from 'react-router-dom';
import { PlaceholderDialog } from '../../ui/kit';

// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function StakingPage() {
  return null;
}

export function TransactionPage() {
  return null;
}

export function BuySellPage() {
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

export function ConvertForm() {
  return null;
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

export function TopUpDialog() {
  return <PlaceholderDialog name="TopUpDialog" />;
}

export function DepositP2PWalletDialog() {
  return <PlaceholderDialog name="DepositP2PWalletDialog" />;
}

export function AddLimiterDialog() {
  return <PlaceholderDialog name="AddLimiterDialog" />;
}

/** Deposit page stand-in: shows the wallet type it was opened for. */
export function DepositPage() {
  const { to } = useParams<{ to?: string }>();
  return (
    <Box data-screen="DepositPage" sx={{ p: 3 }}>
      <Typography variant="h5">{to ?? ''}</Typography>
    </Box>
  );
}

/** The convert dialog frame stand-in: draws the nested route in its content. */
export function WalletDialog() {
  return (
    <PlaceholderDialog name="WalletDialog">
      <Outlet />
    </PlaceholderDialog>
  );
}
