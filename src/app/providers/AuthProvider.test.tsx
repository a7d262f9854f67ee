/*
 * Draws the real session provider around a small probe component and drives log-in, log-out and
 * navigation from outside React through what the probe recorded. Requests are answered by the mock
 * server from the demo state, which a test changes before it renders, or by a handler put in for
 * that test. The text "app drawn" stands for an open maintenance gate; its absence means that the
 * maintenance page took the app's place.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { demoState } from '../../../demo/state';
import { appStorage } from '../api/appStorage';
import { httpClient } from '../api/httpClient';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { renderWithApp, untilSettled } from '../../test/renderWithApp';
import { useAuth, type AuthContextValue } from './AuthProvider';

// What the drawn app last saw, for the test to act through.
const probe: { auth?: AuthContextValue; navigate?: NavigateFunction } = {};

function Probe() {
  const current = useAuth();
  const navigateTo = useNavigate();
  // No dependency list, so the effect runs after every render and the record follows each change.
  // Read probe.auth afresh after an act(); a value kept from earlier shows the old state.
  useEffect(() => {
    probe.auth = current;
    probe.navigate = navigateTo;
  });
  return <p>app drawn, member: {String(current.isAuthenticated)}</p>;
}

/** The app stack draws the real session provider around the probe. */
function renderApp(path = '/home') {
  const snackbar = vi.fn();
  const { queryClient } = renderWithApp(<Probe />, { route: path, snackbar: { open: snackbar, close: vi.fn() } });
  return { client: queryClient, snackbar };
}

const maintenance = (message = '') => {
  demoState.maintenance.status = true;
  demoState.maintenance.message = message;
};

describe('session', () => {
  it.each([
    ['no token stored', undefined, 'false'],
    ['a stored token', 'abc', 'true'],
  ])('with %s the member is logged in: %s', async (_label, token, expected) => {
    // Stored before the render, because the provider reads the token once, for its initial state.
    if (token) appStorage.setToken(token);
    renderApp();
    expect(await screen.findByText(`app drawn, member: ${expected}`)).toBeInTheDocument();
  });

  it('log-in stores the token before the next request, marks the fresh log-in, and log-out clears token and cache', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.get(api('/profile'), ({ request }) => {
        tokens.push(request.headers.get('access-token'));
        return ok({ name: 'Ann' });
      }),
    );
    const { client } = renderApp();
    await screen.findByText('app drawn, member: false');

    act(() => probe.auth!.login('tok-1'));
    // Login writes storage itself, without waiting for a render. The inner quotes are there
    // because the value is kept as JSON.
    expect(window.localStorage.getItem('app_token')).toBe('"tok-1"');
    expect(probe.auth).toMatchObject({ isAuthenticated: true, isJustLogin: true });
    await httpClient.get('/profile');
    // Puts a member read into the cache, so that the check after log-out has something that must
    // be gone.
    client.setQueryData(['getProfile', null], { name: 'Ann' });
    expect(tokens).toEqual(['tok-1']);

    act(() => probe.auth!.justLoggedIn());
    expect(probe.auth?.isJustLogin).toBe(false);

    act(() => probe.auth!.logout());
    expect(appStorage.getToken()).toBeUndefined();
    expect(probe.auth?.isAuthenticated).toBe(false);
    expect(client.getQueryState(['getProfile', null])).toBeUndefined();
  });
});

