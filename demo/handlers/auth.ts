import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, httpFailure, ok, refused } from '../lib/api';
import { jsonBody, readFields, type FieldReader } from '../lib/fields';
import { registerReset } from '../state';
import type { OtpRequestResult, PendingSignup, SessionResult } from '../wire/member';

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
  /** The member's secondary PIN; null while none is set. */
  pin: string | null;
  pendingSignups: Map<string, string>;
  counter: number;
}

function seed(): AuthState {
  return {
    tokens: new Set([DEMO_MEMBER_TOKEN]),
    passwords: new Map([[DEMO_USERNAME, DEMO_PASSWORD]]),
    pin: DEMO_PIN,
    pendingSignups: new Map([['temp-pending', DEMO_UNVERIFIED_EMAIL]]),
    counter: 0,
  };
}

const state = seed();
registerReset(() => Object.assign(state, seed()));

/** The seeded member's credentials, which the account screens change. */
export const demoCredentials = {
  isPassword: (password: string): boolean => state.passwords.get(DEMO_USERNAME) === password,
  setPassword: (password: string): void => {
    state.passwords.set(DEMO_USERNAME, password);
  },
  hasPin: (): boolean => state.pin !== null,
  isPin: (pin: string): boolean => state.pin !== null && state.pin === pin,
  setPin: (pin: string | null): void => {
    state.pin = pin;
  },
};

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

const session = (msg: string): Response => ok({ token: issueToken() } satisfies SessionResult, msg);
const codeSent = (expiry: OtpRequestResult['expiry_time_in_second']): Response =>
  ok({ expiry_time_in_second: expiry } satisfies OtpRequestResult, 'Verification code sent');

const PROVIDERS = ['EMAIL', 'MOBILE'] as const;
const GUEST_PURPOSES = ['REGISTER', 'FORGOT_PASSWORD', 'FORGOT_SECONDARY_PIN'] as const;
const MEMBER_PURPOSES = ['LOCK_WITHDRAWAL', 'DELETE_WITHDRAWAL'] as const;

/** The address a code goes to: `email` with EMAIL, the split mobile number with MOBILE. */
function readAddress(fields: FieldReader, provider: (typeof PROVIDERS)[number] | undefined): void {
  if (provider === 'EMAIL') fields.text('email');
  if (provider === 'MOBILE') {
    fields.text('mobile_no');
    fields.text('mobile_prefix');
  }
}

export const authHandlers: HttpHandler[] = [
  http.post(api('/login'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const username = fields.text('username');
    const password = fields.secret('password');
    if (fields.refusal) return fields.refusal;
    if (username === DEMO_INACTIVE_USERNAME) {
      return HttpResponse.json({
        rst: 1,
        msg: 'account_not_activated',
        data: { id: 'member-inactive', token: 'not-a-session' },
        code: 4000,
      });
    }
    if (username === DEMO_UNVERIFIED_EMAIL)
      return ok({ temp_id: 'temp-pending' } satisfies PendingSignup, 'email_not_verified');
    const name = username === DEMO_EMAIL ? DEMO_USERNAME : username;
    if (state.passwords.get(name) !== password) return refused('Invalid username or password');
    return session('Login successful');
  }),
  http.post(api('/register/public'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const email = fields.text('email');
    fields.id('country_id');
    fields.text('mobile_prefix');
    fields.text('mobile_no');
    const password = fields.secret('password');
    const confirmation = fields.optionalSecret('password_confirmation');
    fields.optionalText('sponsor_code');
    const agreed = fields.boolean('agree_tnc');
    if (fields.refusal) return fields.refusal;
    if (!email.includes('@')) return refused('The email must be a valid email address.');
    if (password.length < 6) return refused('The password must be at least 6 characters.');
    if (confirmation !== undefined && confirmation !== password)
      return refused('The password confirmation does not match.');
    if (!agreed) return refused('Please agree to the terms and conditions.');
    state.counter += 1;
    const tempId = `temp-${state.counter}`;
    state.pendingSignups.set(tempId, email);
    return ok(
      { temp_id: tempId } satisfies PendingSignup,
      'Registration successful, please verify your email',
    );
  }),
  http.post(api('/register/public/activate'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const tempId = fields.text('temp_id');
    const code = fields.text('verification_code');
    if (fields.refusal) return fields.refusal;
    if (!state.pendingSignups.has(tempId)) return refused('Registration not found');
    if (code !== DEMO_OTP) return refused('Invalid verification code');
    state.pendingSignups.delete(tempId);
    return session('Account activated');
  }),
  http.post(api('/register/otp/validate'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const code = fields.text('otp');
    fields.id('id');
    if (fields.refusal) return fields.refusal;
    if (code !== DEMO_OTP) return refused('Invalid verification code');
    return session('Email verified');
  }),
  http.post(api('/register/otp'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    fields.id('id');
    return fields.refusal ?? ok(null, 'A new code has been sent');
  }),
  http.post(api('/otp/request'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const provider = fields.oneOf('provider', PROVIDERS);
    const purpose = fields.oneOf('type', GUEST_PURPOSES);
    // the PIN reset names the member by its session, the other purposes by an address
    if (purpose !== 'FORGOT_SECONDARY_PIN') readAddress(fields, provider);
    return fields.refusal ?? codeSent(60);
  }),
  http.post(api('/otp/request/member'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const provider = fields.oneOf('provider', PROVIDERS);
    const purpose = fields.oneOf('type', MEMBER_PURPOSES);
    if (purpose === 'DELETE_WITHDRAWAL') readAddress(fields, provider);
    return fields.refusal ?? codeSent('60');
  }),
  http.post(api('/reset/password'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    readAddress(fields, fields.oneOf('provider', PROVIDERS));
    const code = fields.text('verification_code');
    const password = fields.secret('password');
    const confirmation = fields.secret('password_confirmation');
    if (fields.refusal) return fields.refusal;
    if (code !== DEMO_OTP) return refused('Invalid verification code');
    if (password !== confirmation) return refused('The password confirmation does not match.');
    state.passwords.set(DEMO_USERNAME, password);
    return ok(null, 'Password has been reset');
  }),
  http.post(api('/password/forget/submit'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const password = fields.secret('password');
    const confirmation = fields.secret('password_confirmation');
    fields.text('token');
    if (fields.refusal) return fields.refusal;
    if (password !== confirmation) return refused('The password confirmation does not match.');
    state.passwords.set(DEMO_USERNAME, password);
    return ok(null, 'Password has been reset');
  }),
  http.post(api('/logout'), ({ request }) => {
    const token = request.headers.get('Access-Token') ?? '';
    // The seeded token stays valid so browser tests can log in again by storing it.
    if (token !== DEMO_MEMBER_TOKEN) state.tokens.delete(token);
    return ok(null, 'Logged out');
  }),
];
