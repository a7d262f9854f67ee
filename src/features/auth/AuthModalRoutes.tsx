import { Route, Routes } from 'react-router-dom';
import { relativeTo, ROUTE_PATHS } from '../../shell/routePaths';
import { ForgotPasswordDialog, ResetPasswordDialog } from './lazyScreens';

const AUTH_MODAL = '/auth/modal/';
const auth = ROUTE_PATHS.auth;

/** Guest modal pages under "/auth/modal/*". */
export function AuthModalRoutes() {
  return (
    <Routes>
      <Route path={relativeTo(AUTH_MODAL, auth.reset_password({ path: true }))} element={<ResetPasswordDialog />} />
      {/* a reset link that lost its token: the dialog sends the guest home */}
      <Route path={relativeTo(AUTH_MODAL, auth.reset_password())} element={<ResetPasswordDialog />} />
      <Route path={relativeTo(AUTH_MODAL, auth.forget_password)} element={<ForgotPasswordDialog />} />
    </Routes>
  );
}
