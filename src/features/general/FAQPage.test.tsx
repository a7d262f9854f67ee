import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, httpFailure, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { AuthContext } from '../../app/providers/AuthProvider';
import { createQueryClient } from '../../app/providers/queryClient';
import { SnackbarContext } from '../../app/providers/SnackbarProvider';
import { FAQPage } from './FAQPage';

let searches: (string | null)[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/faq-list')) searches.push(url.search === '' ? null : url.searchParams.get('search'));
};

beforeEach(() => {
  searches = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  server.events.removeListener('request:start', record);
});

function renderFaq() {
  const snackbar = { open: vi.fn(), close: vi.fn() };
  const auth = { login: vi.fn(), logout: vi.fn(), isAuthenticated: false, isJustLogin: false, justLoggedIn: vi.fn() };
  render(
    <QueryClientProvider client={createQueryClient()}>
      <AuthContext.Provider value={auth}>
        <SnackbarContext.Provider value={snackbar}>
          <MemoryRouter initialEntries={['/faq']}>
            <FAQPage />
          </MemoryRouter>
        </SnackbarContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { snackbar, user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: 'search' });
const searchButton = () => within(screen.getByRole('search')).getByRole('button', { name: 'search' });

describe('FAQPage', () => {
  it('asks without parameters, sends a search only when asked, and clear sends an empty search', async () => {
    const { user } = renderFaq();
    expect(await screen.findByText('How do I deposit?')).toBeInTheDocument();
    expect(searches).toEqual([null]);

    await user.type(field(), 'withdraw');
    expect(searches).toEqual([null]);

    await user.click(searchButton());
    expect(await screen.findByText('When are withdrawals paid?')).toBeInTheDocument();
    expect(screen.queryByText('How do I deposit?')).not.toBeInTheDocument();
    expect(searches).toEqual([null, 'withdraw']);

    await user.click(screen.getByRole('button', { name: 'clear' }));
    expect(field()).toHaveValue('');
    expect(await screen.findByText('How do I deposit?')).toBeInTheDocument();
    expect(searches).toEqual([null, 'withdraw', '']);
  });

  it('clear with no search applied only empties the field', async () => {
    const { user } = renderFaq();
    await screen.findByText('How do I deposit?');
    await user.type(field(), 'abc');
    await user.click(screen.getByRole('button', { name: 'clear' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
    expect(searches).toEqual([null]);
  });

  it('opens one entry at a time, keeps line breaks, and copying leaves the entry as it was', async () => {
    const { user, snackbar } = renderFaq();
    const first = await screen.findByRole('button', { name: /How do I deposit\?/ });
    const second = screen.getByRole('button', { name: /When are withdrawals paid\?/ });

    await user.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(
      screen.getByText('Open Deposit in the wallet menu.\nCopy the address and send your coins.', { normalizer: (text) => text }),
    ).toHaveStyle({ whiteSpace: 'pre-wrap' });

    await user.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(first).toHaveAttribute('aria-expanded', 'false');

    await user.click(screen.getAllByRole('button', { name: 'copy' })[1]!);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(navigator.clipboard.readText()).resolves.toBe('Within 24 hours on working days.');
    expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'copied_to_clipboard' }));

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
    const { user } = renderFaq();
    const [a, b] = await screen.findAllByRole('button', { name: /^Same/ });
    await user.click(a!);
    expect(a).toHaveAttribute('aria-expanded', 'true');
    expect(b).toHaveAttribute('aria-expanded', 'true');
  });

  it('an empty answer shows "no_more_data", not the no-data view', async () => {
    server.use(http.get(api('/faq-list'), () => ok([])));
    renderFaq();
    expect(await screen.findByText('no_more_data')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'retry' })).not.toBeInTheDocument();
  });

  it('a failed read shows the no-data view whose retry asks again', async () => {
    server.use(http.get(api('/faq-list'), () => httpFailure(500, 'Server busy')));
    const { user } = renderFaq();
    const retry = await screen.findByRole('button', { name: 'retry' }, { timeout: 4000 });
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
    server.use(http.get(api('/faq-list'), () => HttpResponse.json(body)));
    const { snackbar } = renderFaq();
    expect(await screen.findByRole('button', { name: 'retry' }, { timeout: 4000 })).toBeInTheDocument();
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'unknown_error', color: 'error' });
  });

  it('leaves out entries of the wrong shape and shows the rest', async () => {
    server.use(
      http.get(api('/faq-list'), () =>
        ok([null, { title: { en: 'x' }, content: 'odd' }, 'abc', { title: 'Kept', content: 'fine' }]),
      ),
    );
    renderFaq();
    expect(await screen.findByText('Kept')).toBeInTheDocument();
    expect(screen.queryByText('odd')).not.toBeInTheDocument();
  });
});
