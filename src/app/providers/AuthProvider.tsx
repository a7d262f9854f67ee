import { createContext, useContext, type ReactNode } from 'react';

export interface AuthContextValue {
  login: (token: string, bypassMaintenance?: boolean) => void;
  logout: () => void;
  isAuthenticated: boolean;
  isJustLogin: boolean;
  justLoggedIn: (value: boolean) => void;
}

const noop = (): void => undefined;
export const AuthContext = createContext<AuthContextValue>({
  login: noop,
  logout: noop,
  isAuthenticated: false,
  isJustLogin: false,
  justLoggedIn: noop,
});

export const useAuth = (): AuthContextValue => useContext(AuthContext);

// Pass-through until this provider is built.
export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
