import { delay, http, HttpResponse } from 'msw';
import { API_PATH_PREFIX, api } from './api';

/**
 * A success answer whose `data` has the wrong shape: a record (for a list), a list holding null (for a
 * record or text), or null.
 */
export type ShapeFault = 'shape-record' | 'shape-list' | 'shape-null';
/** A refusal whose `rst` is text ("0"), answered with HTTP 200. */
export type RefusalFault = 'rst-text';
export type FaultKind = '500' | 'network' | 'timeout' | '401' | '403' | ShapeFault | RefusalFault;

/** The text of the `rst-text` refusal. */
export const TEXT_REFUSAL_MESSAGE = 'Refused with a text verdict';

const WRONG_DATA: Record<ShapeFault, Record<string, never> | null[] | null> = { 'shape-record': {}, 'shape-list': [null], 'shape-null': null };

/** Injected failures by API path (without the prefix), for browser and fault-injection tests. */
const faults = new Map<string, FaultKind>();
/** Fixed answers by API path, for tests that hand the app untrusted content (HTML, addresses). */
const answers = new Map<string, unknown>();

export const demoFaults = {
  set(path: string, kind: FaultKind): void {
    faults.set(path, kind);
  },
  /** Answers `path` with a success envelope carrying `data` until cleared. */
  answer(path: string, data: unknown): void {
    answers.set(path, data);
  },
  clear(): void {
    faults.clear();
    answers.clear();
  },
};

/** Runs before every other handler; answers only for paths with a fault or a fixed answer set. */
export const faultHandler = http.all(api('/*'), async ({ request }) => {
  const path = new URL(request.url).pathname.slice(API_PATH_PREFIX.length);
  const kind = faults.get(path);
  if (!kind) return answers.has(path) ? HttpResponse.json({ rst: 1, msg: 'success', data: answers.get(path) }) : undefined;
  switch (kind) {
    case '500':
      return HttpResponse.json({ rst: 0, msg: 'Internal server error', data: null }, { status: 500 });
    case '401':
      return HttpResponse.json({ rst: 0, msg: 'Unauthenticated', data: null }, { status: 401 });
    case '403':
      return HttpResponse.json({ rst: 0, msg: 'Forbidden', data: null }, { status: 403 });
    case 'network':
      return HttpResponse.error();
    case 'rst-text':
      return HttpResponse.json({ rst: '0', msg: TEXT_REFUSAL_MESSAGE, data: null });
    case 'timeout':
      await delay('infinite');
      return undefined;
    case 'shape-record':
    case 'shape-list':
    case 'shape-null':
      // translation files are bare records, every other answer an envelope
      return HttpResponse.json(
        path.startsWith('/locales/') ? WRONG_DATA[kind] : { rst: 1, msg: 'success', data: WRONG_DATA[kind] },
      );
  }
});
