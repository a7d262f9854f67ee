// Answer records of the P2P order-match calls, as the server sends them.

export interface PaymentReceivedOption {
  code: string;
  text: string;
}

export interface OrderMatch {
  id: string;
  button_type: 'BUY' | 'SELL';
  title: string;
  description: string;
  /** ISO-8601; absent while no deadline runs. */
  payment_expired_date?: string;
  doc_no: string;
  created_at: string;
  is_step: number;
  amount: string;
  price: string;
  quantity: string;
  is_cancel: number;
  is_make_payment: number;
  is_appeal: number;
  is_notify_seller: number;
  is_payment_received: number;
  status: string;
  payment_method: string;
  payment_name: string;
  payment_account_no: string;
  payment_bank_name: string;
  payment_received?: { option: PaymentReceivedOption[]; tip: string };
}
