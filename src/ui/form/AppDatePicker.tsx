/*
 * Wraps the MUI date picker so that it takes plain Date values, looks like the app's text fields
 * and explains its own validation problems. When the picker reports a problem, the handler stores
 * it and turns it into a translated text, and both then feed the text field's error state and
 * helper text on the next draw. The caller's own error and helper text are combined with these,
 * with the caller's helper text taking precedence. Styling for the floating label and the hidden
 * underline is added ahead of the caller's, so the caller's rules can override it.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { format } from 'date-fns';
import { DatePicker, type DatePickerProps } from '@mui/x-date-pickers/DatePicker';
import type { DateValidationError } from '@mui/x-date-pickers/models';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { DateLocalizationProvider } from '../../app/providers/DateLocalizationProvider';
import { callerSx } from '../../app/theme';
import { DISPLAY_DATE_FORMAT } from '../../app/utils';
import type { AppTextFieldVariant } from './AppTextField';

export interface DatePickerTextFieldProps {
  variant?: AppTextFieldVariant;
  /**
   * Any value but undefined replaces the picker's own problem text, even null or an empty string.
   */
  helperText?: ReactNode;
  /**
   * Can only add an error: false does not hide a problem the picker found.
   */
  error?: boolean;
  placeholder?: string;
  required?: boolean;
  fullWidth?: boolean;
  name?: string;
  size?: 'small' | 'medium';
  onBlur?: () => void;
  disableUnderline?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * Remaining props are spread after the display format, so a `format` given here wins. Text field
 * settings belong in `textFieldProps`, because the component replaces `slotProps.textField` with
 * its own.
 */
export type AppDatePickerProps = Omit<DatePickerProps, 'value' | 'onChange' | 'label'> & {
  value?: Date | null;
  onChange?: (value: Date | null) => void;
  label?: string;
  textFieldProps?: DatePickerTextFieldProps;
  ref?: Ref<HTMLDivElement>;
};

/** The text kept for a problem the picker reported; null leaves the kept text as it was. */
export function pickerProblemText(
  problem: DateValidationError,
  { label, minDate, maxDate }: { label?: string; minDate?: Date; maxDate?: Date },
  t: TFunction,
): string | null {
  const slot = { ns: 'validation', label: label ?? '' };
  if (problem === 'invalidDate') return t('{{label}}_date', slot);
  // The limit is checked as well as the problem because the text needs a date to show; a limit of
  // 5 March 2026 appears as 05/03/2026.
  if (problem === 'minDate' && minDate) return t('{{label}}_after_or_equal_{{date}}', { ...slot, date: format(minDate, DISPLAY_DATE_FORMAT) });
  if (problem === 'maxDate' && maxDate) return t('{{label}}_before_or_equal_{{date}}', { ...slot, date: format(maxDate, DISPLAY_DATE_FORMAT) });
  return null;
}

/**
 * Takes the label out of the outline and sets it above the box, in the 28px the margin frees. The
 * legend is hidden because it would otherwise leave a gap in the border for a label that is no
 * longer there.
 */
const floating: SystemStyleObject<Theme> = {
  '& .MuiInputLabel-root': { position: 'absolute', top: 0, left: 0, transform: 'none' },
  '& .MuiPickersInputBase-root': { marginTop: '28px' },
  '& .MuiPickersOutlinedInput-notchedOutline legend': { display: 'none' },
  '& .MuiPickersOutlinedInput-notchedOutline': { top: 0 },
};

/**
 * MUI draws the underline with these two pseudo-elements, one for the resting line and one for the
 * focused line.
 */
const standardWithoutUnderline: SystemStyleObject<Theme> = {
  '& .MuiPickersInputBase-root::before, & .MuiPickersInputBase-root::after': { display: 'none' },
};

/** A date picker showing and typing "dd/MM/yyyy", with the app's texts for its own problems. */
export function AppDatePicker({ textFieldProps = {}, label, minDate, maxDate, onError, slotProps, ...props }: AppDatePickerProps) {
  const { t } = useTranslation('validation');
  const [problem, setProblem] = useState<DateValidationError>(null);
  // Outlives the problem it was written for, but is shown only while `problem` is set.
  const [keptText, setKeptText] = useState('');
  const { variant = 'floating', helperText, error, disableUnderline, sx, ...fieldRest } = textFieldProps;
  // MUI has no floating variants, so both are drawn as its outlined one with the styles above.
  const isFloating = variant === 'floating' || variant === 'floating-filled';
  const callerGivesHelper = helperText !== undefined;

  // the picker brings its own calendar set-up, so start-up configures none of it
  return (
    <DateLocalizationProvider>
      <DatePicker
        format={DISPLAY_DATE_FORMAT}
        label={label}
        {...(minDate ? { minDate } : {})}
        {...(maxDate ? { maxDate } : {})}
        {...props}
        onError={(next, value) => {
          setProblem(next);
          // A null report means the problem is solved; clearing `problem` already hides the text.
          if (next !== null) {
            const text = pickerProblemText(next, { label, minDate, maxDate }, t);
            if (text !== null) setKeptText(text);
          }
          // The caller hears every report, including the null that ends a problem.
          onError?.(next, value);
        }}
        slotProps={{
          ...slotProps,
          textField: {
            ...fieldRest,
            variant: isFloating ? 'outlined' : variant,
            error: Boolean(error) || problem !== null,
            helperText: callerGivesHelper ? helperText : problem !== null ? keptText : undefined,
            ...(isFloating ? { slotProps: { inputLabel: { shrink: true } } } : {}),
            sx: [isFloating ? floating : {}, disableUnderline ? standardWithoutUnderline : {}, ...callerSx(sx)],
          },
          switchViewButton: { sx: { color: 'inherit' } },
          previousIconButton: { sx: { color: 'inherit' } },
          nextIconButton: { sx: { color: 'inherit' } },
          dialog: { sx: { '& .MuiDialog-paper': { maxWidth: 'sm' }, '& .MuiPickersToolbar-content': { width: '100%' }, '& .MuiDateCalendar-root': { mx: 'auto' } } },
        }}
      />
    </DateLocalizationProvider>
  );
}
