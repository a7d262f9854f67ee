import type { ReactNode } from 'react';

// Pass-through until the date-picker localisation is built.
export function DateLocalizationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
