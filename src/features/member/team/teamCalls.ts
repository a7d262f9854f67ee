/*
 * Defines the downline reads and the deposit reward redemption, along with the shapes of their
 * requests and answers. Each read pairs a request with a narrowing function that describes the
 * expected answer, so an interface and its narrowing function have to change together. The reads
 * share one long timeout; the write encrypts the PIN before it sends anything.
 */
import { apiRead, apiWrite } from '../../../app/api/apiCall';
import { encryptField } from '../../../app/api/encryptField';

import { httpClient } from '../../../app/api/httpClient';
import {
  anyRecord,
  dictOf,
  listOf,
  numberValue,
  optional,
  pagedOf,
  record,
  text,
  textOrNumber,
  type Narrow,
} from '../../../app/api/narrow';
import type { ApiEnvelope, PagedResult } from '../../../app/api/envelope';
import type { ExtraListEntry } from '../../../shell/api/team';

// the downline reads walk the whole network on the server and may take long
const DOWNLINE_TIMEOUT_MS = 60000;

export interface CommunityColumn {
  /** "" marks the column of reward set-up ids. */
  label: string;
  /**
   * Read by position, one entry for each row of the detail table.
   */
  value: (string | number)[];
}

export interface TeamSummaryCard {
  label: string;
  /** "***" while masked. */
  value: string | number;
  code: string;
  /**
   * Absent when the card has no detail table.
   */
  extra?: CommunityColumn[];
}

export interface TeamFigure {
  label: string;
  value: string | number;
}

export interface DownlineSummary {
  list?: TeamSummaryCard[];
  team?: TeamFigure[];
}

export interface DownlineSummaryQuery {
  type: 'summary' | 'team';
  show: 0 | 1;
}

export interface DownlineCard {
  profile_img_url: string;
  downline_username: string;
  /**
   * Optional, unlike the picture and the username; just the two translated fields are kept from
   * the shared entry type.
   */
  extra_list?: Pick<ExtraListEntry, 'translated_label' | 'translated_value'>[];
}

export interface DownlineLayer {
  layer: number;
  /**
   * A plain list by the time callers see it, whichever of the two forms the server sent.
   */
  children: DownlineCard[];
}

export interface DownlineLevels {
  list?: DownlineLayer[];
}

export interface DownlineDetailsQuery {
  search_input: string;
}

/**
 * Every field is required here, while the older read can be called without parameters.
 */
export interface DownlineDetailsV2Query {
  page: number;
  limit: number;
  search_input: string;
  level: string;
  show: 0 | 1;
}

export interface RedeemDepositRewardRequest {
  setup_id: string | number;
  secondary_pin: string;
}

const communityColumn: Narrow<CommunityColumn> = record((field) => ({
  label: field('label', text),
  value: field('value', listOf(textOrNumber)),
}));

/**
 * Both sections are optional, so callers must allow for either being undefined. Values accept text
 * as well as numbers because a masked figure arrives as "***".
 */
const downlineSummary: Narrow<DownlineSummary> = record((field) => ({
  list: field(
    'list',
    optional(
      listOf(
        record((card) => ({
          label: card('label', text),
          value: card('value', textOrNumber),
          code: card('code', text),
          extra: card('extra', optional(listOf(communityColumn))),
        })),
      ),
    ),
  ),
  team: field('team', optional(listOf(record((figure) => ({ label: figure('label', text), value: figure('value', textOrNumber) }))))),
}));

const downlineCard: Narrow<DownlineCard> = record((field) => ({
  profile_img_url: field('profile_img_url', text),
  downline_username: field('downline_username', text),
  extra_list: field(
    'extra_list',
    optional(
      listOf(
        record((entry) => ({
          translated_label: entry('translated_label', text),
          translated_value: entry('translated_value', text),
        })),
      ),
    ),
  ),
}));

// a level's downlines come as a list or as an object whose values are the entries
const downlineCards: Narrow<DownlineCard[]> = (value, where) =>
  Array.isArray(value) ? listOf(downlineCard)(value, where) : Object.values(dictOf(downlineCard)(value, where));

/**
 * Runs each level's children through `downlineCards`, so {"0": a, "1": b} comes out as [a, b].
 * Whole-number keys are taken in ascending order whatever their order in the answer, so {"2": a,
 * "1": b} gives [b, a].
 */
const downlineLevels: Narrow<DownlineLevels> = record((field) => ({
  list: field(
    'list',
    optional(listOf(record((layer) => ({ layer: layer('layer', numberValue), children: layer('children', downlineCards) })))),
  ),
}));

/**
 * Callable with no argument, in which case the request carries no query parameters.
 */
export const getDownlineSumary = apiRead(
  'getDownlineSumary',
  (params: DownlineSummaryQuery | void) =>
    httpClient.get<ApiEnvelope<DownlineSummary>>('/friend-list/1d/summary', { params, timeout: DOWNLINE_TIMEOUT_MS }),
  downlineSummary,
);

export const getDownlineDetails = apiRead(
  'getDownlineDetails',
  (params: DownlineDetailsQuery | void) =>
    httpClient.get<ApiEnvelope<DownlineLevels>>('/friend-list/1d', { params, timeout: DOWNLINE_TIMEOUT_MS }),
  downlineLevels,
);

/**
 * Rows are left as records of unknown values, so a caller must check a field's type before using
 * it.
 */
export const getDownlineDetailsV2 = apiRead(
  'getDownlineDetailsV2',
  (params: DownlineDetailsV2Query) =>
    httpClient.get<ApiEnvelope<PagedResult<Record<string, unknown>>>>('/friend-list/1d/v2?', { params, timeout: DOWNLINE_TIMEOUT_MS }),
  pagedOf(anyRecord),
);

/**
 * The encrypted PIN has to come after the spread, since the later key wins; the other way round
 * the plain PIN would be sent. If encryption fails, the await throws and no request goes out.
 */
export const postRedeemDepositReward = apiWrite('postRedeemDepositReward', async (body: RedeemDepositRewardRequest) =>
  httpClient.post<ApiEnvelope>('/reward/deposit/team/redeem', { ...body, secondary_pin: await encryptField(body.secondary_pin) }),
);
