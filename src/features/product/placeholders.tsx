import { PlaceholderDialog } from '../../ui/kit';

// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function ProductListPage() {
  return null;
}

export function ProductDetailPage() {
  return null;
}

export function PledgingPage() {
  return null;
}

export function ProductAddPage() {
  return null;
}

export function AddPledgingDialog() {
  return <PlaceholderDialog name="AddPledgingDialog" />;
}
