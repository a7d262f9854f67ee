// Records what the demo backend receives in each test, for tests that check what a screen or call sent.
import { afterEach, beforeEach } from 'vitest';
import { API_PATH_PREFIX } from '../../demo/lib/api';
import { server } from '../../demo/node';

export interface SentRequest {
  method: string;
  /** The path after the API prefix (the whole path for any other address). */
  path: string;
  /** The query as written, with its "?" ('' for none). */
  search: string;
  query: URLSearchParams;
  headers: Headers;
  contentType: string;
  /** The body as sent ('' for none and for a form). */
  text: string;
  /** The JSON body's fields ({} for none). */
  body: Record<string, unknown>;
  /** A multipart body's fields, a file as 'file'. */
  form?: [string, string][];
}

export interface RequestRecording {
  /** This test's requests, in the order they were sent (each once its body is read). */
  readonly sent: SentRequest[];
  /** This test's requests to `path`. */
  to: (path: string) => SentRequest[];
  /** Forgets what was sent so far. */
  clear: () => void;
}

async function readBody(request: Request, entry: SentRequest): Promise<void> {
  if (entry.contentType.startsWith('multipart/form-data')) {
    const form = await request.formData();
    entry.form = [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);
    return;
  }
  entry.text = await request.text();
  if (!entry.contentType.includes('json') || entry.text === '') return;
  try {
    const body: unknown = JSON.parse(entry.text);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) entry.body = { ...body };
  } catch {
    // a body that is not JSON stays as text
  }
}

/** Records every request of each test afresh (call it at the top of a test file or describe block). */
export function recordRequests(): RequestRecording {
  const sent: SentRequest[] = [];
  // entries wait here, in order, until their bodies are read
  let reading: { entry: SentRequest; read: boolean }[] = [];
  const flush = () => {
    while (reading[0]?.read) {
      const [done] = reading.splice(0, 1);
      if (done) sent.push(done.entry);
    }
  };
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf(API_PATH_PREFIX);
    const entry: SentRequest = {
      method: request.method,
      path: at < 0 ? url.pathname : url.pathname.slice(at + API_PATH_PREFIX.length),
      search: url.search,
      query: url.searchParams,
      headers: request.headers,
      contentType: request.headers.get('content-type') ?? '',
      text: '',
      body: {},
    };
    const waiting = { entry, read: false };
    reading.push(waiting);
    void readBody(request.clone(), entry)
      .catch(() => undefined)
      .finally(() => {
        waiting.read = true;
        flush();
      });
  };
  beforeEach(() => {
    sent.length = 0;
    reading = [];
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    sent,
    to: (path) => sent.filter((entry) => entry.path === path),
    clear: () => {
      sent.length = 0;
    },
  };
}
