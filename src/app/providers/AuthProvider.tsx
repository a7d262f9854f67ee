import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useLocation } from 'react-router-dom';
import { appStorage } from '../api/appStorage';
import { getMaintenanceStatus } from '../api/maintenanceCalls';
import { AuthContext, type AuthContextValue } from './contexts/authContext';
import { lazyNamed } from '../utils/lazyNamed';
import { SESSION_READ_META, useApiQuery } from './query';
import { LoadingBoundary } from '../utils/LoadingBoundary';

// loaded only when the gate is closed
const { MaintenancePage } = lazyNamed(() => import('./MaintenancePage'), 'MaintenancePage');

export { AuthContext, useAuth, type AuthContextValue } from './contexts/authContext';

interface AuthState {
  isAuthenticated: boolean;
  isJustLogin: boolean;
  bypassMaintenance: boolean;
}

/** The gateway page stays reachable during maintenance. */
const GATEWAY_PATH = /\/gateway\/(.+)\/(.*)/;

/** The member's session for the whole app, behind the maintenance gate. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const { pathname } = useLocation();
  const [state, setState] = useState<AuthState>(() => ({
    isAuthenticated: appStorage.getToken() !== undefined,
    isJustLogin: false,
    bypassMaintenance: false,
  }));

  const login = useCallback((token: string, bypassMaintenance = false) => {
    // the token is stored first, so every request after the log-in carries it
    appStorage.setToken(token);
    setState({ isAuthenticated: true, isJustLogin: true, bypassMaintenance });
  }, []);

  const logout = useCallback(() => {
    // drawn as ended before the cache empties: a screen the emptied cache redraws must not send its
    // member reads again without the token
    flushSync(() => setState((current) => ({ ...current, isAuthenticated: false })));
    appStorage.clearToken();
    // after the token is gone, so nothing read with it survives
    client.clear();
  }, [client]);

  const justLoggedIn = useCallback(() => {
    setState((current) => ({ ...current, isJustLogin: false }));
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ login, logout, justLoggedIn, isAuthenticated: state.isAuthenticated, isJustLogin: state.isJustLogin }),
    [login, logout, justLoggedIn, state.isAuthenticated, state.isJustLogin],
  );

  // Read outside the context: a 401 here does not log the member out.
  const status = useApiQuery(getMaintenanceStatus, undefined, { meta: SESSION_READ_META });
  const underMaintenance = Boolean(status.data?.maintenance);
  if (underMaintenance && !state.bypassMaintenance && !GATEWAY_PATH.test(pathname)) {
    return (
      <LoadingBoundary fallback={null}>
        <MaintenancePage />
      </LoadingBoundary>
    );
  }

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
