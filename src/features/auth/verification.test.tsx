/*
 * Drives the three code-entry screens through the rendered app, with the demo server answering
 * their requests. Each test types into the six code boxes, presses a button, and then checks three
 * outlets: the recorded request bodies, the snackbar texts and the stubbed login. The recorder is
 * set up once for the whole module, and the box helpers read the current screen, so they work only
 * after a render. The resend tests use the modal alone, with stub callbacks in place of a server.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../../demo/lib/api';
import { DEMO_EXPIRED_OTP, DEMO_INACTIVE_ID, DEMO_OTP, DEMO_UNVERIFIED_EMAIL, DEMO_UNVERIFIED_TEMP_ID } from '../../../demo/handlers/auth';
import { server } from '../../../demo/node';
import { recordRequests } from '../../test/requests';
import { LoginVerifyPage } from './LoginVerifyPage';
import { MobileVerificationModal } from './MobileVerificationModal';
import { ValidateEmailPage } from './ValidateEmailPage';
import { renderGuestScreen } from '../../test/renderWithApp';
import { answerSlowly, en, snackTexts } from '../../test/helpers';

const requests = recordRequests();

/**
 * Picks the code boxes by an aria-label such as "3 / 6", so other text fields on the screen don't
 * count.
 */
const boxes = () => screen.getAllByRole('textbox').filter((box) => /^\d \/ 6$/.test(box.getAttribute('aria-label') ?? ''));
/**
 * Joins the digits in screen order. The result is '' when the boxes are empty, but also when no
 * box is on screen.
 */
const codeTyped = () => boxes().map((box) => (box instanceof HTMLInputElement ? box.value : '')).join('');
/**
 * Clicks the first box only; the remaining digits land correctly because the boxes move the focus
 * on while typing. Without boxes it throws, so a test stops here and not at a later, less clear
 * check.
 */
async function typeCode(code: string) {
  const [first] = boxes();
  if (!first) throw new Error('no code boxes');
  await userEvent.click(first);
  await userEvent.keyboard(code);
}

describe('the e-mail code step after a log-in', () => {
  // Strict mode runs mount effects twice in development, so a request sent from an unguarded
  // effect would show up as two. The count is checked on opening and again at the end, which also
  // covers the time of the activation.
  it('asks for one code on opening, even under strict mode, and activates with the code as typed', async () => {
    const { login } = renderGuestScreen(<LoginVerifyPage />, {
      at: '/auth/login-verify',
      state: { email: DEMO_UNVERIFIED_EMAIL, id: DEMO_UNVERIFIED_TEMP_ID },
      strict: true,
    });
    await waitFor(() => expect(requests.to('/otp/request')).toHaveLength(1));
    expect(requests.to('/otp/request')[0]?.body).toEqual({ email: DEMO_UNVERIFIED_EMAIL, type: 'REGISTER', provider: 'EMAIL' });
    await typeCode(DEMO_OTP);
    await userEvent.click(screen.getByRole('button', { name: en('continue') }));
    // The session token differs from run to run, so only its prefix is compared.
    await waitFor(() => expect(login).toHaveBeenCalledWith(expect.stringMatching(/^demo-session-/)));
    expect(requests.to('/register/public/activate')[0]?.body).toEqual({ temp_id: DEMO_UNVERIFIED_TEMP_ID, verification_code: DEMO_OTP });
    expect(requests.to('/otp/request')).toHaveLength(1);
  });

  it.each([
    ['a wrong code', '111111', 'Invalid verification code'],
    ['an expired code', DEMO_EXPIRED_OTP, 'The verification code has expired'],
  ])('%s shows the server text and empties the boxes', async (_name, code, message) => {
    // The slow answer keeps the first activation on its way while the second half of the double
    // click lands. Exactly one recorded request then shows that the second press sent nothing.
    answerSlowly('post', '/register/public/activate');
    const { login, snackbar } = renderGuestScreen(<LoginVerifyPage />, {
      at: '/auth/login-verify',
      state: { email: DEMO_UNVERIFIED_EMAIL, id: DEMO_UNVERIFIED_TEMP_ID },
    });
    await waitFor(() => expect(requests.to('/otp/request')).toHaveLength(1));
    await typeCode(code);
    await userEvent.dblClick(screen.getByRole('button', { name: en('continue') }));
    await waitFor(() => expect(snackTexts(snackbar)).toContainEqual([message, 'error']));
    // The boxes are emptied after the failure is handled, so this has to wait; reading them at
    // once could still find the old code.
    await waitFor(() => expect(codeTyped()).toBe(''));
    expect(requests.to('/register/public/activate')).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
  });

  // No router state means no e-mail address: the request still goes out without one, and the
  // refusal text comes from the server, not from a check in the form.
  it('opened without a pending sign-up still asks for a code and shows the refusal', async () => {
    const { snackbar } = renderGuestScreen(<LoginVerifyPage />, { at: '/auth/login-verify' });
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([['The email field is required.', 'error']]));
    expect(requests.to('/otp/request')[0]?.body).toEqual({ type: 'REGISTER', provider: 'EMAIL' });
  });
});

