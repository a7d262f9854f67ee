import type { ReactNode } from 'react';

// Pass-through until this provider is built.
export function LoadingOverlayProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
