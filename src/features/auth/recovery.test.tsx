/*
 * Runs the two password-recovery dialogs against the demo server and checks what the visitor sees
 * and what is sent. The first block follows the code button: the count taken from the answer's
 * lifetime, answers that give no count, and a refused request. The second submits new passwords
 * that are accepted, refused by the server or stopped by the form, and opens the reset dialog with
 * a used and with an empty token.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../../demo/lib/api';
import { DEMO_EMAIL, DEMO_OTP, DEMO_RESET_TOKEN } from '../../../demo/handlers/auth';
import { server } from '../../../demo/node';
import { postResetPassword } from './api';
import { recordRequests } from '../../test/requests';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { ResetPasswordDialog } from './ResetPasswordDialog';
import { renderGuestScreen } from '../../test/renderWithApp';
import { answerSlowly, en, plainOf, snackTexts } from '../../test/helpers';

/**
 * Shared by all tests; exact counts such as the single request below need it to start empty each
 * time.
 */
const requests = recordRequests();

/**
 * A label may hold signs that mean something in a pattern. The pattern below is also anchored at
 * both ends, so a label contained in a longer one does not match both.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// visible labels of required fields carry a trailing mark
const field = (key: string) => screen.getByLabelText(new RegExp(`^${escaped(en(key))}( \\*)?$`), { selector: 'input' });
const sendCode = () => screen.getByRole('button', { name: en('send_code') });
/**
 * Gives null when no count is shown, where getByRole would throw; the tests need to check its
 * absence too.
 */
const caption = () => screen.queryByRole('timer');

/**
 * Puts an accepting handler before the demo one, with a lifetime of the test's choice. An
 * undefined lifetime is dropped from the JSON, which makes the "absent" case.
 */
function answerCodeRequest(expiry: unknown) {
  server.use(http.post(api('/otp/request'), () => HttpResponse.json({ rst: 1, msg: 'Verification code sent', data: { expiry_time_in_second: expiry } })));
}

describe('the code button of the forgotten-password dialog', () => {
  it('waits out the lifetime of the answer, then asks again with a new count', async () => {
    // Lets the fake clock also move with real time, so that typing and waiting do not hang; the
    // long stretches are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerCodeRequest(65);
    renderGuestScreen(<ForgotPasswordDialog />, { at: '/auth/modal/forget-password' });
    await userEvent.type(field('email'), DEMO_EMAIL);
    await userEvent.click(sendCode());
    await waitFor(() => expect(caption()).toHaveTextContent(`${en('get_another_code_in')} 1:05`));
    expect(sendCode()).toBeDisabled();
    // act lets React apply the updates of the timer before the next expectation reads the screen.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(caption()).toHaveTextContent('1:04');
    // Of 65 seconds, 1 and 63 are now gone, so one is left and the button must still be off; the
    // next second frees it.
    await act(() => vi.advanceTimersByTimeAsync(63_000));
    expect(sendCode()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendCode()).toBeEnabled();
    expect(caption()).toBeNull();
    // The lifetime may also come as text: '150' is two minutes and 30 seconds, shown as 2:30. The
    // new handler has to be in place before the click.
    answerCodeRequest('150');
    await userEvent.click(sendCode());
    await waitFor(() => expect(caption()).toHaveTextContent('2:30'));
    expect(requests.to('/otp/request').map((sent) => sent.body)).toEqual([
      { provider: 'EMAIL', type: 'FORGOT_PASSWORD', email: DEMO_EMAIL },
      { provider: 'EMAIL', type: 'FORGOT_PASSWORD', email: DEMO_EMAIL },
    ]);
  });

  // The request itself succeeds in these cases; only the wait is left out, so another code can be
  // asked for at once.
  it.each([['zero', 0], ['absent', undefined], ['not a number', 'later']])('with a lifetime that is %s stays enabled and shows no count', async (_name, expiry) => {
    answerCodeRequest(expiry);
    const { snackbar } = renderGuestScreen(<ForgotPasswordDialog />, { at: '/auth/modal/forget-password' });
    await userEvent.click(sendCode());
    // Waiting for the message makes sure the answer has arrived before the button and the count
    // are checked.
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([['Verification code sent', 'success']]));
    expect(sendCode()).toBeEnabled();
    expect(caption()).toBeNull();
  });

  it('sends the request with an empty e-mail unchecked, and the refusal leaves the button enabled', async () => {
    const { snackbar } = renderGuestScreen(<ForgotPasswordDialog />, { at: '/auth/modal/forget-password' });
    await userEvent.click(sendCode());
    // This text comes from the server, which shows that the form did not hold the request back.
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([['The email field is required.', 'error']]));
    expect(requests.to('/otp/request')[0]?.body).toEqual({ provider: 'EMAIL', type: 'FORGOT_PASSWORD', email: '' });
    expect(sendCode()).toBeEnabled();
  });
});

