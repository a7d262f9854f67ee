import { Route, Routes } from 'react-router-dom';
import { ROUTE_PATHS } from '../shell/routePaths';
import { lazyPage, relativeTo } from './lazyPage';
import { ForgotPasswordDialog, ResetPasswordDialog } from './lazyPages';

const AUTH_MODAL = '/auth/modal/';
const auth = ROUTE_PATHS.auth;

/** Guest modal pages under "/auth/modal/*". */
export function AuthModalRoutes() {
  return (
    <Routes>
      <Route path={relativeTo(AUTH_MODAL, auth.reset_password({ path: true }))} element={lazyPage(ResetPasswordDialog)} />
      {/* a reset link that lost its token: the dialog sends the guest home */}
      <Route path={relativeTo(AUTH_MODAL, auth.reset_password())} element={lazyPage(ResetPasswordDialog)} />
      <Route path={relativeTo(AUTH_MODAL, auth.forget_password)} element={lazyPage(ForgotPasswordDialog)} />
    </Routes>
  );
}
