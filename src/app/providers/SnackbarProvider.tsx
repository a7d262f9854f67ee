import { createContext, useContext, type ReactNode } from 'react';

export type SnackbarColor = 'success' | 'error' | 'warning' | 'info';
export interface SnackbarOptions {
  message: string;
  color?: SnackbarColor;
}
export interface SnackbarContextValue {
  open: (options: SnackbarOptions) => void;
  close: () => void;
}

const noop = (): void => undefined;
export const SnackbarContext = createContext<SnackbarContextValue>({ open: noop, close: noop });

export const useSnackbar = (): SnackbarContextValue => useContext(SnackbarContext);

// Pass-through until this provider is built.
export function SnackbarProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
