/*
 * Answers the demo's team, referral and reward calls from hard-coded members and a small in-memory
 * state. Handlers rebuild their cards, layers and trees on each request, so a redeemed reward or a
 * sent reminder shows in the next answer. Labels are resolved per request from its language
 * header, and money is masked after the data is built. Redeeming pays through moveDemoMoney and
 * touches the state here after the wallet accepted the amount. The member check exported for other
 * modules reads the same tree and root list that the handlers serve.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, paged, pageParams, refused, type Page, type Reply } from '../lib/api';
import { endpoint, maybeOneOf, oneOf } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import { localeTexts } from '../locales';
import { registerReset } from '../state';
import type { DownlineDetail, ExtraListEntry, FriendListResult, ReferralTreeNode, TeamTreeNode } from '../wire/member';
import type { CommunityColumn, DownlineCard, DownlineLayer, DownlineSummary, TeamFigure, TeamSummaryCard } from '../wire/team';
import { DEMO_PIN } from './auth';
import { moveDemoMoney } from './wallet';

/**
 * Shared by both masking helpers, so hidden figures look alike on the cards and in the tree.
 */
const MASK = '***';

/** Turns a field key into the server's label in the member's language. */
type Labels = (label: string) => string;

// the server labels fields in the language the client asks for (Accept-Language), English otherwise
function labelsFor(request: Request): Labels {
  // Just the first language counts, without its region: 'zh-CN,en;q=0.8' gives 'zh', while 'en,zh'
  // gives 'en'. A missing header ends up as English.
  const asked = (request.headers.get('Accept-Language') ?? '').split(/[-,;]/)[0]?.trim().toLowerCase() ?? '';
  const texts = localeTexts(asked === 'zh' ? 'zh' : 'en', 'common');
  // A key without a text stays readable: 'total_sales' becomes 'total sales'.
  return (label) => texts[label] ?? label.replace(/_/g, ' ');
}
// team deposit rewards are paid into the main wallet
const REWARD_WALLET = 'USDT';

/**
 * Amounts are decimal strings, sent as they are for display and parsed into Decimal when a reward
 * is paid.
 */
interface RewardSetup {
  id: number;
  tier: string;
  deposit: string;
  reward: string;
  redeemed: boolean;
}

/**
 * Everything a request can change in this module; the remaining figures are constants.
 */
interface TeamState {
  setups: RewardSetup[];
  /** Deposit rewards redeemed so far. */
  rewarded: Decimal;
  /** Members sent a reminder: their button shows disabled afterwards. */
  reminded: string[];
}

/**
 * Builds new objects on every call. Redeeming changes a set-up in place, so a shared constant
 * would carry old redemptions through a reset.
 */
function seed(): TeamState {
  return {
    setups: [
      { id: 101, tier: 'Bronze', deposit: '1000.00', reward: '20.00', redeemed: false },
      { id: 102, tier: 'Silver', deposit: '5000.00', reward: '120.00', redeemed: true },
      { id: 103, tier: 'Gold', deposit: '20000.00', reward: '600.00', redeemed: false },
    ],
    rewarded: new Decimal(0),
    reminded: [],
  };
}

const state = seed();
// Copies fresh values into the same object, because the functions here hold on to this one state
// constant.
registerReset(() => Object.assign(state, seed()));

/**
 * The table is sent by column: position i in each value array belongs to the same set-up, so all
 * four must map the same list in the same order. The last column carries the id to redeem, or 0
 * once it is redeemed; the seed gives [101, 0, 103].
 */
function rewardColumns(): CommunityColumn[] {
  return [
    { label: 'Tier', value: state.setups.map((setup) => setup.tier) },
    { label: 'Team deposit', value: state.setups.map((setup) => setup.deposit) },
    { label: 'Reward', value: state.setups.map((setup) => setup.reward) },
    { label: '', value: state.setups.map((setup) => (setup.redeemed ? 0 : setup.id)) },
  ];
}

/**
 * The type of a value matters here: maskMoney hides strings and leaves numbers, so money must be a
 * string and a count a number. The reward card adds redemptions to a fixed 150.00; after Bronze
 * (20.00) it reads '170.00'.
 */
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

/**
 * Money is given as strings and the member count as a number, which is how maskMoney tells them
 * apart.
 */
const teamFigures = (): TeamFigure[] => [
  { label: 'Team sales', value: '45,200.00' },
  { label: 'Team deposit', value: '12,800.00' },
  { label: 'Team withdrawal', value: '3,150.00' },
  { label: 'New members today', value: 2 },
];

// the masked answer hides the money figures; counts stay visible
const maskMoney = <T extends { value: string | number }>(entry: T): T => (typeof entry.value === 'string' ? { ...entry, value: MASK } : entry);

/**
 * Uses extra, a constant declared further down. That works because cards are built while answering
 * a request, after the module has loaded; calling this at load time would throw.
 */
function downline(labels: Labels, username: string, level: number): DownlineCard {
  return {
    profile_img_url: '/images/demo/avatar.svg',
    downline_username: username,
    extra_list: [
      extra(labels, 'join_date', '2026-01-15'),
      extra(labels, 'level', String(level)),
      extra(labels, 'total_deposit', '500.00'),
      extra(labels, 'total_withdrawal', '120.00'),
    ],
  };
}

