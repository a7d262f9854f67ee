/*
 * Checks the auth calls by what they put on the wire. A table pairs the parameters of a call with
 * the expected method, path and body, and lists the fields that must travel encrypted. Two more
 * checks keep that table complete and the operation names unique across this area and the shell's
 * calls. The last block logs in with the demo account and uses the new token to read the profile.
 */
import { describe, expect, it } from 'vitest';
import * as shellCalls from '../../shell/api';
import { captureRequests, declaredCalls, type CallCase } from '../../test/callCapture';
import * as auth from './api';

/**
 * One recorder serves the table rows and the refusal test.
 */
const wire = captureRequests();

/**
 * Stands as plain text in both the parameters and the expected bodies; a row's `encrypted` list
 * names the fields that are encrypted on the way.
 */
const pwd = 'S3cret!pass';

// [name, case]; every call the area declares appears once.
const cases: [string, CallCase][] = [
  ['postLogin', { call: auth.postLogin, params: { username: 'demo', password: pwd }, method: 'POST', path: '/login', body: { username: 'demo', password: pwd }, encrypted: ['password'] }],
  [
    'postSignup with a confirmation',
    {
      call: auth.postSignup,
      params: { email: 'a@b.co', country_id: 1, mobile_prefix: '60', mobile_no: '1', password: pwd, password_confirmation: pwd, sponsor_code: 'X', agree_tnc: true },
      method: 'POST',
      path: '/register/public',
      body: { email: 'a@b.co', country_id: 1, mobile_prefix: '60', mobile_no: '1', password: pwd, password_confirmation: pwd, sponsor_code: 'X', agree_tnc: true },
      encrypted: ['password', 'password_confirmation'],
    },
  ],
  [
    'postSignup without a confirmation',
    {
      call: auth.postSignup,
      params: { email: 'a@b.co', country_id: 1, mobile_prefix: '60', mobile_no: '1', password: pwd, sponsor_code: '', agree_tnc: true },
      method: 'POST',
      path: '/register/public',
      body: { email: 'a@b.co', country_id: 1, mobile_prefix: '60', mobile_no: '1', password: pwd, sponsor_code: '', agree_tnc: true },
      encrypted: ['password'],
    },
  ],
  [
    'postSignup with an empty confirmation keeps it as given',
    {
      call: auth.postSignup,
      params: { email: 'a@b.co', country_id: 1, mobile_prefix: '60', mobile_no: '1', password: pwd, password_confirmation: '', sponsor_code: '', agree_tnc: true },
      method: 'POST',
      path: '/register/public',
      body: { email: 'a@b.co', country_id: 1, mobile_prefix: '60', mobile_no: '1', password: pwd, password_confirmation: '', sponsor_code: '', agree_tnc: true },
      encrypted: ['password'],
    },
  ],
  [
    'postPublicActivate',
    { call: auth.postPublicActivate, params: { temp_id: 't1', verification_code: '123456' }, method: 'POST', path: '/register/public/activate', body: { temp_id: 't1', verification_code: '123456' } },
  ],
  ['postValidateEmail', { call: auth.postValidateEmail, params: { otp: '123456', id: '9' }, method: 'POST', path: '/register/otp/validate', body: { otp: '123456', id: '9' } }],
  ['postResendOtp', { call: auth.postResendOtp, params: { id: '9' }, method: 'POST', path: '/register/otp', body: { id: '9' } }],
  [
    'postForgetPassword',
    {
      call: auth.postForgetPassword,
      params: { provider: 'EMAIL', email: 'a@b.co', verification_code: '123456', password: pwd, password_confirmation: pwd },
      method: 'POST',
      path: '/reset/password',
      body: { provider: 'EMAIL', email: 'a@b.co', verification_code: '123456', password: pwd, password_confirmation: pwd },
      encrypted: ['password', 'password_confirmation'],
    },
  ],
  [
    'postResetPassword',
    {
      call: auth.postResetPassword,
      params: { password: pwd, password_confirmation: pwd, token: 'reset-token' },
      method: 'POST',
      path: '/password/forget/submit',
      body: { password: pwd, password_confirmation: pwd, token: 'reset-token' },
      encrypted: ['password', 'password_confirmation'],
    },
  ],
];

describe('the sign-in, sign-up and recovery calls', () => {
  // A row becomes a test named by its first element. The sign-up call has three rows because its
  // confirmation can be filled, absent or empty, and only the filled one is encrypted.
  it.each(cases)('%s', (_name, c) => wire.expectCase(c));

  it('covers every call function it declares', () => {
    // Coverage goes by function identity, not by the row's name, so the three sign-up rows count
    // as one call. A call added without a row leaves its operation name in the list, and the
    // failed comparison shows it.
    const covered = new Set<unknown>(cases.map(([, c]) => c.call));
    expect(declaredCalls(auth).filter((call) => !covered.has(call)).map((call) => call.operationName)).toEqual([]);
  });

  it('gives every call its own operation name, next to the shell\'s', () => {
    // A Set drops duplicates, so its size falls below the list's length once two calls share a
    // name: for a, b, b it is 2 against 3.
    const names = declaredCalls(shellCalls, auth).map((call) => call.operationName);
    expect(new Set(names).size).toBe(names.length);
  });

  it('refuses to send a password it cannot encrypt', async () => {
    // Encryption rejects this text of 300 characters. The call awaits it while building the body,
    // so the post is not reached.
    await expect(auth.postLogin({ username: 'demo', password: 'x'.repeat(300) })).rejects.toThrow();
    // The rows above have sent requests, so this relies on the record starting empty for each
    // test.
    expect(wire.sent).toEqual([]);
  });
});

describe('the demo log-in', () => {
  it('logs in with the seeded member and reads the profile with the new token', async () => {
    // Starts without a stored token, so the profile cannot be read with one left from before.
    window.localStorage.removeItem('app_token');
    const answer = await auth.postLogin({ username: 'demo', password: 'Demo1234' });
    // Record and token are both optional; the fallback turns a missing one into a clear failure on
    // the next line.
    const token = answer.data?.token ?? '';
    expect(token).not.toBe('');
    // The token is stored as JSON text, quotes included, and must be in place before the profile
    // is requested.
    window.localStorage.setItem('app_token', JSON.stringify(token));
    await expect(shellCalls.getProfile()).resolves.toMatchObject({ nick_name: 'demo', normal: true, transfer: true, swap: true });
  });
});