describe('maintenance gate', () => {
  it('draws the app until the status arrives, then the maintenance page with its default texts', async () => {
    maintenance();
    renderApp();
    // Read synchronously, before the status answer can arrive: without data the gate counts as
    // open.
    expect(screen.getByText(/app drawn/)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Under Maintenance' })).toBeInTheDocument();
    expect(screen.getByText('Our team is currently updating our platform. We will be back soon.')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('src', '/logo/android-chrome-512x512.png');
    expect(screen.queryByText(/app drawn/)).not.toBeInTheDocument();
  });

  it('shows only the sanitised server message when there is one', async () => {
    const ran = vi.fn();
    Object.assign(window, { __maintenanceScript: ran });
    // Two ways to run script, an inline handler and a script element, both aimed at the mock; the
    // harmless markup around "noon" must still be drawn.
    maintenance('<p>Back at <b>noon</b></p><img src="x" onerror="window.__maintenanceScript()"><script>window.__maintenanceScript()</script>');
    renderApp();
    expect(await screen.findByText('noon')).toBeInTheDocument();
    expect(screen.queryByText('Under Maintenance')).not.toBeInTheDocument();
    expect(document.body.querySelector('script')).toBeNull();
    expect(document.body.querySelector('img[onerror]')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  // The path needs a slash after the token, while the part behind that slash may be empty. So
  // '/gateway/tok123/' passes and '/gateway/tok123' does not.
  it.each([
    ['/gateway/tok123/en', true],
    ['/gateway/tok123/', true],
    ['/gateway/tok123', false],
    ['/home', false],
  ])('at %s the app stays reachable: %s', async (path, reachable) => {
    maintenance();
    const { client } = renderApp(path);
    // Until the status is in, the app is drawn on any path, so an earlier check would prove
    // nothing.
    await waitFor(() => expect(client.getQueryState(['getMaintenanceStatus', null])?.status).toBe('success'));
    expect(screen.queryByText(/app drawn/) !== null).toBe(reachable);
  });

  it('a gateway log-in opens the gate for every page; log-out keeps it open; a normal log-in closes it', async () => {
    maintenance();
    renderApp('/gateway/tok123/en');
    await screen.findByText(/app drawn/);
    // The second argument sets the bypass, which has to carry the session once the path is no
    // longer a gateway path.
    act(() => probe.auth!.login('gateway-token', true));
    act(() => {
      void probe.navigate!('/wallet');
    });
    await waitFor(() => expect(screen.getByText('app drawn, member: true')).toBeInTheDocument());

    // Log-out changes only isAuthenticated and leaves the bypass as it was.
    act(() => probe.auth!.logout());
    await untilSettled();
    expect(screen.getByText('app drawn, member: false')).toBeInTheDocument();

    // The bypass defaults to false, so this log-in overwrites the earlier true and the gate
    // closes.
    act(() => probe.auth!.login('member-token'));
    expect(await screen.findByText('Under Maintenance')).toBeInTheDocument();
  });

  it('a failing status read shows the error and leaves the app drawn; its 401 does not log the member out', async () => {
    appStorage.setToken('abc');
    // Without data the status reads as no maintenance, which keeps the app drawn.
    server.use(http.get(api('/maintenance/status'), () => HttpResponse.json({ rst: 0, msg: 'Unauthenticated' }, { status: 401 })));
    const { snackbar } = renderApp();
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith({ message: 'Unauthenticated', color: 'error' }));
    expect(screen.getByText('app drawn, member: true')).toBeInTheDocument();
    expect(appStorage.getToken()).toBe('abc');
  });

  // The last row contains "http" but does not start with it, so merely searching the address for
  // that word would open it.
  it.each([
    ['an http address', 'https://chat.example.com/room', 1],
    ['an address without "http"', 'chat.example.com/room', 0],
    ['a script address', 'javascript:alert("http")', 0],
  ])('the headset button with %s opens it %i time(s)', async (_label, url, opened) => {
    maintenance();
    server.use(http.get(api('/onlinechat'), () => ok({ url })));
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { client } = renderApp();
    const button = await screen.findByRole('button', { name: 'Live support' });
    // The address must have arrived before the click; otherwise the rows expecting no call would
    // pass for the wrong reason.
    await waitFor(() => expect(client.getQueryState(['getOnlineChat', null])?.status).toBe('success'));
    await userEvent.click(button);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
    open.mockRestore();
  });
});
