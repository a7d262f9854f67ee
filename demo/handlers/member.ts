import { http, type HttpHandler } from 'msw';
import { api, ok, paged, pageParams, refused } from '../lib/api';
import { formTextFields, invalidField, jsonBody, notFound, queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';
import type {
  DownlineDetail,
  ExtraListEntry,
  FaqEntry,
  FriendListResult,
  KycStatus,
  AvatarPreset,
  MemberProfile,
  MemberSettingStatus,
  NotificationCheck,
  NotificationRecord,
  SettingAsset,
  ReferralTreeNode,
  TeamTreeNode,
} from '../wire/member';
import { DEMO_EMAIL, DEMO_OTP, DEMO_USERNAME, demoCredentials, requireSession } from './auth';
import { demoGameTypes } from './plan';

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

const extra = (label: string, value: string, color_code?: string): ExtraListEntry => ({
  label,
  translated_label: label.replace(/_/g, ' '),
  value,
  translated_value: value,
  ...(color_code ? { color_code } : {}),
});

function member(
  username: string,
  level: number,
  children: TeamTreeNode[] | null,
  nodeType = 'user',
): TeamTreeNode {
  return {
    username,
    profile_img_url: '/images/demo/avatar.svg',
    node_type: nodeType,
    reward_btn_status: level === 1 ? 1 : 2,
    have_deposit: level === 1 ? 1 : 0,
    extra_list: [
      extra('join_date', '2026-01-15'),
      extra('today_tasks_completed', '3/5'),
      extra('status', 'Active', '#00ba0e'),
    ],
    children,
    children_status: children === null ? 1 : 0,
    level,
    total_children: children?.length ?? 2,
  };
}

function teamTree(): TeamTreeNode[] {
  return [
    member('alice', 1, [member('alice_1', 2, null), member('placeholder', 2, [], 'empty')]),
    member('bob', 1, null),
  ];
}

function referral(username: string, childrenStatus: number): ReferralTreeNode {
  return {
    downline_username: username,
    username,
    extra_list: [extra('join_date', '2026-01-15'), extra('total_sales', '500.00')],
    children: null,
    children_status: childrenStatus,
  };
}

const MASK = '***';

function masked(nodes: TeamTreeNode[]): TeamTreeNode[] {
  return nodes.map((node) => ({
    ...node,
    extra_list: node.extra_list.map((entry) =>
      entry.label === 'join_date' ? entry : { ...entry, value: MASK, translated_value: MASK },
    ),
    children: node.children ? masked(node.children) : node.children,
  }));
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
  const notice = (id: number, created_at: string, title: string, unread: number): NotificationRecord => ({
    id,
    title,
    desc: `${title}.\nOpen it for the details.`,
    msg: `${title}.\nThis notice was sent to your account on ${created_at.slice(0, 10)}.`,
    time: created_at.slice(11, 16),
    created_at,
    unread,
  });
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

const AVATARS: AvatarPreset[] = [1, 2, 3, 4].map((n) => ({
  img_url: `/images/demo/avatar-${String(n)}.svg`,
}));

const ASSETS: SettingAsset[] = [
  { name: 'USDT (TRC20)', code: 'USDT_TRC20' },
  { name: 'USDT (BEP20)', code: 'USDT_BEP20' },
];

interface MemberState {
  profile: MemberProfile;
  kyc: KycStatus;
  notification: NotificationCheck;
  notifications: NotificationRecord[];
  redeemed: Set<string>;
  partners: number[];
}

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
    notification: {
      unread: 2,
      id: 11,
      title: 'Welcome back',
      msg: 'Your weekly bonus has been credited.\nThank you for reviewing with us.',
    },
    redeemed: new Set(),
    partners: [],
  };
}

const state = seed();
registerReset(() => Object.assign(state, seed()));

/** The seeded member's profile as the demo holds it (other areas may change it). */
export const demoMember = {
  get profile(): MemberProfile {
    return state.profile;
  },
  get notification(): NotificationCheck {
    return state.notification;
  },
  /** A member on the points-only view, who may terminate the account. */
  makePointsOnly(): void {
    state.profile = { ...state.profile, normal: 0 };
  },
};

