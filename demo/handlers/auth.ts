import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, httpFailure, ok, refused } from '../lib/api';
import { jsonBody, notFound, readFields, type FieldReader } from '../lib/fields';
import { registerReset } from '../state';
import { isActiveDemoMember } from './kit';
import type { OtpRequestResult, PendingSignup, SessionResult } from '../wire/member';

/** The token a browser test stores under app_token to be the seeded member. */
export const DEMO_MEMBER_TOKEN = 'demo-member-token';
export const DEMO_USERNAME = 'demo';
export const DEMO_EMAIL = 'demo@orlune.app';
export const DEMO_PASSWORD = 'Demo1234';
/** Every one-time code the demo accepts. */
export const DEMO_OTP = '123456';
/** A code the demo treats as one whose time ran out. */
export const DEMO_EXPIRED_OTP = '999999';
/** Log-in names that exercise the two other log-in answers. */
export const DEMO_INACTIVE_USERNAME = 'inactive';
/** Id of the account that is not yet activated, as the log-in answer with code 4000 hands it over. */
export const DEMO_INACTIVE_ID = 'member-inactive';
export const DEMO_UNVERIFIED_EMAIL = 'pending@orlune.app';
export const DEMO_UNVERIFIED_TEMP_ID = 'temp-pending';
export const DEMO_PIN = '1234';
/** The token of the one password-reset link the demo has sent; it works once. */
export const DEMO_RESET_TOKEN = 'demo-reset-token';
/** Referral codes a sign-up may name besides the user names of active members. */
export const DEMO_REFERRAL_CODES: readonly string[] = ['DEMO2026', 'ABC12'];

type AccountStatus = 'active' | 'inactive' | 'unverified';

interface DemoAccount {
  id: string;
  username: string;
  email: string;
  password: string;
  status: AccountStatus;
}

interface AuthState {
  tokens: Set<string>;
  accounts: DemoAccount[];
  /** Sign-ups waiting for their e-mail code, by temp id: the account id. */
  pendingSignups: Map<string, string>;
  usedResetTokens: Set<string>;
  /** The seeded member's secondary PIN; null while none is set. */
  pin: string | null;
  counter: number;
}

function seed(): AuthState {
  return {
    tokens: new Set([DEMO_MEMBER_TOKEN]),
    accounts: [
      { id: 'member-demo', username: DEMO_USERNAME, email: DEMO_EMAIL, password: DEMO_PASSWORD, status: 'active' },
      { id: DEMO_INACTIVE_ID, username: DEMO_INACTIVE_USERNAME, email: 'inactive@orlune.app', password: DEMO_PASSWORD, status: 'inactive' },
      { id: 'member-pending', username: 'pending', email: DEMO_UNVERIFIED_EMAIL, password: DEMO_PASSWORD, status: 'unverified' },
    ],
    pendingSignups: new Map([[DEMO_UNVERIFIED_TEMP_ID, 'member-pending']]),
    usedResetTokens: new Set(),
    pin: DEMO_PIN,
    counter: 0,
  };
}

const state = seed();
registerReset(() => Object.assign(state, seed()));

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

/** A user name or e-mail, as typed into the log-in card. */
const accountNamed = (name: string): DemoAccount | undefined =>
  state.accounts.find((account) => account.username === name || account.email.toLowerCase() === name.toLowerCase());
/** The seeded member's credentials, which the account screens change. */
export const demoCredentials = {
  isPassword: (password: string): boolean => accountNamed(DEMO_USERNAME)?.password === password,
  setPassword: (password: string): void => {
    const account = accountNamed(DEMO_USERNAME);
    if (account) account.password = password;
  },
  hasPin: (): boolean => state.pin !== null,
  isPin: (pin: string): boolean => state.pin !== null && state.pin === pin,
  setPin: (pin: string | null): void => {
    state.pin = pin;
  },
};

const accountWithId = (id: string): DemoAccount | undefined => state.accounts.find((account) => account.id === id);

/** The refusal of a code that is not the demo's, or undefined when it is. */
function codeRefusal(code: string): Response | undefined {
  if (code === DEMO_EXPIRED_OTP) return refused('The verification code has expired');
  return code === DEMO_OTP ? undefined : refused('Invalid verification code');
}

