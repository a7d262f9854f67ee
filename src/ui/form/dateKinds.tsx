/*
 * Binds date pickers to form values, one date at a time or as a from/to pair. Stored values that
 * are not Date objects are shown as empty. The single picker goes through withForm, whereas the
 * pair reads the form context itself because it has two names and two messages.
 */
import { useController, useFormContext } from 'react-hook-form';
import { useFieldError } from '../../app/validation';
import { AppDatePicker, type AppDatePickerProps } from './AppDatePicker';
import { DateRangeField, type DateRangeFieldProps, type DateRangePickerProps } from './DateRangeField';
import { withForm, type BoundFieldProps } from './withForm';
import { useBoundInput, type Kind } from './useBoundInput';

export type DatePickerKindProps = Omit<AppDatePickerProps, 'value' | 'onChange' | 'label' | 'name'> & BoundFieldProps & { label?: string };

function DatePickerBound(all: Kind<DatePickerKindProps>) {
  const [input, { textFieldProps, ...props }] = useBoundInput(all);
  const { field, value } = input;
  // The form's name, blur handler, error and message come after the caller's textFieldProps and
  // replace them there.
  return (
    <AppDatePicker
      {...props}
      inputRef={field.ref}
      value={value instanceof Date ? value : null}
      onChange={field.onChange}
      textFieldProps={{ ...textFieldProps, name: input.name, onBlur: field.onBlur, error: input.error, helperText: input.message }}
    />
  );
}
export const DatePickerKind = withForm<DatePickerKindProps>(DatePickerBound);

type RangeSide = DateRangePickerProps & { name: string; msgLabel?: string };

export type DateRangePickerKindProps = Omit<DateRangeFieldProps, 'dateRange' | 'onChange' | 'from' | 'to'> & { from: RangeSide; to: RangeSide };

/** Two date values bound at once, each with its own message. */
export function DateRangePickerKind({ from, to, ...props }: DateRangePickerKindProps) {
  // Needs a react-hook-form provider above it; without one there is no control to take from the
  // context.
  const { control } = useFormContext();
  const fromField = useController({ name: from.name, control }).field;
  const toField = useController({ name: to.name, control }).field;
  const fromError = useFieldError(from.name, from.msgLabel, from.label);
  const toError = useFieldError(to.name, to.msgLabel, to.label);
  const fromValue: unknown = fromField.value;
  const toValue: unknown = toField.value;
  // Takes name and msgLabel off so they don't reach the picker. The caller's textFieldProps come
  // last and can override the error and message.
  const side = ({ name: _n, msgLabel: _m, ...picker }: RangeSide, message: string): DateRangePickerProps => ({
    ...picker,
    textFieldProps: { error: Boolean(message), helperText: message, ...picker.textFieldProps },
  });
  return (
    <DateRangeField
      {...props}
      dateRange={{ dateFrom: fromValue instanceof Date ? fromValue : undefined, dateTo: toValue instanceof Date ? toValue : undefined }}
      onChange={(range) => {
        // Compares by identity and writes just the sides that changed, so moving one end doesn't
        // touch the other field. When a change moves both ends, both are written.
        if (range.dateFrom !== fromValue) fromField.onChange(range.dateFrom);
        if (range.dateTo !== toValue) toField.onChange(range.dateTo);
      }}
      from={side(from, fromError)}
      to={side(to, toError)}
    />
  );
}
