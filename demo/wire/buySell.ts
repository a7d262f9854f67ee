// Answer records of the payment-provider calls, as the server sends them.

export type BuySellDirection = 'deposit' | 'withdraw';

export interface BuySellCategory {
  category_name: string;
  category_code: string;
  category_logo: string;
}

export interface BuySellProviderInput {
  name: string;
  label: string;
  type: 'number' | 'text';
  min_amount?: number;
  max_amount?: number;
}

export interface BuySellProvider {
  name: string;
  provider_code: string;
  logo_path: string;
  seq: number;
  /** Non-empty: the provider takes the member on its own page and has no form. */
  url: string;
  input: BuySellProviderInput[];
  rate: number | null;
  currency: string;
  currency_name: string;
  currency_logo_path: string;
  to_wallet_icon: string;
  to_wallet_name: string;
  to_wallet_currency: string;
  out_rate: number | null;
  bank_list: { name: string; code: string }[];
}

export interface BuySellRequestResult {
  redirect_url: string;
}
