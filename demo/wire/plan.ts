// Answer records of the pledging-order and game calls, as the server sends them.

export type SalesListCode = 'ONGOING' | 'CANCEL' | 'COMPLETE';

export interface PledgingProfitSummary {
  daily_profit: string;
  monthly_profit: string;
  total_profit: string;
}

export interface PledgingOrder {
  doc_no: string;
  product_name: string;
  thumbnail: string;
  contract_period: number;
  contract_current_period: number;
  /** ISO-8601. */
  date: string;
  expiry_date: string;
  /**
   * Money and units are texts while the contract periods are numbers; convert these before any
   * sum.
   */
  total_investment: string;
  total_unit: string;
  status: string;
  is_allow_cancel: number;
  amount: string;
}

export interface SalesList {
  summary: PledgingProfitSummary;
  list: PledgingOrder[];
}

export interface ProviderGame {
  game_code: string;
  game_name: string;
  avatar: string;
  is_featured: number;
  /**
   * A text in spite of its `is_` prefix. Do not compare it with 1 like the numeric `is_featured`.
   */
  is_maintenance_msg: string;
}

export interface GameCreditBalance {
  game_balance: string;
  available_balance: string;
}

export interface GameLoginResult {
  /**
   * A number and not a boolean, so test it against 1 before choosing how to open `url`.
   */
  is_iframe: number;
  url: string;
}

export interface GameType {
  name: string;
  code: string;
}
