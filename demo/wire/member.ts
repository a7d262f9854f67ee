// Answer records of the member, team and sign-in calls, as the server sends them.

export interface HighestPackage {
  current_package: string;
  current_package_rank_path: string;
  current_package_rank_frame_path: string;
  next_package: string;
  next_package_rank_path: string;
  current_downline: number;
  unlock_downline: number;
  current_balance: number;
  unlock_balance: number;
}

export interface MemberProfile {
  nick_name: string;
  name: string;
  email: string;
  mobile: string;
  mobile_no: string;
  mobile_prefix: string;
  avatar: string;
  /**
   * This and `highest_package` can be null independently of each other, so a check on one does not
   * cover the other.
   */
  package: { current_package_rank_frame_path: string } | null;
  highest_package: HighestPackage | null;
  highest_package_name: string;
  commission_bonus_perc: string;
  sponsor_code: string;
  invitation_link: string;
  // flags travel as 1/0
  normal: number;
  transfer: number;
  swap: number;
  is_show_red: number;
  is_transaction_pin: number;
  upline_reward_light: number;
  team_reward_light: number;
  current_withdraw_fee: number;
  unlock_withdraw_fee: number;
  /**
   * The fee comes twice, as a number above and as a text here. Calculate with the number; the text
   * needs no parsing.
   */
  current_withdraw_fee_text: string;
  unlock_withdraw_fee_text: string;
  unlock_withdraw_fee_final: number;
  current_staking_commission: number;
  unlock_staking_commission: number;
  current_staking_commission_text: string;
  unlock_staking_commission_text: string;
  unlock_staking_commission_final: number;
  wallet_address: { name: string; address: string }[];
  /**
   * The four totals are texts, so + would join them: "10.00" and "5.00" give "10.005.00".
   */
  total_personal_roi: string;
  total_team_roi: string;
  total_group_roi: string;
  total_upline_roi: string;
}

export interface KycStatus {
  /** 1 while the form may be sent. */
  is_kyc_submission: number;
  status_code: string;
  status: string;
  remark: string;
  full_name: string;
  identity_no: string;
  email: string;
  wallet_address: string;
  /**
   * Each picture can be missing on its own. The identity test in e2e/account.e2e.ts starts with
   * just the front one held and expects three "required" messages.
   */
  front_ic_img?: string;
  back_ic_img?: string;
  selfie_ic_img?: string;
  selfie_bill_img?: string;
}

export interface NotificationCheck {
  unread: number;
  /**
   * Not always a number, so check it with `typeof` before using it as the id of a notice.
   */
  id: number | '';
  title: string;
  msg: string;
}

export interface FaqEntry {
  title: string;
  content: string;
}

export interface ExtraListEntry {
  label: string;
  translated_label: string;
  value: string;
  translated_value: string;
  color_code?: string;
}

export interface TeamTreeNode {
  username: string;
  profile_img_url: string;
  node_type: string;
  reward_btn_status: number;
  have_deposit: number;
  extra_list: ExtraListEntry[];
  /**
   * Null and an empty list are both possible. A recursive walk has to accept either as the end of
   * a branch.
   */
  children: TeamTreeNode[] | null;
  children_status: number;
  level: number;
  total_children: number;
}

export interface ReferralTreeNode {
  downline_username: string;
  username: string;
  extra_list: ExtraListEntry[];
  children: ReferralTreeNode[] | null;
  children_status: number;
}

export interface FriendListResult {
  summary: { direct_downline: number; total_downline: number; total_investment: string; total_roi: string };
  list: ReferralTreeNode[];
}

export interface DownlineDetail {
  username: string;
  mobile_no: string;
  total_profit: string;
  total_sales: string;
  sales: { name: string; total_amount: string }[];
}

export interface SessionResult {
  token: string;
}

export interface PendingSignup {
  temp_id: string;
}

export interface OtpRequestResult {
  /**
   * Convert before counting down or adding: "60" + 1 gives "601".
   */
  expiry_time_in_second: number | string;
}

/**
 * `created_at` puts the day first and so does not sort as text: "31/12/2026" comes after
 * "02/01/2027" although it is the earlier day. Parse it before ordering or grouping notices.
 */
export interface NotificationRecord {
  id: number;
  title: string;
  desc: string;
  msg: string;
  time: string;
  /** "dd/MM/yyyy HH:mm:ss". */
  created_at: string;
  unread: number;
}

export interface AvatarPreset {
  img_url: string;
}

export interface SettingAsset {
  name: string;
  code: string;
}

export interface MemberSettingStatus {
  /**
   * Both flags are plain numbers here, so a comparison with `true` does not compile; compare with
   * 1.
   */
  is_checkin_popup: number;
  is_lottery_available: number;
}

/** The log-in answer (code 4000) of an account that is not activated yet. */
export interface AccountNotActivated {
  id: string;
  token: string;
}

export interface RedEnvelopeResult {
  amount: string;
}
