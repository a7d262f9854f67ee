import { delay, http, HttpResponse } from 'msw';
import { API_PATH_PREFIX, api } from './api';

export type FaultKind = '500' | 'network' | 'timeout' | '401' | '403';

/** Injected failures by API path (without the prefix), for browser and fault-injection tests. */
const faults = new Map<string, FaultKind>();

export const demoFaults = {
  set(path: string, kind: FaultKind): void {
    faults.set(path, kind);
  },
  clear(): void {
    faults.clear();
  },
};

/** Runs before every other handler; answers only for paths with a fault set. */
export const faultHandler = http.all(api('/*'), async ({ request }) => {
  const path = new URL(request.url).pathname.slice(API_PATH_PREFIX.length);
  const kind = faults.get(path);
  if (!kind) return undefined;
  switch (kind) {
    case '500':
      return HttpResponse.json({ rst: 0, msg: 'Internal server error', data: null }, { status: 500 });
    case '401':
      return HttpResponse.json({ rst: 0, msg: 'Unauthenticated', data: null }, { status: 401 });
    case '403':
      return HttpResponse.json({ rst: 0, msg: 'Forbidden', data: null }, { status: 403 });
    case 'network':
      return HttpResponse.error();
    case 'timeout':
      await delay('infinite');
      return undefined;
  }
});
