// Logs what the demo backend receives in each test, for tests that check what a screen sent.
import { afterEach, beforeEach } from 'vitest';
import { API_PATH_PREFIX } from '../../demo/lib/api';
import { server } from '../../demo/node';

export interface LoggedRequest {
  method: string;
  /** The path after the member API prefix. */
  path: string;
  search: URLSearchParams;
  body: unknown;
}

/** Starts a fresh log before each test; the returned function reads this test's requests. */
export function logRequests(): () => LoggedRequest[] {
  let sent: LoggedRequest[] = [];
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const body: unknown = request.method === 'POST' ? await request.clone().json().catch(() => undefined) : undefined;
    sent.push({ method: request.method, path: url.pathname.replace(API_PATH_PREFIX, ''), search: url.searchParams, body });
  };
  beforeEach(() => {
    sent = [];
    server.events.on('request:start', record);
  });
  afterEach(() => {
    server.events.removeListener('request:start', record);
  });
  return () => sent;
}
