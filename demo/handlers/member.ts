/*
 * Plays the signed-in member's account: profile, password and PIN, notices, identity check,
 * partners and several one-off forms. Changeable data lives in one module-level state object,
 * filled by seed and refilled in place on reset; passwords and PINs are kept by demoCredentials
 * instead. The endpoint wrapper is given the session and body rules, and a handler then tests its
 * own conditions before it writes, so a refusal leaves the state as it was. Other areas reach the
 * same state through demoMember. Several forms only answer with a message and store nothing.
 */
import type { HttpHandler } from 'msw';
import { ok, paged, pageParams, refused, type Page, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { invalidField, missingField, notFound } from '../lib/fields';
import { registerReset } from '../state';
import type { GameType } from '../wire/plan';
import type {
  AvatarPreset,
  FaqEntry,
  KycStatus,
  MemberProfile,
  MemberSettingStatus,
  NotificationCheck,
  NotificationRecord,
  RedEnvelopeResult,
  SettingAsset,
} from '../wire/member';
import { DEMO_EMAIL, DEMO_OTP, DEMO_USERNAME, demoCredentials } from './auth';
import { demoGameTypes } from './games';
import { isDemoDownline } from './team';

/**
 * Returns a new object per call, which lets a reset drop earlier edits. Some amounts are numbers
 * and others strings, and total_upline_roi is empty, so a screen must cope with each form.
 */
export function seedProfile(): MemberProfile {
  return {
    nick_name: DEMO_USERNAME,
    name: 'Demo Member',
    email: DEMO_EMAIL,
    mobile: '+60 12-345 6789',
    mobile_no: '123456789',
    mobile_prefix: '60',
    avatar: '/images/demo/avatar.svg',
    package: { current_package_rank_frame_path: '/images/demo/rank-frame.svg' },
    highest_package: {
      current_package: 'Silver',
      current_package_rank_path: '/images/demo/rank-silver.svg',
      current_package_rank_frame_path: '/images/demo/rank-frame.svg',
      next_package: 'Gold',
      next_package_rank_path: '/images/demo/rank-gold.svg',
      current_downline: 3,
      unlock_downline: 5,
      current_balance: 1250.5,
      unlock_balance: 2000,
    },
    highest_package_name: 'Silver',
    commission_bonus_perc: '1.5%',
    sponsor_code: 'DEMO2026',
    invitation_link: 'https://orlune.app/auth/register/DEMO2026',
    normal: 1,
    transfer: 1,
    swap: 1,
    is_show_red: 1,
    is_transaction_pin: 1,
    upline_reward_light: 4,
    team_reward_light: 2,
    current_withdraw_fee: 3,
    unlock_withdraw_fee: 5,
    current_withdraw_fee_text: '3 active downlines',
    unlock_withdraw_fee_text: '5 to lower the fee',
    unlock_withdraw_fee_final: 0,
    current_staking_commission: 1,
    unlock_staking_commission: 0,
    current_staking_commission_text: '1 staking order',
    unlock_staking_commission_text: 'Unlocked',
    unlock_staking_commission_final: 1,
    wallet_address: [
      { name: 'USDT (TRC20)', address: 'TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL' },
      { name: 'USDT (BEP20)', address: '0x5a3Bd2C0e1F4a7b8C9d0E1f2A3b4C5d6E7f8a9B0' },
    ],
    total_personal_roi: '152.40',
    total_team_roi: '38.75',
    total_group_roi: '12.00',
    total_upline_roi: '',
  };
}

const faqs: FaqEntry[] = [
  {
    title: 'How do I deposit?',
    content: 'Open Deposit in the wallet menu.\nCopy the address and send your coins.',
  },
  { title: 'When are withdrawals paid?', content: 'Within 24 hours on working days.' },
  { title: 'How do review tasks work?', content: 'Each package unlocks a number of daily review tasks.' },
];

// Notices over several days, newest first as the server lists them.
function seedNotifications(): NotificationRecord[] {
  // Cuts the date and time out of created_at by position, so the text must keep the form
  // 'DD/MM/YYYY HH:MM:SS'. From '02/01/2027 09:15:00', characters 0 to 9 give the day and 11 to 15
  // give '09:15'.
  const notice = (id: number, created_at: string, title: string, unread: number): NotificationRecord => ({
    id,
    title,
    desc: `${title}.\nOpen it for the details.`,
    msg: `${title}.\nThis notice was sent to your account on ${created_at.slice(0, 10)}.`,
    time: created_at.slice(11, 16),
    created_at,
    unread,
  });
  // Ids fall from 12 to 1 along with the dates: the generated part starts at id 8 on 20/12 and
  // ends at id 1 on 13/12. Keep this order, since notificationCheck takes the first unread entry
  // as the newest. Twelve notices also fill more than one page of ten.
  return [
    notice(12, '02/01/2027 09:15:00', 'Weekly bonus credited', 1),
    notice(11, '02/01/2027 08:00:00', 'Welcome back', 1),
    notice(10, '31/12/2026 22:40:00', 'Year-end review rewards', 0),
    notice(9, '31/12/2026 10:05:00', 'Withdrawal approved', 0),
    ...Array.from({ length: 8 }, (_unused, index) =>
      notice(
        8 - index,
        `${String(20 - index).padStart(2, '0')}/12/2026 12:00:00`,
        `Daily task summary ${String(8 - index)}`,
        0,
      ),
    ),
  ];
}

/**
 * These paths are also the allowed values when a member picks a preset in the picture form.
 */
const AVATARS: AvatarPreset[] = [1, 2, 3, 4].map((n) => ({
  img_url: `/images/demo/avatar-${String(n)}.svg`,
}));

const ASSETS: SettingAsset[] = [
  { name: 'USDT (TRC20)', code: 'USDT_TRC20' },
  { name: 'USDT (BEP20)', code: 'USDT_BEP20' },
];

/**
 * Everything a request can change here, apart from the credentials. A new field must be filled in
 * seed as well, or a reset would leave its old value behind.
 */
interface MemberState {
  profile: MemberProfile;
  kyc: KycStatus;
  notifications: NotificationRecord[];
  redeemed: Set<string>;
  partners: DemoPartner[];
}

/** A partner the member added, with the units given. */
export interface DemoPartner {
  id: number;
  username: string;
  quantity: number;
}

/**
 * Makes the whole state anew, including a new set and a new partner array, so nothing is shared
 * with the state before a reset.
 */
function seed(): MemberState {
  return {
    profile: seedProfile(),
    // a refused first submission: the member may send again, the front picture is kept
    kyc: {
      is_kyc_submission: 1,
      status_code: 'R',
      status: 'Rejected',
      remark: 'The back of the identity card is not readable.',
      full_name: 'Demo Member',
      identity_no: 'A1234567',
      email: DEMO_EMAIL,
      wallet_address: 'TXdemo9d3Q2b6hV7mQ1kqP4sY8wZ2nR5aL',
      front_ic_img: '/images/demo/kyc-front.svg',
    },
    notifications: seedNotifications(),
    redeemed: new Set(),
    partners: [],
  };
}

/**
 * The object itself stays for the life of the module. The reset copies new fields into it, so
 * handlers and getters that refer to it need no rewiring.
 */
const state = seed();
registerReset(() => Object.assign(state, seed()));

// The check names the newest notice still unread, so each unread notice is shown once after log-in.
function notificationCheck(): NotificationCheck {
  // With the seeded notices this finds 12, and 11 once 12 is marked as read. When none is unread,
  // the reply has the same fields with empty texts and unread 0.
  const next = state.notifications.find((notice) => notice.unread !== 0);
  return next ? { id: next.id, title: next.title, msg: next.msg, unread: 1 } : { id: '', title: '', msg: '', unread: 0 };
}

/** The seeded member's profile as the demo holds it (other areas may change it). */
export const demoMember = {
  // A getter is needed because updates replace state.profile with a new object; a plain property
  // would keep pointing at the first one.
  get profile(): MemberProfile {
    return state.profile;
  },
  get notification(): NotificationCheck {
    return notificationCheck();
  },
  /** Partners added in this visit, the latest first. */
  get partners(): readonly DemoPartner[] {
    // Partners are stored oldest first. The copy matters, since reverse works in place and would
    // otherwise flip the stored list on each read.
    return [...state.partners].reverse();
  },
  /** A member on the points-only view, who may terminate the account. */
  makePointsOnly(): void {
    // Replaces the profile with a changed copy, so an object handed out earlier keeps its old
    // values.
    state.profile = { ...state.profile, normal: 0 };
  },
};

/**
 * Each row holds the upload's form part, the status field it fills and the picture shown for it.
 * The const assertion keeps the field names as literal types, which lets the save handler assign
 * through them.
 */
const KYC_PICTURES = [
  ['front_id', 'front_ic_img', '/images/demo/kyc-front.svg'],
  ['back_id', 'back_ic_img', '/images/demo/kyc-back.svg'],
  ['selfie_id', 'selfie_ic_img', '/images/demo/kyc-selfie.svg'],
  ['selfie_bill', 'selfie_bill_img', '/images/demo/kyc-bill.svg'],
] as const;

/**
 * The profile reply puts the current PIN state over the seeded is_transaction_pin, so the flag
 * follows the credentials and not the stored profile.
 */
export const memberHandlers: HttpHandler[] = [
  endpoint('get', '/profile', { session: 'member' }, (): Reply<MemberProfile> =>
    ok({ ...state.profile, is_transaction_pin: demoCredentials.hasPin() ? 1 : 0 }),
  ),
  endpoint(
    'post',
    '/password/update',
    { session: 'member', body: { current_password: 'secret', password: 'secret', password_confirmation: 'secret' } },
    ({ body }): Reply<null> => {
      const { password } = body;
      // The current password is proved first, so a caller who does not know it learns nothing
      // about the new one.
      if (!demoCredentials.isPassword(body.current_password)) return refused('The current password is incorrect.');
      // The lookahead demands a capital from A to Z anywhere, and the rest counts 8 to 16
      // characters. 'Reader2026' passes; 'reader2026' fails for want of a capital.
      if (!/^(?=.*[A-Z]).{8,16}$/.test(password)) return refused('The password must be 8 to 16 characters with an upper-case letter.');
      if (password !== body.password_confirmation) return refused('The password confirmation does not match.');
      demoCredentials.setPassword(password);
      return ok(null, 'Password updated');
    },
  ),
  endpoint('post', '/secondary-pin/update', { session: 'member', body: {} }, ({ fields }): Reply<null> => {
    // a member with a PIN proves it, one without proves the login password
    const current = demoCredentials.hasPin() ? fields.secret('current_secondary_pin') : fields.secret('current_password');
    const pin = fields.secret('secondary_pin');
    const confirmation = fields.secret('secondary_pin_confirmation');
    // The body rule is empty because the first field's name depends on whether a PIN exists. The
    // fields are therefore read by hand, and this one test covers all three reads.
    if (fields.refusal) return fields.refusal;
    // The conditional picks which proof to test: the PIN if one is set, otherwise the login
    // password. It must match the choice made when current was read, or the wrong secret would be
    // compared.
    if (demoCredentials.hasPin() ? !demoCredentials.isPin(current) : !demoCredentials.isPassword(current))
      return refused(demoCredentials.hasPin() ? 'Invalid secondary PIN' : 'The current password is incorrect.');
    if (!/^\d{4}$/.test(pin)) return refused('The secondary PIN must be 4 digits.');
    if (pin !== confirmation) return refused('The PIN confirmation does not match.');
    demoCredentials.setPin(pin);
    return ok(null, 'Secondary PIN updated');
  }),
  endpoint(
    'post',
    '/reset/secondary-pin',
    { session: 'member', body: { provider: oneOf(['EMAIL', 'MOBILE'] as const), verification_code: 'text', secondary_pin: 'secret' } },
    ({ body }): Reply<null> => {
      const pin = body.secondary_pin;
      if (body.verification_code !== DEMO_OTP) return refused('Invalid verification code');
      // The anchors make the whole text exactly four digits. The PIN stays a string, so '0042'
      // keeps its zeros.
      if (!/^\d{4}$/.test(pin)) return refused('The secondary PIN must be 4 digits.');
      demoCredentials.setPin(pin);
      return ok(null, 'Secondary PIN reset');
    },
  ),
  endpoint('get', '/avatar', { session: 'member' }, (): Reply<AvatarPreset[]> => ok(AVATARS)),
  endpoint('post', '/profile/picture', { session: 'member', form: true }, ({ form }): Reply<null> => {
    // A form part arrives in one of three ways: null when absent, a string for a chosen preset, or
    // a file for an upload.
    const image = form.get('image');
    if (image === null) return missingField('image');
    if (typeof image === 'string') {
      if (!AVATARS.some((preset) => preset.img_url === image)) return invalidField('image');
      state.profile = { ...state.profile, avatar: image };
    } else {
      // The uploaded file is not stored; the first preset becomes the avatar, so the member still
      // sees a valid picture.
      state.profile = { ...state.profile, avatar: AVATARS[0]?.img_url ?? state.profile.avatar };
    }
    return ok(null, 'Avatar updated');
  }),
  endpoint('get', '/settings/:type', { session: 'member' }, ({ params }): Reply<GameType[] | SettingAsset[]> => {
    // An unknown type gets an empty list and not a refusal.
    if (params.type === 'game_type') return ok(demoGameTypes);
    return params.type === 'asset' ? ok(ASSETS) : ok([]);
  }),
  endpoint('get', '/setting/status', { session: 'member' }, (): Reply<MemberSettingStatus> =>
    ok({ is_checkin_popup: 0, is_lottery_available: 1 }),
  ),
  endpoint('post', '/verifications', { session: 'member', form: true, body: { fullname: 'optionalText' } }, (): Reply<null> =>
    ok(null, 'Documents received'),
  ),
  endpoint('get', '/notification/list', { session: 'member' }, ({ request }): Reply<Page<NotificationRecord>> => {
    const { page, limit } = pageParams(request.url);
    return ok(paged(state.notifications, page, limit));
  }),
  // the notice to mark travels nested: { params: { id } }, no id marks every notice
  endpoint('post', '/notification/list/mark-as-read', { session: 'member', body: {} }, ({ sent }): Reply<null> => {
    const params = sent.params;
    // typeof gives 'object' for null and for arrays as well, so both are ruled out by name before
    // the id is read.
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return missingField('params');
    const raw: unknown = Reflect.get(params, 'id');
    if (raw !== undefined && typeof raw !== 'string' && typeof raw !== 'number') return invalidField('params.id');
    // The id may come as a number or as text. Turning it into text makes 12 and '12' match the
    // same notice, while undefined is kept apart because it means every notice.
    const id = raw === undefined ? undefined : String(raw);
    if (id === undefined) {
      state.notifications = state.notifications.map((notice) => ({ ...notice, unread: 0 }));
    } else {
      // An unknown id is refused before the list is rebuilt; without this test it would be
      // reported as marked although nothing changed.
      if (!state.notifications.some((notice) => String(notice.id) === id)) return notFound('Notification');
      state.notifications = state.notifications.map((notice) => (String(notice.id) === id ? { ...notice, unread: 0 } : notice));
    }
    return ok(null, 'Marked as read');
  }),
  endpoint('get', '/kyc/status', { session: 'member' }, (): Reply<KycStatus> => ok(state.kyc)),
  endpoint(
    'post',
    '/kyc/save',
    { session: 'member', form: true, body: { full_name: 'text', identity_no: 'text', email: 'text', wallet_address: 'text' } },
    ({ body, form }): Reply<null> => {
      // Starts from the stored status, so pictures from an earlier submission remain unless a new
      // file replaces them below. The copy is filled completely before it becomes the state.
      const kyc: KycStatus = {
        ...state.kyc,
        is_kyc_submission: 0,
        status_code: 'P',
        status: 'Pending',
        full_name: body.full_name,
        identity_no: body.identity_no,
        email: body.email,
        wallet_address: body.wallet_address,
      };
      for (const [part, field, picture] of KYC_PICTURES) {
        // Only a file entry counts, and a part may hold several entries. Text sent under the same
        // name is ignored, and an upload sets the row's fixed picture because its content is not
        // kept.
        if (form.getAll(part).some((entry) => typeof entry !== 'string')) kyc[field] = picture;
      }
      state.kyc = kyc;
      return ok(null, 'Submitted for review');
    },
  ),
  endpoint(
    'post',
    '/register/downline',
    {
      session: 'member',
      body: {
        username: 'text',
        email: 'text',
        first_name: 'text',
        country_id: 'id',
        mobile_prefix: 'text',
        mobile_no: 'text',
        password: 'secret',
        password_confirmation: 'secret',
        // the new account's PIN travels as typed
        transaction_pin: 'text',
        sponsor_code: 'text',
      },
    },
    ({ body }): Reply<null> => {
      // This form only checks its input. The new account is not added to any list, so sending the
      // same username twice succeeds both times.
      if (body.password !== body.password_confirmation) return refused('The password confirmation does not match.');
      if (!/^\d{4}$/.test(body.transaction_pin)) return refused('The transaction pin must be 4 digits.');
      return ok(null, 'Downline registered');
    },
  ),
  endpoint('post', '/terminate', { session: 'member', body: { secondary_pin: 'secret' } }, ({ body }): Reply<null> =>
    demoCredentials.isPin(body.secondary_pin) ? ok(null, 'Account terminated') : refused('Invalid secondary PIN'),
  ),
  endpoint('get', '/notification/check', { session: 'member' }, (): Reply<NotificationCheck> => ok(notificationCheck())),
  endpoint('get', '/faq-list', { query: { search: 'optionalText' } }, ({ query }): Reply<FaqEntry[]> => {
    const search = query.search.toLowerCase();
    // An empty search returns the full list. Title and content are searched together without
    // regard to case, so 'COINS' finds the deposit question through its answer.
    return ok(search ? faqs.filter((faq) => `${faq.title} ${faq.content}`.toLowerCase().includes(search)) : faqs);
  }),
  endpoint('post', '/reward/red-envelope/redeem', { session: 'member', body: { code: 'text' } }, ({ body }): Reply<RedEnvelopeResult> => {
    // A code works once until the next reset, and any code is accepted the first time. The
    // comparison is exact, so the same letters in another case count as a different code.
    if (state.redeemed.has(body.code)) return refused('This code has already been redeemed');
    state.redeemed.add(body.code);
    return ok({ amount: '8.88' }, 'Congratulations!');
  }),
  endpoint(
    'post',
    '/partners',
    { session: 'member', body: { username: 'text', quantity: 'number' } },
    ({ body }): Reply<null> => {
      // Written as a negated test so that NaN is refused too; NaN <= 0 would be false and let it
      // through.
      if (!(body.quantity > 0)) return refused('The quantity must be at least 1.');
      if (!isDemoDownline(body.username)) return notFound('Member');
      // Takes the highest id plus one, so ids 1 and 3 lead to 4. The leading 0 covers the empty
      // list, where Math.max without arguments would give -Infinity; the first partner gets id 1.
      const id = Math.max(0, ...state.partners.map((partner) => partner.id)) + 1;
      state.partners.push({ id, username: body.username, quantity: body.quantity });
      return ok(null, 'Partner added');
    },
  ),
  endpoint('delete', '/partners/:id', { session: 'member' }, ({ params }): Reply<null> => {
    // A path value that is not a number becomes NaN, which equals no id, so it ends in the
    // not-found answer.
    const id = Number(params.id);
    if (!state.partners.some((partner) => partner.id === id)) return notFound('Partner');
    state.partners = state.partners.filter((partner) => partner.id !== id);
    return ok(null, 'Partner removed');
  }),
  endpoint(
    'post',
    '/agents/register',
    {
      session: 'member',
      body: {
        fullname: 'text',
        phone_prefix: 'text',
        mobile_no: 'text',
        address: 'text',
        contact_1: 'optionalText',
        contact_2: 'optionalText',
        contact_3: 'optionalText',
      },
    },
    (): Reply<null> => ok(null, 'Application received'),
  ),
];
