// Build-time settings. Each falls back to the value the demo backend expects.
const env = import.meta.env;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

export const DEFAULT_APPLICATION_TOKEN = 'pyAFzktnBau3ncLQB4CV3dALApMoCuloFJtLPmT7CzFJ5xR0hFGI0aTAusLid5Y';
export const DEFAULT_FIELD_ENCRYPTION_KEY =
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAysxr86o0Sl47DpL4pmBvFbIcAVlUtnaBMFOHOImei0bq4Eiu4JkotkEyGsumPXXabMk0bJOb2ihf1ni2p5dPxPEgIWc/26mSt6vGN2M9IVJMcmzeLYx+RV0reJaUK9N+JtpUx+WqSIp5KHUOcmdQd324BnTcXRZFqx+Magan9RA3pDUixO8BHS8D7hWB3frKNEhNWFpIgqIh6I5ihfQ5sctNmMjn19WMx6+ebgnkjZ4rn9Zt4F0h5NeXr4R8aLTFRUgwmRTXOobolvQnyZDNilbyKOZZqNZsM3TJnDyLWl5qQNYpgwj8j02doYUgtPj/3w6yvb8YcNTwDmxQzpe87wIDAQAB';

export const appConfig = {
  applicationToken: text(env.APPLICATION_TOKEN, DEFAULT_APPLICATION_TOKEN),
  androidApiOrigin: text(env.ANDROID_API_ORIGIN, 'https://api.orlune.app'),
  iosApiOrigin: text(env.IOS_API_ORIGIN, 'https://api.orlune.app'),
  apiOriginMapping: text(env.API_ORIGIN_MAPPING, ''),
  fieldEncryptionKey: text(env.FIELD_ENCRYPTION_KEY, DEFAULT_FIELD_ENCRYPTION_KEY),
  inviteWebOrigin: text(env.INVITE_WEB_ORIGIN, 'https://orlune.app'),
  tutorialWebOrigin: text(env.TUTORIAL_WEB_ORIGIN, 'https://orlune.app'),
  publicWebOrigin: text(env.PUBLIC_WEB_ORIGIN, 'https://orlune.app'),
  supportChatUrl: text(env.SUPPORT_CHAT_URL, 'https://orlune.app/support'),
  mapSearchOrigin: text(env.MAP_SEARCH_ORIGIN, 'https://www.google.com/maps/search/'),
  lotteryAnimationUrl: text(env.LOTTERY_ANIMATION_URL, '/lottie/lottery.json'),
  demo: env.VITE_DEMO === 'true',
  // The back-office announcement viewer's sample document, picture and video (empty: none).
  announcementSampleMedia: {
    document: text(env.ANNOUNCEMENT_SAMPLE_DOCUMENT_URL, ''),
    image: text(env.ANNOUNCEMENT_SAMPLE_IMAGE_URL, ''),
    video: text(env.ANNOUNCEMENT_SAMPLE_VIDEO_URL, ''),
  },
} as const;

/** Address of the other site's staking-pool service; empty: not configured. Read per call. */
export const stakingPoolUrl = (): string => text(env.STAKING_POOL_URL, '');

/** Client key of the realtime service (subscribe rights only); empty: no realtime connection. Read per call. */
export const realtimeClientKey = (): string => text(env.REALTIME_CLIENT_KEY, '');
