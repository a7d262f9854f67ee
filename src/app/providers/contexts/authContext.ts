import { createContext, useContext } from 'react';

export interface AuthContextValue {
  /** Stores the token and starts the session; a gateway log-in passes `bypassMaintenance` true. */
  login: (token: string, bypassMaintenance?: boolean) => void;
  /** Ends the session on this device: the token and the whole server-state cache go. Sends nothing. */
  logout: () => void;
  isAuthenticated: boolean;
  isJustLogin: boolean;
  /** Acknowledges the latest log-in (`isJustLogin` becomes false). */
  justLoggedIn: () => void;
}

const noop = (): void => undefined;

/** Outside the provider (the maintenance gate, the maintenance page) both flags are false and nothing happens. */
export const AuthContext = createContext<AuthContextValue>({
  login: noop,
  logout: noop,
  isAuthenticated: false,
  isJustLogin: false,
  justLoggedIn: noop,
});

export const useAuth = (): AuthContextValue => useContext(AuthContext);
