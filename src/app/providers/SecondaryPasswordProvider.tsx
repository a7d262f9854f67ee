import type { ReactNode } from 'react';

// Pass-through until this provider is built.
export function SecondaryPasswordProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
