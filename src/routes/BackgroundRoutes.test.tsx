import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { createMemoryRouter, MemoryRouter, RouterProvider, useLocation, type RouteObject } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../app/providers/AuthProvider';
import { useAppNavigate, useRouteDialog, type AppNavigateOptions } from '../app/providers/navigation';
import { GuestOnly, RequireAuth } from '../app/providers/RouteGuards';
import { SnackbarContext } from '../app/providers/SnackbarProvider';
import { BackgroundRoutes } from './BackgroundRoutes';

function Page({ name }: { name: string }) {
  const navigate = useAppNavigate();
  const go = (path: string, options?: AppNavigateOptions) => () => navigate(path, options);
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      <button onClick={go('/modal/a', { isModal: true })}>open a</button>
      <button onClick={go('/faq')}>to faq</button>
    </section>
  );
}

/**
 * `data-open` mirrors the hook's `isOpen`, and the three buttons cover the ways out of a modal:
 * closing it, opening another one with extra state, and moving on to an ordinary page.
 */
function Modal({ name }: { name: string }) {
  const dialog = useRouteDialog();
  const navigate = useAppNavigate();
  return (
    <div role="dialog" aria-label={name} data-open={String(dialog.isOpen)}>
      <button onClick={dialog.close}>close {name}</button>
      <button onClick={() => navigate('/modal/b', { isModal: true, state: { refresh: true } })}>open b</button>
      <button onClick={() => navigate('/faq')}>leave to faq</button>
    </div>
  );
}

/**
 * The two guards redirect to "/home", which is also the fallback path, so a test that must tell a
 * background from the fallback starts on "/faq".
 */
const main: RouteObject[] = [
  { element: <RequireAuth redirectTo="/home" />, children: [{ path: '/member', element: <Page name="member" /> }] },
  { element: <GuestOnly redirectTo="/home" />, children: [{ path: '/auth/login', element: <Page name="login" /> }] },
  { path: '/home', element: <Page name="home" /> },
  { path: '/faq', element: <Page name="faq" /> },
  { path: '/', element: <Page name="root" /> },
  { path: '*', element: <Page name="not found" /> },
];
const modal: RouteObject[] = [
  { path: '/modal/a', element: <Modal name="a" /> },
  { path: '/modal/b', element: <Modal name="b" /> },
  { element: <RequireAuth redirectTo="/auth/login" />, children: [{ path: '/member-modal', element: <Modal name="guarded" /> }] },
  { path: '/nested/*', element: null },
];

function LocationProbe() {
  const location = useLocation();
  return <output aria-label="location">{location.pathname}</output>;
}

/**
 * `initial` may be a location object, so a test can start with a state already in the history
 * entry. `auth` overrides the signed-in defaults, and its `isAuthenticated` is just the starting
 * value.
 */
function setup(initial: string | { pathname: string; state: unknown }, auth: Partial<AuthContextValue> = {}) {
  const snackbar = { open: vi.fn(), close: vi.fn() };
  const base: AuthContextValue = {
    login: vi.fn(),
    logout: vi.fn(),
    isAuthenticated: true,
    isJustLogin: false,
    justLoggedIn: vi.fn(),
    ...auth,
  };
  // Filled by an effect inside `App`, so a test can change the log-in state after the first draw.
  // The value has to live in React state there, or the guards would not be drawn again.
  const control: { setAuthenticated?: (value: boolean) => void } = {};
  function App() {
    const [isAuthenticated, setAuthenticated] = useState(base.isAuthenticated);
    useEffect(() => {
      control.setAuthenticated = setAuthenticated;
    }, []);
    return (
      <AuthContext.Provider value={{ ...base, isAuthenticated }}>
        <SnackbarContext.Provider value={snackbar}>
          <BackgroundRoutes mainRoutes={main} modalRoutes={modal} fallbackPath="/home" />
          <LocationProbe />
        </SnackbarContext.Provider>
      </AuthContext.Provider>
    );
  }
  // One catch-all route hands every address to `App`, where `BackgroundRoutes` does the real
  // matching. A data router is used because its `state` shows `historyAction` and the location's
  // state, which the DOM does not.
  const router = createMemoryRouter([{ path: '*', element: <App /> }], { initialEntries: [initial] });
  render(<RouterProvider router={router} />);
  // `act` lets the redraw and the effects it sets off finish before the test goes on.
  const setAuthenticated = (value: boolean) => act(() => control.setAuthenticated?.(value));
  return { router, snackbar, setAuthenticated };
}

/**
 * A section with a label has the role region. `getByRole` throws on none and on two, so this also
 * proves that the named page is drawn once.
 */
const page = (name: string) => screen.getByRole('region', { name });
/**
 * An `output` element has the role status, which is how the probe is found.
 */
const where = () => screen.getByRole('status', { name: 'location' }).textContent;

