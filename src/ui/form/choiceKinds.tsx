/*
 * Binds choice controls to form values. Each Bound component calls useBoundInput, which splits its
 * props into the bound input and the rest, then narrows the stored value to what the control can
 * show. Bound props are spread after the caller's, so the form stays in charge of value and
 * events. Ordinary changes go through field.onChange, while autocomplete picks and "select all" go
 * through setQuietly.
 */
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { autocompleteInput } from './autocompleteInput';
import { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
import { MemberAutoCompleteField, type MemberAutoCompleteFieldProps } from './MemberAutoCompleteField';
import { RadioGroupField, type RadioGroupFieldProps } from './RadioGroupField';
import { SelectField, type SelectFieldProps } from './SelectField';
import { SwitchField, type SwitchFieldProps } from './SwitchField';
import { withForm, type BoundFieldProps } from './withForm';
import { textOf, useBoundInput, type BoundInput, type Kind } from './useBoundInput';

/** The on/off control's wiring: the form value as its checked state. */
function toggleSlot({ name, value, field }: BoundInput) {
  // Any truthy value counts as checked: '' and undefined show as off, but the string '0' shows as
  // on. A toggle stores a real boolean.
  return { name, checked: Boolean(value), onChange: (_event: unknown, checked: boolean) => field.onChange(checked), onBlur: field.onBlur };
}

export type CheckboxKindProps = Omit<CheckboxFieldProps, 'label'> & BoundFieldProps;

function CheckboxBound(all: Kind<CheckboxKindProps>) {
  const [input, { CheckboxProps: checkboxProps, ...props }] = useBoundInput(all, false);
  // The wiring comes last, so a caller's own checked or onChange in CheckboxProps has no effect.
  return <CheckboxField {...props} error={input.error} helperText={input.helperText} CheckboxProps={{ ...checkboxProps, ...toggleSlot(input) }} />;
}
export const CheckboxKind = withForm<CheckboxKindProps>(CheckboxBound);

export type SwitchKindProps = Omit<SwitchFieldProps, 'label'> & BoundFieldProps;

function SwitchBound(all: Kind<SwitchKindProps>) {
  // The value passed here is '' rather than false; toggleSlot shows both as off.
  const [input, { SwitchProps: switchProps, ...props }] = useBoundInput(all, '');
  return <SwitchField {...props} error={input.error} helperText={input.helperText} SwitchProps={{ ...switchProps, ...toggleSlot(input) }} />;
}
export const SwitchKind = withForm<SwitchKindProps>(SwitchBound);

export type SelectKindProps = Omit<SelectFieldProps, 'name' | 'label'> & BoundFieldProps;

function SelectBound(all: Kind<SelectKindProps>) {
  const [input, props] = useBoundInput(all, '');
  const { field, value } = input;
  // A multiple select needs its array untouched, while a single one takes the text form. The value
  // prop must stay after the textInput spread, or that spread would overwrite the array.
  return (
    <SelectField
      {...props}
      {...input.textInput}
      value={Array.isArray(value) ? value : input.textInput.value}
      inputRef={field.ref}
      onSelectAll={input.setQuietly}
    />
  );
}
export const SelectKind = withForm<SelectKindProps>(SelectBound);

export type RadioKindProps = Omit<RadioGroupFieldProps, 'label'> & BoundFieldProps;

function RadioBound(all: Kind<RadioKindProps>) {
  const [input, { RadioGroupProps: groupProps, ...props }] = useBoundInput(all, '');
  const { field } = input;
  // The radio group compares against text, so the stored value passes through textOf, and a choice
  // writes the new value straight to the field.
  return (
    <RadioGroupField
      {...props}
      error={input.error}
      helperText={input.helperText}
      RadioGroupProps={{ ...groupProps, name: input.name, value: textOf(input.value), onChange: (_event, value) => field.onChange(value), onBlur: field.onBlur }}
    />
  );
}
export const RadioKind = withForm<RadioKindProps>(RadioBound);

export type AutoCompleteKindProps = Omit<AutocompleteProps<unknown, boolean, boolean, boolean>, 'renderInput' | 'value' | 'onChange'> &
  BoundFieldProps & { textFieldProps?: AppTextFieldProps };

function AutoCompleteBound(all: Kind<AutoCompleteKindProps>) {
  // null is the autocomplete's "nothing chosen"; undefined would make it uncontrolled.
  const [input, { label, textFieldProps = {}, ...props }] = useBoundInput(all, null);
  // The option is stored as it comes, object or array. The label precedes textFieldProps, so a
  // label given there wins; its helper text shows while there is no message.
  return (
    <Autocomplete
      {...props}
      value={input.value}
      onChange={(_event, option) => input.setQuietly(option)}
      renderInput={(params) => (
        <AppTextField
          {...autocompleteInput(params, { label, ...textFieldProps })}
          error={input.error}
          helperText={input.message || textFieldProps.helperText}
        />
      )}
    />
  );
}
export const AutoCompleteKind = withForm<AutoCompleteKindProps>(AutoCompleteBound);

export type MemberAutoCompleteKindProps = Omit<MemberAutoCompleteFieldProps, 'name' | 'label'> & BoundFieldProps;

function MemberAutoCompleteBound(all: Kind<MemberAutoCompleteKindProps>) {
  const [input, { autocompleteProps, ...props }] = useBoundInput(all, null);
  const { value } = input;
  // Keeps a string, or the strings of an array, and turns anything else into null: ['ann', 3]
  // becomes ['ann'], and 7 becomes null.
  const chosen = typeof value === 'string' ? value : Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;
  return (
    <MemberAutoCompleteField
      {...props}
      name={input.name}
      error={input.error}
      helperText={input.helperText}
      autocompleteProps={{ ...autocompleteProps, value: chosen, onChange: (_event, option) => input.setQuietly(option) }}
    />
  );
}
export const MemberAutoCompleteKind = withForm<MemberAutoCompleteKindProps>(MemberAutoCompleteBound);