const levelOne = (labels: Labels): DownlineCard[] => ['alice', 'bob', 'carol'].map((name) => downline(labels, name, 1));

/**
 * Children come in two shapes, a list or an object keyed by id, so code that reads a layer must
 * handle both.
 */
function layers(labels: Labels): DownlineLayer[] {
  return [
    { layer: 1, children: levelOne(labels) },
    // level two comes keyed by id, as the server sends some levels
    { layer: 2, children: { '7': downline(labels, 'alice_1', 2), '8': downline(labels, 'bob_a', 2) } },
    { layer: 3, children: {} },
  ];
}

/**
 * Brings both shapes of children to a plain list and keeps the cards whose name contains the term,
 * case-sensitively. Layers without a match stay, with an empty list: 'bob' finds bob in layer 1,
 * bob_a in layer 2 and nothing in layer 3.
 */
function search(layer: DownlineLayer, term: string): DownlineLayer {
  const entries = Array.isArray(layer.children) ? layer.children : Object.values(layer.children);
  return { ...layer, children: entries.filter((card) => card.downline_username.includes(term)) };
}

/**
 * The colour key is left out entirely when no colour is given, rather than sent as undefined.
 */
const extra = (labels: Labels, label: string, value: string, color_code?: string): ExtraListEntry => ({
  label,
  translated_label: labels(label),
  value,
  translated_value: value,
  ...(color_code ? { color_code } : {}),
});

/**
 * Null children and an empty list mean different things: null sets children_status to 1 and
 * reports a total of 2, while a list sets 0 and reports its own length. The reminder button gets 1
 * for level-one members not yet reminded and 2 for everyone else.
 */
function member(
  labels: Labels,
  username: string,
  level: number,
  children: TeamTreeNode[] | null,
  nodeType = 'user',
): TeamTreeNode {
  return {
    username,
    profile_img_url: '/images/demo/avatar.svg',
    node_type: nodeType,
    reward_btn_status: level === 1 && !state.reminded.includes(username) ? 1 : 2,
    have_deposit: level === 1 ? 1 : 0,
    extra_list: [
      extra(labels, 'join_date', '2026-01-15'),
      extra(labels, 'today_tasks_completed', '3/5'),
      extra(labels, 'status', 'Active', '#00ba0e'),
    ],
    children,
    children_status: children === null ? 1 : 0,
    level,
    total_children: children?.length ?? 2,
  };
}

// names only: the labels of the tree are not read for them
const namesOnly: Labels = (label) => label;

/**
 * Built anew on each call so that the button status follows state.reminded. The 'empty' node fills
 * a place under alice and is no member; memberNames skips it.
 */
function teamTree(labels: Labels = namesOnly): TeamTreeNode[] {
  return [
    member(labels, 'alice', 1, [member(labels, 'alice_1', 2, null), member(labels, 'placeholder', 2, [], 'empty')]),
    member(labels, 'bob', 1, null),
  ];
}

/**
 * Children are never nested here; the client asks for them with parent_code. The caller chooses
 * childrenStatus.
 */
function referral(labels: Labels, username: string, childrenStatus: number): ReferralTreeNode {
  return {
    downline_username: username,
    username,
    extra_list: [extra(labels, 'join_date', '2026-01-15'), extra(labels, 'total_sales', '500.00')],
    children: null,
    children_status: childrenStatus,
  };
}

/**
 * Works down the tree on copies. Every extra entry except join_date is masked, in both its raw and
 * translated value. Null children stay null, since null and an empty list differ for the reader.
 */
function masked(nodes: TeamTreeNode[]): TeamTreeNode[] {
  return nodes.map((node) => ({
    ...node,
    extra_list: node.extra_list.map((entry) =>
      entry.label === 'join_date' ? entry : { ...entry, value: MASK, translated_value: MASK },
    ),
    children: node.children ? masked(node.children) : node.children,
  }));
}

/**
 * carol is listed here but not in the team tree, which is why isDemoDownline consults both
 * sources.
 */
const REFERRAL_ROOTS = ['alice', 'bob', 'carol'];

/**
 * Collects names depth first. A node that is not a user is left out, yet its children are still
 * visited. The demo tree gives alice, alice_1 and bob.
 */
function memberNames(nodes: readonly TeamTreeNode[]): string[] {
  return nodes.flatMap((node) => [
    ...(node.node_type === 'user' ? [node.username] : []),
    ...memberNames(node.children ?? []),
  ]);
}

/** A member of the team tree or the referral list, or a child loaded under one (`<parent>_a`, `<parent>_b`). */
export function isDemoDownline(username: string): boolean {
  // Strips the whole run of trailing _a and _b, so children of any depth lead back to a known
  // name: 'bob_b_a' becomes 'bob'. 'alice_1' has no such ending and is found in the tree itself.
  const parent = username.replace(/(_[ab])+$/, '');
  return memberNames(teamTree()).includes(parent) || REFERRAL_ROOTS.includes(parent);
}

