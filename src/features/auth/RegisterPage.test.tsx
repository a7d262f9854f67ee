/*
 * Runs the sign-up page against the demo handlers and looks at what reaches the network, the
 * location, the snackbar and the login callback. The first group checks the two prefix lookups on
 * a small list. The second fills in the form and follows the different answers to the screen each
 * one leads to. The last plays the host's part through a stubbed bridge to check the keyboard
 * spacer.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { setBridgeForTests } from '../../app/bridge';
import { recordRequests } from '../../test/requests';
import { countryOfPrefix, defaultPrefixOf, RegisterPage } from './RegisterPage';
import { renderGuestScreen } from '../../test/renderWithApp';
import { answerSlowly, en, plainOf, snackTexts } from '../../test/helpers';

const requests = recordRequests();
afterEach(() => {
  setBridgeForTests();
});

const input = (key: string) => screen.getByLabelText(en(key), { selector: 'input' });
/**
 * The route pattern follows the address: the bare '/auth/register' has no parameter, so the page
 * starts with an empty referral code; otherwise the last segment is the code, ABC12 by default.
 */
const renderRegister = (at = '/auth/register/ABC12') => renderGuestScreen(<RegisterPage />, { at, route: at === '/auth/register' ? at : '/auth/register/:referralCode' });

/**
 * Leaves prefix, country and referral code alone: the page fills the first two from the territory
 * list and the third from the address, so a test without a code in the address has to expect a
 * refusal.
 */
async function fillForm(email = 'new.member@example.com') {
  await userEvent.type(input('email'), email);
  await userEvent.type(input('password'), 'Secret123');
  await userEvent.type(input('re-type_password'), 'Secret123');
  await userEvent.type(input('mobile_no'), '123456789');
  await userEvent.click(screen.getByRole('checkbox', { name: en('term_condition') }));
}

const territory = (code: number, prefix: string, isDefault = false) => ({ code, prefix_code: prefix, name: `T${String(code)}`, avatar: '', default: isDefault });

describe('dialling prefix and country', () => {
  // Codes 60 and 61 share '+60', and 60 and 62 are both marked default, so the expected '+60' and
  // 60 prove that the first match in list order wins.
  const list = [territory(7, '+7'), territory(60, '+60', true), territory(61, '+60'), territory(62, '+62', true)];
  it.each([
    ['the first default territory', list, '+60'],
    ['no default territory', [territory(7, '+7')], ''],
    ['no list yet', undefined, ''],
  ])('the default prefix is that of %s', (_name, territories, prefix) => {
    expect(defaultPrefixOf(territories)).toBe(prefix);
  });

  it.each([
    ['two territories share the prefix: the first in server order', '+60', 60],
    ['no territory dials the prefix', '+99', undefined],
    ['no prefix', undefined, undefined],
  ])('%s', (_name, prefix, country) => {
    expect(countryOfPrefix(list, prefix)).toBe(country);
  });
});

