/*
 * Opens a gateway address in a memory router with its own i18next instance and a mocked `login`,
 * then checks the log-in, the language and the history. `openGateway` does the shared work and
 * returns once the address is "/home", so a gateway that never leaves fails there, before a test's
 * own checks.
 */
import { render, waitFor } from '@testing-library/react';
import i18next, { type i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../app/providers/AuthProvider';
import { MemberGateway } from './MemberGateway';

type Router = ReturnType<typeof createMemoryRouter>;

/**
 * `prepare` runs before the first draw, in time to replace methods of `i18n`. The router does not
 * exist yet at that point, so it is passed as a getter to be called later, from inside a mock.
 */
async function openGateway(address: string, prepare: (i18n: I18n, router: () => Router) => void = () => undefined) {
  const i18n = i18next.createInstance();
  await i18n.init({ lng: 'zh', resources: {}, initAsync: false });
  const made: { router?: Router } = {};
  prepare(i18n, () => {
    if (!made.router) throw new Error('the router is not there yet');
    return made.router;
  });
  const login = vi.fn();
  const auth: AuthContextValue = { login, logout: vi.fn(), isAuthenticated: false, isJustLogin: false, justLoggedIn: vi.fn() };
  // The history starts with "/" before the gateway entry, which gives the first test a page to
  // step back to.
  const router = createMemoryRouter(
    [
      { path: '/gateway/:token/:lang', element: <MemberGateway /> },
      { path: '/home', element: <p>home</p> },
      { path: '/', element: <p>start</p> },
    ],
    { initialEntries: ['/', address], initialIndex: 1 },
  );
  made.router = router;
  render(
    <I18nextProvider i18n={i18n}>
      <AuthContext.Provider value={auth}>
        <RouterProvider router={router} />
      </AuthContext.Provider>
    </I18nextProvider>,
  );
  await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
  return { router, login, i18n };
}

describe('MemberGateway', () => {
  it('logs in with the token past the maintenance gate, switches the language, and replaces itself by /home', async () => {
    const { router, login, i18n } = await openGateway('/gateway/abc.DEF-123/en');
    expect(login).toHaveBeenCalledExactlyOnceWith('abc.DEF-123', true);
    expect(i18n.language).toBe('en');
    expect(router.state.historyAction).toBe('REPLACE');
    // The gateway entry is gone: one step back is the page before it.
    void router.navigate(-1);
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  it.each([
    ['a language that is not a plain tag', '/gateway/tok/en%22%3E%3Cscript%3E', true, 'zh'],
    ['a token with spaces or line breaks', '/gateway/a%20b%0Ac/en', false, 'en'],
  ])('with %s it skips that step and still goes home', async (_case, address, loggedIn, language) => {
    // The token decodes to text with a space and a line feed, both outside \x21-\x7e, so `login`
    // is skipped while the language still becomes "en". The bad language tag leaves "zh" but does
    // not stop the log-in.
    const { login, i18n } = await openGateway(address);
    expect(login).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
    expect(i18n.language).toBe(language);
  });

  it('leaves the address before the new texts arrive, so a file that never loads keeps no token in view', async () => {
    const seenAt: string[] = [];
    const { router, login } = await openGateway('/gateway/abc.DEF-123/en', (i18n, current) => {
      // The promise never settles, like a text file that never loads. The recorded address shows
      // where the router stood when the language change began.
      vi.spyOn(i18n, 'changeLanguage').mockImplementation((language?: string) => {
        seenAt.push(`${String(language)} at ${current().state.location.pathname}`);
        return new Promise(() => undefined);
      });
    });
    expect(login).toHaveBeenCalledExactlyOnceWith('abc.DEF-123', true);
    expect(router.state.historyAction).toBe('REPLACE');
    await waitFor(() => expect(seenAt).toEqual(['en at /home']));
  });
});
