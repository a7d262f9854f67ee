/*
 * Supplies the context that components need when tested alone, without the app's router, session
 * or theme. testI18n builds a separate translation instance, and kitTestWrapper places it around
 * the children with a query cache and a date adapter.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { createInstance, type i18n as I18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { localeTexts } from '../../demo/locales';

/** A translation catalogue over the demo texts, already loaded (no network). */
export function testI18n(lng = 'en'): I18n {
  const instance = createInstance();
  // With the texts passed in and initAsync off, loading finishes before this call returns, so the
  // promise can be ignored.
  void instance.use(initReactI18next).init({
    lng,
    fallbackLng: 'en',
    ns: ['common', 'validation'],
    defaultNS: 'common',
    initAsync: false,
    interpolation: { escapeValue: false },
    resources: {
      en: { common: localeTexts('en', 'common'), validation: localeTexts('en', 'validation') },
      zh: { common: localeTexts('zh', 'common'), validation: localeTexts('zh', 'validation') },
    },
  });
  return instance;
}

/** Providers the kit's fields need in component tests: a fresh cache, translations and the date adapter. */
export function kitTestWrapper({ i18n = testI18n(), queryClient }: { i18n?: I18n; queryClient?: QueryClient } = {}) {
  // Created outside the component, so redraws keep the same cache. Without retries, a failing read
  // reports its error at once.
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function KitTestWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={i18n}>
          <LocalizationProvider dateAdapter={AdapterDateFns}>{children}</LocalizationProvider>
        </I18nextProvider>
      </QueryClientProvider>
    );
  };
}
