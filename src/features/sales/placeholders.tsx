// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function AllReviewPage() {
  return null;
}

export function AllMyReviewPage() {
  return null;
}

export function AllReviewDrawer() {
  return null;
}

export function AllBookPage() {
  return null;
}

export function BookDetailsPage() {
  return null;
}

export function PresaleListPage() {
  return null;
}
