/*
 * Answers the demo's account requests: log-in, sign-up, one-time codes, password resets and
 * log-out. A sign-up adds an unverified account and a temp id; log-in repeats that temp id until
 * activation turns the account active and answers with a session. An inactive account follows a
 * second path, by its account id instead of a temp id. The handlers share one in-memory state,
 * which the exported credentials helper also reads and changes for the seeded member.
 */
import type { HttpHandler } from 'msw';
import { ok, refused, type Answer, type Refusal, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { notFound, type FieldReader } from '../lib/fields';
import { demoSessions } from '../lib/session';
import { registerReset } from '../state';
import { isActiveDemoMember } from './general';
import type { AccountNotActivated, OtpRequestResult, PendingSignup, SessionResult } from '../wire/member';

export { DEMO_MEMBER_TOKEN } from '../lib/session';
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

/**
 * An inactive account becomes active through `/register/otp/validate`, an unverified one through
 * `/register/public/activate`. Neither endpoint accepts the other's accounts.
 */
type AccountStatus = 'active' | 'inactive' | 'unverified';

interface DemoAccount {
  id: string;
  username: string;
  email: string;
  /**
   * Held as plain text and compared directly with the decoded `secret` fields of a request.
   */
  password: string;
  status: AccountStatus;
}

interface AuthState {
  accounts: DemoAccount[];
  /** Sign-ups waiting for their e-mail code, by temp id: the account id. */
  pendingSignups: Map<string, string>;
  /**
   * Tokens are added after a successful reset, so a second use gets its own message instead of
   * "not valid".
   */
  usedResetTokens: Set<string>;
  /** The seeded member's secondary PIN; null while none is set. */
  pin: string | null;
  /**
   * Numbers new sign-ups. One value gives both ids, so the first sign-up gets `member-1` and
   * `temp-1`.
   */
  counter: number;
}

/**
 * Builds new arrays, maps and account objects on each call. Handlers change accounts in place, so
 * a shared constant would carry those changes over a reset.
 */
function seed(): AuthState {
  return {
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
// The reset overwrites the fields of the same `state` object, because the closures below hold on
// to that object. Account objects are replaced too, so look them up anew instead of keeping a
// reference.
registerReset(() => Object.assign(state, seed()));

/**
 * Every successful log-in or activation ends here, so each of them answers with a newly issued
 * token.
 */
const session = (msg: string): Answer<SessionResult> => ok({ token: demoSessions.issue() }, msg);
const codeSent = (expiry: OtpRequestResult['expiry_time_in_second']): Reply<OtpRequestResult> =>
  ok({ expiry_time_in_second: expiry }, 'Verification code sent');

/** A user name or e-mail, as typed into the log-in card. */
const accountNamed = (name: string): DemoAccount | undefined =>
  state.accounts.find((account) => account.username === name || account.email.toLowerCase() === name.toLowerCase());
/** The seeded member's credentials, which the account screens change. */
export const demoCredentials = {
  isPassword: (password: string): boolean => accountNamed(DEMO_USERNAME)?.password === password,
  // Changes the account that log-in reads, so the new password counts from the next log-in on.
  setPassword: (password: string): void => {
    const account = accountNamed(DEMO_USERNAME);
    if (account) account.password = password;
  },
  hasPin: (): boolean => state.pin !== null,
  // False for any input while no PIN is set; `hasPin` tells that case from a wrong PIN.
  isPin: (pin: string): boolean => state.pin !== null && state.pin === pin,
  setPin: (pin: string | null): void => {
    state.pin = pin;
  },
};

const accountWithId = (id: string): DemoAccount | undefined => state.accounts.find((account) => account.id === id);

/** The refusal of a code that is not the demo's, or undefined when it is. */
function codeRefusal(code: string): Refusal | undefined {
  if (code === DEMO_EXPIRED_OTP) return refused('The verification code has expired');
  return code === DEMO_OTP ? undefined : refused('Invalid verification code');
}

/**
 * Matching against the fixed list is exact, so `abc12` does not pass as `ABC12`; names not on the
 * list are left to the active-member check.
 */
const isKnownReferral = (code: string): boolean => DEMO_REFERRAL_CODES.includes(code) || isActiveDemoMember(code);

/**
 * `as const` keeps the literal values, from which `readAddress` takes its provider type.
 */
const PROVIDERS = ['EMAIL', 'MOBILE'] as const;
const GUEST_PURPOSES = ['REGISTER', 'FORGOT_PASSWORD', 'FORGOT_SECONDARY_PIN'] as const;
/**
 * Purposes that need a session. They are kept apart from the guest ones because each request
 * endpoint accepts just its own list.
 */
const MEMBER_PURPOSES = ['LOCK_WITHDRAWAL', 'DELETE_WITHDRAWAL'] as const;

/** The address a code goes to: `email` with EMAIL, the split mobile number with MOBILE. */
function readAddress(fields: FieldReader, provider: (typeof PROVIDERS)[number] | undefined): void {
  // The values read are dropped on purpose: the reads serve to record a refusal on `fields`, which
  // the caller must check afterwards.
  if (provider === 'EMAIL') fields.text('email');
  if (provider === 'MOBILE') {
    fields.text('mobile_no');
    fields.text('mobile_prefix');
  }
}

export const authHandlers: HttpHandler[] = [
  endpoint(
    'post',
    '/login',
    { body: { username: 'text', password: 'secret' } },
    ({ body }): Reply<SessionResult | PendingSignup | AccountNotActivated> => {
      const account = accountNamed(body.username);
      if (!account) return refused('The member does not exist');
      // The password is checked before the status, so the two pending answers below go only to
      // someone who knows the password.
      if (account.password !== body.password) return refused('Invalid username or password');
      // the not-activated answer carries a token too: the client must not take it
      if (account.status === 'inactive') return ok({ id: account.id, token: 'not-a-session' }, 'account_not_activated', 4000);
      if (account.status === 'unverified') {
        // The map runs from temp id to account id, so this searches it backwards: `member-pending`
        // gives `temp-pending`. Sign-up adds the entry together with the account, and activation
        // removes it as the status changes.
        const tempId = [...state.pendingSignups].find(([, id]) => id === account.id)?.[0] ?? DEMO_UNVERIFIED_TEMP_ID;
        return ok({ temp_id: tempId }, 'email_not_verified');
      }
      return session('Login successful');
    },
  ),
  endpoint(
    'post',
    '/register/public',
    {
      body: {
        email: 'text',
        country_id: 'id',
        mobile_prefix: 'text',
        mobile_no: 'text',
        password: 'secret',
        password_confirmation: 'optionalSecret',
        sponsor_code: 'optionalText',
        agree_tnc: 'boolean',
      },
    },
    ({ body }): Reply<PendingSignup> => {
      const { email, password, password_confirmation: confirmation, sponsor_code: sponsor } = body;
      if (!email.includes('@')) return refused('The email must be a valid email address.');
      if (accountNamed(email)) return refused('The email has already been taken.');
      if (password.length < 6) return refused('The password must be at least 6 characters.');
      // The confirmation is optional here: it is compared when sent and skipped when undefined.
      if (confirmation !== undefined && confirmation !== password) return refused('The password confirmation does not match.');
      // An empty referral code means none was given and passes; any other must be known.
      if (sponsor !== '' && !isKnownReferral(sponsor)) return refused('Invalid referral code');
      if (!body.agree_tnc) return refused('Please agree to the terms and conditions.');
      // Nothing is stored before this point, so a refused sign-up uses up no number and leaves no
      // half-made account.
      state.counter += 1;
      const id = `member-${String(state.counter)}`;
      const tempId = `temp-${String(state.counter)}`;
      // The e-mail serves as user name as well. The account and its pending entry must be added
      // together, since activation reaches the account through the map.
      state.accounts.push({ id, username: email, email, password, status: 'unverified' });
      state.pendingSignups.set(tempId, id);
      return ok({ temp_id: tempId }, 'Registration successful, please verify your email');
    },
  ),
  endpoint(
    'post',
    '/register/public/activate',
    { body: { temp_id: 'text', verification_code: 'text' } },
    ({ body }): Reply<SessionResult> => {
      const account = accountWithId(state.pendingSignups.get(body.temp_id) ?? '');
      if (!account) return notFound('Registration');
      // The code is checked before anything changes, so after a wrong code the same temp id can be
      // tried again.
      const wrongCode = codeRefusal(body.verification_code);
      if (wrongCode) return wrongCode;
      // Removing the entry makes the temp id single-use: a second activation answers not found.
      state.pendingSignups.delete(body.temp_id);
      account.status = 'active';
      return session('Account activated');
    },
  ),
  endpoint('post', '/register/otp/validate', { body: { otp: 'text', id: 'id' } }, ({ body }): Reply<SessionResult> => {
    const account = accountWithId(body.id);
    // Covers an unknown id and an account already confirmed alike. This is also what refuses a
    // code the second time.
    if (account?.status !== 'inactive') return notFound('Account');
    const wrongCode = codeRefusal(body.otp);
    if (wrongCode) return wrongCode;
    account.status = 'active';
    return session('Email verified');
  }),
  endpoint('post', '/register/otp', { body: { id: 'id' } }, ({ body }): Reply<null> =>
    accountWithId(body.id)?.status === 'inactive' ? ok(null, 'A new code has been sent') : notFound('Account'),
  ),
  endpoint(
    'post',
    '/otp/request',
    { body: { provider: oneOf(PROVIDERS), type: oneOf(GUEST_PURPOSES) } },
    ({ body, fields }): Reply<OtpRequestResult> => {
      // the PIN reset names the member by its session, the other purposes by an address
      if (body.type !== 'FORGOT_SECONDARY_PIN') readAddress(fields, body.provider);
      // `readAddress` may have recorded a missing field; that refusal goes out before any code is
      // reported as sent.
      return fields.refusal ?? codeSent(60);
    },
  ),
  endpoint(
    'post',
    '/otp/request/member',
    { session: 'member', body: { provider: oneOf(PROVIDERS), type: oneOf(MEMBER_PURPOSES) } },
    ({ body, fields }): Reply<OtpRequestResult> => {
      // A withdrawal lock needs no address in the request; a deletion does.
      if (body.type === 'DELETE_WITHDRAWAL') readAddress(fields, body.provider);
      // The expiry is a string here and the number 60 in the guest request, so a client has to
      // take both forms.
      return fields.refusal ?? codeSent('60');
    },
  ),
  endpoint('post', '/reset/password', { body: { provider: oneOf(PROVIDERS) } }, ({ body, fields }): Reply<null> => {
    const { provider } = body;
    // The address field depends on the provider, so it is read by hand instead of being declared
    // with the endpoint.
    const email = provider === 'EMAIL' ? fields.text('email') : '';
    if (provider === 'MOBILE') readAddress(fields, provider);
    const code = fields.text('verification_code');
    const password = fields.secret('password');
    const confirmation = fields.secret('password_confirmation');
    // All fields are read first and checked once here; the values above must not be used before
    // this line.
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
  endpoint(
    'post',
    '/password/forget/submit',
    { body: { password: 'secret', password_confirmation: 'secret', token: 'text' } },
    ({ body }): Reply<null> => {
      const { password, token } = body;
      // Must come before the validity check, because a spent token still equals the demo's token
      // and would pass it.
      if (state.usedResetTokens.has(token)) return refused('This reset link has already been used');
      if (token !== DEMO_RESET_TOKEN) return refused('This reset link is not valid');
      if (password !== body.password_confirmation) return refused('The password confirmation does not match.');
      // Marked as used only after every check has passed, so a mistyped confirmation does not
      // spend the link.
      state.usedResetTokens.add(token);
      const account = accountNamed(DEMO_USERNAME);
      if (account) account.password = password;
      return ok(null, 'Password has been reset');
    },
  ),
  endpoint('post', '/logout', {}, ({ request }): Reply<null> => {
    // No session is demanded: a request without the header gets the same answer, so logging out
    // twice does no harm to the client.
    demoSessions.end(request.headers.get('Access-Token') ?? '');
    return ok(null, 'Logged out');
  }),
];
