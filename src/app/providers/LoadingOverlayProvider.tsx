import { createContext, useContext, type ReactNode } from 'react';

export interface LoadingOverlayContextValue {
  add: () => void;
  sub: () => void;
}

const noop = (): void => undefined;
export const LoadingOverlayContext = createContext<LoadingOverlayContextValue>({ add: noop, sub: noop });

export const useLoadingOverlay = (): LoadingOverlayContextValue => useContext(LoadingOverlayContext);

// Pass-through until this provider is built.
export function LoadingOverlayProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
