import { http, HttpResponse, type HttpHandler } from 'msw';
import { localeTexts } from '../locales';
import { api, ok } from '../lib/api';
import { jsonBody, readFields } from '../lib/fields';
import { demoState } from '../state';
import type { MaintenanceStatus, OnlineChat } from '../wire/content';

/** Address of the demo's live-support chat. */
export const DEMO_CHAT_URL = 'https://orlune.app/support';

export const coreHandlers: HttpHandler[] = [
  http.get(api('/locales/:lng/:ns.json'), ({ params }) => {
    const lng = String(params.lng);
    const ns = String(params.ns);
    return HttpResponse.json(localeTexts(lng, ns));
  }),
  http.post(api('/translation/add'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const key = fields.text('key');
    if (fields.refusal) return fields.refusal;
    demoState.missingKeys.push(key);
    return ok(null);
  }),
  // demoState.maintenance is switched by tests and by the "orlune_demo_scenario" seed
  http.get(api('/maintenance/status'), () =>
    ok({ maintenance: demoState.maintenance.status ? 1 : 0, message: demoState.maintenance.message || null } satisfies MaintenanceStatus),
  ),
  // the maintenance page and the floating toolbar read the same address
  http.get(api('/onlinechat'), () => ok({ url: DEMO_CHAT_URL } satisfies OnlineChat)),
];
