/*
 * Checks the demo's account endpoints from the outside, by sending requests as a client would.
 * Passwords go through `enc`, requests through `post`, and the assertions compare only the parts
 * of the reply body they name. Several tests move an account from one status to another, so the
 * log-in cases that expect the pending answers hold only on freshly seeded state.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { API_PATH_PREFIX } from '../lib/api';
import { DEMO_PUBLIC_KEY } from '../lib/keys';
import { DEMO_EXPIRED_OTP, DEMO_INACTIVE_ID, DEMO_OTP, DEMO_PASSWORD, DEMO_UNVERIFIED_EMAIL } from './auth';

/**
 * The demo key is kept as the bare base64 body, so the PEM header and footer are put around it
 * before forge can parse it.
 */
const publicKey = forge.pki.publicKeyFromPem(`-----BEGIN PUBLIC KEY-----\n${DEMO_PUBLIC_KEY}\n-----END PUBLIC KEY-----`);
/**
 * PKCS#1 v1.5 padding is random: encrypting the same password twice gives different text, so a
 * test can compare answers but not ciphertexts.
 */
const enc = (plain: string): string => forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'));

/**
 * The parsed body comes back whatever the HTTP status was, which lets a test assert on refusals
 * the same way as on successes.
 */
async function post(path: string, body: Record<string, unknown>): Promise<{ rst: number; msg: string; code?: number; data: unknown }> {
  const response = await fetch(`http://api.localhost${API_PATH_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { rst: number; msg: string; code?: number; data: unknown };
}

const logIn = (username: string, password = DEMO_PASSWORD) => post('/login', { username, password: enc(password) });

describe('demo accounts', () => {
  it.each([
    ['the active member by name', 'demo', { rst: 1, data: { token: expect.stringMatching(/^demo-session-/) } }],
    ['the active member by e-mail', 'demo@orlune.app', { rst: 1, data: { token: expect.any(String) } }],
    ['the account not yet activated', 'inactive', { rst: 1, code: 4000, data: { id: DEMO_INACTIVE_ID } }],
    ['the account awaiting its e-mail code', DEMO_UNVERIFIED_EMAIL, { rst: 1, data: { temp_id: 'temp-pending' } }],
    ['an unknown member', 'nobody', { rst: 0, msg: 'The member does not exist' }],
  ])('log-in of %s', async (_name, username, answer) => {
    expect(await logIn(username)).toMatchObject(answer);
  });

  it('refuses every account a wrong password, whatever its state', async () => {
    // One username per account status. It doubles as the assertion message, so a failure tells
    // which account got a different answer.
    for (const username of ['demo', 'inactive', DEMO_UNVERIFIED_EMAIL]) {
      expect(await logIn(username, 'Wrong1234'), username).toMatchObject({ rst: 0, msg: 'Invalid username or password' });
    }
  });

  it('an account confirmed by its code logs in with a session afterwards; a spent or wrong code is refused', async () => {
    // The two bad codes go first, while the account is still inactive: a refusal must leave its
    // status alone, or the right code after them would fail.
    expect(await post('/register/otp/validate', { otp: DEMO_EXPIRED_OTP, id: DEMO_INACTIVE_ID })).toMatchObject({ rst: 0, msg: 'The verification code has expired' });
    expect(await post('/register/otp/validate', { otp: '111111', id: DEMO_INACTIVE_ID })).toMatchObject({ rst: 0, msg: 'Invalid verification code' });
    expect(await post('/register/otp/validate', { otp: DEMO_OTP, id: DEMO_INACTIVE_ID })).toMatchObject({ rst: 1 });
    expect(await logIn('inactive')).toMatchObject({ rst: 1, data: { token: expect.any(String) } });
    // The same correct code fails now because the account is no longer inactive.
    expect(await post('/register/otp/validate', { otp: DEMO_OTP, id: DEMO_INACTIVE_ID })).toMatchObject({ rst: 0 });
  });

  it('a sign-up waits for its e-mail code, then logs in with its own password', async () => {
    const signup = await post('/register/public', {
      email: 'fresh@example.com',
      country_id: 60,
      mobile_prefix: '+60',
      mobile_no: '123456789',
      password: enc('Fresh1234'),
      sponsor_code: 'ABC12',
      agree_tnc: true,
    });
    expect(signup).toMatchObject({ rst: 1, data: { temp_id: expect.any(String) } });
    const tempId = (signup.data as { temp_id: string }).temp_id;
    // Log-in has to hand back the temp id the sign-up gave, since activation finds the account by
    // it.
    expect(await logIn('fresh@example.com', 'Fresh1234')).toMatchObject({ data: { temp_id: tempId } });
    expect(await post('/register/public/activate', { temp_id: tempId, verification_code: DEMO_OTP })).toMatchObject({ rst: 1 });
    expect(await logIn('fresh@example.com', 'Fresh1234')).toMatchObject({ rst: 1, data: { token: expect.any(String) } });
  });

  it.each([
    ['an e-mail already taken', { email: 'demo@orlune.app', sponsor_code: 'ABC12' }, 'The email has already been taken.'],
    ['an unknown referral code', { email: 'x@example.com', sponsor_code: 'NOPE' }, 'Invalid referral code'],
  ])('refuses a sign-up with %s', async (_name, fields, msg) => {
    // The case's fields are spread last over a valid body, so the named fault is the one thing
    // wrong with the request.
    const body = { country_id: 60, mobile_prefix: '+60', mobile_no: '1', password: enc('Fresh1234'), agree_tnc: true, ...fields };
    expect(await post('/register/public', body)).toMatchObject({ rst: 0, msg });
  });
});