describe('modal pages over a background', () => {
  it('a modal opened directly draws over the fallback page, and its close goes to "/"', async () => {
    const { router } = setup('/modal/a');
    expect(page('home')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'a' })).toHaveAttribute('data-open', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'close a' }));
    expect(router.state.location.pathname).toBe('/');
    // A replace leaves no modal entry behind, so Back from "/" cannot open the modal again.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a modal opened from a page keeps that page beneath, and closing returns to it', async () => {
    setup('/faq');
    await userEvent.click(screen.getByRole('button', { name: 'open a' }));
    expect(where()).toBe('/modal/a');
    expect(page('faq')).toBeInTheDocument();
    // "/home" is the fallback, so its absence proves that the page beneath came from the
    // remembered background.
    expect(screen.queryByRole('region', { name: 'home' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'close a' }));
    expect(where()).toBe('/faq');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a second modal from the first keeps the first background and replaces its entry', async () => {
    const { router } = setup('/faq');
    await userEvent.click(screen.getByRole('button', { name: 'open a' }));
    await userEvent.click(screen.getByRole('button', { name: 'open b' }));
    expect(where()).toBe('/modal/b');
    expect(router.state.historyAction).toBe('REPLACE');
    // The caller's own state and the background travel in the same object, so opening a modal with
    // `state` must merge the two. The background is still "/faq", not "/modal/a", though the
    // second modal was opened from the first.
    expect(router.state.location.state).toMatchObject({ refresh: true, backgroundLocation: { pathname: '/faq' } });
    expect(page('faq')).toBeInTheDocument();

    // The history holds "/faq" and then "/modal/b", since b took the place of a. One step back
    // therefore lands on the page and not on the first modal.
    await act(() => router.navigate(-1));
    expect(where()).toBe('/faq');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaving a modal for a page draws that page on its own and replaces the modal entry', async () => {
    // Starts on "/home" so that the faq page seen at the end can come from the new address alone
    // and not from the background.
    const { router } = setup('/home');
    await userEvent.click(screen.getByRole('button', { name: 'open a' }));
    await userEvent.click(screen.getByRole('button', { name: 'leave to faq' }));
    expect(where()).toBe('/faq');
    expect(router.state.historyAction).toBe('REPLACE');
    // A background left in the state would win over the address, and "/home" would still be drawn
    // at "/faq".
    expect(router.state.location.state).not.toHaveProperty('backgroundLocation');
    expect(page('faq')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('an address under a modal prefix that no modal serves draws the fallback page and no modal', () => {
    setup('/nested/unknown');
    expect(page('home')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('ignores a malformed background in the state', () => {
    // The background here is a string instead of a location. It has to be dropped so that the main
    // list falls through to the address itself.
    setup({ pathname: '/faq', state: { backgroundLocation: 'javascript:alert(1)' } });
    expect(page('faq')).toBeInTheDocument();
  });

  it('a route dialog stays closed once closed, even when redrawn before the step back lands', async () => {
    const { router } = setup('/faq');
    await userEvent.click(screen.getByRole('button', { name: 'open a' }));
    const close = screen.getByRole('button', { name: 'close a' });
    // The spy is set after the modal has opened, so it counts the closing moves alone.
    const goBack = vi.spyOn(router, 'navigate');
    // The second click comes while the dialog may still be drawn. A second step back would go past
    // the page the modal was opened from.
    await userEvent.dblClick(close);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('addresses no modal serves', () => {
  // Puts the real console methods back, so the silenced ones do not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // The app draws the two lists at the top of the router, where an unmatched list is reported in the console.
  it.each(['/gateway/secret-session-token/en', '/faq', '/nowhere'])('%s draws its page and puts nothing in the console', (address) => {
    // Both methods are caught because the test must read whatever the router or React prints, at
    // either level.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const auth: AuthContextValue = { login: vi.fn(), logout: vi.fn(), isAuthenticated: true, isJustLogin: false, justLoggedIn: vi.fn() };
    // Here there is no catch-all route above the lists, unlike in `setup`, so an unmatched modal
    // list would be reported with its address.
    render(
      <MemoryRouter initialEntries={[address]}>
        <AuthContext.Provider value={auth}>
          <SnackbarContext.Provider value={{ open: vi.fn(), close: vi.fn() }}>
            <BackgroundRoutes mainRoutes={main} modalRoutes={modal} fallbackPath="/home" />
          </SnackbarContext.Provider>
        </AuthContext.Provider>
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Other messages may appear; the rule is that none of them holds the address, which for the
    // first case carries a token.
    expect([...warn.mock.calls, ...error.mock.calls].flat().join('\n')).not.toContain(address);
  });
});

describe('route guards', () => {
  it('a visitor on a member page gets the warning and a replacing move; the page never draws', async () => {
    const { router, snackbar } = setup('/member', { isAuthenticated: false });
    // Waits for the warning, and the count of one shows that redraws during the redirect do not
    // repeat it.
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledTimes(1));
    // The pattern takes either the bare translation key or an English wording, so the test does
    // not depend on loaded texts.
    expect(snackbar.open).toHaveBeenCalledWith({ message: expect.stringMatching(/please_login_first|log in/i), color: 'warning' });
    expect(router.state.location.pathname).toBe('/home');
    expect(router.state.historyAction).toBe('REPLACE');
    expect(screen.queryByRole('region', { name: 'member' })).not.toBeInTheDocument();
  });

  it('a visitor on a member modal is sent to the log-in page as an ordinary page', () => {
    // Opened directly, this modal lies over the fallback page until its guard redirects.
    // "/auth/login" is in the main list, so it must arrive without a background, or the page
    // beneath would be drawn in its place.
    const { router } = setup('/member-modal', { isAuthenticated: false });
    expect(router.state.location.pathname).toBe('/auth/login');
    expect(router.state.location.state).not.toHaveProperty('backgroundLocation');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(page('login')).toBeInTheDocument();
  });

  it('a member on a guest page is sent home with a replace', () => {
    const { router, snackbar } = setup('/auth/login', { isAuthenticated: true });
    expect(router.state.location.pathname).toBe('/home');
    expect(router.state.historyAction).toBe('REPLACE');
    // Being sent away from a guest page is silent; the warning belongs to `RequireAuth`.
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  it('a member sees member pages; a log-out there redirects at once', async () => {
    const { setAuthenticated, snackbar } = setup('/member');
    expect(page('member')).toBeInTheDocument();
    // Nothing navigates here: the changed context value alone must make the guard redirect.
    setAuthenticated(false);
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ color: 'warning' })));
    expect(screen.queryByRole('region', { name: 'member' })).not.toBeInTheDocument();
    expect(page('home')).toBeInTheDocument();
  });
});
