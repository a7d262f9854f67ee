/*
 * Renders the update button against a faked Android bridge and the demo server, and follows it
 * from the offer through the dialog to download and install. androidShell sets the installed
 * version and must run before renderButton, because the component asks the bridge once the
 * server's setting has arrived. The remaining cases cover when nothing is offered, how failures
 * are reported, and when the dialog opens without a press.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { setBridgeForTests, type NativeBridge } from '../../app/bridge';
import type { AuthContextValue } from '../../app/providers/AuthProvider';
import { LoadingOverlayContext } from '../../app/providers/LoadingOverlayProvider';
import { renderWithApp, untilSettled, stubSnackbar, stubSession } from '../../test/renderWithApp';
import { APK_MIME_TYPE, AppUpdateButton } from './AppUpdateButton';

// The demo publishes "v1.4.2 (build 142)" at an https: address.
const androidShell = (version: string, overrides: Partial<NativeBridge> = {}) => {
  // The overrides come last, so a failure case can swap one bridge call and keep the rest of the
  // chain working.
  const fake = {
    getPlatform: () => 'android' as const,
    getAppInfo: vi.fn(async () => ({ id: 'app.orlune.member', name: 'Orlune', version, build: '1' })),
    downloadFile: vi.fn(async () => 'file:///storage/app.orlune.member.apk'),
    openFile: vi.fn(async () => undefined),
    ...overrides,
  };
  setBridgeForTests(fake);
  return fake;
};

/**
 * The defaults, a logged-in session away from the home page, keep the dialog from opening by
 * itself, so a test has to press the button to reach it.
 */
function renderButton({ at = '/wallet', auth = {} }: { at?: string; auth?: Partial<AuthContextValue> } = {}) {
  const snackbar = stubSnackbar();
  const overlay = { add: vi.fn(), sub: vi.fn() };
  const authValue: AuthContextValue = { ...stubSession(true), ...auth };
  renderWithApp(
    <LoadingOverlayContext.Provider value={overlay}>
      <AppUpdateButton />
    </LoadingOverlayContext.Provider>,
    { route: at, auth: authValue, snackbar },
  );
  return { snackbar, overlay, authValue };
}

const updateButton = () => screen.findByRole('button', { name: 'A new version of the app is available.' });

afterEach(() => setBridgeForTests());

describe('AppUpdateButton', () => {
  // The published version is 1.4.2. The 1.10.0 case needs the parts compared as numbers: 10 is
  // above 4, while text order would put "1.10.0" before "1.4.2" and offer an older package.
  it.each([
    ['an older installed version', '1.4.1', true],
    ['an installed version two minor steps behind', '1.2.9', true],
    ['the same version', '1.4.2', false],
    ['a newer installed version (older on the server)', '1.10.0', false],
  ])('inside the Android shell with %s: offered = %s', async (_case, installed, offered) => {
    const fake = androidShell(installed);
    renderButton();
    await waitFor(() => expect(fake.getAppInfo).toHaveBeenCalled());
    if (offered) expect(await updateButton()).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: 'A new version of the app is available.' })).not.toBeInTheDocument();
  });

  it('offers nothing in a browser', async () => {
    const getAppInfo = vi.fn(async () => undefined);
    // No platform is faked here, and the component checks for Android before it asks for the app
    // info, so getAppInfo must stay uncalled.
    setBridgeForTests({ getAppInfo });
    renderButton();
    // Until the setting has arrived there is no button in any case, so its absence would prove
    // nothing earlier.
    await untilSettled();
    expect(getAppInfo).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Each row breaks the address or the version text and leaves the other usable. Version 9.9.9 is
  // far above the installed 1.0.0, so the version comparison cannot be what holds the offer back.
  it.each([
    ['a plain http address', { app_download_path: 'http://orlune.app/app.apk', app_version: '9.9.9' }],
    ['a version text without a dotted triple', { app_download_path: 'https://orlune.app/app.apk', app_version: 'latest' }],
    ['an empty address', { app_download_path: '', app_version: '9.9.9' }],
  ])('offers nothing for %s', async (_case, apk) => {
    // The answer has to be replaced before rendering, because the component queries the setting
    // when it mounts.
    server.use(http.get(api('/app/setting'), () => ok({ APK: apk })));
    const fake = androidShell('1.0.0');
    renderButton();
    await untilSettled();
    expect(fake.getAppInfo).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('downloads the package under the app id and opens it for install', async () => {
    const fake = androidShell('1.4.1');
    const { overlay } = renderButton();
    await userEvent.click(await updateButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Download App' }));
    // Opening the file is the last bridge call of the chain, so once it has happened the download
    // call can be checked too. The path must be the one downloadFile returned.
    await waitFor(() => expect(fake.openFile).toHaveBeenCalledWith('file:///storage/app.orlune.member.apk', APK_MIME_TYPE));
    // The file name is the id from getAppInfo with ".apk" added, not the last part of the address.
    expect(fake.downloadFile).toHaveBeenCalledWith({ url: 'https://orlune.app/download/orlune-1.4.2.apk', fileName: 'app.orlune.member.apk' });
    expect(overlay.add).toHaveBeenCalledTimes(1);
    expect(overlay.sub).toHaveBeenCalledTimes(1);
  });

  // The first row resolves without a path, so the component throws its own error; the other two
  // reject. All three end in the same catch, and "Error: " in the messages comes from turning the
  // Error into text.
  it.each([
    ['no stored path', { downloadFile: vi.fn(async () => undefined) }, 'APK download error: Error: Download path is empty.'],
    ['a failed download', { downloadFile: vi.fn(async () => Promise.reject(new Error('unreachable'))) }, 'APK download error: Error: unreachable'],
    ['a refused file opener', { openFile: vi.fn(async () => Promise.reject(new Error('no installer'))) }, 'APK download error: Error: no installer'],
  ])('reports %s, reopens the dialog and lowers the loader', async (_case, overrides, message) => {
    androidShell('1.4.1', overrides);
    const { snackbar, overlay } = renderButton();
    await userEvent.click(await updateButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Download App' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message, color: 'error' }));
    // The dialog is closed when the download starts, so seeing its button again shows that the
    // failure reopened it.
    expect(await screen.findByRole('button', { name: 'Download App' })).toBeVisible();
    expect(overlay.sub).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the dialog opens unprompted. The third row is on the home page
  // but has no fresh log-in, and the fourth is a visitor on another page, so each lacks one of the
  // two conditions.
  it.each([
    ['a visitor on the home page', '/home', { isAuthenticated: false }, true],
    ['a member just logged in on the home page', '/home', { isJustLogin: true }, true],
    ['a member who started logged in', '/home', {}, false],
    ['a visitor elsewhere', '/event', { isAuthenticated: false }, false],
  ] as [string, string, Partial<AuthContextValue>, boolean][])('opens the dialog by itself for %s: %s', async (_case, at, auth, opens) => {
    androidShell('1.4.1');
    const { authValue } = renderButton({ at, auth });
    // The button appears only once the update is available, which is also what the opening effect
    // waits for.
    await updateButton();
    if (opens) expect(await screen.findByRole('button', { name: 'Download App' })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: 'Download App' })).not.toBeInTheDocument();
    // Only the fresh log-in is reported back to the session; a visitor's dialog opens without that
    // call.
    expect(authValue.justLoggedIn).toHaveBeenCalledTimes(auth.isJustLogin ? 1 : 0);
  });
});
