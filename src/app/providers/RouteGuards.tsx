import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Outlet } from 'react-router-dom';
import { i18nReady } from '../i18n';
import { useAuth } from './AuthProvider';
import { useAppNavigate } from './navigation';
import { useSnackbar } from './SnackbarProvider';

export interface RequireAuthProps {
  redirectTo: string;
  /** Redirect as a modal over the same background. */
  isModal?: boolean;
  children?: ReactNode;
}

/** Members only: a visitor gets the log-in warning and is sent on; the guarded content never draws. */
export function RequireAuth({ redirectTo, isModal = false, children }: RequireAuthProps) {
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const { t } = useTranslation();

  // Reacts to the session only, not to every move the navigate function follows.
  const redirect = useEffectEvent(() => {
    navigate(redirectTo, { replace: true, isModal });
    // On a cold start the texts may still be on their way: warn once they are there, not with the key.
    void i18nReady().then(() => snackbar.open({ message: t('please_login_first'), color: 'warning' }));
  });
  useEffect(() => {
    if (!isAuthenticated) redirect();
  }, [isAuthenticated]);

  if (!isAuthenticated) return null;
  return <>{children ?? <Outlet />}</>;
}

export interface GuestOnlyProps {
  redirectTo: string;
  children?: ReactNode;
}

/** Visitors only: a member is sent on (the guest page shows until the move lands). */
export function GuestOnly({ redirectTo, children }: GuestOnlyProps) {
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();

  const redirect = useEffectEvent(() => navigate(redirectTo, { replace: true }));
  useEffect(() => {
    if (isAuthenticated) redirect();
  }, [isAuthenticated]);

  return <>{children ?? <Outlet />}</>;
}

export interface OutletRouteProps {
  /** Accepted for the route tables' sake; it changes nothing. */
  languages?: readonly string[];
}

/** A plain parent: draws the nested routes. */
export function OutletRoute(_props: OutletRouteProps) {
  return <Outlet />;
}
