/*
 * Runs the member search field and the language button with their real data hooks against a mocked
 * server, and judges them by what is shown and by which requests were sent. All tests read one
 * shared request record, and their exact counts hold only if it starts empty for each test. The
 * search tests that depend on timing drive a fake clock; the language tests wait for the page and
 * the request count to settle.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../demo/lib/api';
import { server } from '../../demo/node';
import { renderWithApp } from '../test/renderWithApp';
import { recordRequests } from '../test/requests';
import { demoLanguages } from '../../demo/handlers/general';
import { MemberAutoCompleteField } from '../ui/form';
import { LanguageButton } from '../ui/kit/LanguageButton';
import { useLanguageList, useMemberSearch } from './kitSources';

/**
 * A hook can only be called while a component renders, so these small wrappers join each hook to
 * its control inside the app's providers.
 */
function MemberField() {
  return <MemberAutoCompleteField label="Member" search={useMemberSearch()} />;
}

function ShellLanguageButton() {
  return <LanguageButton languages={useLanguageList()} />;
}

const requests = recordRequests();
/**
 * The usernames asked for, in request order; a read without the parameter shows as an empty string
 * rather than being dropped.
 */
const searched = () => requests.to('/members/list').map((request) => request.query.get('username') ?? '');

describe('MemberAutoCompleteField', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The clock moves only when the test says so; Testing Library moves it through the jest-style hook it looks for.
  function typist() {
    // Only these two timer functions are faked; promises and the other clocks keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
    // user-event pauses between keystrokes with a timer, so without this hook typing would hang on
    // the stopped clock.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const wait = (ms: number) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
        // Gives promise callbacks released by the timers a turn before act ends, so their state
        // updates are applied inside it.
        await Promise.resolve();
      });
    return { user, wait };
  }

  it('typing "ab" then "abc" within 250 ms sends one read, for "abc", and shows its members', async () => {
    const { user, wait } = typist();
    renderWithApp(<MemberField />);
    const input = screen.getByRole('combobox', { name: 'Member' });
    await user.type(input, 'ab');
    await wait(100);
    await user.type(input, 'c');
    // By now 349 ms have passed since "ab" and 249 since "c". No read yet shows that the last
    // keystroke restarted the 250 ms wait; the next millisecond completes it.
    await wait(249);
    expect(searched()).toEqual([]);
    await wait(1);
    expect(await screen.findByText('abcdef')).toBeInTheDocument();
    expect(screen.getByText('abc.def@example.com')).toBeInTheDocument();
    expect(searched()).toEqual(['abc']);
  });

  it('clearing the text sends no read', async () => {
    const { user, wait } = typist();
    renderWithApp(<MemberField />);
    const input = screen.getByRole('combobox', { name: 'Member' });
    await user.type(input, 'a{Backspace}');
    // Well past the 250 ms delay, so a read that was merely late would have been seen.
    await wait(400);
    expect(searched()).toEqual([]);
  });

  it('an empty answer shows "no_options"', async () => {
    // This answer ignores the username, so the typed text serves only to start a search.
    server.use(http.get(api('/members/list'), () => ok([])));
    renderWithApp(<MemberField />);
    const input = screen.getByRole('combobox', { name: 'Member' });
    await userEvent.type(input, 'zzz');
    expect(await screen.findByText('No options')).toBeInTheDocument();
  });
});

function countReads(path: string): { count: number; languages: string[] } {
  return {
    // A getter, so each look counts the record afresh. A plain number would be fixed at the call
    // and the waitFor checks on it could never see a second read.
    get count() {
      return requests.to(path).length;
    },
    get languages() {
      return requests.to(path).map((request) => request.headers.get('Accept-Language') ?? '');
    },
  };
}

describe('LanguageButton', () => {

  it('shows the current language flag; choosing a language switches the catalogue and fetches every read again', async () => {
    const reads = countReads('/language/list');
    const { i18n } = renderWithApp(<ShellLanguageButton />);
    const button = screen.getByRole('button', { name: 'Change language' });
    // The flag comes from the fetched list, so once it shows, the first read is done and can be
    // counted.
    await waitFor(() => expect(button.querySelector('img')).toHaveAttribute('src', demoLanguages[0]!.avatar));
    expect(reads.count).toBe(1);

    await userEvent.click(button);
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: '中文' }));
    await waitFor(() => expect(i18n.language).toBe('zh'));
    await waitFor(() => expect(reads.count).toBe(2));
    // The button is looked up by its Chinese name, which also proves that the label was
    // translated.
    expect(screen.getByRole('button', { name: '切换语言' }).querySelector('img')).toHaveAttribute('src', demoLanguages[1]!.avatar);
  });

  it('choosing the language already shown still fetches every read again', async () => {
    const reads = countReads('/language/list');
    renderWithApp(<ShellLanguageButton />);
    await waitFor(() => expect(reads.count).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'Change language' }));
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'English' }));
    // The count goes from 1 to 2 although the language stays the same, so the new read cannot hang
    // on a change of language.
    await waitFor(() => expect(reads.count).toBe(2));
  });

  it('a current language missing from the list shows an empty picture and the menu still opens', async () => {
    server.use(http.get(api('/language/list'), () => ok([{ avatar: '/flag-th.svg', name: 'ไทย', locale: 'th' }])));
    renderWithApp(<ShellLanguageButton />);
    const button = screen.getByRole('button', { name: 'Change language' });
    await userEvent.click(button);
    expect(await screen.findByRole('option', { name: 'ไทย' })).toBeInTheDocument();
    // Checked after the option has appeared: before the list arrives, a missing picture would
    // prove nothing.
    expect(button.querySelector('img')).toBeNull();
  });
});
