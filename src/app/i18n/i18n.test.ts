/*
 * Drives the translation catalogue through real i18next instances while a mock server answers its
 * requests. A case picks the language through local storage or the page's `lang`, overrides chosen
 * files or the report endpoint, starts a catalogue, and then checks texts, requests and reports.
 * Each case gets its own i18next instance, but the sets of reported keys and failed files live in
 * the transport module and last for the whole test file. Keys expected in a report must therefore
 * differ from case to case.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { demoState } from '../../../demo/state';
import { changeLanguage, currentLanguage, LANGUAGE_STORAGE_KEY, startCatalogue } from '.';
import { DATE_LOCALES } from './dateLocales';
import { recordRequests } from '../../test/requests';

const requests = recordRequests();

/** This test's translation-file requests; `files` overrides answers per "lng/ns". */
function localeRequests(files: Record<string, () => Response> = {}) {
  // Handlers added here are tried before the server's standing ones.
  server.use(
    http.get(api('/locales/:lng/:ns.json'), ({ params }) => {
      const answer = files[`${String(params.lng)}/${String(params.ns)}`];
      // Returning undefined passes the request on to the next matching handler, so files without
      // an override get the demo backend's answer.
      return answer ? answer() : undefined;
    }),
  );
  // Returns a function, so the list is read at the moment of the check and includes requests sent
  // after this setup.
  return () =>
    requests.sent
      .filter((request) => request.path.startsWith('/locales/'))
      .map((request) => ({ path: request.path, language: request.headers.get('accept-language') }));
}

/** Records the key of every missing-key report. */
function missingKeyReports(): unknown[] {
  const keys: unknown[] = [];
  server.use(
    http.post(api('/translation/add'), async ({ request }) => {
      const body: unknown = await request.json();
      // A body without a `key` is recorded whole, so a malformed report shows up in the comparison
      // instead of vanishing.
      keys.push(typeof body === 'object' && body !== null && 'key' in body ? body.key : body);
      return HttpResponse.json({ rst: 1, data: null });
    }),
  );
  return keys;
}

async function catalogue() {
  // A new instance has no loaded texts or chosen language, so nothing carries over from the shared
  // app catalogue.
  const instance = i18next.createInstance();
  await startCatalogue(instance);
  return instance;
}

beforeEach(() => {
  // Catalogues write their language to this attribute, and detection reads it right after local
  // storage; without the reset a case could start in the previous case's language.
  document.documentElement.lang = 'en';
});

