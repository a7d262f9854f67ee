// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function TraceNodeTreePage() {
  return null;
}

export function ChangeSponsorUplinePage() {
  return null;
}
