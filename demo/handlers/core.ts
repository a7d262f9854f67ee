import { http, HttpResponse } from 'msw';
import { localeTexts } from '../locales';
import { api, ok } from '../lib/api';
import { demoState } from '../state';

export const coreHandlers = [
  http.get(api('/locales/:lng/:ns.json'), ({ params }) => {
    const lng = String(params.lng);
    const ns = String(params.ns);
    return HttpResponse.json(localeTexts(lng, ns));
  }),
  http.post(api('/translation/add'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => ({}));
    if (typeof body === 'object' && body !== null && 'key' in body && typeof body.key === 'string') {
      demoState.missingKeys.push(body.key);
    }
    return ok(null);
  }),
];