describe('the resend line', () => {
  const resendLink = () => screen.queryByRole('button', { name: en('resend_verification_code') });
  const timer = () => screen.queryByRole('timer');

  // Renders the modal with a spy for the resend press and passes the view's own helpers along. The
  // submit callback is a throwaway stub, as no test here sends a code.
  function renderCard(expiredDate: number | string | undefined) {
    const onResendOtp = vi.fn();
    const view = renderGuestScreen(<MobileVerificationModal expiredDate={expiredDate} onResendOtp={onResendOtp} onOtpSubmit={vi.fn()} />);
    return { onResendOtp, ...view };
  }

  it('counts down from the lifetime and then offers a new code', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, which lets waitFor keep
    // polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // 65 seconds show as 01:05. One second later it is 01:04, and 64 more bring it to zero, where
    // the timer gives way to the resend button.
    renderCard(65);
    await waitFor(() => expect(timer()).toHaveTextContent('01:05'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(timer()).toHaveTextContent('01:04');
    await act(() => vi.advanceTimersByTimeAsync(64_000));
    expect(timer()).toBeNull();
    expect(resendLink()).toBeVisible();
  });

  // Three lifetimes that give no countdown: text that isn't a number, undefined and 0. In each
  // case the resend button must be there from the start.
  it.each([['not a number', 'soon'], ['no lifetime yet', undefined], ['zero', 0]])(
    'with %s sets no deadline, and a press asks again at once',
    async (_name, lifetime) => {
      const { onResendOtp } = renderCard(lifetime);
      // If the button is missing, the click goes to the body and the call count below fails, which
      // keeps the type checker content without a separate guard.
      await userEvent.click(resendLink() ?? document.body);
      expect(onResendOtp).toHaveBeenCalledTimes(1);
      // no lifetime known: the wait ends with the press
      await waitFor(() => expect(resendLink()).toBeVisible());
    },
  );
});

describe('account confirmation by its id', () => {
  it('without an id in the state goes back and draws nothing', async () => {
    renderGuestScreen(<ValidateEmailPage />, { at: '/auth/validate-email' });
    // The anchored pattern accepts "/" alone; any longer path would fail.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/));
    expect(screen.queryByRole('button', { name: en('confirm') })).toBeNull();
  });

  it('confirms with the code and logs the member in', async () => {
    const { login, snackbar } = renderGuestScreen(<ValidateEmailPage />, { at: '/auth/mobile-verification', state: { id: DEMO_INACTIVE_ID } });
    expect(screen.getByText(DEMO_INACTIVE_ID)).toBeVisible();
    await typeCode(DEMO_OTP);
    await userEvent.click(screen.getByRole('button', { name: en('confirm') }));
    await waitFor(() => expect(login).toHaveBeenCalled());
    // This endpoint takes the code as otp and the account as id, unlike the activation after a
    // log-in, which takes verification_code and temp_id.
    expect(requests.to('/register/otp/validate')[0]?.body).toEqual({ otp: DEMO_OTP, id: DEMO_INACTIVE_ID });
    expect(snackTexts(snackbar)).toEqual([['Email verified', 'success']]);
  });

  // Five digits fall one short of the minimum of six, so the form shows its own message, built
  // from the translated field label, and no request leaves.
  it.each([
    ['a code of five digits', '12345', `${en('verification_code')} must be at least 6 characters`],
  ])('refuses %s before sending', async (_name, code, message) => {
    renderGuestScreen(<ValidateEmailPage />, { at: '/auth/mobile-verification', state: { id: DEMO_INACTIVE_ID } });
    await typeCode(code);
    await userEvent.click(screen.getByRole('button', { name: en('confirm') }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(requests.to('/register/otp/validate')).toHaveLength(0);
  });

  it('a wrong code shows the server text and empties the boxes; a new code may be asked at any time', async () => {
    // Overrides the validation answer alone, with rst 0 as the refusal; the request for a new code
    // still reaches the demo handler.
    server.use(http.post(api('/register/otp/validate'), () => HttpResponse.json({ rst: 0, msg: 'Invalid verification code', data: null })));
    const { snackbar, login } = renderGuestScreen(<ValidateEmailPage />, { at: '/auth/mobile-verification', state: { id: DEMO_INACTIVE_ID } });
    await typeCode('654321');
    await userEvent.click(screen.getByRole('button', { name: en('confirm') }));
    // Waiting for the boxes to empty makes sure the first answer is fully handled before the
    // second press. The snackbar list is then compared whole and in order: the error first, the
    // success after it.
    await waitFor(() => expect(codeTyped()).toBe(''));
    await userEvent.click(screen.getByRole('button', { name: en('request_verification_code_again') }));
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([['Invalid verification code', 'error'], ['A new code has been sent', 'success']]));
    expect(requests.to('/register/otp')[0]?.body).toEqual({ id: DEMO_INACTIVE_ID });
    expect(login).not.toHaveBeenCalled();
  });
});
