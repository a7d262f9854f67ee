/*
 * Feeds malformed answers to the read calls through the mocked server and checks what reaches the
 * caller. An answer whose outer shape is wrong must reject with AnswerShapeError, while a bad
 * entry inside a proper list is dropped and the rest is kept. Each table row names a path and the
 * data to serve there; the test installs that answer first and starts the read afterwards, because
 * the override has to be in place when the request goes out.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { DEMO_MEMBER_TOKEN } from '../../../demo/handlers/auth';
import { server } from '../../../demo/node';
import type { ApiCall } from '../../app/api/apiCall';
import * as foundation from '../../app/api/maintenanceCalls';
import { AnswerShapeError } from '../../app/api/narrow';
import { getLanguageList } from '../../ui/kit/languageApi';
import * as calls from './index';

beforeEach(() => {
  // The token is stored as JSON text, so its surrounding quotes are part of the stored value.
  window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN));
});

/**
 * A handler added with server.use is matched ahead of those registered earlier, so this answer
 * replaces the demo one for the path.
 */
const answer = (path: string, data: unknown) => server.use(http.get(api(path), () => ok(data)));

/**
 * Gives a read without parameters the plain function type the tables expect; the other reads are
 * written out as arrow functions in their rows.
 */
const call = (read: ApiCall<void, unknown>) => () => read();

// [what, read, path, data]: the calls whose answers the layout and the built pages draw
const wrongShapes: [string, () => Promise<unknown>, string, unknown][] = [
  ['language list as text', call(getLanguageList), '/language/list', 'abc'],
  ['language list as a record', call(getLanguageList), '/language/list', {}],
  ['social links as a record', call(calls.getSocialMedia), '/social-media', { name: 'x', url: 'y', icon_path: 'z' }],
  ['main balance as null', call(calls.getBalanceListType), '/wallet/balance', null],
  ['main balance as a list', call(calls.getBalanceListType), '/wallet/balance', []],
  ['main balance with a word for a figure', call(calls.getBalanceListType), '/wallet/balance', {
    ewallet_type_code: 'USDT', balance: 'lots', available_balance: 1, decimal_point: 2, currency_code: 'USDT',
  }],
  ['app setting as a list', call(calls.getCheckVersion), '/app/setting', []],
  ['app setting with an address that is a number', call(calls.getCheckVersion), '/app/setting', { APK: { app_download_path: 5 } }],
  ['maintenance status as a list', call(foundation.getMaintenanceStatus), '/maintenance/status', []],
  ['maintenance status without its flag', call(foundation.getMaintenanceStatus), '/maintenance/status', { message: 'x' }],
  ['chat address as an object', () => foundation.getOnlineChat(), '/onlinechat', { url: { href: 'x' } }],
  ['privacy policy as a record', () => calls.getPrivacyPolicy(), '/policy', { html: '<p>x</p>' }],
  ['package list as a record', () => calls.getPackageList(), '/package/list', { data: [] }],
  ['home-screen picture as null', () => calls.getHomeScreenShortcut({ type: 'IOS' }), '/home-screen-shortcut', null],
];

describe('an answer of the wrong shape', () => {
  it.each(wrongShapes)('%s fails the read with no text of its own', async (_what, read, path, data) => {
    answer(path, data);
    // Turns the rejection into a value, so that both checks below look at the same error. A read
    // that wrongly succeeds yields undefined, which then fails the instance check.
    const failure = await read().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AnswerShapeError);
    // the failure handling shows the generic text for an empty message
    expect(failure).toHaveProperty('message', '');
  });

  it('fails a read whose envelope has no data at all', async () => {
    // The envelope reports success with rst 1 and only lacks the data key, so the failure has to
    // come from the shape check and not from a refused answer.
    server.use(http.get(api('/social-media'), () => HttpResponse.json({ rst: 1, msg: 'success' })));
    await expect(calls.getSocialMedia()).rejects.toBeInstanceOf(AnswerShapeError);
  });
});

describe('a list with bad entries', () => {
  it.each([
    [
      'language list',
      call(getLanguageList),
      '/language/list',
      [null, { avatar: '/en.png', name: 'English', locale: 'en' }, { avatar: '/x.png', name: ['x'], locale: 'x' }],
      [{ avatar: '/en.png', name: 'English', locale: 'en' }],
    ],
    [
      'social links',
      call(calls.getSocialMedia),
      '/social-media',
      ['abc', { name: 'X', url: 'https://x.example', icon_path: '/x.svg', extra: 1 }, { name: 'Y' }],
      [{ name: 'X', url: 'https://x.example', icon_path: '/x.svg' }],
    ],
  ])('%s keeps only the good entries', async (_what, read, path, data, kept) => {
    answer(path, data);
    // The comparison covers order and fields as well as the number of entries: of the three social
    // links only X stays, and it comes back without its undeclared `extra` field.
    await expect(read()).resolves.toEqual(kept);
  });
});
