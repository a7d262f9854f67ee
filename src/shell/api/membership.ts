import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { count, flag, listOr, money, record, text, v } from '../../app/api/schema';
import { parseServerDateTime } from '../../app/utils/dates';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery, type QueryResult } from '../../app/providers/query';

/** The only membership set-up the client reads: the AI auto-task plan. */
export interface MembershipQuery {
  type: 'AUTO_TASK';
}

export const AUTO_TASK_MEMBERSHIP: MembershipQuery = { type: 'AUTO_TASK' };

/** A discounted monthly price for members with enough valid downlines; an empty price shows as "0". */
export const ReferralPriceTier = record({ required_valid_downline: count, discounted_price: text });
export type ReferralPriceTier = v.InferOutput<typeof ReferralPriceTier>;

/** A plan on offer; the client uses the first one. */
export const MembershipPlanOffer = record({
  name: text,
  code: text,
  unit_price: money,
  currency_code: text,
  /** Shown with its line breaks kept. */
  description: text,
});
export type MembershipPlanOffer = v.InferOutput<typeof MembershipPlanOffer>;

/** The member's AI auto-task plan; the server owns every value and the client never reformats one. */
export const MembershipSetup = record({
  /** End of the paid period; empty when the member never subscribed. */
  formatted_date_end: text,
  /** Empty ones show as "-" in the plan status. */
  date_start: text,
  date_end: text,
  auto_subscribe_at: text,
  /** Auto-renew on. */
  is_subscribed: flag,
  /** Auto-staking on. */
  is_auto_staking: flag,
  referral_price_tiers: listOr(ReferralPriceTier),
  list: listOr(MembershipPlanOffer),
});
export type MembershipSetup = v.InferOutput<typeof MembershipSetup>;

export const getMembership = apiRead(
  'getMembership',
  (params: MembershipQuery) => httpClient.get('/membership/setup', { params }),
  MembershipSetup,
);

export type PlanState = 'never_subscribed' | 'expired' | 'running';

/** Whether the plan runs at `now`: its end is an instant not yet past; an end that names no date runs no plan. */
export function planState(
  setup: { formatted_date_end?: string | undefined } | undefined,
  now: Date = new Date(),
): PlanState {
  const end = setup?.formatted_date_end ?? '';
  if (end === '') return 'never_subscribed';
  const instant = parseServerDateTime(end);
  return instant !== undefined && instant >= now.getTime() ? 'running' : 'expired';
}

/** Any end date at all, whether or not it has passed: what the plan chip shows as "subscribed". */
export const hasSubscribed = (setup: { formatted_date_end?: string | undefined } | undefined): boolean =>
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
