// Draws a sales screen for the seeded member as the router would, with the demo backend answering, and
// shows where it navigated and with which state.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { vi } from 'vitest';
import { DEMO_MEMBER_TOKEN } from '../../demo/handlers/auth';
import { cacheProfile, type ProfileAnswer } from './cachedProfile';
import { createQueryClient } from '../app/providers/query/queryClient';
import { LocationProbe } from './guestHarness';
import { appTestStack } from './renderWithApp';

export interface SalesRenderOptions {
  at?: string;
  route?: string;
  state?: unknown;
  /** Entries before the screen's own, to step back to. */
  before?: string[];
  queryClient?: ReturnType<typeof createQueryClient>;
  /** The cached profile: the seeded member's with these changes; null leaves the cache without one. */
  profile?: ProfileAnswer | null;
  loggedIn?: boolean;
}

export function renderSalesScreen(
  screen: ReactNode,
  {
    at = '/sales/package-list',
    route,
    state,
    before = [],
    queryClient = createQueryClient(),
    profile = {},
    loggedIn = true,
  }: SalesRenderOptions = {},
) {
  if (profile) cacheProfile(queryClient, profile);
  window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN));
  const snackbar = { open: vi.fn(), close: vi.fn() };
  const auth = {
    login: vi.fn(),
    logout: vi.fn(),
    isAuthenticated: loggedIn,
    isJustLogin: false,
    justLoggedIn: vi.fn(),
  };
  const { wrapper } = appTestStack({
    route: [...before, { pathname: at, state }],
    auth,
    snackbar,
    queryClient,
  });
  render(
    <>
      <Routes>
        <Route path={route ?? at} element={screen} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </>,
    { wrapper },
  );
  return { snackbar, queryClient, auth };
}
