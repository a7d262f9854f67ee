import { PlaceholderDialog } from '../../ui/kit';

// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function AdjustmentPage() {
  return null;
}

export function WithdrawalApprovalListPage() {
  return null;
}

export function LimiterPage() {
  return null;
}

export function AddLimiterDialog() {
  return <PlaceholderDialog name="AddLimiterDialog" />;
}
