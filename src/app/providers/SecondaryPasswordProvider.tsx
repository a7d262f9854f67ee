import { createContext, useContext, type ReactNode } from 'react';

export interface SecondaryPasswordOpenOptions {
  onSuccess?: (pin: string) => void;
}
export interface SecondaryPasswordContextValue {
  open: (options: SecondaryPasswordOpenOptions) => void;
}

export const SecondaryPasswordContext = createContext<SecondaryPasswordContextValue>({ open: () => undefined });

export const useSecondaryPassword = (): SecondaryPasswordContextValue => useContext(SecondaryPasswordContext);

// Pass-through until this provider is built.
export function SecondaryPasswordProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
