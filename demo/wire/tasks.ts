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

/** One figure of GET /today/summary, already in the member's language. */
export interface TodaySummaryItem {
  code: string;
  label: string;
  value: string;
}

/** The order a review job is about. */
export interface ReviewJobProduct {
  order_no: string;
  order_time: string;
  icon: string;
  category_name: string;
  product_name: string;
}

/** GET product/review?package_id=: the next review job of a package. */
export interface ProductReviewTask {
  product: ReviewJobProduct;
  review_shortcut_key: string[];
}

/** One row of the report module REVIEW_HISTORY; `status_code` "P" is a task not yet reviewed. (A type, so it passes as a report row.) */
export type ReviewHistoryRow = {
  id: number;
  name: string;
  status: string;
  status_code: string;
  image_path: string;
  category: string;
  rating: number;
  created_at: string;
  remark: string;
  package_id: number;
};
