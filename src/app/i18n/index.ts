import i18next, { type i18n as I18n, type InitOptions } from 'i18next';
import LanguageDetector, { type DetectorOptions } from 'i18next-browser-languagedetector';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, safeLanguage } from '../language';
import { LOAD_PATH, MISSING_KEY_ADDRESS, missingKeyPayload, translationBackendRequest } from './translationBackend';

export { FALLBACK_TRANSLATIONS } from './fallbackTranslations';
export { LANGUAGE_STORAGE_KEY } from '../language';

export const NAMESPACES = ['common', 'validation'] as const;

const backend: HttpBackendOptions = {
  loadPath: LOAD_PATH,
  addPath: MISSING_KEY_ADDRESS,
  request: translationBackendRequest,
  parsePayload: missingKeyPayload,
};

const detection: DetectorOptions = {
  order: ['localStorage', 'htmlTag', 'querystring', 'cookie', 'navigator', 'path', 'subdomain', 'appDefault'],
  lookupLocalStorage: LANGUAGE_STORAGE_KEY,
  lookupQuerystring: 'lng',
  lookupCookie: 'i18next',
  lookupFromPathIndex: 0,
  lookupFromSubdomainIndex: 0,
  caches: ['localStorage'],
  // only a plain language tag is ever used in a path or a header
  convertDetectedLanguage: safeLanguage,
};

/** The catalogue's settings: flat keys, no fallback language, missing keys reported. */
export const i18nConfig: InitOptions = {
  ns: [...NAMESPACES],
  defaultNS: 'common',
  keySeparator: false,
  fallbackLng: false,
  load: 'currentOnly',
  saveMissing: true,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  backend,
  detection,
};

function detector(): LanguageDetector {
  const languageDetector = new LanguageDetector();
  // a device where no source yields a code still starts in English
  languageDetector.addDetector({ name: 'appDefault', lookup: () => DEFAULT_LANGUAGE });
  return languageDetector;
}

/** Sets up a catalogue: detects and stores the language, starts loading both namespaces. */
export function startCatalogue(instance: I18n): Promise<unknown> {
  // the page's language follows the catalogue, for screen readers and the browser's own texts
  instance.on('languageChanged', (language: string) => {
    document.documentElement.lang = language;
  });
  return instance.use(HttpBackend).use(detector()).use(initReactI18next).init(i18nConfig);
}

let started: Promise<unknown> | undefined;

/** Starts the app's translation catalogue (once); screens draw before the texts arrive. */
export function configureI18n(): void {
  started ??= startCatalogue(i18next);
}

/** Settles when the app's catalogue has its first texts (or gave up loading them). */
export function i18nReady(): Promise<unknown> {
  configureI18n();
  return started ?? Promise.resolve();
}

/** Switches the language (stored, both namespaces loaded); anything but a plain tag becomes "en". */
export function changeLanguage(value: unknown, instance: I18n = i18next): Promise<unknown> {
  return instance.changeLanguage(safeLanguage(value));
}

/** The current language: the first entry of the catalogue's language list. */
export function currentLanguage(instance: I18n = i18next): string {
  // the list is absent until the catalogue has started
  return instance.isInitialized ? (instance.languages[0] ?? DEFAULT_LANGUAGE) : DEFAULT_LANGUAGE;
}

export { i18next as i18n };
