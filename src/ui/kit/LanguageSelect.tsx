import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { isLanguageTag } from '../../app/language';
import { callerSx } from '../../app/theme';
import { SelectField, type SelectFieldProps } from '../form/SelectField';
import type { LanguageItem } from './languageItem';

export type LanguageSelectProps = Omit<SelectFieldProps, 'options' | 'value' | 'onChange'> & {
  languages?: readonly LanguageItem[];
};

/** Switches the interface language; every cached read is fetched again in the new language. */
export function LanguageSelect({ languages = [], slotProps, sx, ...props }: LanguageSelectProps) {
  const { i18n } = useTranslation();
  const queryClient = useQueryClient();
  const options = languages.map((language) => ({ value: language.locale, title: language.name, img: language.avatar }));

  const choose = async (locale: unknown) => {
    // A code from the server is used only when it is a plain language tag.
    if (!isLanguageTag(locale)) return;
    await i18n.changeLanguage(locale);
    await queryClient.invalidateQueries();
  };

  const inputSlot = typeof slotProps?.input === 'object' ? slotProps.input : {};
  return (
    <SelectField
      variant="standard"
      {...props}
      options={options}
      value={options.some((option) => option.value === i18n.language) ? i18n.language : ''}
      sx={[{ '& .MuiInputBase-root, & .MuiSelect-icon': { color: 'primary.contrastText' } }, ...callerSx(sx)]}
      slotProps={{ ...slotProps, input: { disableUnderline: true, ...inputSlot } }}
    >
      {/* Each entry acts on its own press, so choosing the language already shown still refetches. */}
      {languages.map((language) => (
        <MenuItem key={language.locale} value={language.locale} onClick={() => void choose(language.locale)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
            {language.avatar !== '' && <Box component="img" src={language.avatar} alt="" sx={{ width: 24, height: 24 }} />}
            {language.name}
          </Box>
        </MenuItem>
      ))}
    </SelectField>
  );
}
