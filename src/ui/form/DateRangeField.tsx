/*
 * Shows two date pickers in one outlined paper and reports each edit as a whole range. The
 * component holds no dates itself: a picker's change goes through nextDateRange, which keeps the
 * ends in order, and then to onChange, and the pickers follow the dateRange the caller passes
 * back.
 */
import Box from '@mui/material/Box';
import Paper, { type PaperProps } from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { isAfter } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { callerSx } from '../../app/theme';
import type { DateRange } from '../../app/utils';
import { AppDatePicker, type AppDatePickerProps } from './AppDatePicker';

export type DateRangePickerProps = Omit<AppDatePickerProps, 'value' | 'onChange'>;

export type DateRangeFieldProps = Omit<PaperProps, 'onChange'> & {
  dateRange: DateRange;
  onChange?: (range: DateRange) => void;
  from?: DateRangePickerProps;
  to?: DateRangePickerProps;
  minDate?: Date;
  maxDate?: Date;
};

/** The range after one end moved: a from-date past the to-date pulls the to-date along. */
export function nextDateRange(current: DateRange, change: Partial<DateRange>): DateRange {
  // An end that is present in the change but undefined overwrites the current one, which is how a
  // cleared date gets removed.
  const next: DateRange = { ...current, ...change };
  // With 1 to 5 May, moving the from-date to 8 May gives 8 to 8 May. Equal dates pass unchanged,
  // and a range with one end open is not compared.
  if (next.dateFrom && next.dateTo && isAfter(next.dateFrom, next.dateTo)) next.dateTo = next.dateFrom;
  return next;
}

const pickerSx = { flex: 1, minWidth: 0, width: { xs: '100%', sm: 150 } } as const;

/** A from-date and a to-date side by side in an outlined paper. */
export function DateRangeField({ dateRange, onChange, from = {}, to = {}, minDate, maxDate, sx, ...props }: DateRangeFieldProps) {
  const { t } = useTranslation();
  // Bounds are spread only when set, so a side's own minDate or maxDate stays in force otherwise.
  // A cleared picker gives null, which is stored as undefined.
  const picker = (side: DateRangePickerProps, bounds: { minDate?: Date; maxDate?: Date }, key: 'dateFrom' | 'dateTo') => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AppDatePicker
        {...side}
        {...(bounds.minDate ? { minDate: bounds.minDate } : {})}
        {...(bounds.maxDate ? { maxDate: bounds.maxDate } : {})}
        value={dateRange[key] ?? null}
        onChange={(date) => onChange?.(nextDateRange(dateRange, { [key]: date ?? undefined }))}
        textFieldProps={{ variant: 'standard', disableUnderline: true, fullWidth: true, ...side.textFieldProps, sx: [pickerSx, ...callerSx(side.textFieldProps?.sx)] }}
      />
    </Box>
  );

  // The to-picker starts at the chosen from-date, or at minDate without one. The from-picker is
  // not capped by the to-date, since nextDateRange moves that end along.
  return (
    <Paper variant="outlined" {...props} sx={[{ py: '6px', px: { xs: 1, sm: 2 }, borderRadius: '8px' }, ...callerSx(sx)]}>
      {/* a phone keeps the gaps small so both dates show whole */}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: { xs: 1, sm: 3 } }}>
        {picker(from, { minDate, maxDate }, 'dateFrom')}
        <Typography component="span">{t('to')}</Typography>
        {picker(to, { minDate: dateRange.dateFrom ?? minDate, maxDate }, 'dateTo')}
      </Box>
    </Paper>
  );
}
