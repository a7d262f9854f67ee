/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Settings are optional, so code that reads one must handle undefined. Names without the VITE_
   * prefix reach import.meta.env only through the envPrefix list in vite.config.mts; a new one has
   * to match an entry there as well.
   */
  readonly APPLICATION_TOKEN?: string;
  readonly ANDROID_API_ORIGIN?: string;
  readonly IOS_API_ORIGIN?: string;
  readonly API_ORIGIN_MAPPING?: string;
  readonly FIELD_ENCRYPTION_KEY?: string;
  readonly INVITE_WEB_ORIGIN?: string;
  readonly TUTORIAL_WEB_ORIGIN?: string;
  readonly PUBLIC_WEB_ORIGIN?: string;
  readonly SUPPORT_CHAT_URL?: string;
  readonly MAP_SEARCH_ORIGIN?: string;
  readonly LOTTERY_ANIMATION_URL?: string;
  readonly REALTIME_CLIENT_KEY?: string;
  readonly STAKING_POOL_URL?: string;
  readonly VITE_DEMO?: string;
  readonly ANNOUNCEMENT_SAMPLE_DOCUMENT_URL?: string;
  readonly ANNOUNCEMENT_SAMPLE_IMAGE_URL?: string;
  readonly ANNOUNCEMENT_SAMPLE_VIDEO_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
