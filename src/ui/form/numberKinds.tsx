/*
 * Binds the number range and PIN box fields to react-hook-form: withForm supplies the form context
 * and message, useBoundInput the value and handlers. The plus and minus buttons and PIN edits
 * write through setQuietly, so they run no validation.
 */
import { NumberRangeField, type NumberRangeFieldProps } from './NumberRangeField';
import { PinBoxesField, type PinBoxesFieldProps } from './PinBoxesField';
import { withForm, type BoundFieldProps } from './withForm';
import { useBoundInput, type Kind } from './useBoundInput';

export type NumberRangeInputKindProps = Omit<NumberRangeFieldProps, 'name' | 'label'> & BoundFieldProps;

function NumberRangeInputBound(all: Kind<NumberRangeInputKindProps>) {
  // rangeInputProps is taken out so it can be merged: the quiet handlers come last and replace a
  // caller's onMinus and onAdd.
  const [input, { rangeInputProps, ...props }] = useBoundInput(all, '0');
  return (
    <NumberRangeField
      {...props}
      {...input.textInput}
      rangeInputProps={{ ...rangeInputProps, onMinus: input.setQuietly, onAdd: input.setQuietly }}
    />
  );
}
export const NumberRangeInputKind = withForm<NumberRangeInputKindProps>(NumberRangeInputBound);

export type PinInputKindProps = Omit<PinBoxesFieldProps, 'label'> & BoundFieldProps;

function PinInputBound(all: Kind<PinInputKindProps>) {
  // The boxes take strings only, so a stored number such as 1234 shows as empty.
  const [input, { fieldProps, ...props }] = useBoundInput(all, '');
  return (
    <PinBoxesField
      {...props}
      error={input.error}
      helperText={input.helperText}
      fieldProps={{ ...fieldProps, value: typeof input.value === 'string' ? input.value : '', onChange: (code) => input.setQuietly(code) }}
    />
  );
}
export const PinInputKind = withForm<PinInputKindProps>(PinInputBound);
