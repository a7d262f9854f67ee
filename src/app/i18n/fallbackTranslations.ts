/** Built-in "common" texts per language, used when a translation file comes back empty. */
export const FALLBACK_TRANSLATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { unknown_error: 'The network is busy' },
  hd: { unknown_error: 'नेटवर्क व्यस्त है' },
  rs: { unknown_error: 'Сеть занята' },
  sp: { unknown_error: 'La red está ocupada' },
  fa: { unknown_error: 'شبکه مشغول است' },
  ar: { unknown_error: 'الشبكة مشغولة' },
  tk: { unknown_error: 'Ağ meşgul' },
  pt: { unknown_error: 'A rede está ocupada' },
};

export function fallbackTexts(language: string): Readonly<Record<string, string>> {
  return FALLBACK_TRANSLATIONS[language] ?? FALLBACK_TRANSLATIONS.en ?? {};
}
