/*
 * Sends requests to the demo backend in the form the client uses and checks the reply envelopes,
 * where rst is 1 for success and 0 for a refusal. A table of complete calls drives the
 * missing-field checks, and later suites borrow entries from it by name or position. Further
 * suites cover unencrypted secrets, unknown ids, refused money moves, pages open to visitors and
 * duplicate routes. Some cases change the password or the balances, and others expect seeded
 * values, so the backend state has to be at its seed when a test starts.
 */
import forge from 'node-forge';
import { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { API_PATH_PREFIX } from '../lib/api';
import { DEMO_PUBLIC_KEY } from '../lib/keys';
import { DEMO_INACTIVE_ID, DEMO_MEMBER_TOKEN, DEMO_OTP, DEMO_PASSWORD, DEMO_PIN, DEMO_RESET_TOKEN } from './auth';
import { handlers } from './index';

/**
 * The shared constant holds just the base64 body of the key; forge reads PEM, so the header and
 * footer lines are added here.
 */
const publicKey = forge.pki.publicKeyFromPem(`-----BEGIN PUBLIC KEY-----\n${DEMO_PUBLIC_KEY}\n-----END PUBLIC KEY-----`);

/** What the client sends for a password or PIN: the UTF-8 bytes, RSA-encrypted, in base64. */
const enc = (plain: string): string => forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'));

/**
 * Limited to the verbs these cases use. A case for a PUT route needs the type widened first.
 */
type Method = 'GET' | 'POST' | 'DELETE';
type Body = Record<string, unknown> | FormData;

/**
 * `msg` carries the refusal text that the tests compare, and `data` the payload, if the reply has
 * one.
 */
interface Envelope {
  rst: number;
  msg: string;
  data: unknown;
}

interface Sent {
  method: Method;
  path: string;
  query?: Record<string, string>;
  body?: Body;
  /**
   * Leaves the Access-Token header out. Calls without this mark go out as the signed-in demo
   * member, so a case for an open page must set it or it proves nothing about visitors.
   */
  visitor?: true;
}

/**
 * Resolves for refusals as well as successes, because the outcome is read from the envelope and
 * the HTTP status is not looked at. It throws when the reply is not an envelope, which keeps a
 * stray reply from passing as a refusal.
 */
async function send({ method, path, query, body, visitor }: Sent): Promise<Envelope> {
  const url = new URL(`http://api.localhost${API_PATH_PREFIX}${path}`);
  // searchParams does the URL encoding, so cases can give their query values as plain text.
  for (const [name, value] of Object.entries(query ?? {})) url.searchParams.set(name, value);
  const headers: Record<string, string> = visitor ? {} : { 'Access-Token': DEMO_MEMBER_TOKEN };
  let payload: BodyInit | undefined;
  // No Content-Type is set for a form: fetch adds the multipart type with its boundary, and a
  // header set by hand would lack that boundary and leave the body unreadable.
  if (body instanceof FormData) payload = body;
  else if (body) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  // The payload stays undefined for calls without a body, which GET needs, as fetch rejects a GET
  // that has one.
  const response = await fetch(url, { method, headers, body: payload });
  const envelope: unknown = await response.json();
  // The reply is unknown data, so its shape is checked before use. The path in the message tells
  // which call of a longer test went wrong.
  if (typeof envelope !== 'object' || envelope === null || !('rst' in envelope) || !('msg' in envelope)) throw new Error(`no envelope from ${path}`);
  // rst and msg are converted, so a case compares their values and not the type they had on the
  // wire. An absent `data` becomes undefined.
  return { rst: Number(envelope.rst), msg: String(envelope.msg), data: 'data' in envelope ? envelope.data : undefined };
}

/**
 * Returns a copy of the call without one field and leaves the original alone. The query is tried
 * first, then a form, then a JSON body, so a call that had both a query and a body would lose the
 * field from the query alone.
 */
const without = (sent: Sent, field: string): Sent => {
  if (sent.query) {
    // The computed key takes the named field out, and the rest pattern gathers the others into a
    // new object.
    const { [field]: _dropped, ...query } = sent.query;
    return { ...sent, query };
  }
  if (sent.body instanceof FormData) {
    // A form cannot be spread like an object, and deleting from the given one would change the
    // caller's request, so the other entries are copied over one by one. File entries pass through
    // the same way.
    const form = new FormData();
    for (const [name, value] of sent.body.entries()) if (name !== field) form.append(name, value);
    return { ...sent, body: form };
  }
  // Removing the last field leaves an empty object, which send still posts as {}. The termination
  // call without its PIN is such a case, and the backend then has a readable body in which the
  // field is missing.
  const { [field]: _dropped, ...body } = sent.body ?? {};
  return { ...sent, body };
};

/**
 * This call goes out as a multipart form because it carries a file. The picture is part of the
 * full request, but the table does not list front_id among the fields to drop.
 */
const kycForm = (): FormData => {
  const form = new FormData();
  for (const [name, value] of Object.entries({ full_name: 'Demo Member', identity_no: 'A123', email: 'demo@orlune.app', wallet_address: 'T1' })) {
    form.append(name, value);
  }
  form.append('front_id', new File(['front'], 'front.png', { type: 'image/png' }));
  return form;
};

/**
 * A function, so that a case gets its own copy and can override a field by spreading. `payment` is
 * a JSON text inside the JSON body, as the sales call reads it. The order type and the agreements
 * are left out because a staking product does not ask for them.
 */
const stakingOrder = () => ({
  prd_code: 'STK-30',
  total_unit: 100,
  payment: JSON.stringify([{ ewallet_type_code: 'USDT', amount: '100' }]),
  secondary_pin: enc(DEMO_PIN),
});
/**
 * A project order needs a type and three agreements on top of the staking fields. One unit of
 * PRJ-GREEN is priced at 100.00, which is what the payment line carries. The table lists just the
 * additional fields for this call, since the staking entry already covers the shared ones.
 */
const pledge = () => ({
  prd_code: 'PRJ-GREEN',
  total_unit: 1,
  payment: JSON.stringify([{ ewallet_type_code: 'USDT', amount: '100.00' }]),
  secondary_pin: enc(DEMO_PIN),
  type: 'PERSONAL',
  agree_understand: true,
  agree_ma: true,
  agree_tnc: true,
});
/**
 * The table takes its required fields from the keys of this object, so a field added here is at
 * once tested as required. An optional one would make the downline case fail.
 */
const downline = () => ({
  username: 'kid',
  email: 'kid@example.com',
  first_name: 'Kid',
  country_id: 60,
  mobile_prefix: '60',
  mobile_no: '123',
  password: enc('Secret99'),
  password_confirmation: enc('Secret99'),
  transaction_pin: '4321',
  sponsor_code: 'demo',
});

// Each call as the client sends it in full, with the fields the server needs.
const requests: [string, () => Sent, string[]][] = [
  ['log-in', () => ({ method: 'POST', path: '/login', body: { username: 'demo', password: enc(DEMO_PASSWORD) }, visitor: true }), ['username', 'password']],
  [
    'sign-up',
    () => ({
      method: 'POST',
      path: '/register/public',
      body: { email: 'new@example.com', country_id: 60, mobile_prefix: '60', mobile_no: '1', password: enc('Secret99'), sponsor_code: 'alice', agree_tnc: true },
      visitor: true,
    }),
    ['email', 'country_id', 'mobile_prefix', 'mobile_no', 'password', 'agree_tnc'],
  ],
  [
    'sign-up activation',
    () => ({ method: 'POST', path: '/register/public/activate', body: { temp_id: 'temp-pending', verification_code: DEMO_OTP }, visitor: true }),
    ['temp_id', 'verification_code'],
  ],
  ['e-mail confirmation', () => ({ method: 'POST', path: '/register/otp/validate', body: { otp: DEMO_OTP, id: DEMO_INACTIVE_ID }, visitor: true }), ['otp', 'id']],
  ['code resend', () => ({ method: 'POST', path: '/register/otp', body: { id: DEMO_INACTIVE_ID }, visitor: true }), ['id']],
  [
    'guest code request',
    () => ({ method: 'POST', path: '/otp/request', body: { provider: 'EMAIL', type: 'FORGOT_PASSWORD', email: 'demo@orlune.app' }, visitor: true }),
    ['provider', 'type', 'email'],
  ],
  [
    'member code request',
    () => ({ method: 'POST', path: '/otp/request/member', body: { provider: 'MOBILE', type: 'DELETE_WITHDRAWAL', mobile_no: '123', mobile_prefix: '60' } }),
    ['provider', 'type', 'mobile_no', 'mobile_prefix'],
  ],
  [
    'forgotten password',
    () => ({
      method: 'POST',
      path: '/reset/password',
      body: { provider: 'EMAIL', email: 'demo@orlune.app', verification_code: DEMO_OTP, password: enc('Secret99'), password_confirmation: enc('Secret99') },
      visitor: true,
    }),
    ['provider', 'email', 'verification_code', 'password', 'password_confirmation'],
  ],
  [
    'reset link',
    () => ({ method: 'POST', path: '/password/forget/submit', body: { password: enc('Secret99'), password_confirmation: enc('Secret99'), token: DEMO_RESET_TOKEN }, visitor: true }),
    ['password', 'password_confirmation', 'token'],
  ],
  ['identity form', () => ({ method: 'POST', path: '/kyc/save', body: kycForm() }), ['full_name', 'identity_no', 'email', 'wallet_address']],
  ['downline sign-up', () => ({ method: 'POST', path: '/register/downline', body: downline() }), Object.keys(downline())],
  ['termination', () => ({ method: 'POST', path: '/terminate', body: { secondary_pin: enc(DEMO_PIN) } }), ['secondary_pin']],
  ['downline reminder', () => ({ method: 'POST', path: '/friend-list/1d/reward', body: { username: 'alice' } }), ['username']],
  ['company review', () => ({ method: 'POST', path: '/simple-review/add', body: { rate: 5, review: 'Nice', prd_id: 3 } }), ['rate', 'review', 'prd_id']],
  ['task review', () => ({ method: 'POST', path: '/product/review/add', body: { rate: 4, review: 'Good', order_no: 'OR202612024' } }), ['rate', 'review', 'order_no']],
  ['red envelope', () => ({ method: 'POST', path: '/reward/red-envelope/redeem', body: { code: 'LUCKY' } }), ['code']],
  ['reward redemption', () => ({ method: 'POST', path: '/checkin/reward/redeem', body: { code: 'GIFT10' } }), ['code']],
  ['partner', () => ({ method: 'POST', path: '/partners', body: { username: 'alice', quantity: 2 } }), ['username', 'quantity']],
  [
    'agent application',
    () => ({ method: 'POST', path: '/agents/register', body: { fullname: 'A B', phone_prefix: '60', mobile_no: '3', address: 'TUsdt', contact_1: 'x', contact_2: '', contact_3: '' } }),
    ['fullname', 'phone_prefix', 'mobile_no', 'address'],
  ],
  ['staking order', () => ({ method: 'POST', path: '/sales/add', body: stakingOrder() }), ['prd_code', 'total_unit', 'payment', 'secondary_pin']],
  ['pledging order', () => ({ method: 'POST', path: '/sales/add', body: pledge() }), ['type', 'agree_understand', 'agree_ma', 'agree_tnc']],
  [
    'transfer to a member',
    () => ({
      method: 'POST',
      path: '/wallet/transfer/add',
      body: { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'USDT', transfer_amount: '10', member_to: 'bob', secondary_pin: enc(DEMO_PIN) },
    }),
    ['ewallet_type_code_from', 'ewallet_type_code_to', 'transfer_amount', 'member_to', 'secondary_pin'],
  ],
  [
    'conversion',
    () => ({ method: 'POST', path: '/wallet/converts', body: { wallet_from: 'USDT', wallet_to: 'BTC', amount: '5', remark: 'r', secondary_pin: enc(DEMO_PIN) } }),
    ['wallet_from', 'wallet_to', 'amount', 'secondary_pin'],
  ],
  [
    'withdrawal-address lock',
    () => ({ method: 'POST', path: '/wallet/withdrawal/lock', body: { provider: 'EMAIL', verification_code: DEMO_OTP, crypto_address: 'TAddr', crypto_type_code: 'USDT-BEP20' } }),
    ['provider', 'verification_code', 'crypto_address', 'crypto_type_code'],
  ],
  [
    'on-ramp order',
    () => ({
      method: 'POST',
      path: '/changelly/orders/fiat-to-crypto/create',
      body: { payment_method: 'card', currency_from: 'USD', currency_to: 'usdtrx', amount: '100', provider_code: 'moonpay', crypto_gateway_code: 'CHANGELLY' },
    }),
    ['payment_method', 'currency_from', 'currency_to', 'amount', 'provider_code', 'crypto_gateway_code'],
  ],
  ['missing-key report', () => ({ method: 'POST', path: '/translation/add', body: { key: 'common.x' }, visitor: true }), ['key']],
  ['transfer targets', () => ({ method: 'GET', path: '/wallet/transfer/setup', query: { ewallet_type_code_from: 'USDT' } }), ['ewallet_type_code_from']],
  ['deposit set-up', () => ({ method: 'GET', path: '/wallet/setup/deposit-blockchain', query: { crypto_gateway_code: 'BLOCKCHAIN' } }), ['crypto_gateway_code']],
  [
    'deposit address',
    () => ({
      method: 'GET',
      path: '/wallet/crypto/get',
      query: { ewallet_type_code: 'USDT', crypto_code: 'USDT', config_code: 'USDT-TRC20', crypto_gateway_code: 'BLOCKCHAIN' },
    }),
    ['ewallet_type_code', 'crypto_code', 'config_code', 'crypto_gateway_code'],
  ],
  ['withdrawal set-up', () => ({ method: 'GET', path: '/wallet/withdrawal/setup', query: { ewallet_type_code: 'USDT' } }), ['ewallet_type_code']],
  [
    'on-ramp offers',
    () => ({ method: 'GET', path: '/changelly/offers/fiat-to-crypto', query: { currency_from: 'USD', currency_to: 'usdtrx', amount: '100' } }),
    ['currency_from', 'currency_to', 'amount'],
  ],
  ['sponsor tree', () => ({ method: 'GET', path: '/friend-list/horizontal', query: { type: 'SPONSOR', show: '0' } }), ['type']],
  ['downline details', () => ({ method: 'GET', path: '/friend-list/details', query: { username: 'alice' } }), ['username']],
  ['report page', () => ({ method: 'GET', path: '/report/list', query: { module: 'TRANS_HISTORY', page: '1' } }), ['module']],
  ['report set-up', () => ({ method: 'GET', path: '/report/setup', query: { module: 'BONUS_STATEMENT' } }), ['module']],
  ['banners', () => ({ method: 'GET', path: '/dashboard-banner', query: { type: 'IMAGE' }, visitor: true }), ['type']],
  ['home-screen guide', () => ({ method: 'GET', path: '/home-screen-shortcut', query: { type: 'IOS' }, visitor: true }), ['type']],
  ['event', () => ({ method: 'GET', path: '/event-desc', query: { id: '1' }, visitor: true }), ['id']],
  ['tutorial list', () => ({ method: 'GET', path: '/tutorial-list', query: { type: 'VIDEO' }, visitor: true }), ['type']],
  ['picture tutorial', () => ({ method: 'GET', path: '/tutorial-desc', query: { id: '8' }, visitor: true }), ['id']],
  ['video tutorial', () => ({ method: 'GET', path: '/tutorial-video', query: { id: '7' }, visitor: true }), ['id']],
  ['coach video', () => ({ method: 'GET', path: '/quick-coach-guide-video', query: { id: '3' }, visitor: true }), ['id']],
  ['member search', () => ({ method: 'GET', path: '/members/list', query: { username: 'ab' } }), ['username']],
  ['referral check', () => ({ method: 'GET', path: '/referral/validate', query: { referral: 'bob' }, visitor: true }), ['referral']],
];

describe('field checks of the demo backend', () => {
  it.each(requests)('%s: answers the full request and names each missing field', async (_name, request, fields) => {
    // Builds the request anew for each field, so a dropped field is back for the next round.
    // Fields that are sent but not listed, such as the remark of the conversion, are not expected
    // to be required.
    for (const field of fields) {
      // The expected text comes from the field name with its underscores turned into spaces:
      // mobile_no gives "The mobile no field is required." The second argument of expect puts the
      // field name into the failure message, which the loop would otherwise hide.
      expect(await send(without(request(), field)), field).toMatchObject({ rst: 0, msg: `The ${field.replace(/_/g, ' ')} field is required.` });
    }
    // The complete call goes last because it may change state, for example by taking a payment,
    // and the refusals before it should be tested on untouched state. Its success also shows that
    // the refusals came from the dropped field and not from some other flaw in the request.
    expect(await send(request())).toMatchObject({ rst: 1 });
  });

  // These fields are present but have the wrong form. Numbers in a JSON body must be real numbers,
  // so rate '5' is refused where 5 passes. {"USDT":1} is valid JSON and thus tests the list check,
  // not the parser. The line without an amount shows that a refusal from inside the payment
  // reaches the caller under the inner field's name. '1e2' would be 100 to a decimal parser, so
  // the refusal has to come from a check of the notation.
  it.each<[string, Sent, string]>([
    ['a rate sent as text', { method: 'POST', path: '/simple-review/add', body: { rate: '5', review: 'Nice', prd_id: 3 } }, 'The rate field is invalid.'],
    ['a quantity sent as text', { method: 'POST', path: '/partners', body: { username: 'alice', quantity: '2' } }, 'The quantity field is invalid.'],
    ['an unknown code purpose', { method: 'POST', path: '/otp/request', body: { provider: 'EMAIL', type: 'LOGIN', email: 'a@b.co' }, visitor: true }, 'The type field is invalid.'],
    ['a payment that is not a JSON list', { method: 'POST', path: '/sales/add', body: { ...stakingOrder(), payment: '{"USDT":1}' } }, 'The payment field is invalid.'],
    ['a payment line without its amount', { method: 'POST', path: '/sales/add', body: { ...stakingOrder(), payment: '[{"ewallet_type_code":"USDT"}]' } }, 'The amount field is required.'],
    ['an amount in exponent notation', { method: 'POST', path: '/wallet/converts', body: { wallet_from: 'USDT', wallet_to: 'BTC', amount: '1e2', secondary_pin: enc(DEMO_PIN) } }, 'Please enter a valid amount'],
  ])('refuses %s', async (_name, request, msg) => {
    expect(await send(request)).toMatchObject({ rst: 0, msg });
  });
});

describe('passwords and PINs', () => {
  // The first case takes the table entry at position 0, so log-in must stay at the top there; with
  // another entry first, this case would send the wrong call under the same name. The others are
  // found by name, and renaming an entry makes the lookup throw while the tests are being
  // collected, before one has run.
  it.each<[string, Sent, string, string]>([
    ['log-in', requests[0]![1](), 'password', DEMO_PASSWORD],
    ['termination', { method: 'POST', path: '/terminate', body: { secondary_pin: enc(DEMO_PIN) } }, 'secondary_pin', DEMO_PIN],
    ['staking order', { method: 'POST', path: '/sales/add', body: stakingOrder() }, 'secondary_pin', DEMO_PIN],
    ['conversion', requests.find(([name]) => name === 'conversion')![1](), 'secondary_pin', DEMO_PIN],
    ['transfer', requests.find(([name]) => name === 'transfer to a member')![1](), 'secondary_pin', DEMO_PIN],
    ['downline sign-up', { method: 'POST', path: '/register/downline', body: downline() }, 'password_confirmation', 'Secret99'],
    ['reset link', requests.find(([name]) => name === 'reset link')![1](), 'password', 'Secret99'],
  ])('%s refuses the right secret sent as plain text', async (_name, request, field, plain) => {
    // The secret itself is right and the remaining fields stay valid, so a refusal can be put down
    // to the missing encryption. The form check is there for the type, since a form cannot be
    // spread into fields.
    const body = { ...(request.body instanceof FormData ? {} : request.body), [field]: plain };
    expect(await send({ ...request, body })).toMatchObject({ rst: 0, msg: 'invalid_encryption' });
  });

  // The sign-up entry has no password_confirmation, so the field is not required. This case adds
  // one to show that an optional secret is held to the same rule once it is sent. The expected
  // answer is the encryption refusal, not one about passwords that differ.
  it('refuses a plain confirmation beside an encrypted password on sign-up', async () => {
    const [, request] = requests.find(([name]) => name === 'sign-up')!;
    const sent = request();
    const body = { ...(sent.body instanceof FormData ? {} : sent.body), password_confirmation: 'Secret99' };
    expect(await send({ ...sent, body })).toMatchObject({ rst: 0, msg: 'invalid_encryption' });
  });

  it('keeps a new password with emoji exactly as typed', async () => {
    // Ten characters that make 14 bytes in UTF-8: two for the ö and four for the moon. RSA works
    // on bytes, which is why `enc` encodes the text before encrypting it.
    const typed = 'Mönd🌙-2026';
    const reset = await send({
      method: 'POST',
      path: '/reset/password',
      body: { provider: 'EMAIL', email: 'demo@orlune.app', verification_code: DEMO_OTP, password: enc(typed), password_confirmation: enc(typed) },
      visitor: true,
    });
    expect(reset).toMatchObject({ rst: 1 });
    // Logging in with the new password shows that the reset took hold; the refused log-in after it
    // shows that the old one was replaced and did not stay valid beside it.
    expect(await send({ method: 'POST', path: '/login', body: { username: 'demo', password: enc(typed) }, visitor: true })).toMatchObject({ rst: 1 });
    expect(await send({ method: 'POST', path: '/login', body: { username: 'demo', password: enc(DEMO_PASSWORD) }, visitor: true })).toMatchObject({
      rst: 0,
      msg: 'Invalid username or password',
    });
  });
});

describe('unknown ids', () => {
  // The other fields are valid in these calls, so the unknown id alone decides the answer.
  // Tutorial 8 exists, but as a picture one, so asking for it as a video must fail: the kind
  // counts along with the id. The product case carries a full payment and a right PIN, because the
  // sales call checks those before it looks the product up.
  it.each<[string, Sent]>([
    ['event', { method: 'GET', path: '/event-desc', query: { id: '99' }, visitor: true }],
    ['picture tutorial', { method: 'GET', path: '/tutorial-desc', query: { id: '99' }, visitor: true }],
    ['video tutorial known only as a picture one', { method: 'GET', path: '/tutorial-video', query: { id: '8' }, visitor: true }],
    ['coach video', { method: 'GET', path: '/quick-coach-guide-video', query: { id: '9' }, visitor: true }],
    ['device type', { method: 'GET', path: '/home-screen-shortcut', query: { type: 'Fridge' }, visitor: true }],
    ['referral', { method: 'GET', path: '/referral/validate', query: { referral: 'nobody' }, visitor: true }],
    ['on-ramp order', { method: 'GET', path: '/changelly/orders/get/CO1' }],
    ['on-ramp order to cancel', { method: 'POST', path: '/changelly/orders/cancel/CO1' }],
    ['partner', { method: 'DELETE', path: '/partners/5' }],
    ['downline', { method: 'GET', path: '/friend-list/details', query: { username: 'zed' } }],
    ['children of a stranger', { method: 'GET', path: '/friend-list', query: { inc_parent: '0', parent_code: 'zed_a' } }],
    ['source wallet', { method: 'GET', path: '/wallet/transfer/setup', query: { ewallet_type_code_from: 'DOGE' } }],
    ['withdrawal wallet', { method: 'GET', path: '/wallet/withdrawal/setup', query: { ewallet_type_code: 'DOGE' } }],
    ['report module', { method: 'GET', path: '/report/list', query: { module: 'SECRET_HISTORY' } }],
    ['product', { method: 'POST', path: '/sales/add', body: { ...stakingOrder(), prd_code: 'STK-1' } }],
    ['crypto type', { method: 'POST', path: '/wallet/withdrawal/lock', body: { provider: 'EMAIL', verification_code: DEMO_OTP, crypto_address: 'T', crypto_type_code: 'DOGE' } }],
  ])('%s answers a not-found envelope', async (_name, request) => {
    // The pattern pins the end of the message and leaves the name of the thing open, so "Product
    // not found" and "Member not found" both fit.
    expect(await send(request)).toMatchObject({ rst: 0, msg: expect.stringMatching(/ not found$/) });
  });

  // The counterpart of the stranger case above, where zed_a is refused. The list is asked for with
  // the parent code, then the details of a child built from it: alice_1_b leads to alice_1_b_a.
  // The deeper names check that descendants of a known member are recognised at more than one
  // level.
  it.each(['alice_1', 'alice_1_b', 'carol_b_a'])('the children of %s, loaded under a known member, are known', async (parent) => {
    expect(await send({ method: 'GET', path: '/friend-list', query: { inc_parent: '0', parent_code: parent } })).toMatchObject({ rst: 1 });
    expect(await send({ method: 'GET', path: '/friend-list/details', query: { username: `${parent}_a` } })).toMatchObject({ rst: 1 });
  });
});

describe('money moves are all or nothing', () => {
  // Reads the balances through the endpoint, so the comparison covers what a client would see.
  const balances = async () => {
    const { data } = await send({ method: 'GET', path: '/wallet/balances' });
    return Array.isArray(data) ? data : [];
  };
  // Adds the encrypted PIN to a wallet call. Without it the backend would refuse for the PIN, and
  // the wallet refusals under test would not be reached.
  const move = (path: string, body: Record<string, unknown>): Sent => ({ method: 'POST', path, body: { ...body, secondary_pin: enc(DEMO_PIN) } });

  // The two order cases have a first line of 100 USDT that could be paid alone and a second line
  // that fails. A backend that charged line by line would leave USDT 100 short. A transfer without
  // member_to is a swap between the member's own wallets; with it, the money goes to another
  // member. The name carol is refused as a receiver although the downline suite loads children
  // under it.
  it.each<[string, Sent, string]>([
    ['a conversion to an unknown wallet', move('/wallet/converts', { wallet_from: 'USDT', wallet_to: 'DOGE', amount: '10' }), 'Wallet not found'],
    ['a conversion past the balance', move('/wallet/converts', { wallet_from: 'BTC', wallet_to: 'USDT', amount: '1' }), 'Insufficient balance'],
    ['a swap to an unknown wallet', move('/wallet/transfer/add', { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'DOGE', transfer_amount: '10' }), 'Wallet not found'],
    ['a swap from an unknown wallet', move('/wallet/transfer/add', { ewallet_type_code_from: 'DOGE', ewallet_type_code_to: 'USDT', transfer_amount: '10' }), 'Wallet not found'],
    [
      'a transfer to a member who cannot receive',
      move('/wallet/transfer/add', { ewallet_type_code_from: 'USDT', ewallet_type_code_to: 'USDT', transfer_amount: '10', member_to: 'carol' }),
      'Member not found',
    ],
    [
      'an order paid partly from an unknown wallet',
      { method: 'POST', path: '/sales/add', body: { ...stakingOrder(), payment: JSON.stringify([{ ewallet_type_code: 'USDT', amount: '100' }, { ewallet_type_code: 'DOGE', amount: '1' }]) } },
      'Wallet not found',
    ],
    [
      'an order that one wallet cannot cover',
      { method: 'POST', path: '/sales/add', body: { ...stakingOrder(), payment: JSON.stringify([{ ewallet_type_code: 'USDT', amount: '100' }, { ewallet_type_code: 'POINT', amount: '999' }]) } },
      'Insufficient balance',
    ],
  ])('%s is refused and leaves every balance as it was', async (_name, request, msg) => {
    const before = await balances();
    expect(await send(request)).toMatchObject({ rst: 0, msg });
    // Compares the complete list, so a change in a wallet that the request did not name would show
    // up too.
    expect(await balances()).toEqual(before);
  });

  // The expected 1250.4 is what remains of 1250.5 after 0.1, so the test needs the seeded balance
  // and no earlier conversion. Exact equality leaves no room for binary rounding residue, such as
  // the 0.30000000000000004 that plain numbers give for 0.1 + 0.2.
  it('converts in decimal steps, debiting the source and crediting the target', async () => {
    expect(await send(move('/wallet/converts', { wallet_from: 'USDT', wallet_to: 'ETH', amount: '0.1' }))).toMatchObject({ rst: 1 });
    const after = await balances();
    // A wallet missing from the list gives undefined here, and the comparison below then fails.
    const balance = (code: string) => after.find((wallet: { ewallet_type_code?: unknown }) => wallet.ewallet_type_code === code)?.available_balance;
    expect([balance('USDT'), balance('ETH')]).toEqual([1250.4, 0.6]);
  });
});

describe('visitors', () => {
  // These paths have to answer without a token. In products.ts the two product lists declare no
  // session, unlike the payment list next to them; adding one there would fail this test.
  it.each([
    ['/package/list'],
    ['/faq-list'],
    ['/policy'],
    ['/social-media'],
    ['/app/setting'],
    ['/onlinechat'],
    ['/about-us'],
    ['/contact-us-list'],
    ['/event-list'],
    ['/language/list'],
    ['/territory/list'],
    ['/maintenance/status'],
    ['/product/list'],
    ['/product/list/latest'],
    ['/quick-coach-guide'],
  ])('%s answers without a session', async (path) => {
    expect(await send({ method: 'GET', path, visitor: true })).toMatchObject({ rst: 1 });
  });

  it('shows a visitor the packages without a member progress', async () => {
    const { data } = await send({ method: 'GET', path: '/package/list', visitor: true });
    // arrayContaining lets other packages stand beside Silver in whatever order, and
    // objectContaining lets Silver have more fields. The two zeros are the point: a visitor gets
    // the progress fields, but with no progress in them.
    expect(data).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Silver', group_bonus_perc: '2%', is_unlocked: 0, current_balance: 0 })]));
  });
});

it('serves each endpoint from one handler', () => {
  // The filter keeps plain HTTP handlers, since msw lists can also hold other kinds that have no
  // method and path of this form.
  const routes = handlers.filter((handler) => handler instanceof HttpHandler).map((handler) => `${String(handler.info.method)} ${String(handler.info.path)}`);
  // A route is kept when its first position is not its own, so the list holds repeats and a
  // failure prints them. This matters because msw answers with the first handler that matches, and
  // a second one for the same route would stay silent. Paths are compared as text, so two patterns
  // that overlap under different parameter names are not caught.
  expect(routes.filter((route, index) => routes.indexOf(route) !== index)).toEqual([]);
});
