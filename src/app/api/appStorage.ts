import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, safeLanguage } from '../language';

// The one owner of the device's local key-value store for the session values.
export const StorageKey = {
  token: 'app_token',
  uuid: 'app_uuid',
  colorMode: 'app_color_mode',
  featureFlags: 'orlune_feature_flags',
} as const;

export type ColorMode = 'light' | 'dark';

function readJson(key: string): unknown {
  try {
    const raw = window.localStorage.getItem(key);
    if (raw === null) return undefined;
    const value: unknown = JSON.parse(raw);
    return value;
  } catch {
    return undefined;
  }
}

function readText(key: string): string | undefined {
  const value = readJson(key);
  return typeof value === 'string' ? value : undefined;
}

/** The language is kept as plain text (the language detector's own format), not JSON. */
function readLanguage(): string {
  try {
    return safeLanguage(window.localStorage.getItem(LANGUAGE_STORAGE_KEY) ?? DEFAULT_LANGUAGE);
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

function write(key: string, value: unknown): void {
  try {
    window.localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // storage full or blocked: the value lives only for this request
  }
}

function remove(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // storage blocked: nothing to remove
  }
}

export const appStorage = {
  getToken: (): string | undefined => readText(StorageKey.token),
  setToken: (token: string): void => write(StorageKey.token, token),
  clearToken: (): void => remove(StorageKey.token),
  getUUID: (): string | undefined => readText(StorageKey.uuid),
  setUUID: (uuid: string): void => write(StorageKey.uuid, uuid),
  clearUUID: (): void => remove(StorageKey.uuid),
  getColorMode: (): ColorMode | undefined => {
    const mode = readText(StorageKey.colorMode);
    return mode === 'light' || mode === 'dark' ? mode : undefined;
  },
  setColorMode: (mode: ColorMode): void => write(StorageKey.colorMode, mode),
  clearColorMode: (): void => remove(StorageKey.colorMode),
  getLanguage: readLanguage,
};

/** A JSON value kept under its own key (the flag overrides); unreadable text reads as absent. */
export function readStoredValue(key: string): unknown {
  return readJson(key);
}

export function writeStoredValue(key: string, value: unknown): void {
  write(key, value);
}

/** A value kept as the text itself, not JSON; undefined when absent. */
export function readPlainText(key: string): string | undefined {
  try {
    return window.localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writePlainText(key: string, text: string): void {
  try {
    window.localStorage.setItem(key, text);
  } catch {
    // storage full or blocked: the value lives only for this visit
  }
}

/** Plain-text markers ("isVisible", "isJustLogin") hold JSON booleans; anything else reads false. */
export function readFlagMarker(key: string): boolean {
  return readJson(key) === true;
}

export function writeFlagMarker(key: string, value: boolean): void {
  write(key, value);
}
