// Answer records of the general-content reads, as the server sends them.

export interface AppSettingEntry {
  app_download_path: string;
  app_version?: string;
}

/** Keyed by platform; a missing key hides that download. */
export interface AppSetting {
  APK?: AppSettingEntry;
  ANDROID?: AppSettingEntry;
  IOS?: AppSettingEntry;
  PPT?: AppSettingEntry;
}

/**
 * The comparison is by exact text, and the type does not narrow the banner's optional fields: an
 * IMAGE banner without `img_link` still compiles, so check the field before drawing it.
 */
export type BannerType = 'IMAGE' | 'TEXT';

export interface DashboardBanner {
  type: BannerType;
  img_link?: string;
  message?: string;
}

export type DeviceType = 'ANDROID' | 'IOS' | 'Laptop';

export interface HomeScreenShortcut {
  image_url: string;
}

export interface OnlineChat {
  url: string;
}

export interface SocialMediaLink {
  name: string;
  url: string;
  icon_path: string;
}

export interface AboutUs {
  description: string;
  description_2: string;
}

export interface BeginnerGuide {
  description: string;
}

/**
 * The number is part of the field names inside each block too, so a loop over the three contacts
 * cannot read one common `title`; it has to build the key or map each block first.
 */
export interface ContactUsList {
  contact_1: { title_1: string; email_1: string; phone_1: string; address_1: string };
  contact_2: { title_2: string; email_2: string; phone_2: string; address_2: string };
  contact_3: { title_3: string; email_3: string; phone_3: string; address_3: string };
}

export interface EventListItem {
  id: number;
  title: string;
  file_url: string;
  view: number;
  date_time: string;
}

export interface EventDetail {
  image_url: string;
  title: string;
  description: string;
}

export type TutorialType = 'IMAGE' | 'VIDEO';

export interface TutorialListItem {
  id: number;
  title: string;
}

export interface TutorialStep {
  seq_no: number;
  image_url: string;
  description: string;
}

/** Picture tutorials carry `list`, video ones `video_link`. */
export interface TutorialDetail {
  /**
   * The record has no type field: which of the two optional fields below is present tells the
   * kinds apart.
   */
  title: string;
  list?: TutorialStep[];
  video_link?: string;
}

export interface LotteryWheelSetup {
  /**
   * Both pool figures are texts. Convert them before comparing, because as texts "900" is greater
   * than "1000".
   */
  current_prize_pool: string;
  pool_goal: string;
  currency_code: string;
  ticket_balance: number;
  end_at: string;
}

export interface LotteryWheelSegment {
  id: number;
  icon: string;
}

export interface WheelSpinResult {
  prize_id: number;
  prize: string;
}

export interface MaintenanceStatus {
  /** A flag: 1 while the platform is under maintenance. */
  maintenance: 0 | 1;
  /**
   * Null is allowed beside either flag value, so a page shown during maintenance needs its own
   * fallback text.
   */
  message: string | null;
}
