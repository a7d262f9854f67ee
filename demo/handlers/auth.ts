import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, httpFailure, ok, refused } from '../lib/api';
import { decryptField } from '../lib/decrypt';
import { registerReset } from '../state';

/** The token a browser test stores under app_token to be the seeded member. */
export const DEMO_MEMBER_TOKEN = 'demo-member-token';
export const DEMO_USERNAME = 'demo';
export const DEMO_EMAIL = 'demo@orlune.app';
export const DEMO_PASSWORD = 'Demo1234';
/** Every one-time code the demo accepts. */
export const DEMO_OTP = '123456';
/** Log-in names that exercise the two other log-in answers. */
export const DEMO_INACTIVE_USERNAME = 'inactive';
export const DEMO_UNVERIFIED_EMAIL = 'pending@orlune.app';
export const DEMO_PIN = '1234';

interface AuthState {
  tokens: Set<string>;
  passwords: Map<string, string>;
  pendingSignups: Map<string, string>;
  counter: number;
}

function seed(): AuthState {
  return {
    tokens: new Set([DEMO_MEMBER_TOKEN]),
    passwords: new Map([[DEMO_USERNAME, DEMO_PASSWORD]]),
    pendingSignups: new Map([['temp-pending', DEMO_UNVERIFIED_EMAIL]]),
    counter: 0,
  };
}

const state = seed();
registerReset(() => Object.assign(state, seed()));

/** The plain text of a field the client may have encrypted. */
export function plain(value: unknown): string {
  return decryptField(value) ?? (typeof value === 'string' ? value : '');
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {};
}

/** True when the request carries a live session token. */
export function hasSession(request: Request): boolean {
  const token = request.headers.get('Access-Token') ?? '';
  return token !== '' && state.tokens.has(token);
}

/** 401 for a request without a live session, else undefined. */
export function requireSession(request: Request): Response | undefined {
  return hasSession(request) ? undefined : httpFailure(401, 'Unauthenticated');
}

function issueToken(): string {
  state.counter += 1;
  const token = `demo-session-${state.counter}`;
  state.tokens.add(token);
  return token;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function envelopeWithCode(data: unknown, msg: string, code: number): Response {
  return HttpResponse.json({ rst: 1, msg, data, code });
}

const wrongOtp = (code: unknown): boolean => text(code) !== DEMO_OTP;

const passwordsMatch = (body: Record<string, unknown>): boolean => plain(body.password) === plain(body.password_confirmation);

export const authHandlers: HttpHandler[] = [
  http.post(api('/login'), async ({ request }) => {
    const body = await jsonBody(request);
    const username = text(body.username);
    const password = plain(body.password);
    if (username === DEMO_INACTIVE_USERNAME) return envelopeWithCode({ id: 'member-inactive', token: 'not-a-session' }, 'account_not_activated', 4000);
    if (username === DEMO_UNVERIFIED_EMAIL) return ok({ temp_id: 'temp-pending' }, 'email_not_verified');
    const name = username === DEMO_EMAIL ? DEMO_USERNAME : username;
    if (username === '' || state.passwords.get(name) !== password) return refused('Invalid username or password');
    return ok({ token: issueToken() }, 'Login successful');
  }),
  http.post(api('/register/public'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email);
    if (!email.includes('@')) return refused('The email must be a valid email address.');
    if (plain(body.password).length < 6) return refused('The password must be at least 6 characters.');
    if (body.agree_tnc !== true) return refused('Please agree to the terms and conditions.');
    state.counter += 1;
    const tempId = `temp-${state.counter}`;
    state.pendingSignups.set(tempId, email);
    return ok({ temp_id: tempId }, 'Registration successful, please verify your email');
  }),
  http.post(api('/register/public/activate'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!state.pendingSignups.has(text(body.temp_id))) return refused('Registration not found');
    if (wrongOtp(body.verification_code)) return refused('Invalid verification code');
    state.pendingSignups.delete(text(body.temp_id));
    return ok({ token: issueToken() }, 'Account activated');
  }),
  http.post(api('/register/otp/validate'), async ({ request }) => {
    const body = await jsonBody(request);
    if (wrongOtp(body.otp)) return refused('Invalid verification code');
    return ok({ token: issueToken() }, 'Email verified');
  }),
  http.post(api('/register/otp'), async ({ request }) => {
    const body = await jsonBody(request);
    if (text(body.id) === '') return refused('Registration not found');
    return ok(null, 'A new code has been sent');
  }),
  http.post(api('/otp/request'), async ({ request }) => {
    const body = await jsonBody(request);
    if (body.provider !== 'EMAIL' && body.provider !== 'MOBILE') return refused('Invalid provider');
    if (typeof body.type !== 'string' || body.type === '') return refused('Invalid type');
    return ok({ expiry_time_in_second: 60 }, 'Verification code sent');
  }),
  http.post(api('/otp/request/member'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (body.type !== 'LOCK_WITHDRAWAL' && body.type !== 'DELETE_WITHDRAWAL') return refused('Invalid type');
    return ok({ expiry_time_in_second: '60' }, 'Verification code sent');
  }),
  http.post(api('/reset/password'), async ({ request }) => {
    const body = await jsonBody(request);
    if (wrongOtp(body.verification_code)) return refused('Invalid verification code');
    if (!passwordsMatch(body)) return refused('The password confirmation does not match.');
    state.passwords.set(DEMO_USERNAME, plain(body.password));
    return ok(null, 'Password has been reset');
  }),
  http.post(api('/password/forget/submit'), async ({ request }) => {
    const body = await jsonBody(request);
    if (text(body.token) === '') return refused('Invalid reset link');
    if (!passwordsMatch(body)) return refused('The password confirmation does not match.');
    state.passwords.set(DEMO_USERNAME, plain(body.password));
    return ok(null, 'Password has been reset');
  }),
  http.post(api('/logout'), ({ request }) => {
    const token = request.headers.get('Access-Token') ?? '';
    // The seeded token stays valid so browser tests can log in again by storing it.
    if (token !== DEMO_MEMBER_TOKEN) state.tokens.delete(token);
    return ok(null, 'Logged out');
  }),
];
