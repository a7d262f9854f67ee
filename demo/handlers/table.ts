/*
 * Serves the demo's tables: column headers by module name, pages of rows by table type, the member
 * list and an export request that just answers with a message. Sales rows, seeded partner rows and
 * members are generated once at load from their index, so they stay the same between requests.
 * Partners the member added and the bet rows are read from other modules when a request comes in.
 * The routes declare their session and query rules to endpoint, and their callbacks do the lookup
 * and the paging.
 */
import type { HttpHandler } from 'msw';
import { ok, pageParams, paged, type Page, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import type { MemberRow, TableHeader, TableRow } from '../wire/table';
import { betHistoryHeaders, betHistoryRows } from './games';
import { demoMember } from './member';

/**
 * One constant feeds both the run-time check through oneOf and the TableModule type, so a new name
 * here also demands headers, and rows unless it is excluded like bet_history.
 */
const TABLE_MODULES = ['sales_list', 'partner_list', 'bet_history'] as const;
type TableModule = (typeof TABLE_MODULES)[number];
// the back-office member list reads its rows from "/members", not from "/table/data"
const HEADER_MODULES = [...TABLE_MODULES, 'member_list'] as const;
type HeaderModule = (typeof HEADER_MODULES)[number];

/**
 * In the sales and partner tables each param_name must equal the code of a cell in the rows below;
 * in member_list it must equal a MemberRow key. A renamed column has to change on both sides.
 */
const headers: Record<HeaderModule, TableHeader[]> = {
  sales_list: [
    { param_name: 'id', label_name: 'No.', align: 'left' },
    { param_name: 'product', label_name: 'Product', align: 'left' },
    { param_name: 'amount', label_name: 'Amount', align: 'right' },
    { param_name: 'status', label_name: 'Status', align: 'center' },
    { param_name: 'created_at', label_name: 'Date', align: 'left' },
  ],
  partner_list: [
    { param_name: 'id', label_name: 'No.', align: 'left' },
    { param_name: 'username', label_name: 'Member', align: 'left' },
    { param_name: 'quantity', label_name: 'Units', align: 'right' },
    { param_name: 'level', label_name: 'Level', align: 'center' },
    { param_name: 'joined_at', label_name: 'Joined', align: 'left' },
  ],
  bet_history: betHistoryHeaders,
  member_list: [
    { param_name: 'id', label_name: 'No.', align: 'left' },
    { param_name: 'name', label_name: 'Name', align: 'left' },
    { param_name: 'username', label_name: 'Username', align: 'left' },
    { param_name: 'email', label_name: 'Email', align: 'left' },
    { param_name: 'rank', label_name: 'Rank', align: 'left' },
    { param_name: 'status', label_name: 'Status', align: 'center' },
    { param_name: 'joined_at', label_name: 'Joined', align: 'left' },
  ],
};

/**
 * PRODUCTS and STATUSES both have three entries and are picked by the same index, so they run in
 * step: Starter rows are Completed, Silver rows Pending, Gold rows Cancelled. Lists of different
 * length would mix them.
 */
const PRODUCTS = ['Starter plan', 'Silver plan', 'Gold plan'];
const STATUSES = [
  { value: 'Completed', color_code: 'success' },
  { value: 'Pending', color_code: 'warning' },
  { value: 'Cancelled', color_code: 'error' },
] as const;

/**
 * Months count from zero in Date.UTC, so 2 is March. Offset 0 gives 2026-03-01 09:30:00, and an
 * offset past the month's end rolls over: 31 gives 2026-04-01.
 */
const day = (offset: number) =>
  new Date(Date.UTC(2026, 2, 1 + offset, 9, 30)).toISOString().slice(0, 19).replace('T', ' ');

// 23 rows: two full pages of ten and a third of three
const rows: Record<Exclude<TableModule, 'bet_history'>, TableRow[]> = {
  sales_list: Array.from({ length: 23 }, (_, index) => {
    // The modulo keeps the index in range; the fallback is there for the type checker. Index 4
    // gives row 5: Silver plan, 125.00, Pending, 2026-03-05.
    const status = STATUSES[index % STATUSES.length] ?? STATUSES[0];
    return [
      { code: 'id', value: index + 1 },
      { code: 'product', value: PRODUCTS[index % PRODUCTS.length] ?? '' },
      { code: 'amount', value: ((index + 1) * 25).toFixed(2) },
      { code: 'status', value: status.value, color_code: status.color_code },
      { code: 'created_at', value: day(index) },
    ];
  }),
  partner_list: Array.from({ length: 23 }, (_, index) => [
    { code: 'id', value: index + 1 },
    { code: 'username', value: `partner${String(index + 1).padStart(2, '0')}`, link: '/referral' },
    { code: 'quantity', value: (index % 4) + 1 },
    { code: 'level', value: (index % 3) + 1 },
    { code: 'joined_at', value: day(index) },
  ]),
};

const FIRST_NAMES = ['Aiden', 'Bella', 'Chen', 'Dara', 'Elif'];
/**
 * The first name changes with each member and the last name after every five: index 7 is Chen
 * Okafor. Five times five covers exactly 25 members; a 26th would get an empty last name.
 */
const LAST_NAMES = ['Tan', 'Okafor', 'Novak', 'Silva', 'Haddad'];

// 25 members: two full pages of ten and a third of five; every name differs
const members: MemberRow[] = Array.from({ length: 25 }, (_, index) => ({
  id: index + 1,
  name: `${FIRST_NAMES[index % 5] ?? ''} ${LAST_NAMES[Math.floor(index / 5)] ?? ''}`,
  username: `member${String(index + 1).padStart(2, '0')}`,
  email: `member${String(index + 1)}@example.com`,
  rank: ['Bronze', 'Silver', 'Gold'][index % 3] ?? 'Bronze',
  status: index % 5 === 4 ? 'Suspended' : 'Active',
  joined_at: day(index),
}));

// the partners the member added stand above the seeded ones
const partnerRows = (): TableRow[] => [
  ...demoMember.partners.map((partner, index): TableRow => [
    { code: 'id', value: `P${String(demoMember.partners.length - index)}` },
    { code: 'username', value: partner.username },
    { code: 'quantity', value: partner.quantity },
    { code: 'level', value: 1 },
    { code: 'joined_at', value: new Date().toISOString().slice(0, 19).replace('T', ' ') },
  ]),
  ...rows.partner_list,
];

/**
 * Going through the list keeps inherited names such as 'constructor' from finding something on the
 * headers object, which a direct index would do.
 */
const moduleOf = (value: string): HeaderModule | undefined => HEADER_MODULES.find((entry) => entry === value);

export const tableHandlers: HttpHandler[] = [
  // Column lists are no secret: visitors get them too.
  endpoint('get', '/table/headers/:module', {}, ({ params }): Reply<TableHeader[]> => {
    const found = moduleOf(String(params.module));
    return found ? ok(headers[found]) : notFound('Table');
  }),
  endpoint(
    'get',
    '/table/data',
    { session: 'member', query: { type: oneOf(TABLE_MODULES), page: 'id', limit: 'id' } },
    ({ request, query, fields }): Reply<Page<TableRow>> => {
      const { type } = query;
      // the bets are read per game type
      const gameType = type === 'bet_history' ? fields.text('game_type') : '';
      // game_type is not among the declared query fields, so a refusal from reading it has to be
      // returned here, before rows are fetched.
      if (fields.refusal) return fields.refusal;
      const { page, limit } = pageParams(request.url);
      // The partner check must come before the plain lookup, since rows.partner_list holds the
      // seeded partners without the added ones. With two added partners the list starts P2, P1 and
      // goes on with seeded row 1.
      return ok(paged(type === 'bet_history' ? betHistoryRows(gameType) : type === 'partner_list' ? partnerRows() : rows[type], page, limit));
    },
  ),
  endpoint('post', '/reports/export', { session: 'member', body: { type: oneOf(TABLE_MODULES) } }, (): Reply<null> =>
    ok(null, 'The report is being prepared and will be sent to your e-mail.'),
  ),
  endpoint('get', '/members', { session: 'member', query: { page: 'id', limit: 'id' } }, ({ request }): Reply<Page<MemberRow>> => {
    const { page, limit } = pageParams(request.url);
    return ok(paged(members, page, limit));
  }),
];
