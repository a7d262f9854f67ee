// Answer records of the check-in and reward-catalogue calls, as the server sends them.

/** One day of the check-in run. */
export interface CheckInDayWire {
  day: string | number;
  icon_path: string;
  /** 1: the day that can be claimed now. */
  is_redeemable: number;
}

/** One reward of the catalogue. */
export interface CheckInRewardWire {
  code: string;
  name: string;
  image_path: string;
  price: string | number;
  currency_code: string;
  requirement_setting: string[];
  /** "yyyy-MM-dd HH:mm:ss" in the server's wall-clock time; empty when the offer has no end. */
  formated_expired_at: string;
  is_redeemable: number;
  remark: string;
}

export interface RewardCatalogueWire {
  balance: string | number;
  list: CheckInRewardWire[];
}
