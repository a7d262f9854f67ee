import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { createInstance, type i18n as I18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { MemoryRouter, Route, Routes, useLocation, type InitialEntry } from 'react-router-dom';
import { expect, onTestFinished, vi, type Mock } from 'vitest';
import { localeTexts } from '../../demo/locales';
import { i18nConfig, NAMESPACES } from '../app/i18n';
import { AuthContext, AuthProvider, type AuthContextValue } from '../app/providers/AuthProvider';
import { DateLocalizationProvider } from '../app/providers/DateLocalizationProvider';
import { ReadFailureReports } from '../app/providers/query';
import { createQueryClient } from '../app/providers/query/queryClient';
import { SnackbarContext, SnackbarProvider, type SnackbarContextValue } from '../app/providers/SnackbarProvider';
import { ThemeModeProvider } from '../app/providers/ThemeModeProvider';
import { cacheProfile, type ProfileAnswer } from './cachedProfile';
import { storeMemberToken } from './memberSession';

export interface AppTestOptions {
  /** The address the router starts at, or the history it starts with (at its last entry). */
  route?: InitialEntry | InitialEntry[];
  language?: 'en' | 'zh';
  /** A cache the test seeds or watches; a fresh one with the app's policy otherwise. */
  queryClient?: QueryClient;
  /** Stands in for the real session (which also reads the maintenance status). */
  auth?: AuthContextValue;
  /** Stands in for the real snackbar, to see what it was asked to show. */
  snackbar?: SnackbarContextValue;
}

export interface ScreenOptions extends AppTestOptions {
  /** Caches the seeded member's profile with these changes. */
  profile?: ProfileAnswer;
  /** The route pattern that draws the screen (any other address draws nothing), with the location probe beside it. */
  path?: string;
  /** Draws in React's strict mode, which mounts every effect twice. */
  strict?: boolean;
}

export interface SnackbarStub extends SnackbarContextValue {
  open: Mock<SnackbarContextValue['open']>;
  close: Mock<SnackbarContextValue['close']>;
}

/** A snackbar whose calls the test reads. */
export const stubSnackbar = (): SnackbarStub => ({ open: vi.fn(), close: vi.fn() });

export interface SessionStub extends AuthContextValue {
  login: Mock<AuthContextValue['login']>;
  logout: Mock<AuthContextValue['logout']>;
  justLoggedIn: Mock<AuthContextValue['justLoggedIn']>;
}

/** A session standing in for the real one (which also reads the maintenance status). */
export const stubSession = (isAuthenticated: boolean, { isJustLogin = false }: { isJustLogin?: boolean } = {}): SessionStub => ({
  login: vi.fn(),
  logout: vi.fn(),
  justLoggedIn: vi.fn(),
  isAuthenticated,
  isJustLogin,
});

export { storeMemberToken };

/** Where the router is, with its state, for tests that follow a screen's navigation. */
export function LocationProbe() {
  const location = useLocation();
  return (
    <output aria-label="where" data-testid="location" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </output>
  );
}

export interface AppTestStack {
  wrapper: (props: { children: ReactNode }) => ReactElement;
  queryClient: QueryClient;
  i18n: I18n;
  /** Keys asked for that the demo's texts do not have, as "language/namespace/key". */
  missingTexts: string[];
}

/**
 * The app's translation settings over the demo's texts, loaded at once. A key without a text is
 * recorded and, unless `strict` is false (for tests of lookups that may miss), fails the running
 * test when it ends.
 */
export function appTestI18n(language = 'en', { strict = true }: { strict?: boolean } = {}): { i18n: I18n; missingTexts: string[] } {
  const missingTexts: string[] = [];
  const { backend: _backend, detection: _detection, ...settings } = i18nConfig;
  const texts = (lng: string) => Object.fromEntries(NAMESPACES.map((ns) => [ns, localeTexts(lng, ns)]));
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    ...settings,
    lng: language,
    initAsync: false,
    resources: { en: texts('en'), zh: texts('zh') },
    missingKeyHandler: (languages, ns, key) => {
      for (const lng of languages) missingTexts.push(`${lng}/${ns}/${key}`);
    },
  });
  if (strict) {
    onTestFinished(() => {
      if (missingTexts.length > 0) throw new Error(`texts missing from the demo locales: ${[...new Set(missingTexts)].join(', ')}`);
    });
  }
  return { i18n, missingTexts };
}

