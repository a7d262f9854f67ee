/*
 * Exercises the language switch through the app harness, with the network answered by a mock
 * server. Requests for the language list are counted, so a rise from one to two shows that cached
 * reads were fetched again after a choice. The flag picture and the button's translated name show
 * which language is active.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { demoLanguages } from '../../../demo/handlers/general';
import { server } from '../../../demo/node';
import { renderWithApp } from '../../test/renderWithApp';
import { LanguageButton } from './LanguageButton';

/**
 * Returns a live object that the listener keeps updating, so callers must read `count` from it
 * late and not copy it early. Requests are counted when they start, not when they are answered.
 */
function countReads(path: string): { count: number; languages: string[] } {
  const seen = { count: 0, languages: [] as string[] };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) {
      seen.count += 1;
      seen.languages.push(request.headers.get('Accept-Language') ?? '');
    }
  });
  return seen;
}

describe('LanguageButton', () => {
  // The listeners sit on the shared server and would otherwise stay registered through later
  // tests.
  afterEach(() => server.events.removeAllListeners());

  it('shows the current language flag; choosing a language switches the catalogue and fetches every read again', async () => {
    const reads = countReads('/language/list');
    const { i18n } = renderWithApp(<LanguageButton />);
    const button = screen.getByRole('button', { name: 'Change language' });
    await waitFor(() => expect(button.querySelector('img')).toHaveAttribute('src', demoLanguages[0]!.avatar));
    // This baseline makes the later count of two mean exactly one more read.
    expect(reads.count).toBe(1);

    await userEvent.click(button);
    // The listbox is awaited because the menu's code loads on the first press.
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: '中文' }));
    await waitFor(() => expect(i18n.language).toBe('zh'));
    await waitFor(() => expect(reads.count).toBe(2));
    // The button is looked up by its Chinese name, which proves that the catalogue changed along
    // with the flag.
    expect(screen.getByRole('button', { name: '切换语言' }).querySelector('img')).toHaveAttribute('src', demoLanguages[1]!.avatar);
  });

  it('choosing the language already shown still fetches every read again', async () => {
    const reads = countReads('/language/list');
    renderWithApp(<LanguageButton />);
    await waitFor(() => expect(reads.count).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'Change language' }));
    // A select reports no change when its current value is picked again, so this refetch has to
    // come from the entry's own click handler.
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'English' }));
    await waitFor(() => expect(reads.count).toBe(2));
  });

  it('a current language missing from the list shows an empty picture and the menu still opens', async () => {
    // With just `th` on offer, no entry matches the current language, so the avatar gets no source
    // and draws no image.
    server.use(http.get(api('/language/list'), () => ok([{ avatar: '/flag-th.svg', name: 'ไทย', locale: 'th' }])));
    renderWithApp(<LanguageButton />);
    const button = screen.getByRole('button', { name: 'Change language' });
    await userEvent.click(button);
    expect(await screen.findByRole('option', { name: 'ไทย' })).toBeInTheDocument();
    expect(button.querySelector('img')).toBeNull();
  });
});
