import { http, type HttpHandler } from 'msw';
import type {
  DownlineDetail,
  ExtraListEntry,
  FaqEntry,
  FriendListResult,
  KycStatus,
  MemberProfile,
  NotificationCheck,
  ReferralTreeNode,
  TeamTreeNode,
} from '../../src/shell/api';
import { api, ok, refused } from '../lib/api';
import { registerReset } from '../state';
import { DEMO_EMAIL, DEMO_PIN, DEMO_USERNAME, jsonBody, plain, requireSession } from './auth';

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
    transfer: true,
    swap: true,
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

function member(username: string, level: number, children: TeamTreeNode[] | null, nodeType = 'user'): TeamTreeNode {
  return {
    username,
    profile_img_url: '/images/demo/avatar.svg',
    node_type: nodeType,
    reward_btn_status: level === 1 ? 1 : 2,
    have_deposit: level === 1 ? 1 : 0,
    extra_list: [extra('join_date', '2026-01-15'), extra('today_tasks_completed', '3/5'), extra('status', 'Active', '#00ba0e')],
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
    extra_list: node.extra_list.map((entry) => (entry.label === 'join_date' ? entry : { ...entry, value: MASK, translated_value: MASK })),
    children: node.children ? masked(node.children) : node.children,
  }));
}

const faqs: FaqEntry[] = [
  { title: 'How do I deposit?', content: 'Open Deposit in the wallet menu.\nCopy the address and send your coins.' },
  { title: 'When are withdrawals paid?', content: 'Within 24 hours on working days.' },
  { title: 'How do review tasks work?', content: 'Each package unlocks a number of daily review tasks.' },
];

interface MemberState {
  profile: MemberProfile;
  kyc: KycStatus;
  notification: NotificationCheck;
  redeemed: Set<string>;
  partners: number[];
}

function seed(): MemberState {
  return {
    profile: seedProfile(),
    kyc: {
      is_kyc_submission: true,
      status_code: '',
      status: '',
      remark: '',
      full_name: '',
      identity_no: '',
      email: DEMO_EMAIL,
      wallet_address: '',
    },
    notification: { unread: 2, id: 11, title: 'Welcome back', msg: 'Your weekly bonus has been credited.\nThank you for reviewing with us.' },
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
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const param = (request: Request, name: string): string => new URL(request.url).searchParams.get(name) ?? '';

export const memberHandlers: HttpHandler[] = [
  http.get(api('/profile'), ({ request }) => requireSession(request) ?? ok(state.profile)),
  http.get(api('/kyc/status'), ({ request }) => requireSession(request) ?? ok(state.kyc)),
  http.post(api('/kyc/save'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const form = await request.formData().catch(() => undefined);
    if (!form) return refused('Invalid submission');
    const value = (name: string): string => {
      const entry = form.get(name);
      return typeof entry === 'string' ? entry : '';
    };
    if (value('full_name') === '' || value('identity_no') === '') return refused('Full name and identity number are required');
    state.kyc = {
      ...state.kyc,
      is_kyc_submission: false,
      status_code: 'P',
      status: 'Pending',
      full_name: value('full_name'),
      identity_no: value('identity_no'),
      email: value('email'),
      wallet_address: value('wallet_address'),
      front_ic_img: form.get('front_id') ? '/images/demo/kyc-front.svg' : state.kyc.front_ic_img,
      back_ic_img: form.get('back_id') ? '/images/demo/kyc-back.svg' : state.kyc.back_ic_img,
      selfie_ic_img: form.get('selfie_id') ? '/images/demo/kyc-selfie.svg' : state.kyc.selfie_ic_img,
      selfie_bill_img: form.get('selfie_bill') ? '/images/demo/kyc-bill.svg' : state.kyc.selfie_bill_img,
    };
    return ok(null, 'Submitted for review');
  }),
  http.post(api('/register/downline'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (text(body.username) === '') return refused('The username field is required.');
    if (plain(body.password) !== plain(body.password_confirmation)) return refused('The password confirmation does not match.');
    if (!/^\d{4}$/.test(text(body.transaction_pin))) return refused('The transaction pin must be 4 digits.');
    return ok(null, 'Downline registered');
  }),
  http.post(api('/terminate'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    return plain(body.secondary_pin) === DEMO_PIN ? ok(null, 'Account terminated') : refused('Invalid secondary PIN');
  }),
  http.post(api('/friend-list/1d/reward'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    return text(body.username) === '' ? refused('Member not found') : ok(null, 'Reminder sent');
  }),
  http.get(api('/notification/check'), ({ request }) => requireSession(request) ?? ok(state.notification)),
  http.get(api('/faq-list'), ({ request }) => {
    const search = param(request, 'search').toLowerCase();
    return ok(search ? faqs.filter((faq) => `${faq.title} ${faq.content}`.toLowerCase().includes(search)) : faqs);
  }),
  http.get(api('/simple-review/shortcut-key'), ({ request }) =>
    requireSession(request) ?? ok(['Great service', 'Fast and reliable', 'Friendly support', 'Would recommend']),
  ),
  http.post(api('/simple-review/add'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (Number(body.rate) < 4) return refused('The rate must be at least 4.');
    return text(body.review) === '' ? refused('The review field is required.') : ok(null, 'Thank you for your review');
  }),
  http.post(api('/reward/red-envelope/redeem'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const code = text((await jsonBody(request)).code);
    if (code === '') return refused('Please enter a code');
    if (state.redeemed.has(code)) return refused('This code has already been redeemed');
    state.redeemed.add(code);
    return ok({ amount: '8.88' }, 'Congratulations!');
  }),
  http.get(api('/friend-list'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const parent = param(request, 'parent_code');
    const search = param(request, 'username');
    const children = [referral(`${parent}_a`, 0), referral(`${parent}_b`, 1)];
    const roots = [referral('alice', 1), referral('bob', 1), referral('carol', 0)];
    const result: FriendListResult = {
      summary: { direct_downline: 3, total_downline: 7, total_investment: '4520.00', total_roi: '312.45' },
      list: parent ? children : search ? roots.filter((node) => node.username.includes(search)) : roots,
    };
    return ok(result);
  }),
  http.get(api('/friend-list/horizontal'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const search = param(request, 'username');
    const roots = teamTree().filter((node) => search === '' || node.username.includes(search));
    return ok(param(request, 'show') === '1' ? roots : masked(roots));
  }),
  http.get(api('/friend-list/details'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const username = param(request, 'username');
    if (username === '') return refused('Member not found');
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
    const body = await jsonBody(request);
    if (text(body.username) === '' || !(Number(body.quantity) > 0)) return refused('Username and quantity are required');
    state.partners.push(state.partners.length + 1);
    return ok(null, 'Partner added');
  }),
  http.delete(api('/partners/:id'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const id = Number(params.id);
    if (!state.partners.includes(id)) return refused('Partner not found');
    state.partners = state.partners.filter((partner) => partner !== id);
    return ok(null, 'Partner removed');
  }),
  http.post(api('/agents/register'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    return text(body.fullname) === '' ? refused('The fullname field is required.') : ok(null, 'Application received');
  }),
];
