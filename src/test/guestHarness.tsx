// Draws one guest screen as the router would, with the demo backend answering, and records what the
// screen asked of the app: log-ins, snackbar texts and where it navigated.
import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import { delay, http } from 'msw';
import { api } from '../../demo/lib/api';
import { decryptField } from '../../demo/lib/decrypt';
import { server } from '../../demo/node';
import { localeTexts } from '../../demo/locales';
import { appTestStack } from './renderWithApp';

/** What an encrypted field decrypts to with the demo key (undefined: it was not encrypted). */
export const plainOf = (value: unknown): string | undefined => decryptField(value);

export function LocationProbe() {
  const location = useLocation();
  return (
    <output data-testid="location" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </output>
  );
}

export interface GuestRender {
  login: ReturnType<typeof vi.fn>;
  snackbar: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
}

export interface GuestRenderOptions {
  /** The address the screen opens at. */
  at?: string;
  /** The route pattern that draws the screen. */
  route?: string;
  state?: unknown;
  strict?: boolean;
}

export function renderGuestScreen(screen: ReactNode, { at = '/auth/login', route, state, strict = false }: GuestRenderOptions = {}): GuestRender {
  const login = vi.fn();
  const snackbar = { open: vi.fn(), close: vi.fn() };
  const auth = { login, logout: vi.fn(), isAuthenticated: false, isJustLogin: false, justLoggedIn: vi.fn() };
  const { wrapper } = appTestStack({ route: { pathname: at, state }, auth, snackbar });
  const tree = (
    <>
      <Routes>
        <Route path={route ?? at} element={screen} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
    </>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree, { wrapper });
  return { login, snackbar };
}

/** The texts the snackbar was asked to show, with their colours. */
export const snackTexts = (snackbar: GuestRender['snackbar']): [unknown, unknown][] =>
  snackbar.open.mock.calls.map((call: unknown[]) => {
    const options: unknown = call[0];
    if (typeof options !== 'object' || options === null) return [undefined, undefined];
    return [Reflect.get(options, 'message'), Reflect.get(options, 'color') ?? 'success'];
  });

const enTexts = localeTexts('en', 'common');
/** The demo's "en" text of a common key. */
export const en = (key: string): string => enTexts[key] ?? key;

/** Holds every answer of `path` back a little, so a second press lands while the first is on its way. */
export function answerSlowly(method: 'post' | 'get', path: string, ms = 400): void {
  const handler = method === 'post' ? http.post : http.get;
  server.use(
    handler(api(path), async () => {
      await delay(ms);
      // nothing returned: the demo's own handler answers
    }),
  );
}