describe('recovery and reset', () => {
  // Types the same secret twice; the default has a capital and 9 characters, so it passes the
  // form's own rules.
  async function fillRecovery(code: string, secret = 'NewPass99') {
    await userEvent.type(field('email'), DEMO_EMAIL);
    await userEvent.type(field('verification_code'), code);
    await userEvent.type(field('password'), secret);
    await userEvent.type(field('re-type_password'), secret);
  }
  const update = () => screen.getByRole('button', { name: en('update_and_login') });

  it('sets the new password with the e-mailed code, both copies encrypted, and goes to the log-in page', async () => {
    const { snackbar } = renderGuestScreen(<ForgotPasswordDialog />, { at: '/auth/modal/forget-password' });
    await fillRecovery(DEMO_OTP);
    await userEvent.click(update());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/auth/login'));
    const [sent] = requests.to('/reset/password');
    expect(sent?.body).toMatchObject({ provider: 'EMAIL', email: DEMO_EMAIL, verification_code: DEMO_OTP });
    // Turns each sent copy back into plain text, so both fields are checked separately against
    // what was typed.
    expect([plainOf(sent?.body.password), plainOf(sent?.body.password_confirmation)]).toEqual(['NewPass99', 'NewPass99']);
    expect(snackTexts(snackbar)).toEqual([['Password has been reset', 'success']]);
  });

  it.each([
    ['a wrong code', '000000', 'Invalid verification code'],
    ['an expired code', '999999', 'The verification code has expired'],
  ])('%s shows the server text and keeps the dialog with its values', async (_name, code, message) => {
    // The slow answer keeps the first request open while the second click of the double click
    // lands, so a count of one shows that the repeat was held back.
    answerSlowly('post', '/reset/password');
    const { snackbar } = renderGuestScreen(<ForgotPasswordDialog />, { at: '/auth/modal/forget-password' });
    await fillRecovery(code);
    await userEvent.dblClick(update());
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([[message, 'error']]));
    expect(requests.to('/reset/password')).toHaveLength(1);
    expect(field('email')).toHaveValue(DEMO_EMAIL);
    expect(field('verification_code')).toHaveValue(code);
    expect(screen.getByTestId('location')).toHaveTextContent('/auth/modal/forget-password');
  });

  // Each value breaks one rule only: 'lowercase1' has 10 characters but no capital, while 'Short1'
  // has 6 and 'Waytoolongpassword1' has 19, both with a capital.
  it.each([
    ['no upper-case letter', 'lowercase1', `${en('password')} must contain an upper-case letter`],
    ['fewer than 8 characters', 'Short1', `${en('password')} must be at least 8 characters`],
    ['more than 16 characters', 'Waytoolongpassword1', `${en('password')} must be at most 16 characters`],
  ])('refuses a new password with %s before any request', async (_name, secret, message) => {
    // The route pattern is needed because the dialog reads its token from the path's parameters.
    renderGuestScreen(<ResetPasswordDialog />, { at: `/auth/modal/reset-password/${DEMO_RESET_TOKEN}`, route: '/auth/modal/reset-password/:token' });
    await userEvent.type(field('password'), secret);
    await userEvent.type(field('re-type_password'), secret);
    await userEvent.click(screen.getByRole('button', { name: en('submit') }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(requests.to('/password/forget/submit')).toHaveLength(0);
  });

  it('a reset link sets the password once; a used link shows the server text and keeps the values', async () => {
    // Uses the link up by a direct call, so the dialog's submit is its second use. The slow answer
    // is set only afterwards and does not delay this call.
    await postResetPassword({ password: 'First123', password_confirmation: 'First123', token: DEMO_RESET_TOKEN });
    answerSlowly('post', '/password/forget/submit');
    const { snackbar } = renderGuestScreen(<ResetPasswordDialog />, { at: `/auth/modal/reset-password/${DEMO_RESET_TOKEN}`, route: '/auth/modal/reset-password/:token' });
    await userEvent.type(field('password'), 'Second123');
    await userEvent.type(field('re-type_password'), 'Second123');
    await userEvent.dblClick(screen.getByRole('button', { name: en('submit') }));
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([['This reset link has already been used', 'error']]));
    // One request is the direct call and one is the dialog's; the double click adds no third.
    expect(requests.to('/password/forget/submit')).toHaveLength(2);
    expect(requests.to('/password/forget/submit')[1]?.body.token).toBe(DEMO_RESET_TOKEN);
    expect(field('password')).toHaveValue('Second123');
  });

  it('opened with an empty token goes to the home page', async () => {
    // The question mark makes the parameter optional, so the path matches without a token and the
    // dialog falls back to its empty default.
    renderGuestScreen(<ResetPasswordDialog />, { at: '/auth/modal/reset-password/', route: '/auth/modal/reset-password/:token?' });
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/home'));
  });
});