describe('translation catalogue', () => {
  it('a device without a stored language starts in the page language, stores it and loads both namespaces', async () => {
    const seen = localeRequests();
    const i18n = await catalogue();

    expect(currentLanguage(i18n)).toBe('en');
    expect(window.localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
    // Both files load side by side, so the paths are sorted before comparing.
    expect(seen().map((r) => r.path).sort()).toEqual(['/locales/en/common.json', '/locales/en/validation.json']);
    // This differs from the built-in English text "The network is busy", which proves that the
    // served file was used.
    expect(i18n.t('unknown_error')).toBe('Something went wrong. Please try again.');
  });

  it('a stored "pt" loads its files with Accept-Language pt and falls back to its built-in text when they are empty', async () => {
    window.localStorage.setItem(LANGUAGE_STORAGE_KEY, 'pt');
    const seen = localeRequests();
    const i18n = await catalogue();

    expect(seen()).toEqual(
      expect.arrayContaining([
        { path: '/locales/pt/common.json', language: 'pt' },
        { path: '/locales/pt/validation.json', language: 'pt' },
      ]),
    );
    expect(i18n.t('unknown_error')).toBe('A rede está ocupada');
  });

  it('an empty "validation" file of "tk" holds only the fallback, so validation messages show their keys', async () => {
    window.localStorage.setItem(LANGUAGE_STORAGE_KEY, 'tk');
    // The fallback is chosen per file: `common` has content and is kept as served, while the empty
    // `validation` is replaced by the built-in texts.
    localeRequests({ 'tk/common': () => HttpResponse.json({ hello: 'Merhaba' }), 'tk/validation': () => HttpResponse.json({}) });
    const i18n = await catalogue();

    expect(i18n.t('hello')).toBe('Merhaba');
    expect(i18n.t('unknown_error', { ns: 'validation' })).toBe('Ağ meşgul');
    // The missing key itself becomes the text and is still interpolated: `{{label}}_required` with
    // label "Email" gives "Email_required".
    expect(i18n.t('{{label}}_required', { ns: 'validation', label: 'Email' })).toBe('Email_required');
  });

  it.each([
    ['an empty object', () => HttpResponse.json({})],
    ['an empty list', () => HttpResponse.json([])],
  ])('%s for a language without a fallback entry ("zh") gives the English text', async (_label, answer) => {
    window.localStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh');
    localeRequests({ 'zh/common': answer });
    const i18n = await catalogue();
    expect(i18n.t('unknown_error')).toBe('The network is busy');
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ rst: 0 }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s the namespace shows its keys as themselves and nothing else fails', async (_label, answer) => {
    // A failed request reaches the loader as a 404 with no data, so `common` stays without texts.
    // No built-in text steps in, since that happens just for files that arrive empty.
    localeRequests({ 'en/common': answer, 'en/validation': () => HttpResponse.json({ required: 'Required' }) });
    const i18n = await catalogue();

    expect(i18n.t('unknown_error')).toBe('unknown_error');
    expect(i18n.t('required', { ns: 'validation' })).toBe('Required');
  });

  it('a failed file is fetched once per page life, with no retry', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so timers used
    // during loading still fire while the catalogue is awaited.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = localeRequests({ 'en/common': () => HttpResponse.json({}, { status: 503 }) });
    await catalogue();
    // past every retry the loader would make (350 ms, doubling, five times)
    await vi.advanceTimersByTimeAsync(11_000);
    // The waits would be 350 + 700 + 1400 + 2800 + 5600 = 10850 ms, so 11000 ms covers them all.
    // The transport turns the 503 into a 404, which the loader does not retry.
    expect(seen().filter((r) => r.path === '/locales/en/common.json')).toHaveLength(1);
  });

  it('keys are flat: a "." does not split them', async () => {
    localeRequests({ 'en/common': () => HttpResponse.json({ 'menu.home': 'Home page', unknown_error: 'x' }) });
    const i18n = await catalogue();
    expect(i18n.t('menu.home')).toBe('Home page');
  });

  it('reports a missing key once per page life, as namespace.key, but not before its namespace has loaded', async () => {
    const reports: { key: unknown; language: string | null }[] = [];
    server.use(
      http.post(api('/translation/add'), async ({ request }) => {
        const body = (await request.json()) as { key: unknown };
        reports.push({ key: body.key, language: request.headers.get('accept-language') });
        return HttpResponse.json({ rst: 1, data: null });
      }),
    );
    const instance = i18next.createInstance();
    // Deliberately not awaited, so that the next lookup happens while the namespaces are still
    // loading.
    const ready = startCatalogue(instance);
    expect(instance.t('early_missing_key')).toBe('early_missing_key');
    await ready;

    instance.t('no_such_key');
    instance.t('no_such_key');
    instance.t('no_such_rule', { ns: 'validation' });
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    // real time: a second report would be on the network, which no fake clock drives
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Three lookups after loading give two reports: the repeated key is dropped by the transport's
    // set, and the early key is absent because its namespace had not loaded.
    expect(reports).toEqual([
      { key: 'common.no_such_key', language: 'en' },
      { key: 'validation.no_such_rule', language: 'en' },
    ]);
    // The override above answered the reports, so the demo backend's own handler recorded none.
    expect(demoState.missingKeys).toEqual([]);
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ rst: 0 }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s for a file, keys of its namespace are not reported as missing; other namespaces still are', async (label, answer) => {
    const reported = missingKeyReports();
    localeRequests({ 'en/common': answer });
    const i18n = await catalogue();

    // The label keeps keys distinct between the two runs. Reported keys are remembered across
    // them, so a repeated key could stay silent for that reason and not because its file failed.
    for (const key of ['unknown_error', 'menu_home', 'copied_to_clipboard']) i18n.t(`${key}_after_${label}`);
    i18n.t(`rule_missing_after_${label}`, { ns: 'validation' });
    // The `validation` report is looked up last, so once it arrives, any wrongly sent `common`
    // report has already been started.
    await vi.waitFor(() => expect(reported).not.toHaveLength(0));
    // real time: a further report would be on the network, which no fake clock drives
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reported).toEqual([`validation.rule_missing_after_${label}`]);
  });

  it('a failing missing-key report is ignored', async () => {
    server.use(http.post(api('/translation/add'), () => HttpResponse.error()));
    const i18n = await catalogue();
    expect(i18n.t('report_fails_key')).toBe('report_fails_key');
  });

  // The first two contain characters outside letters, digits and hyphens; the third has only
  // permitted characters but is 26 long, over the limit of 16.
  it.each([['../../admin'], ['en"><script>'], ['a-very-long-language-tag-x']])(
    'a stored language %j is not a plain tag, so the app runs in "en"',
    async (stored) => {
      window.localStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
      const seen = localeRequests();
      const i18n = await catalogue();
      expect(currentLanguage(i18n)).toBe('en');
      expect(seen().every((r) => r.path.startsWith('/locales/en/'))).toBe(true);
    },
  );

  it('changing the language stores it and loads both namespaces of the new language once', async () => {
    const seen = localeRequests();
    const i18n = await catalogue();
    await changeLanguage('zh', i18n);
    expect(window.localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('zh');
    expect(i18n.t('unknown_error')).toBe('出了点问题，请重试。');
    await changeLanguage('en', i18n);
    await changeLanguage('zh', i18n);
    // Going back to "zh" uses the texts already held by the instance, so two switches still cost
    // one request per file.
    expect(seen().filter((r) => r.path.startsWith('/locales/zh/')).map((r) => r.path).sort()).toEqual([
      '/locales/zh/common.json',
      '/locales/zh/validation.json',
    ]);
    // The catalogue is in "zh" at this point, so ending in "en" shows that the bad tag caused a
    // switch and was not merely ignored.
    await changeLanguage('zh/../../x', i18n);
    expect(currentLanguage(i18n)).toBe('en');
  });

  it('the page language follows the catalogue: at start, on each change, and "en" for a tag that is not plain', async () => {
    window.localStorage.setItem(LANGUAGE_STORAGE_KEY, 'zh');
    localeRequests();
    const i18n = await catalogue();
    expect(document.documentElement.lang).toBe('zh');
    const seen: string[] = [];
    for (const chosen of ['en', 'zh', 'zh/../../x']) {
      await changeLanguage(chosen, i18n);
      // Read after each awaited change, because the attribute is written by the `languageChanged`
      // listener.
      seen.push(document.documentElement.lang);
    }
    expect(seen).toEqual(['en', 'zh', 'en']);
  });

  it('date pickers have an English and a Chinese locale', () => {
    expect(Object.keys(DATE_LOCALES)).toEqual(['en', 'zh']);
    expect(DATE_LOCALES.zh?.code).toBe('zh-CN');
  });
});
