// What a screen showed or sent, read as a member would see it, and a slow answer to press against.
import { delay, http } from 'msw';
import { api } from '../../demo/lib/api';
import { decryptField } from '../../demo/lib/decrypt';
import { server } from '../../demo/node';
import { localeTexts } from '../../demo/locales';

/** What an encrypted field decrypts to with the demo key (undefined: it was not encrypted). */
export const plainOf = (value: unknown): string | undefined => decryptField(value);

/** The texts the snackbar was asked to show, with their colours. */
export const snackTexts = (snackbar: { open: { mock: { calls: unknown[][] } } }): [unknown, unknown][] =>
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
