/*
 * Answers the report list and report setup requests of the demo server. The module name in the
 * query picks where the rows come from: five modules are read from the data of other handler
 * files, and two are generated here. Rows are rebuilt for each list request, filtered first and
 * cut into a page last. A setup description exists for BONUS_STATEMENT alone; other names get the
 * not-found reply.
 */
import type { HttpHandler } from 'msw';
import { ok, paged, pageParams, type Page, type Reply } from '../lib/api';
import { endpoint } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import type { ReportModule, ReportRow, ReportSetup } from '../wire/products';
import { demoLotteryRecord } from './games';
import { demoReviewHistory } from './reviews';
import { demoRedeemHistory } from './rewards';
import { demoTransactionHistory } from './history';
import { demoStakingRecords } from './staking';

/**
 * The field names bonus_type and username are the query parameters that the BONUS_STATEMENT branch
 * of rows reads, and each header param_name is a key of its rows, so a rename has to be made in
 * both places.
 */
const reportSetup: ReportSetup = {
  filter_param: [
    {
      type: 'tabs',
      field_name: 'bonus_type',
      label: 'bonus_type',
      options: [
        { value: 'ALL', name: 'All' },
        { value: 'PERSONAL', name: 'Personal commission' },
        { value: 'TEAM', name: 'Team commission' },
      ],
    },
    {
      type: 'select',
      field_name: 'wallet',
      label: 'Wallet',
      options: [
        { value: 'USDT', name: 'USDT' },
        { value: 'POINT', name: 'Points', condition: { bonus_type: ['ALL', 'PERSONAL'] } },
      ],
    },
    { type: 'date_range', field_name: 'date', label: 'Period' },
    { type: 'search', field_name: 'username', label: 'Search member' },
  ],
  header: [
    { param_name: 'date', label_name: 'Date', align: 'left' },
    { param_name: 'bonus_type', label_name: 'Type', align: 'left' },
    { param_name: 'downline_name', label_name: 'Downline', align: 'left', condition: { bonus_type: ['TEAM'] } },
    { param_name: 'amount', label_name: 'Amount', align: 'right' },
  ],
};

function rows(module: ReportModule, url: URL): ReportRow[] {
  // A missing parameter becomes an empty string, which the filters of BONUS_STATEMENT and
  // demoReviewHistory take as no filter.
  const q = (name: string): string => url.searchParams.get(name) ?? '';
  const count = 23;
  const list = Array.from({ length: count }, (_, index) => index + 1);
  switch (module) {
    case 'TRANS_HISTORY':
      return demoTransactionHistory(q('transaction_type'), q('date_from'), q('date_to'));
    case 'STAKING_HISTORY':
      return demoStakingRecords(q('type'));
    case 'REVIEW_HISTORY':
      return demoReviewHistory(q('status'));
    case 'REDEEM_HISTORY':
      // The source hands out its live list as readonly, so the spread gives the caller an array of
      // its own.
      return [...demoRedeemHistory()];
    case 'LOTTERY_HISTORY':
      return [...demoLotteryRecord()];
    case 'TEAM_RANKING':
      // Levels drop by one every five ranks: id 5 gives 6 - 1 = V5, id 6 gives 6 - 2 = V4, id 23
      // gives V1. The percentage runs from 9% at id 1 down to 1% at id 9 and stays there.
      return list.map((id) => ({
        id,
        rank: id,
        ...(id <= 3 ? { image: `/images/demo/medal-${String(id)}.svg` } : {}),
        nick_name: `member_${String(id)}`,
        ...(id === 5 ? { color_code: '#ff6035' } : {}),
        agent_level: `V${String(Math.max(1, 6 - Math.ceil(id / 5)))}`,
        commission_bonus_perc: `${String(Math.max(1, 10 - id))}%`,
        active_member: 100 - id,
        yesterday_active_member: 95 - id,
        total_member_unlock: 50 - id,
      }));
    case 'BONUS_STATEMENT':
      // Odd ids are PERSONAL with an empty downline_name, so a non-empty username search leaves
      // TEAM rows only: "member_2" keeps ids 2, 20 and 22. The modulo holds the day between 1 and
      // 28.
      return list
        .map((id) => ({
          date: `2026-12-${String((id % 28) + 1).padStart(2, '0')}`,
          bonus_type: id % 2 === 0 ? 'TEAM' : 'PERSONAL',
          downline_name: id % 2 === 0 ? `member_${String(id)}` : '',
          amount: `${String(id)}.75`,
        }))
        .filter((row) => q('bonus_type') === '' || q('bonus_type') === 'ALL' || row.bonus_type === q('bonus_type'))
        .filter((row) => row.downline_name.includes(q('username')));
  }
}

/**
 * The type rejects a misspelled entry but not a forgotten one: a module left out here is answered
 * as not found even when rows has a case for it.
 */
const REPORT_MODULES: readonly ReportModule[] = [
  'TRANS_HISTORY',
  'STAKING_HISTORY',
  'REVIEW_HISTORY',
  'REDEEM_HISTORY',
  'LOTTERY_HISTORY',
  'TEAM_RANKING',
  'BONUS_STATEMENT',
];
const isReportModule = (value: string): value is ReportModule => REPORT_MODULES.some((module) => module === value);

export const reportHandlers: HttpHandler[] = [
  endpoint('get', '/report/list', { session: 'member', query: { module: 'text' } }, ({ request, query }): Reply<Page<ReportRow>> => {
    // This check narrows the text to ReportModule, which rows requires.
    if (!isReportModule(query.module)) return notFound('Report module');
    const { page, limit } = pageParams(request.url);
    return ok(paged(rows(query.module, new URL(request.url)), page, limit));
  }),
  endpoint('get', '/report/setup', { session: 'member', query: { module: 'text' } }, ({ query }): Reply<ReportSetup> =>
    query.module === 'BONUS_STATEMENT' ? ok(reportSetup) : notFound('Report module'),
  ),
];
