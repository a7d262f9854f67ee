// Browser-test controls over the demo backend and the page's clocks, shared by the fault and
// untrusted-content tables.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page, type Request } from '@playwright/test';

export const API_PATH_PREFIX = '/api/html5/v1/member';
/** Local-store seed of the demo's member session (the token is kept as JSON text). */
export const MEMBER_SESSION = { app_token: JSON.stringify('demo-member-token') };
/** A success answer whose data has the wrong shape: a record, a list holding null, or null. */
export type ShapeFault = 'shape-record' | 'shape-list' | 'shape-null';
/** A refusal whose `rst` is the text "0", answered with HTTP 200. */
export type RefusalFault = 'rst-text';
export type FaultKind = '500' | 'network' | 'timeout' | '401' | ShapeFault | RefusalFault;
/** What the demo's `rst-text` refusal says. */
export const TEXT_REFUSAL_MESSAGE = 'Refused with a text verdict';
export const FAULT_KINDS: readonly FaultKind[] = ['500', 'network', 'timeout', '401'];

/** The wrong shapes for an answer whose data is a list or a record: the other one, and null. */
export function wrongShapes(answer: 'list' | 'record'): readonly ShapeFault[] {
  return [answer === 'list' ? 'shape-record' : 'shape-list', 'shape-null'];
}

export const isShapeFault = (kind: FaultKind): kind is ShapeFault => kind.startsWith('shape-');

interface DemoSetup {
  faults?: Record<string, FaultKind>;
  answers?: Record<string, unknown>;
}

interface DemoHandle {
  faults: { set(path: string, kind: string): void; answer(path: string, data: unknown): void; clear(): void };
}

/**
 * Arms faults and fixed answers the moment the demo backend comes up in the page, before the app sends
 * its first request (and again after every reload).
 */
export async function armDemo(page: Page, setup: DemoSetup): Promise<void> {
  await page.addInitScript((armed: DemoSetup) => {
    let handle: unknown;
    Object.defineProperty(window, '__orluneDemo', {
      configurable: true,
      get: () => handle,
      set: (value: DemoHandle) => {
        handle = value;
        for (const [apiPath, kind] of Object.entries(armed.faults ?? {})) value.faults.set(apiPath, kind);
        for (const [apiPath, data] of Object.entries(armed.answers ?? {})) value.faults.answer(apiPath, data);
      },
    });
  }, setup);
}

/** Sets a fault on a loaded page (the next request to `apiPath` fails). */
export async function setFault(page: Page, apiPath: string, kind: FaultKind): Promise<void> {
  await page.evaluate(
    ([p, k]) => {
      const demo = (window as unknown as { __orluneDemo?: DemoHandle }).__orluneDemo;
      if (!demo) throw new Error('the demo backend is not running in this page');
      demo.faults.set(p, k);
    },
    [apiPath, kind] as const,
  );
}

export async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __orluneDemo?: DemoHandle }).__orluneDemo?.faults.clear(),
  );
}

/** Records the page's requests to one API path (without the prefix); `match` narrows by query. */
export function watchRequests(
  page: Page,
  apiPath: string,
  match: (url: URL) => boolean = () => true,
): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === API_PATH_PREFIX + apiPath && match(url)) seen.push(request);
  });
  return seen;
}

/**
 * Lets a test move past the app's 30 s HTTP time-out without waiting for it: the client's time-out is a
 * page timer, which page.clock controls. The app's own time-out value is what sets the timer.
 */
export async function useControllableTimeouts(page: Page): Promise<void> {
  await page.clock.install();
}

/** The demo's "en" texts of the common namespace, merged from every area's file. */
export function enText(key: string): string {
  const folder = path.resolve('demo/locales/en');
  for (const name of readdirSync(folder).filter((n) => /^common(\.[^.]+)?\.json$/.test(n))) {
    const texts: unknown = JSON.parse(readFileSync(path.join(folder, name), 'utf8'));
    if (typeof texts === 'object' && texts !== null && key in texts) {
      const text: unknown = (texts as Record<string, unknown>)[key];
      if (typeof text === 'string') return text;
    }
  }
  return key;
}

/** The app is still there: a control drawn in the root, no full-screen loader left over, the start-up loader gone. */
export async function expectAppUsable(page: Page): Promise<void> {
  await expect(page.locator('#initial-loader')).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByTestId('loading-fallback')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // something the member can still press
  await expect(
    page.locator('#root').getByRole('button').or(page.locator('#root').getByRole('link')).first(),
  ).toBeVisible();
}