describe('sign-up', () => {
  it('starts with the referral code of the address and sends only the fields the server takes', async () => {
    const { snackbar } = renderRegister();
    expect(input('referral_code')).toHaveValue('ABC12');
    await fillForm();
    await userEvent.click(screen.getByRole('button', { name: en('continue') }));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/auth/login-verify'));
    const [sent] = requests.to('/register/public');
    // password_confirmation is filled in but must not be sent; comparing the whole sorted key list
    // also catches any extra field.
    expect(Object.keys(sent?.body ?? {}).sort()).toEqual(['agree_tnc', 'country_id', 'email', 'mobile_no', 'mobile_prefix', 'password', 'sponsor_code']);
    expect(sent?.body).toMatchObject({ email: 'new.member@example.com', country_id: 60, mobile_prefix: '+60', mobile_no: '123456789', sponsor_code: 'ABC12', agree_tnc: true });
    expect(plainOf(sent?.body.password)).toBe('Secret123');
    // This state is what the verification page reads on opening, so both email and id have to
    // travel with the navigation.
    expect(JSON.parse(screen.getByTestId('location').dataset.state ?? 'null')).toMatchObject({ email: 'new.member@example.com', id: expect.stringMatching(/^temp-/) });
    expect(snackTexts(snackbar)).toEqual([['Registration successful, please verify your email', 'success']]);
  });

  it('without a referral code in the address refuses to send until one is typed', async () => {
    renderRegister('/auth/register');
    await fillForm();
    await userEvent.click(screen.getByRole('button', { name: en('continue') }));
    expect(await screen.findByText(`${en('referral_code')} is required`)).toBeVisible();
    expect(requests.to('/register/public')).toHaveLength(0);
  });

  // In the first row the temp id beats the token: login must not be called even though a token
  // came back.
  it.each<[string, unknown, string, boolean]>([
    ['both a temp id and a token: the e-mail step', { temp_id: 'P1', token: 'T1' }, '/auth/login-verify', false],
    ['a token alone: logged in', { token: 'T1' }, '/auth/register/ABC12', true],
    ['neither: the log-in page', null, '/auth/login', false],
  ])('an answer with %s', async (_name, data, path, loggedIn) => {
    server.use(http.post(api('/register/public'), () => ok(data, 'done')));
    const { login } = renderRegister();
    await fillForm();
    await userEvent.click(screen.getByRole('button', { name: en('continue') }));
    await waitFor(() => expect(requests.to('/register/public')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(path));
    // In the token case the address stays the same, so the check above passes at once and the
    // login call has to be awaited separately.
    if (loggedIn) await waitFor(() => expect(login).toHaveBeenCalledWith('T1'));
    else expect(login).not.toHaveBeenCalled();
  });

  it('a refused sign-up shows the server text, keeps every value and sends once per press', async () => {
    // With the answer held back, the second click of the double click lands while the first
    // request is still pending, and must not send another.
    answerSlowly('post', '/register/public');
    const { snackbar } = renderRegister();
    await fillForm('demo@orlune.app');
    await userEvent.dblClick(screen.getByRole('button', { name: en('continue') }));
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([['The email has already been taken.', 'error']]));
    expect(requests.to('/register/public')).toHaveLength(1);
    expect(input('email')).toHaveValue('demo@orlune.app');
    expect(input('password')).toHaveValue('Secret123');
    expect(input('mobile_no')).toHaveValue('123456789');
  });

  it('does not send while no territory can be read for the prefix', async () => {
    // The failed list leaves no territory to look up, so neither the prefix nor country_id gets a
    // value.
    server.use(http.get(api('/territory/list'), () => HttpResponse.json({ rst: 0, msg: 'down', data: null })));
    renderRegister();
    await fillForm();
    await userEvent.click(screen.getByRole('button', { name: en('continue') }));
    // Nothing announces that a request was not sent, so a fixed pause gives a stray one time to
    // show up in the records.
    await new Promise((done) => setTimeout(done, 300));
    expect(requests.to('/register/public')).toHaveLength(0);
  });

  it('the policy link opens the privacy policy without ticking the terms', async () => {
    const openInAppBrowser = vi.fn(() => Promise.resolve(true));
    setBridgeForTests({ openInAppBrowser });
    renderRegister();
    await userEvent.click(screen.getByRole('button', { name: 'privacy policy' }));
    expect(openInAppBrowser).toHaveBeenCalledWith('/privacy-policy');
    expect(screen.getByRole('checkbox', { name: en('term_condition') })).not.toBeChecked();
  });
});

describe('on-screen keyboard', () => {
  // jsdom lays nothing out, so it has no scrolling
  const scrolling = { scrollTo: Element.prototype.scrollTo, scrollIntoView: Element.prototype.scrollIntoView };
  // The page's keyboard listener calls scrollTo on the panel, which would throw where the method
  // is undefined.
  beforeEach(() => {
    Element.prototype.scrollTo = vi.fn();
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => Object.assign(Element.prototype, scrolling));

  it('while the prefix list is open, keeps the keyboard height free below the button and lets go when it closes', async () => {
    let report: ((height: number) => void) | undefined;
    const remove = vi.fn();
    const setKeyboardOverlay = vi.fn(() => Promise.resolve());
    setBridgeForTests({
      getPlatform: () => 'android',
      reportsKeyboard: () => true,
      setKeyboardOverlay,
      // Keeps the page's listener so that the test can report a keyboard height itself, as the
      // host would.
      addKeyboardListener: (listener) => {
        report = listener;
        return remove;
      },
    });
    renderRegister();
    const prefix = await screen.findByLabelText(en('mobile_prefix'));
    await waitFor(() => expect(prefix).toHaveValue('+60'));
    await userEvent.click(prefix);
    await waitFor(() => expect(setKeyboardOverlay).toHaveBeenCalledWith(true));
    report?.(280);
    expect(await screen.findByTestId('keyboard-spacer')).toHaveStyle({ height: '280px' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('keyboard-spacer')).toBeNull());
    // Closing the list runs the effect's cleanup: the listener is removed, and the overlay that
    // was switched on at opening is switched off last.
    expect(remove).toHaveBeenCalled();
    expect(setKeyboardOverlay).toHaveBeenLastCalledWith(false);
  });
});