const REFERRAL_ROOTS = ['alice', 'bob', 'carol'];

function memberNames(nodes: readonly TeamTreeNode[]): string[] {
  return nodes.flatMap((node) => [
    ...(node.node_type === 'user' ? [node.username] : []),
    ...memberNames(node.children ?? []),
  ]);
}

/** A member of the team tree or the referral list, or a child loaded under one (`<parent>_a`, `<parent>_b`). */
function isDemoDownline(username: string): boolean {
  const parent = username.replace(/(_[ab])+$/, '');
  return memberNames(teamTree()).includes(parent) || REFERRAL_ROOTS.includes(parent);
}

const KYC_PICTURES = [
  ['front_id', 'front_ic_img', '/images/demo/kyc-front.svg'],
  ['back_id', 'back_ic_img', '/images/demo/kyc-back.svg'],
  ['selfie_id', 'selfie_ic_img', '/images/demo/kyc-selfie.svg'],
  ['selfie_bill', 'selfie_bill_img', '/images/demo/kyc-bill.svg'],
] as const;

export const memberHandlers: HttpHandler[] = [
  http.get(
    api('/profile'),
    ({ request }) =>
      requireSession(request) ??
      ok({ ...state.profile, is_transaction_pin: demoCredentials.hasPin() ? 1 : 0 }),
  ),
  http.post(api('/password/update'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const current = fields.secret('current_password');
    const password = fields.secret('password');
    const confirmation = fields.secret('password_confirmation');
    if (fields.refusal) return fields.refusal;
    if (!demoCredentials.isPassword(current)) return refused('The current password is incorrect.');
    if (!/^(?=.*[A-Z]).{8,16}$/.test(password))
      return refused('The password must be 8 to 16 characters with an upper-case letter.');
    if (password !== confirmation) return refused('The password confirmation does not match.');
    demoCredentials.setPassword(password);
    return ok(null, 'Password updated');
  }),
  http.post(api('/secondary-pin/update'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    // a member with a PIN proves it, one without proves the login password
    const current = demoCredentials.hasPin()
      ? fields.secret('current_secondary_pin')
      : fields.secret('current_password');
    const pin = fields.secret('secondary_pin');
    const confirmation = fields.secret('secondary_pin_confirmation');
    if (fields.refusal) return fields.refusal;
    if (demoCredentials.hasPin() ? !demoCredentials.isPin(current) : !demoCredentials.isPassword(current))
      return refused(
        demoCredentials.hasPin() ? 'Invalid secondary PIN' : 'The current password is incorrect.',
      );
    if (!/^\d{4}$/.test(pin)) return refused('The secondary PIN must be 4 digits.');
    if (pin !== confirmation) return refused('The PIN confirmation does not match.');
    demoCredentials.setPin(pin);
    return ok(null, 'Secondary PIN updated');
  }),
  http.post(api('/reset/secondary-pin'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    fields.oneOf('provider', ['EMAIL', 'MOBILE'] as const);
    const code = fields.text('verification_code');
    const pin = fields.secret('secondary_pin');
    if (fields.refusal) return fields.refusal;
    if (code !== DEMO_OTP) return refused('Invalid verification code');
    if (!/^\d{4}$/.test(pin)) return refused('The secondary PIN must be 4 digits.');
    demoCredentials.setPin(pin);
    return ok(null, 'Secondary PIN reset');
  }),
  http.get(api('/avatar'), ({ request }) => requireSession(request) ?? ok(AVATARS)),
  http.post(api('/profile/picture'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const form = await request.formData().catch(() => undefined);
    if (!form) return invalidField('body');
    const image = form.get('image');
    if (image === null) return refused('missing_field: image');
    if (typeof image === 'string') {
      if (!AVATARS.some((preset) => preset.img_url === image)) return invalidField('image');
      state.profile = { ...state.profile, avatar: image };
    } else {
      state.profile = { ...state.profile, avatar: AVATARS[0]?.img_url ?? state.profile.avatar };
    }
    return ok(null, 'Avatar updated');
  }),
  http.get(api('/settings/:type'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    if (params.type === 'game_type') return ok(demoGameTypes);
    return params.type === 'asset' ? ok(ASSETS) : ok([]);
  }),
  http.get(
    api('/setting/status'),
    ({ request }) =>
      requireSession(request) ??
      ok({ is_checkin_popup: 0, is_lottery_available: 1 } satisfies MemberSettingStatus),
  ),
  http.post(api('/verifications'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const form = await request.formData().catch(() => undefined);
    if (!form) return invalidField('body');
    const fields = readFields(formTextFields(form));
    fields.optionalText('fullname');
    return fields.refusal ?? ok(null, 'Documents received');
  }),
  http.get(api('/notification/list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const { page, limit } = pageParams(request.url);
    return ok(paged(state.notifications, page, limit));
  }),
  http.post(api('/notification/list/mark-as-read'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const params = body.params;
    if (typeof params !== 'object' || params === null || Array.isArray(params))
      return refused('missing_field: params');
    const raw: unknown = Reflect.get(params, 'id');
    if (raw !== undefined && typeof raw !== 'string' && typeof raw !== 'number') return invalidField('params.id');
    const id = raw === undefined ? undefined : String(raw);
    if (id === undefined) {
      state.notifications = state.notifications.map((notice) => ({ ...notice, unread: 0 }));
    } else {
      if (!state.notifications.some((notice) => String(notice.id) === id))
        return notFound('Notification');
      state.notifications = state.notifications.map((notice) =>
        String(notice.id) === id ? { ...notice, unread: 0 } : notice,
      );
    }
    const unread = state.notifications.filter((notice) => notice.unread !== 0).length;
    state.notification = { ...state.notification, unread };
    return ok(null, 'Marked as read');
  }),
  http.get(api('/kyc/status'), ({ request }) => requireSession(request) ?? ok(state.kyc)),
  http.post(api('/kyc/save'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const form = await request.formData().catch(() => undefined);
    if (!form) return invalidField('body');
    const fields = readFields(formTextFields(form));
    const fullName = fields.text('full_name');
    const identityNo = fields.text('identity_no');
    const email = fields.text('email');
    const walletAddress = fields.text('wallet_address');
    if (fields.refusal) return fields.refusal;
    const kyc: KycStatus = {
      ...state.kyc,
      is_kyc_submission: 0,
      status_code: 'P',
      status: 'Pending',
      full_name: fullName,
      identity_no: identityNo,
      email,
      wallet_address: walletAddress,
    };
    for (const [part, field, picture] of KYC_PICTURES) {
      if (form.getAll(part).some((entry) => typeof entry !== 'string')) kyc[field] = picture;
    }
    state.kyc = kyc;
    return ok(null, 'Submitted for review');
  }),
  http.post(api('/register/downline'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    fields.text('username');
    fields.text('email');
    fields.text('first_name');
    fields.id('country_id');
    fields.text('mobile_prefix');
    fields.text('mobile_no');
    const password = fields.secret('password');
    const confirmation = fields.secret('password_confirmation');
    // the new account's PIN travels as typed
    const pin = fields.text('transaction_pin');
    fields.text('sponsor_code');
    if (fields.refusal) return fields.refusal;
    if (password !== confirmation) return refused('The password confirmation does not match.');
    if (!/^\d{4}$/.test(pin)) return refused('The transaction pin must be 4 digits.');
    return ok(null, 'Downline registered');
  }),
  http.post(api('/terminate'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const pin = fields.secret('secondary_pin');
    if (fields.refusal) return fields.refusal;
    return demoCredentials.isPin(pin) ? ok(null, 'Account terminated') : refused('Invalid secondary PIN');
  }),
  http.post(api('/friend-list/1d/reward'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const username = fields.text('username');
    if (fields.refusal) return fields.refusal;
    return isDemoDownline(username) ? ok(null, 'Reminder sent') : notFound('Member');
  }),
  http.get(api('/notification/check'), ({ request }) => requireSession(request) ?? ok(state.notification)),
  http.get(api('/faq-list'), ({ request }) => {
    const fields = readFields(queryFields(request));
    const search = fields.optionalText('search').toLowerCase();
    if (fields.refusal) return fields.refusal;
    return ok(
      search ? faqs.filter((faq) => `${faq.title} ${faq.content}`.toLowerCase().includes(search)) : faqs,
    );
  }),
  http.get(
    api('/simple-review/shortcut-key'),
    ({ request }) =>
      requireSession(request) ??
      ok(['Great service', 'Fast and reliable', 'Friendly support', 'Would recommend']),
  ),
  http.post(api('/simple-review/add'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const rate = fields.number('rate');
    fields.text('review');
    fields.id('prd_id');
    if (fields.refusal) return fields.refusal;
    return rate < 4 ? refused('The rate must be at least 4.') : ok(null, 'Thank you for your review');
  }),
  http.post(api('/reward/red-envelope/redeem'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const code = fields.text('code');
    if (fields.refusal) return fields.refusal;
    if (state.redeemed.has(code)) return refused('This code has already been redeemed');
    state.redeemed.add(code);
    return ok({ amount: '8.88' }, 'Congratulations!');
  }),
  http.get(api('/friend-list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const parent = fields.optionalText('parent_code');
    const search = fields.optionalText('username');
    if (fields.refusal) return fields.refusal;
    if (parent !== '' && !isDemoDownline(parent)) return notFound('Member');
    const children = [referral(`${parent}_a`, 0), referral(`${parent}_b`, 1)];
    const roots = REFERRAL_ROOTS.map((name) => referral(name, name === 'carol' ? 0 : 1));
    const result: FriendListResult = {
      summary: { direct_downline: 3, total_downline: 7, total_investment: '4520.00', total_roi: '312.45' },
      list: parent ? children : search ? roots.filter((node) => node.username.includes(search)) : roots,
    };
    return ok(result);
  }),
  http.get(api('/friend-list/horizontal'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    fields.oneOf('type', ['SPONSOR'] as const);
    const search = fields.optionalText('username');
    const show = fields.optionalText('show');
    if (fields.refusal) return fields.refusal;
    const roots = teamTree().filter((node) => search === '' || node.username.includes(search));
    return ok(show === '1' ? roots : masked(roots));
  }),
  http.get(api('/friend-list/details'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const username = fields.text('username');
    if (fields.refusal) return fields.refusal;
    if (!isDemoDownline(username)) return notFound('Member');
    const detail: DownlineDetail = {
      username,
      mobile_no: '+60 12-000 1111',
      total_profit: '120.50',
      total_sales: '1500.00',
      sales: [
        { name: 'Green Library Fund', total_amount: '1000.00' },
        { name: 'Reading Hub', total_amount: '500.00' },
      ],
    };
    return ok(detail);
  }),
  http.post(api('/partners'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const username = fields.text('username');
    const quantity = fields.number('quantity');
    if (fields.refusal) return fields.refusal;
    if (!(quantity > 0)) return refused('The quantity must be at least 1.');
    if (!isDemoDownline(username)) return notFound('Member');
    state.partners.push(state.partners.length + 1);
    return ok(null, 'Partner added');
  }),
  http.delete(api('/partners/:id'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const id = Number(params.id);
    if (!state.partners.includes(id)) return notFound('Partner');
    state.partners = state.partners.filter((partner) => partner !== id);
    return ok(null, 'Partner removed');
  }),
  http.post(api('/agents/register'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    fields.text('fullname');
    fields.text('phone_prefix');
    fields.text('mobile_no');
    fields.text('address');
    for (const contact of ['contact_1', 'contact_2', 'contact_3']) fields.optionalText(contact);
    return fields.refusal ?? ok(null, 'Application received');
  }),
];
