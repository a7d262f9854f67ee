// Answer records of the AI-plan set-up, the day's summary, review jobs and the review history, as the server sends them.

export interface ReferralPriceTier {
  required_valid_downline: number;
  discounted_price: string;
}

export interface MembershipPlanOffer {
  name: string;
  code: string;
  unit_price: string;
  currency_code: string;
  description: string;
}

/** GET /membership/setup?type=AUTO_TASK; `formatted_date_end` is empty for a member who never subscribed. */
export interface MembershipSetup {
  formatted_date_end: string;
  date_start: string;
  date_end: string;
  auto_subscribe_at: string;
  is_subscribed: number;
  is_auto_staking: number;
  referral_price_tiers: ReferralPriceTier[];
  list: MembershipPlanOffer[];
}
