import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { DEMO_MEMBER_TOKEN } from '../../../demo/handlers/auth';
import { server } from '../../../demo/node';
import type { ApiCall } from '../../app/api/apiCall';
import { AnswerShapeError } from '../../app/api/narrow';
import * as calls from './index';

beforeEach(() => {
  window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN));
});

const answer = (path: string, data: unknown) => server.use(http.get(api(path), () => ok(data)));

const call = (read: ApiCall<void, unknown>) => () => read();

// [what, read, path, data]: the calls whose answers the layout and the built pages draw
const wrongShapes: [string, () => Promise<unknown>, string, unknown][] = [
  ['FAQ list as null', () => calls.getFaqList(), '/faq-list', null],
  ['profile whose nick name is an object', call(calls.getProfile), '/profile', { nick_name: { first: 'a' } }],
  ['profile as a list', call(calls.getProfile), '/profile', [{}]],
  ['unread check as text', call(calls.getUnreadNotification), '/notification/check', 'abc'],
];

describe('an answer of the wrong shape', () => {
  it.each(wrongShapes)('%s fails the read with no text of its own', async (_what, read, path, data) => {
    answer(path, data);
    const failure = await read().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AnswerShapeError);
    // the failure handling shows the generic text for an empty message
    expect(failure).toHaveProperty('message', '');
  });
});

describe('a list with bad entries', () => {
  it.each([
    ['FAQ list', () => calls.getFaqList(), '/faq-list', [{ title: 'Q', content: 'A' }, 7, [], { title: 'Q2', content: null }], [{ title: 'Q', content: 'A' }]],
  ])('%s keeps only the good entries', async (_what, read, path, data, kept) => {
    answer(path, data);
    await expect(read()).resolves.toEqual(kept);
  });

  it('reads numeric text as a number where a count is due', async () => {
    answer('/notification/check', { unread: '3' });
    await expect(calls.getUnreadNotification()).resolves.toEqual({ unread: 3, id: undefined, title: undefined, msg: undefined });
  });
});