// the caches of the running test's screens
const liveClients = new Set<QueryClient>();

/**
 * Waits until no read or write of the running test's screens is under way and their answers are drawn:
 * where a test checks that nothing more happens, it waits for the network to go quiet, not for a time.
 */
export async function untilSettled(): Promise<void> {
  const busy = () => [...liveClients].reduce((sum, client) => sum + client.isFetching() + client.isMutating(), 0);
  await waitFor(() => expect(busy()).toBe(0));
  // the cache tells its observers on the next task
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The providers a screen finds in the app: translations, router, theme, dates, cache, snackbar and session. */
export function appTestStack({ route = '/', language = 'en', queryClient = createQueryClient(), auth, snackbar }: AppTestOptions = {}): AppTestStack {
  const { i18n, missingTexts } = appTestI18n(language);
  liveClients.add(queryClient);
  onTestFinished(() => {
    liveClients.delete(queryClient);
  });
  const entries = Array.isArray(route) ? route : [route];
  function Session({ children }: { children: ReactNode }) {
    return auth ? <AuthContext.Provider value={auth}>{children}</AuthContext.Provider> : <AuthProvider>{children}</AuthProvider>;
  }
  function Feedback({ children }: { children: ReactNode }) {
    return snackbar ? <SnackbarContext.Provider value={snackbar}>{children}</SnackbarContext.Provider> : <SnackbarProvider>{children}</SnackbarProvider>;
  }
  function AppTestProviders({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <ThemeModeProvider>
            <DateLocalizationProvider>
              <QueryClientProvider client={queryClient}>
                <Feedback>
                  <Session>
                    <ReadFailureReports />
                    {children}
                  </Session>
                </Feedback>
              </QueryClientProvider>
            </DateLocalizationProvider>
          </ThemeModeProvider>
        </MemoryRouter>
      </I18nextProvider>
    );
  }
  return { wrapper: AppTestProviders, queryClient, i18n, missingTexts };
}

/** Renders `ui` inside the app's providers; gives the stack's cache and translations along. */
export function renderWithApp(ui: ReactElement, { profile, path, strict = false, ...options }: ScreenOptions = {}): RenderResult & Omit<AppTestStack, 'wrapper'> {
  const { wrapper, ...stack } = appTestStack(options);
  if (profile) cacheProfile(stack.queryClient, profile);
  const tree =
    path === undefined ? (
      ui
    ) : (
      <>
        <Routes>
          <Route path={path} element={ui} />
          <Route path="*" element={null} />
        </Routes>
        <LocationProbe />
      </>
    );
  return Object.assign(render(strict ? <StrictMode>{tree}</StrictMode> : tree, { wrapper }), stack);
}

export interface GuestRenderOptions {
  /** The address the screen opens at. */
  at?: string;
  /** The route pattern that draws the screen. */
  route?: string;
  state?: unknown;
  strict?: boolean;
}

/** Draws a visitor's screen as the router would, with a stand-in session and snackbar to read. */
export function renderGuestScreen(screen: ReactNode, { at = '/auth/login', route, state, strict = false }: GuestRenderOptions = {}) {
  const auth = stubSession(false);
  const snackbar = stubSnackbar();
  renderWithApp(<>{screen}</>, { route: { pathname: at, state }, path: route ?? at, auth, snackbar, strict });
  return { login: auth.login, snackbar };
}

export interface MemberRenderOptions {
  at?: string;
  route?: string;
  state?: unknown;
  /** Entries before the screen's own, to step back to. */
  before?: string[];
  queryClient?: QueryClient;
  /** The cached profile: the seeded member's with these changes; null leaves the cache without one. */
  profile?: ProfileAnswer | null;
  loggedIn?: boolean;
}

/** Draws a screen for the seeded member as the router would, with a stand-in session and snackbar to read. */
export function renderSalesScreen(
  screen: ReactNode,
  { at = '/sales/package-list', route, state, before = [], queryClient = createQueryClient(), profile = {}, loggedIn = true }: MemberRenderOptions = {},
) {
  storeMemberToken();
  const auth = stubSession(loggedIn);
  const snackbar = stubSnackbar();
  renderWithApp(<>{screen}</>, {
    route: [...before, { pathname: at, state }],
    path: route ?? at,
    auth,
    snackbar,
    queryClient,
    profile: profile ?? undefined,
  });
  return { snackbar, queryClient, auth };
}
