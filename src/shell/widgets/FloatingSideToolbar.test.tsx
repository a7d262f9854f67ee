/*
 * These tests drive the rendered toolbar as a user would: they check which buttons a visitor or
 * member sees, then press them and read the dialogs or the recorded browser call. renderToolbar
 * sets up a visitor or a member and mounts a profile reader beside the toolbar. Answers come from
 * the demo backend, which single tests override. User agent, bridge and storage markers are global
 * state, so they have to be in place before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedProfile } from '../../../demo/handlers/member';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { setBridgeForTests } from '../../app/bridge';
import { renderWithApp, untilSettled, storeMemberToken, stubSession } from '../../test/renderWithApp';
import { useSessionProfileRead } from '../session/profile';
import { FloatingSideToolbar } from './FloatingSideToolbar';

/**
 * Holds none of the phone or tablet words the toolbar looks for, so the home-screen button stays
 * away even for a member whose log-in marker is set.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/130.0 Mobile';
/**
 * Read while the module loads, before a test can replace the value, so that afterEach has the real
 * text to put back.
 */
const realUserAgent = navigator.userAgent;

/**
 * Defines the value on the navigator object itself. It has to be configurable, because it is
 * defined again before and after each test, and redefining a fixed property with another value
 * throws a TypeError.
 */
function useUserAgent(value: string) {
  Object.defineProperty(window.navigator, 'userAgent', { value, configurable: true });
}

// the session's read, which the main layout holds, fetches the profile the invite dialog shows
function MemberSession() {
  useSessionProfileRead();
  return null;
}

function renderToolbar(isAuthenticated: boolean) {
  // The token goes in before rendering, since the components start their reads as they mount.
  if (isAuthenticated) storeMemberToken();
  const auth = stubSession(isAuthenticated);
  renderWithApp(
    <>
      <MemberSession />
      <FloatingSideToolbar />
    </>,
    { route: '/home', auth },
  );
}

const toolbar = () => within(screen.getByTestId('floating-side-toolbar'));
/**
 * Gives the labels in document order, so the list comparisons below fail on an extra, missing or
 * moved button alike.
 */
const buttonNames = () => toolbar().getAllByRole('button').map((button) => button.getAttribute('aria-label'));

let openInAppBrowser: ReturnType<typeof vi.fn<(address: string) => Promise<boolean>>>;
beforeEach(() => {
  openInAppBrowser = vi.fn(async () => true);
  // Only the browser call is replaced. The phone test also relies on the bridge still reporting
  // the 'web' platform, without which the guide button would not be drawn.
  setBridgeForTests({ openInAppBrowser });
  useUserAgent(DESKTOP);
});
afterEach(() => {
  setBridgeForTests();
  useUserAgent(realUserAgent);
});

describe('FloatingSideToolbar', () => {
  it.each([
    ['a visitor', false, ['Live Chat']],
    ['a member on a desktop', true, ['Invite Friends', 'Live Chat']],
  ])('shows %s its buttons', (_case, member, names) => {
    renderToolbar(member);
    expect(buttonNames()).toEqual(names);
  });

  // Two refused addresses contain "http" later in their text, so looking for that word anywhere
  // would wrongly let them through; the scheme itself has to decide. The upper-case row shows that
  // letter case does not matter.
  it.each([
    ['https', 'https://orlune.app/support/chat', true],
    ['http', 'http://chat.example.com/room', true],
    ['HTTPS', 'HTTPS://chat.example/support', true],
    ['javascript', 'javascript:alert(1)//http', false],
    ['ftp', 'ftp://files.example.com/http', false],
    ['a relative path', '/chat?via=http', false],
  ])('opens a %s chat address only when it is http(s)', async (_case, url, opens) => {
    server.use(http.get(api('/onlinechat'), () => ok({ url })));
    renderToolbar(false);
    // the chat address arrives in the background
    await untilSettled();
    await userEvent.click(toolbar().getByRole('button', { name: 'Live Chat' }));
    if (opens) expect(openInAppBrowser).toHaveBeenCalledWith(new URL(url).href);
    else expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('offers the home-screen guide on a phone right after log-in, until the guide closes once', async () => {
    useUserAgent(ANDROID_PHONE);
    // The toolbar reads this marker while rendering, so it has to be stored first.
    window.localStorage.setItem('isJustLogin', 'true');
    renderToolbar(true);
    expect(buttonNames()).toEqual(['Add to Home Screen', 'Invite Friends', 'Live Chat']);
    await userEvent.click(toolbar().getByRole('button', { name: 'Add to Home Screen' }));
    const guide = await screen.findByRole('dialog');
    expect(await within(guide).findByAltText('Install Image')).toHaveAttribute('src', '/images/demo/home-screen-android.svg');
    await userEvent.click(within(guide).getByRole('button', { name: 'Close' }));
    // Closing has two effects, checked in turn: the marker turns to 'false', and the redrawn
    // toolbar then leaves the guide button out.
    await waitFor(() => expect(window.localStorage.getItem('isJustLogin')).toBe('false'));
    await waitFor(() => expect(buttonNames()).toEqual(['Invite Friends', 'Live Chat']));
  });

  it('shows the invite dialog with the code, the link on this origin and its QR code', async () => {
    renderToolbar(true);
    await userEvent.click(toolbar().getByRole('button', { name: 'Invite Friends' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByTestId('invite-code')).toHaveTextContent('DEMO2026');
    expect(within(dialog).getByTestId('invite-link')).toHaveTextContent(`${window.location.origin}/auth/register/DEMO2026`);
    // The QR component is loaded on demand, so it may appear later than the code and link.
    expect(await within(dialog).findByTestId('invite-qr')).toBeInTheDocument();
  });

  it('draws no QR code when the profile has no invitation link, but keeps the code and link', async () => {
    // Handlers added at run time are tried before the demo's own, so this profile answers the read
    // that starts on rendering.
    server.use(
      http.get(api('/profile'), () => ok({ ...seedProfile(), sponsor_code: 'ABC', invitation_link: '' })),
    );
    renderToolbar(true);
    await userEvent.click(toolbar().getByRole('button', { name: 'Invite Friends' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByTestId('invite-code')).toHaveTextContent('ABC');
    expect(within(dialog).getByTestId('invite-link')).toHaveTextContent('/auth/register/ABC');
    expect(within(dialog).queryByTestId('invite-qr')).not.toBeInTheDocument();
    // Without the placeholder, the missing QR code cannot simply be one that is still loading.
    expect(within(dialog).queryByTestId('invite-qr-loading')).not.toBeInTheDocument();
  });
});
