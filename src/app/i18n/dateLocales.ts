import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { zhCN } from 'date-fns/locale/zh-CN';

/** Date-picker locale per language; a language without an entry keeps the pickers' English default. */
export const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, zh: zhCN };
