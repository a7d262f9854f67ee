/*
 * Binds text-like inputs and dialling-prefix pickers to react-hook-form. In each bound component
 * useBoundInput splits the props into form state and the rest, and the form state is spread or set
 * last so a caller's props can't replace the value or handlers. The mobile field combines two such
 * kinds, so the number and its prefix stay separate form values under separate names.
 */
import Box from '@mui/material/Box';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { DialPrefixAutocomplete, type DialPrefixAutocompleteProps } from './DialPrefixAutocomplete';
import { MobilePrefixSelect, type MobilePrefixSelectProps } from './MobilePrefixSelect';
import { withForm, type BoundFieldProps } from './withForm';
import { textOf, useBoundInput, type Kind } from './useBoundInput';

export type TextFieldKindProps = Omit<AppTextFieldProps, 'name' | 'label' | 'defaultValue'> & BoundFieldProps & { defaultValue?: string };

function TextFieldBound(all: Kind<TextFieldKindProps>) {
  // defaultValue only seeds the form value. It is dropped from props because the input is
  // controlled through value. Passing field.ref lets react-hook-form focus this input when
  // validation fails.
  const [input, { defaultValue: _d, ...props }] = useBoundInput(all, all.defaultValue ?? '');
  return <AppTextField {...props} {...input.textInput} inputRef={input.field.ref} />;
}
export const TextFieldKind = withForm<TextFieldKindProps>(TextFieldBound);

export type InputKindProps = Omit<InputBaseProps, 'name'> & BoundFieldProps;

function InputBound(all: Kind<InputKindProps>) {
  // The label is removed because InputBase draws none; withForm has already used it for the
  // message. Only the error flag reaches the input, so the message text needs its own place, for
  // example ErrorKind.
  const [input, { label: _l, ...props }] = useBoundInput(all, '');
  const { field } = input;
  return <InputBase {...props} name={input.name} value={textOf(input.value)} onChange={field.onChange} onBlur={field.onBlur} inputRef={field.ref} error={input.error} />;
}
export const InputKind = withForm<InputKindProps>(InputBound);

export type MobilePrefixKindProps = Omit<MobilePrefixSelectProps, 'name' | 'label'> & BoundFieldProps;

function MobilePrefixBound(all: Kind<MobilePrefixKindProps>) {
  const [input, props] = useBoundInput(all, '');
  return <MobilePrefixSelect {...props} {...input.textInput} />;
}
export const MobilePrefixKind = withForm<MobilePrefixKindProps>(MobilePrefixBound);

export type PrefixAutoCompleteKindProps = Omit<DialPrefixAutocompleteProps, 'name' | 'label' | 'value' | 'onPrefixChange'> & BoundFieldProps;

function PrefixAutoCompleteBound(all: Kind<PrefixAutoCompleteKindProps>) {
  // null stands for no pick, and a value that isn't a string is shown as null too.
  const [input, props] = useBoundInput(all, null);
  return (
    <DialPrefixAutocomplete
      {...props}
      name={input.name}
      value={typeof input.value === 'string' ? input.value : null}
      onPrefixChange={input.field.onChange}
      onBlur={input.field.onBlur}
      error={input.error}
    />
  );
}
export const PrefixAutoCompleteKind = withForm<PrefixAutoCompleteKindProps>(PrefixAutoCompleteBound);

/**
 * Both names must differ, or the number and the prefix would write to the same form value.
 */
export type MobileTextFieldKindProps = TextFieldKindProps & { AppPrefixAutoCompleteProps: PrefixAutoCompleteKindProps };

/** A whole-number text field with the dialling-prefix picker in front. */
export function MobileTextFieldKind({ AppPrefixAutoCompleteProps: prefixProps, dp, slotProps, ...props }: MobileTextFieldKindProps) {
  // Other settings in an object input slot are kept, but its startAdornment is replaced by the
  // picker.
  const inputSlot = typeof slotProps?.input === 'object' ? slotProps.input : {};
  return (
    <TextFieldKind
      {...props}
      dp={dp ?? 0}
      slotProps={{
        ...slotProps,
        input: {
          ...inputSlot,
          startAdornment: (
            <Box sx={{ mr: 1, flexShrink: 0 }}>
              <PrefixAutoCompleteKind variant="standard" {...prefixProps} />
            </Box>
          ),
        },
      }}
    />
  );
}
