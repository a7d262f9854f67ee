/*
 * Drives FAQPage through its visible controls while a mock server answers '/faq-list'. The default
 * answer supplies the deposit and withdrawal entries that several tests look for, and a test that
 * needs another answer puts its own handler in front with server.use. Recorded requests show which
 * searches were really sent, and the stubbed snackbar shows which messages the page raised.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, httpFailure, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { renderWithApp, stubSession, stubSnackbar } from '../../test/renderWithApp';
import { recordRequests } from '../../test/requests';
import { FAQPage } from './FAQPage';

const requests = recordRequests();
/**
 * Keeps a request without a query string apart from one with an empty search: no query gives null,
 * '?search=' gives '', and '?search=withdraw' gives 'withdraw'.
 */
const searches = () => requests.to('/faq-list').map((request) => (request.search === '' ? null : request.query.get('search')));

/**
 * Returns the snackbar stub so that a test can check messages, and a user whose setup also
 * installs the clipboard stub that the copy test reads.
 */
function renderFaq() {
  const snackbar = stubSnackbar();
  const auth = stubSession(false);
  renderWithApp(<FAQPage />, { route: '/faq', auth, snackbar });
  return { snackbar, user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * Looked up inside the search landmark, so a button named Search elsewhere on the page could not
 * be matched by mistake.
 */
const searchButton = () => within(screen.getByRole('search')).getByRole('button', { name: 'Search' });

describe('FAQPage', () => {
  it('asks without parameters, sends a search only when asked, and clear sends an empty search', async () => {
    const { user } = renderFaq();
    expect(await screen.findByText('How do I deposit?')).toBeInTheDocument();
    expect(searches()).toEqual([null]);

    // Typing alone must send nothing, so the list of searches still holds the first read only.
    await user.type(field(), 'withdraw');
    expect(searches()).toEqual([null]);

    await user.click(searchButton());
    expect(await screen.findByText('When are withdrawals paid?')).toBeInTheDocument();
    expect(screen.queryByText('How do I deposit?')).not.toBeInTheDocument();
    expect(searches()).toEqual([null, 'withdraw']);

    // A search is applied at this point, so Clear has to read the list again. It sends search as
    // '' instead of leaving it out, which is why the last entry is '' and not null.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    expect(await screen.findByText('How do I deposit?')).toBeInTheDocument();
    expect(searches()).toEqual([null, 'withdraw', '']);
  });

  it('clear with no search applied only empties the field', async () => {
    const { user } = renderFaq();
    await screen.findByText('How do I deposit?');
    await user.type(field(), 'abc');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    // The Clear button goes away with the text: an empty field with no search applied has nothing
    // to clear.
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    expect(searches()).toEqual([null]);
  });

  it('opens one entry at a time, keeps line breaks, and copying leaves the entry as it was', async () => {
    const { user, snackbar } = renderFaq();
    // Waits for the list to load; the second entry comes in the same answer, so it can then be
    // fetched without waiting.
    const first = await screen.findByRole('button', { name: /How do I deposit\?/ });
    const second = screen.getByRole('button', { name: /When are withdrawals paid\?/ });

    await user.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    // The identity normalizer is needed because the default one collapses whitespace, and the
    // expected text with its \n would then never match.
    expect(
      screen.getByText('Open Deposit in the wallet menu.\nCopy the address and send your coins.', { normalizer: (text) => text }),
    ).toHaveStyle({ whiteSpace: 'pre-wrap' });

    await user.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(first).toHaveAttribute('aria-expanded', 'false');

    // Index 1 is the Copy button of the second entry, the one that is open. The press must not
    // also toggle that entry, hence the check that it is still expanded.
    await user.click(screen.getAllByRole('button', { name: 'Copy' })[1]!);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(navigator.clipboard.readText()).resolves.toBe('Within 24 hours on working days.');
    expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'Copied to clipboard' }));

    await user.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'false');
  });

  it('entries with the same title open and close together', async () => {
    server.use(
      http.get(api('/faq-list'), () =>
        ok([
          { title: 'Same', content: 'one' },
          { title: 'Same', content: 'two' },
        ]),
      ),
    );
    // The page tells entries apart by title when opening them, so pressing the first of two equal
    // titles expands both.
    const { user } = renderFaq();
    const [a, b] = await screen.findAllByRole('button', { name: /^Same/ });
    await user.click(a!);
    expect(a).toHaveAttribute('aria-expanded', 'true');
    expect(b).toHaveAttribute('aria-expanded', 'true');
  });

  it('an empty answer shows "no_more_data", not the no-data view', async () => {
    // An empty list is a successful read, so it gets a plain message and no Retry button.
    server.use(http.get(api('/faq-list'), () => ok([])));
    renderFaq();
    expect(await screen.findByText('No more data')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('a failed read shows the no-data view whose retry asks again', async () => {
    server.use(http.get(api('/faq-list'), () => httpFailure(500, 'Server busy')));
    const { user } = renderFaq();
    // The longer timeout allows for a failure view that appears later than the default wait of
    // 1000 ms.
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 });
    // Drops the failing handler before the click; in the other order the retry could meet the 500
    // again.
    server.resetHandlers();
    await user.click(retry);
    expect(await screen.findByText('How do I deposit?')).toBeInTheDocument();
  });

  it.each([
    ['a record for the list', { rst: 1, msg: 'success', data: { title: 'Q', content: 'A' } }],
    ['text for the list', { rst: 1, msg: 'success', data: 'abc' }],
    ['null data', { rst: 1, msg: 'success', data: null }],
    ['an envelope without data', { rst: 1, msg: 'success' }],
  ])('%s is a failed read: the generic failure text and the retry view', async (_name, body) => {
    // Each body arrives with status 200 and rst 1, so it is the shape of data alone that makes the
    // read fail. The first column fills the %s in the test name.
    server.use(http.get(api('/faq-list'), () => HttpResponse.json(body)));
    const { snackbar } = renderFaq();
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 })).toBeInTheDocument();
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Something went wrong. Please try again.', color: 'error' });
  });

  it('leaves out entries of the wrong shape and shows the rest', async () => {
    // Of the four entries, null, the one with an object as its title and the bare string are
    // dropped, and one remains.
    server.use(
      http.get(api('/faq-list'), () =>
        ok([null, { title: { en: 'x' }, content: 'odd' }, 'abc', { title: 'Kept', content: 'fine' }]),
      ),
    );
    renderFaq();
    // Waiting for the kept entry first gives the next check its meaning: before the list loads,
    // 'odd' would be absent anyway.
    expect(await screen.findByText('Kept')).toBeInTheDocument();
    expect(screen.queryByText('odd')).not.toBeInTheDocument();
  });
});
