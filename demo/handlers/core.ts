import { http, HttpResponse } from 'msw';
import { localeTexts } from '../locales';
import { api, ok } from '../lib/api';
import { demoState } from '../state';

/** Address of the demo's live-support chat. */
export const DEMO_CHAT_URL = 'https://orlune.app/support';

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
  // demoState.maintenance is switched by tests and by the "orlune_demo_scenario" seed
  http.get(api('/maintenance/status'), () =>
    ok({ maintenance: demoState.maintenance.status, message: demoState.maintenance.message || null }),
  ),
  http.get(api('/onlinechat'), () => ok({ url: DEMO_CHAT_URL })),
];
