/** Key under which the chosen language is kept in the local store (plain text). */
export const LANGUAGE_STORAGE_KEY = 'i18nextLng';
export const DEFAULT_LANGUAGE = 'en';

const LANGUAGE_TAG = /^[A-Za-z0-9-]{1,16}$/;

/** A language code from outside is used only when it is a plain tag; anything else reads as "en". */
export function safeLanguage(value: unknown): string {
  return typeof value === 'string' && LANGUAGE_TAG.test(value) ? value : DEFAULT_LANGUAGE;
}

export function isLanguageTag(value: unknown): value is string {
  return typeof value === 'string' && LANGUAGE_TAG.test(value);
}
