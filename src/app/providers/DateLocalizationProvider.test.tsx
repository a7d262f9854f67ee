/*
 * Renders a static date picker inside the provider, with translations served by a mock handler,
 * and checks the month heading and the two action buttons for each language. The language must be
 * loaded and switched before rendering, so the picker's first draw already has its texts.
 */
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { api } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { changeLanguage, startCatalogue } from '../i18n';
import { DateLocalizationProvider } from './DateLocalizationProvider';

async function renderPicker(language: string) {
  const texts: Record<string, Record<string, string>> = {
    en: { confirm: 'Confirm it', cancel: 'Drop it' },
    zh: { confirm: '确定', cancel: '取消' },
    pt: { confirm: 'Confirmar', cancel: 'Cancelar' },
  };
  // The handler answers by the `:lng` part of the path; a language not listed in `texts` gets an
  // empty object instead of an error.
  server.use(http.get(api('/locales/:lng/common.json'), ({ params }) => HttpResponse.json(texts[String(params.lng)] ?? {})));
  document.documentElement.lang = 'en';
  // A fresh instance per case keeps one case's language out of the next.
  const i18n = i18next.createInstance();
  await startCatalogue(i18n);
  await changeLanguage(language, i18n);
  render(
    <I18nextProvider i18n={i18n}>
      <DateLocalizationProvider>
        <StaticDatePicker defaultValue={new Date(2026, 0, 15)} slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }} />
      </DateLocalizationProvider>
    </I18nextProvider>,
  );
}

describe('date-picker localisation', () => {
  // The Portuguese row pairs an English month with Portuguese buttons: the labels come from the
  // translations, the month from the date locale, and the two need not agree.
  it.each([
    ['en', 'January 2026', 'Confirm it', 'Drop it'],
    ['zh', '一月 2026', '确定', '取消'],
    ['pt', 'January 2026', 'Confirmar', 'Cancelar'],
  ])('in "%s" the month reads %s and the buttons are the translated confirm and cancel', async (language, month, ok, cancel) => {
    await renderPicker(language);
    expect(screen.getAllByText(month).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: ok })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cancel })).toBeInTheDocument();
  });
});
