import Decimal from 'decimal.js';
import { http, type HttpHandler } from 'msw';
import { api, ok, paged, pageParams, refused } from '../lib/api';
import { jsonBody, notFound, queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';
import type { CommunityColumn, DownlineCard, DownlineLayer, DownlineSummary, TeamFigure, TeamSummaryCard } from '../wire/team';
import { DEMO_PIN, requireSession } from './auth';
import { moveDemoMoney } from './wallet';

const MASK = '***';
// team deposit rewards are paid into the main wallet
const REWARD_WALLET = 'USDT';

interface RewardSetup {
  id: number;
  tier: string;
  deposit: string;
  reward: string;
  redeemed: boolean;
}

interface TeamState {
  setups: RewardSetup[];
  /** Deposit rewards redeemed so far. */
  rewarded: Decimal;
}

function seed(): TeamState {
  return {
    setups: [
      { id: 101, tier: 'Bronze', deposit: '1000.00', reward: '20.00', redeemed: false },
      { id: 102, tier: 'Silver', deposit: '5000.00', reward: '120.00', redeemed: true },
      { id: 103, tier: 'Gold', deposit: '20000.00', reward: '600.00', redeemed: false },
    ],
    rewarded: new Decimal(0),
  };
}

const state = seed();
registerReset(() => Object.assign(state, seed()));

function rewardColumns(): CommunityColumn[] {
  return [
    { label: 'Tier', value: state.setups.map((setup) => setup.tier) },
    { label: 'Team deposit', value: state.setups.map((setup) => setup.deposit) },
    { label: 'Reward', value: state.setups.map((setup) => setup.reward) },
    { label: '', value: state.setups.map((setup) => (setup.redeemed ? 0 : setup.id)) },
  ];
}

function summaryCards(): TeamSummaryCard[] {
  return [
    { label: 'Direct downlines', value: 3, code: 'total_direct_member' },
    {
      label: 'Active members',
      value: 5,
      code: 'total_active_member',
      extra: [
        { label: 'Level', value: ['1', '2'] },
        { label: 'Active', value: ['3', '2'] },
      ],
    },
    { label: 'Team deposit reward', value: new Decimal('150.00').plus(state.rewarded).toFixed(2), code: 'team_deposit_reward', extra: rewardColumns() },
    { label: 'Community bonus this year', value: '1,284.50', code: 'total_community_bonus_ytd', extra: [{ label: 'Month', value: ['Nov', 'Dec'] }, { label: 'Bonus', value: ['640.25', '644.25'] }] },
  ];
}

const teamFigures = (): TeamFigure[] => [
  { label: 'Team sales', value: '45,200.00' },
  { label: 'Team deposit', value: '12,800.00' },
  { label: 'Team withdrawal', value: '3,150.00' },
  { label: 'New members today', value: 2 },
];

// the masked answer hides the money figures; counts stay visible
const maskMoney = <T extends { value: string | number }>(entry: T): T => (typeof entry.value === 'string' ? { ...entry, value: MASK } : entry);

function downline(username: string, level: number): DownlineCard {
  return {
    profile_img_url: '/images/demo/avatar.svg',
    downline_username: username,
    extra_list: [
      { label: 'join_date', translated_label: 'Join date', value: '2026-01-15', translated_value: '2026-01-15' },
      { label: 'level', translated_label: 'Level', value: String(level), translated_value: String(level) },
      { label: 'total_deposit', translated_label: 'Total Deposit', value: '500.00', translated_value: '500.00' },
      { label: 'total_withdrawal', translated_label: 'Total Withdrawal', value: '120.00', translated_value: '120.00' },
    ],
  };
}

const levelOne = (): DownlineCard[] => [downline('alice', 1), downline('bob', 1), downline('carol', 1)];

function layers(): DownlineLayer[] {
  return [
    { layer: 1, children: levelOne() },
    // level two comes keyed by id, as the server sends some levels
    { layer: 2, children: { '7': downline('alice_1', 2), '8': downline('bob_a', 2) } },
    { layer: 3, children: {} },
  ];
}

function search(layer: DownlineLayer, term: string): DownlineLayer {
  const entries = Array.isArray(layer.children) ? layer.children : Object.values(layer.children);
  return { ...layer, children: entries.filter((card) => card.downline_username.includes(term)) };
}

export const teamHandlers: HttpHandler[] = [
  http.get(api('/friend-list/1d/summary'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const type = fields.has('type') ? fields.oneOf('type', ['summary', 'team'] as const) : undefined;
    const show = fields.has('show') ? fields.oneOf('show', ['0', '1'] as const) : '1';
    if (fields.refusal) return fields.refusal;
    const masked = show === '0';
    const summary: DownlineSummary = {
      ...(type !== 'team' ? { list: masked ? summaryCards().map(maskMoney) : summaryCards() } : {}),
      ...(type !== 'summary' ? { team: masked ? teamFigures().map(maskMoney) : teamFigures() } : {}),
    };
    return ok(summary);
  }),
  http.get(api('/friend-list/1d'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    const term = fields.optionalText('search_input');
    if (fields.refusal) return fields.refusal;
    return ok({ list: term ? layers().map((layer) => search(layer, term)) : layers() });
  }),
  http.get(api('/friend-list/1d/v2'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    fields.text('level');
    if (fields.refusal) return fields.refusal;
    const { page, limit } = pageParams(request.url);
    return ok(paged(levelOne(), page, limit));
  }),
  http.post(api('/reward/deposit/team/redeem'), async ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(await jsonBody(request));
    const setupId = fields.id('setup_id');
    const pin = fields.secret('secondary_pin');
    if (fields.refusal) return fields.refusal;
    if (pin !== DEMO_PIN) return refused('Invalid secondary PIN');
    const setup = state.setups.find((entry) => String(entry.id) === setupId);
    if (!setup) return notFound('Reward');
    if (setup.redeemed) return refused('This reward has already been redeemed');
    // the set-up is marked only once the reward reached the wallet
    const refusal = moveDemoMoney([{ code: REWARD_WALLET, amount: new Decimal(setup.reward) }]);
    if (refusal) return refusal;
    setup.redeemed = true;
    state.rewarded = state.rewarded.plus(setup.reward);
    return ok(null, `Reward of ${setup.reward} redeemed`);
  }),
];
