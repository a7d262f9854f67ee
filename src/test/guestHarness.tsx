// Draws one guest screen as the router would, with the demo backend answering, and records what the
// screen asked of the app: log-ins, snackbar texts, where it navigated and what each request carried.
import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, vi } from 'vitest';
import { delay, http } from 'msw';
import { API_PATH_PREFIX, api } from '../../demo/lib/api';
import { decryptField } from '../../demo/lib/decrypt';
import { server } from '../../demo/node';
import { localeTexts } from '../../demo/locales';
import { appTestStack } from './renderWithApp';

export interface SentRequest {
  method: string;
  /** Path after the API prefix. */
  path: string;
  body: Record<string, unknown>;
}

/** Every API request from now on, with its JSON body; `stop` ends the recording. */
export function recordRequests(): { sent: SentRequest[]; to: (path: string) => SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf(API_PATH_PREFIX);
    if (at < 0) return;
    const entry: SentRequest = { method: request.method, path: url.pathname.slice(at + API_PATH_PREFIX.length), body: {} };
    sent.push(entry);
    void request
      .clone()
      .json()
      .then((body: unknown) => {
        if (typeof body === 'object' && body !== null) entry.body = { ...body };
      })
      .catch(() => undefined);
  };
  server.events.on('request:start', listener);
  return { sent, to: (path) => sent.filter((entry) => entry.path === path), stop: () => server.events.removeListener('request:start', listener) };
}

/** Each test's requests, recorded afresh before it; after it the recording stops and real timers are back. */
export function recordRequestsOfEachTest(): { readonly sent: SentRequest[]; to: (path: string) => SentRequest[] } {
  let current: ReturnType<typeof recordRequests> | undefined;
  const recording = () => {
    if (!current) throw new Error('requests are recorded inside a test only');
    return current;
  };
  beforeEach(() => {
    current = recordRequests();
  });
  afterEach(() => {
    recording().stop();
    vi.useRealTimers();
  });
  return {
    get sent() {
      return recording().sent;
    },
    to: (path) => recording().to(path),
  };
}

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
