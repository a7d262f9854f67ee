/*
 * Checks the member search from the outside: what the user types, which list requests reach the
 * mock server, and what appears in the drop-down. The first two tests record requests and drive a
 * faked clock by hand, so that the moment of a read can be pinned to the millisecond. The last one
 * runs on real timers with a fixed empty answer.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { renderWithApp } from '../../test/renderWithApp';
import { MemberAutoCompleteField } from './MemberAutoCompleteField';

/**
 * Returns a live array that grows as requests start, so call it before typing and read it
 * afterwards. A list request without a username is recorded as an empty string, not skipped.
 */
function recordSearches(): string[] {
  const searched: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/members/list')) searched.push(url.searchParams.get('username') ?? '');
  });
  return searched;
}

describe('MemberAutoCompleteField', () => {
  // Listeners, clock and globals outlive a test unless undone here; a leftover listener would go
  // on filling an earlier test's array.
  afterEach(() => {
    server.events.removeAllListeners();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The clock moves only when the test says so; Testing Library moves it through the jest-style hook it looks for.
  function typist() {
    // Faking just these two leaves promises and the other timing functions real, so the mock
    // server's answers are not held up by the stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // Runs inside `act` so that state changes set off by the timers are rendered before the next
    // check; the awaited promise gives callbacks queued by them a turn.
    const wait = (ms: number) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
        await Promise.resolve();
      });
    return { user, wait };
  }

  it('typing "ab" then "abc" within 250 ms sends one read, for "abc", and shows its members', async () => {
    const searched = recordSearches();
    const { user, wait } = typist();
    renderWithApp(<MemberAutoCompleteField label="Member" />);
    const input = screen.getByRole('combobox', { name: 'Member' });
    await user.type(input, 'ab');
    await wait(100);
    await user.type(input, 'c');
    // The wait is counted from the last key, "c": nothing may be sent at 249 ms, and the next
    // single millisecond completes 250.
    await wait(249);
    expect(searched).toEqual([]);
    await wait(1);
    expect(await screen.findByText('abcdef')).toBeInTheDocument();
    expect(screen.getByText('abc.def@example.com')).toBeInTheDocument();
    expect(searched).toEqual(['abc']);
  });

  it('clearing the text sends no read', async () => {
    const searched = recordSearches();
    const { user, wait } = typist();
    renderWithApp(<MemberAutoCompleteField label="Member" />);
    const input = screen.getByRole('combobox', { name: 'Member' });
    await user.type(input, 'a{Backspace}');
    // 400 ms is well past the 250 ms used above, so a read that was merely delayed would show up.
    await wait(400);
    expect(searched).toEqual([]);
  });

  it('an empty answer shows "no_options"', async () => {
    server.use(http.get(api('/members/list'), () => ok([])));
    renderWithApp(<MemberAutoCompleteField label="Member" />);
    const input = screen.getByRole('combobox', { name: 'Member' });
    await userEvent.type(input, 'zzz');
    expect(await screen.findByText('No options')).toBeInTheDocument();
  });
});
