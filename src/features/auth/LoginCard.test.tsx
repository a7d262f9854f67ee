/*
 * Drives the log-in card as a guest would and checks where each kind of answer leads. Requests go
 * to the demo backend through msw; some tests replace its answer with server.use to reach cases
 * the seeded accounts do not give. Results are read from three places: the login and snackbar
 * mocks, the recorded requests, and the location probe, which shows the path as text and the
 * navigation state in a data attribute.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../demo/lib/api';
import { DEMO_INACTIVE_USERNAME, DEMO_PASSWORD, DEMO_UNVERIFIED_EMAIL } from '../../../demo/handlers/auth';
import { server } from '../../../demo/node';
import { recordRequests } from '../../test/requests';
import { LoginCard } from './LoginCard';
import { renderGuestScreen } from '../../test/renderWithApp';
import { answerSlowly, en, plainOf, snackTexts } from '../../test/helpers';

const requests = recordRequests();

const username = () => screen.getByRole('textbox', { name: en('username_or_email') });
/**
 * A password input has no textbox role, so it is found by its label; the selector keeps out other
 * elements that share the label.
 */
const password = () => screen.getByLabelText(en('password'), { selector: 'input' });
const loginButton = () => screen.getByRole('button', { name: en('login') });
const location = () => screen.getByTestId('location');

/**
 * Returns once the button is pressed, not when the answer arrives, so callers wait for the outcome
 * themselves.
 */
async function logIn(name: string, secret: string) {
  await userEvent.type(username(), name);
  await userEvent.type(password(), secret);
  await userEvent.click(loginButton());
}

describe('log-in answers', () => {
  it('logs the member in with the token of the answer; the password leaves encrypted', async () => {
    const { login } = renderGuestScreen(<LoginCard />);
    await logIn('demo', DEMO_PASSWORD);
    await waitFor(() => expect(login).toHaveBeenCalledWith(expect.stringMatching(/^demo-session-/)));
    const [sent] = requests.to('/login');
    expect(sent?.body.username).toBe('demo');
    // Two checks are needed: the sent value differs from the typed one, and decoding it gives the
    // typed one back.
    expect(sent?.body.password).not.toBe(DEMO_PASSWORD);
    expect(plainOf(sent?.body.password)).toBe(DEMO_PASSWORD);
  });

  // Each row holds a name, the server's answer, the expected path and the expected navigation
  // state. A null state means the card did not navigate.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    // code 4000 wins over a token and a temp id in the same answer
    ['not activated', { rst: 1, code: 4000, msg: 'x', data: { id: 'A1', token: 'T', temp_id: 'P' } }, '/auth/mobile-verification', { id: 'A1' }],
    ['e-mail not confirmed', { rst: 1, msg: 'x', data: { temp_id: 'P9' } }, '/auth/login-verify', { email: 'someone@example.com', id: 'P9' }],
    ['neither token nor temp id', { rst: 1, msg: 'x', data: {} }, '/auth/login', null],
    // some servers send the ids as numbers
    ['not activated, with a numeric id', { rst: 1, code: 4000, msg: 'x', data: { id: 42 } }, '/auth/mobile-verification', { id: '42' }],
    ['e-mail not confirmed, with a numeric temp id', { rst: 1, msg: 'x', data: { temp_id: 7 } }, '/auth/login-verify', { email: 'someone@example.com', id: '7' }],
  ])('%s: goes where the answer says and logs nobody in', async (_name, answer, path, state) => {
    server.use(http.post(api('/login'), () => HttpResponse.json(answer)));
    const { login, snackbar } = renderGuestScreen(<LoginCard />);
    await logIn('someone@example.com', 'Whatever1');
    // In the row with neither token nor temp id the path never changes, so waiting for the
    // location alone would pass before anything was sent.
    await waitFor(() => expect(requests.to('/login')).toHaveLength(1));
    await waitFor(() => expect(location()).toHaveTextContent(path));
    // The state is compared exactly, types included: an id sent as 42 must arrive as '42'. It also
    // tells rows apart where the path cannot, because toHaveTextContent accepts a part of the text
    // and '/auth/login' is also the start of '/auth/login-verify'.
    expect(JSON.parse(location().dataset.state ?? 'null')).toEqual(state);
    expect(login).not.toHaveBeenCalled();
    expect(snackbar.open).not.toHaveBeenCalled();
  });

  // No answer is replaced here, so these rows prove that the demo backend's own accounts take the
  // same two routes.
  it.each([
    ['the seeded account not yet activated', DEMO_INACTIVE_USERNAME, '/auth/mobile-verification'],
    ['the seeded account awaiting its e-mail code', DEMO_UNVERIFIED_EMAIL, '/auth/login-verify'],
  ])('%s leads on from the demo backend', async (_name, name, path) => {
    const { login } = renderGuestScreen(<LoginCard />);
    await logIn(name, DEMO_PASSWORD);
    await waitFor(() => expect(location()).toHaveTextContent(path));
    expect(login).not.toHaveBeenCalled();
  });
});

describe('log-in refused', () => {
  it.each([
    ['a wrong password', 'demo', 'Wrong1234', 'Invalid username or password'],
    ['an unknown member', 'nobody', DEMO_PASSWORD, 'The member does not exist'],
  ])('%s shows the server text, keeps what was typed and sends one request per press', async (_name, name, secret, message) => {
    // The delay keeps the first request pending while the double click presses a second time;
    // exactly one request may go out.
    answerSlowly('post', '/login');
    const { login, snackbar } = renderGuestScreen(<LoginCard />);
    await userEvent.type(username(), name);
    await userEvent.type(password(), secret);
    await userEvent.dblClick(loginButton());
    // Comparing the whole list also proves that the message appears once, not once per press.
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([[message, 'error']]));
    expect(requests.to('/login')).toHaveLength(1);
    expect(username()).toHaveValue(name);
    expect(password()).toHaveValue(secret);
    expect(login).not.toHaveBeenCalled();
  });

  it('asks for both fields before sending anything, and clears the message as they are filled', async () => {
    renderGuestScreen(<LoginCard />);
    await userEvent.click(loginButton());
    // findByText waits, because the schema is loaded on this first submit and the messages appear
    // only after it.
    expect(await screen.findByText(`${en('username_or_email')} is required`)).toBeVisible();
    expect(screen.getByText(`${en('password')} is required`)).toBeVisible();
    await userEvent.type(username(), 'demo');
    // No second press is needed: once a submit has been refused, typing alone runs the check
    // again.
    await waitFor(() => expect(screen.queryByText(`${en('username_or_email')} is required`)).toBeNull());
    expect(requests.to('/login')).toHaveLength(0);
  });
});
