/*
 * Joins two sources of language for the date pickers: the date-fns locale looked up by current
 * language, and button labels from the translations.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { currentLanguage } from '../i18n';
import { DATE_LOCALES } from '../i18n/dateLocales';

/** Date pickers in the current language's locale, with translated OK and Cancel labels. */
export function DateLocalizationProvider({ children }: { children: ReactNode }) {
  // `useTranslation` redraws this component on a language change, so locale and labels are
  // recomputed together.
  const { t, i18n } = useTranslation();
  const locale = DATE_LOCALES[currentLanguage(i18n)];
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={locale}
      localeText={{ okButtonLabel: t('confirm'), cancelButtonLabel: t('cancel') }}
    >
      {children}
    </LocalizationProvider>
  );
}