const isKnownReferral = (code: string): boolean => DEMO_REFERRAL_CODES.includes(code) || isActiveDemoMember(code);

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
    const account = accountNamed(username);
    if (!account) return refused('The member does not exist');
    if (account.password !== password) return refused('Invalid username or password');
    if (account.status === 'inactive') {
      // the not-activated answer carries a token too: the client must not take it
      return HttpResponse.json({ rst: 1, msg: 'account_not_activated', data: { id: account.id, token: 'not-a-session' }, code: 4000 });
    }
    if (account.status === 'unverified') {
      const tempId = [...state.pendingSignups].find(([, id]) => id === account.id)?.[0] ?? DEMO_UNVERIFIED_TEMP_ID;
      return ok({ temp_id: tempId } satisfies PendingSignup, 'email_not_verified');
    }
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
    const sponsor = fields.optionalText('sponsor_code');
    const agreed = fields.boolean('agree_tnc');
    if (fields.refusal) return fields.refusal;
    if (!email.includes('@')) return refused('The email must be a valid email address.');
    if (accountNamed(email)) return refused('The email has already been taken.');
    if (password.length < 6) return refused('The password must be at least 6 characters.');
    if (confirmation !== undefined && confirmation !== password) return refused('The password confirmation does not match.');
    if (sponsor !== '' && !isKnownReferral(sponsor)) return refused('Invalid referral code');
    if (!agreed) return refused('Please agree to the terms and conditions.');
    state.counter += 1;
    const id = `member-${state.counter}`;
    const tempId = `temp-${state.counter}`;
    state.accounts.push({ id, username: email, email, password, status: 'unverified' });
    state.pendingSignups.set(tempId, id);
    return ok({ temp_id: tempId } satisfies PendingSignup, 'Registration successful, please verify your email');
  }),
  http.post(api('/register/public/activate'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const tempId = fields.text('temp_id');
    const code = fields.text('verification_code');
    if (fields.refusal) return fields.refusal;
    const account = accountWithId(state.pendingSignups.get(tempId) ?? '');
    if (!account) return notFound('Registration');
    const wrongCode = codeRefusal(code);
    if (wrongCode) return wrongCode;
    state.pendingSignups.delete(tempId);
    account.status = 'active';
    return session('Account activated');
  }),
  http.post(api('/register/otp/validate'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const code = fields.text('otp');
    const id = fields.id('id');
    if (fields.refusal) return fields.refusal;
    const account = accountWithId(id);
    if (account?.status !== 'inactive') return notFound('Account');
    const wrongCode = codeRefusal(code);
    if (wrongCode) return wrongCode;
    account.status = 'active';
    return session('Email verified');
  }),
  http.post(api('/register/otp'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const id = fields.id('id');
    if (fields.refusal) return fields.refusal;
    return accountWithId(id)?.status === 'inactive' ? ok(null, 'A new code has been sent') : notFound('Account');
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
    const provider = fields.oneOf('provider', PROVIDERS);
    const email = provider === 'EMAIL' ? fields.text('email') : '';
    if (provider === 'MOBILE') readAddress(fields, provider);
    const code = fields.text('verification_code');
    const password = fields.secret('password');
    const confirmation = fields.secret('password_confirmation');
    if (fields.refusal) return fields.refusal;
    // the demo's mobile numbers all belong to the seeded member
    const account = provider === 'EMAIL' ? accountNamed(email) : accountNamed(DEMO_USERNAME);
    if (!account) return notFound('Member');
    const wrongCode = codeRefusal(code);
    if (wrongCode) return wrongCode;
    if (password !== confirmation) return refused('The password confirmation does not match.');
    account.password = password;
    return ok(null, 'Password has been reset');
  }),
  http.post(api('/password/forget/submit'), async ({ request }) => {
    const fields = readFields(await jsonBody(request));
    const password = fields.secret('password');
    const confirmation = fields.secret('password_confirmation');
    const token = fields.text('token');
    if (fields.refusal) return fields.refusal;
    if (state.usedResetTokens.has(token)) return refused('This reset link has already been used');
    if (token !== DEMO_RESET_TOKEN) return refused('This reset link is not valid');
    if (password !== confirmation) return refused('The password confirmation does not match.');
    state.usedResetTokens.add(token);
    const account = accountNamed(DEMO_USERNAME);
    if (account) account.password = password;
    return ok(null, 'Password has been reset');
  }),
  http.post(api('/logout'), ({ request }) => {
    const token = request.headers.get('Access-Token') ?? '';
    // The seeded token stays valid so browser tests can log in again by storing it.
    if (token !== DEMO_MEMBER_TOKEN) state.tokens.delete(token);
    return ok(null, 'Logged out');
  }),
];