export const teamHandlers: HttpHandler[] = [
  endpoint(
    'get',
    '/friend-list/1d/summary',
    { session: 'member', query: { type: maybeOneOf(['summary', 'team'] as const), show: maybeOneOf(['0', '1'] as const) } },
    ({ query }): Reply<DownlineSummary> => {
      // Without a type both parts are sent; 'team' drops the cards and 'summary' drops the team
      // figures.
      const { type } = query;
      // Figures are visible unless show is '0'. The horizontal tree works the other way round and
      // masks unless show is '1'.
      const masked = query.show === '0';
      return ok({
        ...(type !== 'team' ? { list: masked ? summaryCards().map(maskMoney) : summaryCards() } : {}),
        ...(type !== 'summary' ? { team: masked ? teamFigures().map(maskMoney) : teamFigures() } : {}),
      });
    },
  ),
  endpoint('get', '/friend-list/1d', { session: 'member', query: { search_input: 'optionalText' } }, ({ request, query }): Reply<{ list: DownlineLayer[] }> => {
    const term = query.search_input;
    const list = layers(labelsFor(request));
    return ok({ list: term ? list.map((layer) => search(layer, term)) : list });
  }),
  endpoint('get', '/friend-list/1d/v2', { session: 'member', query: { level: 'text' } }, ({ request }): Reply<Page<DownlineCard>> => {
    const { page, limit } = pageParams(request.url);
    return ok(paged(levelOne(labelsFor(request)), page, limit));
  }),
  endpoint(
    'post',
    '/reward/deposit/team/redeem',
    { session: 'member', body: { setup_id: 'id', secondary_pin: 'secret' } },
    ({ body }): Reply<null> => {
      if (body.secondary_pin !== DEMO_PIN) return refused('Invalid secondary PIN');
      // The id arrives as text, so the numeric id is converted before comparing.
      const setup = state.setups.find((entry) => String(entry.id) === body.setup_id);
      if (!setup) return notFound('Reward');
      if (setup.redeemed) return refused('This reward has already been redeemed');
      // the set-up is marked only once the reward reached the wallet
      const refusal = moveDemoMoney([{ code: REWARD_WALLET, amount: new Decimal(setup.reward) }]);
      // Returning here leaves the set-up unredeemed, so the member can try again.
      if (refusal) return refusal;
      setup.redeemed = true;
      state.rewarded = state.rewarded.plus(setup.reward);
      return ok(null, `Reward of ${setup.reward} redeemed`);
    },
  ),
  endpoint('post', '/friend-list/1d/reward', { session: 'member', body: { username: 'text' } }, ({ body }): Reply<null> => {
    if (!isDemoDownline(body.username)) return notFound('Member');
    // Asking twice stores the name twice, which changes nothing because the list is only tested
    // for containing a name.
    state.reminded.push(body.username);
    return ok(null, 'Reminder sent');
  },
  ),
  endpoint(
    'get',
    '/friend-list',
    { session: 'member', query: { parent_code: 'optionalText', username: 'optionalText' } },
    ({ request, query }): Reply<FriendListResult> => {
      const { parent_code: parent, username: search } = query;
      if (parent !== '' && !isDemoDownline(parent)) return notFound('Member');
      const labels = labelsFor(request);
      // For parent 'alice' these are alice_a and alice_b. Either can be the next parent_code,
      // because isDemoDownline accepts the added endings.
      const children = [referral(labels, `${parent}_a`, 0), referral(labels, `${parent}_b`, 1)];
      const roots = REFERRAL_ROOTS.map((name) => referral(labels, name, name === 'carol' ? 0 : 1));
      return ok({
        summary: { direct_downline: 3, total_downline: 7, total_investment: '4520.00', total_roi: '312.45' },
        list: parent ? children : search ? roots.filter((node) => node.username.includes(search)) : roots,
      });
    },
  ),
  endpoint(
    'get',
    '/friend-list/horizontal',
    { session: 'member', query: { type: oneOf(['SPONSOR'] as const), username: 'optionalText', show: 'optionalText' } },
    ({ request, query }): Reply<TeamTreeNode[]> => {
      // The search looks at the roots alone: 'ali' returns alice with her children, while
      // 'alice_1' matches no root.
      const roots = teamTree(labelsFor(request)).filter((node) => query.username === '' || node.username.includes(query.username));
      return ok(query.show === '1' ? roots : masked(roots));
    },
  ),
  endpoint('get', '/friend-list/details', { session: 'member', query: { username: 'text' } }, ({ query }): Reply<DownlineDetail> => {
    const { username } = query;
    if (!isDemoDownline(username)) return notFound('Member');
    // Every known member gets the same figures. The two sales add up to total_sales (1000.00 +
    // 500.00), so change them together.
    return ok({
      username,
      mobile_no: '+60 12-000 1111',
      total_profit: '120.50',
      total_sales: '1500.00',
      sales: [
        { name: 'Green Library Fund', total_amount: '1000.00' },
        { name: 'Reading Hub', total_amount: '500.00' },
      ],
    });
  }),
];
