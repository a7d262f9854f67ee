// Answer records of the product, package, sales and report calls, as the server sends them.

export type ProductGroup = 'PRODUCT' | 'STAKING';

/** A pledging project. */
export interface ProjectItem {
  code: string;
  name: string;
  short_desc: string;
  thumbnail: string;
  image: string;
  date_start: string;
  date_end: string;
  pdf: string;
  unit_price: string;
}

/** A staking product; the wire spells `commision` so. */
export interface StakingItem {
  code: string;
  commision: string;
  days: number;
  staking_perc: string;
  valid_downline: { sponsor: number; perc: string }[];
}

export interface ProductPaymentWallet {
  code: string;
  name: string;
  balance_str: string;
}

export interface LatestProduct {
  id: number;
  image_path: string;
  name: string;
  category: string;
}

/** One membership level; `commision_rate` and `descritpion` are spelled so on the wire. */
export interface TaskPackage {
  id: number;
  name: string;
  rank_path: string;
  image_path: string;
  /** 1: the member has reached this package. */
  is_unlocked: 0 | 1;
  unlock_balance: number;
  current_balance: number;
  balance_progression: string;
  valid_downline: number;
  current_downline: number;
  downline_progression: string;
  daily_task_limit: number;
  daily_task_quota: number;
  daily_task_completed: number;
  available_task: number;
  commision_rate: string;
  group_bonus_perc: string;
  details: { label: string; value: string }[];
  descritpion: string;
}

export interface SalesAddResult {
  remark: string;
  project_name: string;
  total_amount: string;
}

export type ReportModule =
  | 'TRANS_HISTORY'
  | 'STAKING_HISTORY'
  | 'REVIEW_HISTORY'
  | 'REDEEM_HISTORY'
  | 'LOTTERY_HISTORY'
  | 'TEAM_RANKING'
  | 'BONUS_STATEMENT';

/** Row fields differ per module. */
export type ReportRow = Record<string, string | number>;

export interface ReportOption {
  value: string;
  name: string;
  condition?: Record<string, string[]>;
}

export interface ReportFilter {
  type: 'tabs' | 'select' | 'date_range' | 'search';
  field_name: string;
  label: string;
  options?: ReportOption[];
}

export interface ReportHeader {
  param_name: string;
  label_name: string;
  align?: 'left' | 'right' | 'center';
  condition?: Record<string, string[]>;
}

export interface ReportSetup {
  filter_param: ReportFilter[];
  header: ReportHeader[];
}
