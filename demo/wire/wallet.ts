// Answer records of the wallet and on-ramp calls, as the server sends them.

/** The server's flags travel as 1 and 0. */
type Flag = 0 | 1;

export interface MainWalletBalance {
  ewallet_type_code: string;
  balance: number;
  available_balance: number;
  decimal_point: number;
  currency_code: string;
}

export interface WalletBalanceV2 {
  ewallet_type_code: string;
  ewallet_type_name: string;
  wallet_type_image_url: string;
  balance: number;
  available_balance: number;
  decimal_point: number;
  currency_code: string;
  /**
   * The four flags are independent of each other, so each action needs its own check. They are 1
   * or 0, never `true`.
   */
  deposit_status: Flag;
  transfer_other_status: Flag;
  swap_status: Flag;
  withdraw_status: Flag;
}

export interface WalletBalanceEntry {
  ewallet_type_code: string;
  ewallet_type_name: string;
  balance: number;
  decimal_point: number;
  currency_code: string;
  /**
   * The withdraw flag and the picture sit one and two levels down here, while `WalletBalanceV2`
   * has both at the top. Code written for one record cannot read the other without mapping.
   */
  setup: { withdraw_status: Flag; app_setting_list: { wallet_type_image_url: string } };
}

export interface TransferTarget {
  ewallet_type_code_to: string;
  ewallet_type_name_to: string;
}

export interface DepositGateway {
  name: string;
  code: string;
}

export interface DepositNetwork {
  ewallet_type_name: string;
  config_code: string;
  changelly_code: string;
}

export interface BlockchainDepositSetup {
  blockchain_deposit: { crypto_code: string; image_url: string; crypto_setup: DepositNetwork[] }[];
}

export interface CryptoDepositDetail {
  active_order: { crypto_address: string };
}

export interface WithdrawalSetup {
  ewallet_type_code: string;
  ewallet_type_name: string;
  withdraw_address: string;
  min: number;
  currency_code: string;
  /**
   * Percentage and amount can each be null on their own. Use `??` for a fallback, since `||` would
   * also replace a real fee of 0.
   */
  admin_fee_perc: number | null;
  admin_fee_amount: number | null;
  /**
   * The type fixes no keys, and the values are texts: look a key up defensively and convert before
   * calculating.
   */
  admin_fee_perc_setting: Record<string, string>;
}

export interface OnRampSetup {
  /**
   * Rule out null before reading `redirect_url` or `order_no`.
   */
  active_transaction: { status: string; redirect_url: string; order_no: string } | null;
  documents: { value: string }[];
}

export interface FiatCurrency {
  ticker: string;
  name: string;
  icon_path: string;
}

export interface OnRampPaymentMethod {
  code: string;
  name: string;
  icon_path: string;
}

export interface OnRampOffer {
  provider_code: string;
  icon_path: string;
  /**
   * An offer with an error still carries the `payment_method_offer` field, so check this first and
   * do not take the list's presence as a usable offer. `value` is a text and needs converting
   * before it is compared with an entered amount.
   */
  error: { reason: 'min' | 'max'; value: string; message: string } | null;
  payment_method_offer: { method: string; amount_expected_to: string; rate: string; fee?: string }[];
}

export interface CryptoOrder {
  status: string;
  created_at: string;
  amount: string;
  currency_from: string;
  amount_received: string;
  currency_to: string;
  rate: string;
  payment_method_icon_path: string;
  provider_icon_path: string;
  processing_fee: string;
  hash: string;
}

export interface CryptoCreateOrderResult {
  order_no: string;
  redirect_url: string;
}
