import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import {
  listOf,
  numberValue,
  optional,
  optionalText,
  record,
  text,
  textOrNumber,
  type Narrow,
} from '../../app/api/narrow';
import { parseServerInstant } from '../../app/utils/dates';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery, type QueryResult } from '../../app/providers/queryHooks';

/** The only membership set-up the client reads: the AI auto-task plan. */
export interface MembershipQuery {
  type: 'AUTO_TASK';
}

export const AUTO_TASK_MEMBERSHIP: MembershipQuery = { type: 'AUTO_TASK' };

/** A discounted monthly price for members with enough valid downlines. */
export interface ReferralPriceTier {
  required_valid_downline: number | string;
  discounted_price: number | string;
}

/** A plan on offer; the client uses the first one. */
export interface MembershipPlanOffer {
  name: string;
  code: string;
  unit_price: number | string;
  currency_code: string;
  /** Shown with its line breaks kept. */
  description: string;
}

/** The member's AI auto-task plan; the server owns every value and the client never reformats one. */
export interface MembershipSetup {
  /** End of the paid period; absent or empty when the member never subscribed. */
  formatted_date_end?: string;
  date_start?: string;
  date_end?: string;
  auto_subscribe_at?: string;
  /** 1: auto-renew on. */
  is_subscribed: number;
  /** 1: auto-staking on. */
  is_auto_staking: number;
  referral_price_tiers: ReferralPriceTier[];
  list: MembershipPlanOffer[];
}

const priceTier: Narrow<ReferralPriceTier> = record((field) => ({
  required_valid_downline: field('required_valid_downline', textOrNumber),
  discounted_price: field('discounted_price', textOrNumber),
}));

const planOffer: Narrow<MembershipPlanOffer> = record((field) => ({
  name: field('name', text),
  code: field('code', text),
  unit_price: field('unit_price', textOrNumber),
  currency_code: field('currency_code', text),
  description: field('description', optionalText) ?? '',
}));

const membershipSetup: Narrow<MembershipSetup> = record((field) => ({
  formatted_date_end: field('formatted_date_end', optionalText),
  date_start: field('date_start', optionalText),
  date_end: field('date_end', optionalText),
  auto_subscribe_at: field('auto_subscribe_at', optionalText),
  is_subscribed: field('is_subscribed', optional(numberValue)) ?? 0,
  is_auto_staking: field('is_auto_staking', optional(numberValue)) ?? 0,
  referral_price_tiers: field('referral_price_tiers', optional(listOf(priceTier))) ?? [],
  list: field('list', optional(listOf(planOffer))) ?? [],
}));

export const getMembership = apiRead(
  'getMembership',
  (params: MembershipQuery) => httpClient.get<ApiEnvelope<MembershipSetup>>('/membership/setup', { params }),
  membershipSetup,
);

export type PlanState = 'never_subscribed' | 'expired' | 'running';

/** Whether the plan runs at `now`: its end is an instant not yet past; an end that names no date runs no plan. */
export function planState(
  setup: Pick<MembershipSetup, 'formatted_date_end'> | undefined,
  now: Date = new Date(),
): PlanState {
  const end = setup?.formatted_date_end;
  if (end == null || end === '') return 'never_subscribed';
  const instant = parseServerInstant(end);
  return instant && instant.getTime() >= now.getTime() ? 'running' : 'expired';
}

/** Any end date at all, whether or not it has passed: what the plan chip shows as "subscribed". */
export const hasSubscribed = (setup: Pick<MembershipSetup, 'formatted_date_end'> | undefined): boolean =>
  planState(setup) !== 'never_subscribed';

/**
 * The one cached plan record, read only with a session. Screens that must not refetch it on their own
 * (the chip, the package list, the plan dialog) pass `neverStale`.
 */
export function useMembership({
  neverStale = false,
}: { neverStale?: boolean } = {}): QueryResult<MembershipSetup> {
  const { isAuthenticated } = useAuth();
  return useApiQuery(getMembership, AUTO_TASK_MEMBERSHIP, {
    enabled: isAuthenticated,
    ...(neverStale ? { staleTime: Infinity } : {}),
  });
}
