/*
 * Maps the guest addresses under "/auth/" to their pages and draws them all in one shared frame. A
 * parent route without a path renders the frame, and the matching child appears at its Outlet.
 * LoginPage is imported directly, while the other pages come through lazyScreens.
 */
import Box from '@mui/material/Box';
import { Outlet, Route, Routes } from 'react-router-dom';
import { relativeTo, ROUTE_PATHS } from '../../shell/routePaths';
import { LaterSideToolbar } from '../../shell/widgets/LaterSideToolbar';
import { LoginVerifyPage, RegisterPage, ValidateEmailPage } from './lazyScreens';
import { LoginPage } from './LoginPage';

/**
 * The full addresses live in ROUTE_PATHS; relativeTo takes this prefix off, because nested routes
 * match only the rest of the address.
 */
const AUTH = '/auth/';
const auth = ROUTE_PATHS.auth;

/**
 * Phones and other widths below the md breakpoint get the mobile picture, wider screens this one.
 */
export const LOGIN_BACKGROUND = '/images/bg-login-2e20f5bb.jpg';
export const LOGIN_BACKGROUND_MOBILE = '/images/bg-login-mobile-efc20564.jpg';

/** The log-in frame: a fixed cover picture behind a full-height column, bottom-aligned on phones. */
function AuthFrame() {
  // The picture is fixed, so it stays put while a tall card scrolls, and its negative z-index
  // keeps it beneath the card and the toolbar.
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: { xs: 'flex-end', md: 'center' },
        alignItems: 'center',
        px: { xs: 2, md: 4 },
        py: { xs: 3, md: 6 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: -1,
          backgroundColor: 'background.default',
          backgroundImage: { xs: `url(${LOGIN_BACKGROUND_MOBILE})`, md: `url(${LOGIN_BACKGROUND})` },
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <Outlet />
      <LaterSideToolbar />
    </Box>
  );
}

/** Guest pages under "/auth/*", all inside the log-in frame. */
export function AuthRoutes() {
  // Moving between these pages swaps only the Outlet's content; the frame stays mounted.
  return (
    <Routes>
      <Route element={<AuthFrame />}>
        <Route path={relativeTo(AUTH, auth.validate_email)} element={<ValidateEmailPage />} />
        {/* A log-in of a not yet activated account lands here with {id}: the e-mail activation serves it. */}
        <Route path={relativeTo(AUTH, auth.mobile_verification)} element={<ValidateEmailPage />} />
        <Route path={relativeTo(AUTH, auth.login)} element={<LoginPage />} />
        <Route path={relativeTo(AUTH, auth.register)} element={<RegisterPage />} />
        <Route path={relativeTo(AUTH, auth.register_with_referral({ path: true }))} element={<RegisterPage />} />
        <Route path={relativeTo(AUTH, auth.login_verify)} element={<LoginVerifyPage />} />
      </Route>
    </Routes>
  );
}
