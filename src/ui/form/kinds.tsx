/*
 * Connects form controls to react-hook-form and gathers them in one lookup object. Most kinds are
 * a Bound component passed through withForm, which receives formContext and errorMessage along
 * with its own props. It registers its name with useController, narrows the unknown stored value
 * to what the control accepts, and places the form's props after the caller's. Typed and toggled
 * input goes through field.onChange, which follows the form's validation mode; picked options,
 * files, editor text, pin codes and step buttons go through setQuietly. The date range and the
 * mobile text field are put together without withForm of their own.
 */
import type { ChangeEvent, ReactNode } from 'react';
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { arrayMove } from '@dnd-kit/sortable';
import { useController, useFormContext, type UseFormReturn } from 'react-hook-form';
import { useFieldError } from '../../app/validation';
import { AppDatePicker, type AppDatePickerProps } from './AppDatePicker';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
import { DateRangeField, type DateRangeFieldProps, type DateRangePickerProps } from './DateRangeField';
import { DialPrefixAutocomplete, type DialPrefixAutocompleteProps } from './DialPrefixAutocomplete';
import { FileField, type FileFieldProps } from './FileField';
import { ImageField, type ImageFieldProps } from './ImageField';
import { MemberAutoCompleteField, type MemberAutoCompleteFieldProps } from './MemberAutoCompleteField';
import { MobilePrefixSelect, type MobilePrefixSelectProps } from './MobilePrefixSelect';
import { NumberRangeField, type NumberRangeFieldProps } from './NumberRangeField';
import { PinBoxesField, type PinBoxesFieldProps } from './PinBoxesField';
import { RadioGroupField, type RadioGroupFieldProps } from './RadioGroupField';
import { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
import { SelectField, type SelectFieldProps } from './SelectField';
import { SortableImageGrid, type SortableImageGridProps } from './SortableImageGrid';
import { SwitchField, type SwitchFieldProps } from './SwitchField';
import { withForm, type BoundFieldProps, type FormInjectedProps } from './withForm';

/**
 * What a Bound component receives: the kind's own props, those naming the field, and those
 * injected by withForm.
 */
type Kind<P> = P & BoundFieldProps & FormInjectedProps;

/** A plain write: no validation runs; the shown message stays that of the last validation. */
function setQuietly(form: UseFormReturn, name: string, value: unknown) {
  // Leaving out shouldValidate is what keeps validation from running. The two flags still mark the
  // field as changed and visited, as typing in it and leaving it would.
  form.setValue(name, value, { shouldDirty: true, shouldTouch: true });
}

function chosenFiles(event: ChangeEvent<HTMLInputElement>): File[] {
  // The copy has to be made before the reset below, because clearing the input's value also
  // empties its live file list. A missing list gives an empty array.
  const files = Array.from(event.target.files ?? []);
  // Let the same file be chosen again later.
  event.target.value = '';
  // May be empty, so callers test for that before they write.
  return files;
}

/**
 * Gives a text control a value it can show: 'ab' and 0 pass unchanged, while null, undefined,
 * booleans, dates and objects become ''. The result is never undefined, which keeps the input
 * controlled.
 */
const str = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

// ---- text ----------------------------------------------------------------------------------

export type TextFieldKindProps = Omit<AppTextFieldProps, 'name' | 'label' | 'defaultValue'> & BoundFieldProps & { defaultValue?: string };

/**
 * msgLabel is taken out under an unused name so that it isn't spread onto the control; the other
 * Bound components do the same.
 */
function TextFieldBound({ formContext, errorMessage, name, msgLabel: _m, defaultValue, helperText, ...props }: Kind<TextFieldKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: defaultValue ?? '' });
  // The message takes the place of the helper text and returns it once the message is empty.
  // inputRef gives react-hook-form the element to focus when this field fails on submit.
  return (
    <AppTextField
      {...props}
      name={name}
      value={str(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
    />
  );
}
/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the field and lose its focus.
 */
const TextFieldKind = withForm<TextFieldKindProps>(TextFieldBound);

export type InputKindProps = Omit<InputBaseProps, 'name'> & BoundFieldProps;

/**
 * InputBase has no place for a label or a message, so the label is dropped and a message shows
 * just as the error state.
 */
function InputBound({ formContext, errorMessage, name, msgLabel: _m, label: _l, ...props }: Kind<InputKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  return <InputBase {...props} name={name} value={str(field.value)} onChange={field.onChange} onBlur={field.onBlur} inputRef={field.ref} error={Boolean(errorMessage)} />;
}
const InputKind = withForm<InputKindProps>(InputBound);

// ---- choices -------------------------------------------------------------------------------

export type CheckboxKindProps = Omit<CheckboxFieldProps, 'label'> & BoundFieldProps;

function CheckboxBound({ formContext, errorMessage, name, msgLabel: _m, helperText, CheckboxProps: checkboxProps, ...props }: Kind<CheckboxKindProps>) {
  // Starts as false, so an untouched checkbox yields a boolean when the form has no default for
  // it.
  const { field } = useController({ name, control: formContext.control, defaultValue: false });
  // The handler passes on the checked flag instead of the event, so a boolean is stored. The
  // form's entries come after checkboxProps and replace the caller's checked, onChange and onBlur.
  return (
    <CheckboxField
      {...props}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
      CheckboxProps={{ ...checkboxProps, name, checked: Boolean(field.value), onChange: (_event, checked) => field.onChange(checked), onBlur: field.onBlur }}
    />
  );
}
const CheckboxKind = withForm<CheckboxKindProps>(CheckboxBound);

export type SwitchKindProps = Omit<SwitchFieldProps, 'label'> & BoundFieldProps;

function SwitchBound({ formContext, errorMessage, name, msgLabel: _m, helperText, SwitchProps: switchProps, ...props }: Kind<SwitchKindProps>) {
  // The starting value is '' and shows as off. After the first toggle the field holds true or
  // false, so code reading an untouched switch has to accept '' as well.
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  return (
    <SwitchField
      {...props}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
      SwitchProps={{ ...switchProps, name, checked: Boolean(field.value), onChange: (_event, checked) => field.onChange(checked), onBlur: field.onBlur }}
    />
  );
}
const SwitchKind = withForm<SwitchKindProps>(SwitchBound);

export type SelectKindProps = Omit<SelectFieldProps, 'name' | 'label'> & BoundFieldProps;

function SelectBound({ formContext, errorMessage, name, msgLabel: _m, helperText, ...props }: Kind<SelectKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  const value: unknown = field.value;
  // An array is passed unchanged for multiple selection, and other values go through str. A pick
  // from the list goes through field.onChange, but selecting all hands over a finished array with
  // no event, so it is written with setQuietly.
  return (
    <SelectField
      {...props}
      name={name}
      value={Array.isArray(value) ? value : str(value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      inputRef={field.ref}
      onSelectAll={(values) => setQuietly(formContext, name, values)}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
    />
  );
}
const SelectKind = withForm<SelectKindProps>(SelectBound);

export type RadioKindProps = Omit<RadioGroupFieldProps, 'label'> & BoundFieldProps;

function RadioBound({ formContext, errorMessage, name, msgLabel: _m, helperText, RadioGroupProps: groupProps, ...props }: Kind<RadioKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  // Radio buttons report strings. A stored number 2 can be shown as chosen, but picking that
  // option again after another one stores '2'.
  return (
    <RadioGroupField
      {...props}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
      RadioGroupProps={{ ...groupProps, name, value: str(field.value), onChange: (_event, value) => field.onChange(value), onBlur: field.onBlur }}
    />
  );
}
const RadioKind = withForm<RadioKindProps>(RadioBound);

export type AutoCompleteKindProps = Omit<AutocompleteProps<unknown, boolean, boolean, boolean>, 'renderInput' | 'value' | 'onChange'> &
  BoundFieldProps & { textFieldProps?: AppTextFieldProps };

function AutoCompleteBound({ formContext, errorMessage, name, msgLabel: _m, label, textFieldProps = {}, ...props }: Kind<AutoCompleteKindProps>) {
  // null stands for nothing chosen and keeps the autocomplete controlled from the first render;
  // undefined would not.
  const { field } = useController({ name, control: formContext.control, defaultValue: null });
  const value: unknown = field.value;
  // The whole option is stored, not an id taken from it. In the text field, a label in
  // textFieldProps beats the kind's label, while id, disabled, fullWidth and slotProps must come
  // from params: they tie the input to the popup list.
  return (
    <Autocomplete
      {...props}
      value={value}
      onChange={(_event, option) => setQuietly(formContext, name, option)}
      renderInput={(params) => (
        <AppTextField
          label={label}
          {...textFieldProps}
          id={params.id}
          disabled={params.disabled}
          fullWidth={params.fullWidth}
          slotProps={params.slotProps}
          error={Boolean(errorMessage)}
          helperText={errorMessage || textFieldProps.helperText}
        />
      )}
    />
  );
}
const AutoCompleteKind = withForm<AutoCompleteKindProps>(AutoCompleteBound);

export type MemberAutoCompleteKindProps = Omit<MemberAutoCompleteFieldProps, 'name' | 'label'> & BoundFieldProps;

function MemberAutoCompleteBound({ formContext, errorMessage, name, msgLabel: _m, autocompleteProps, helperText, ...props }: Kind<MemberAutoCompleteKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: null });
  const value: unknown = field.value;
  // Accepts one name or a list of names. A string passes as it is, ['ann', null] is reduced to
  // ['ann'], and anything else, such as undefined, becomes null.
  const chosen = typeof value === 'string' ? value : Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;
  // The bound value and handler follow autocompleteProps, so the caller can set other options
  // there but not take over the selection.
  return (
    <MemberAutoCompleteField
      {...props}
      name={name}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
      autocompleteProps={{ ...autocompleteProps, value: chosen, onChange: (_event, option) => setQuietly(formContext, name, option) }}
    />
  );
}
const MemberAutoCompleteKind = withForm<MemberAutoCompleteKindProps>(MemberAutoCompleteBound);

// ---- prefixes ------------------------------------------------------------------------------

export type MobilePrefixKindProps = Omit<MobilePrefixSelectProps, 'name' | 'label'> & BoundFieldProps;

function MobilePrefixBound({ formContext, errorMessage, name, msgLabel: _m, helperText, ...props }: Kind<MobilePrefixKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  // The control is driven by the value and events here, and str turns a missing prefix into ''.
  return (
    <MobilePrefixSelect
      {...props}
      name={name}
      value={str(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
    />
  );
}
const MobilePrefixKind = withForm<MobilePrefixKindProps>(MobilePrefixBound);

export type PrefixAutoCompleteKindProps = Omit<DialPrefixAutocompleteProps, 'name' | 'label' | 'value' | 'onPrefixChange'> & BoundFieldProps;

function PrefixAutoCompleteBound({ formContext, errorMessage, name, msgLabel: _m, ...props }: Kind<PrefixAutoCompleteKindProps>) {
  // Starts as null, meaning no prefix is chosen, unlike the text kinds, which start as ''.
  const { field } = useController({ name, control: formContext.control, defaultValue: null });
  const value: unknown = field.value;
  // A value that is not a string, a number included, counts as no prefix. The control gets the
  // error state but not the message text.
  return (
    <DialPrefixAutocomplete
      {...props}
      name={name}
      value={typeof value === 'string' ? value : null}
      onPrefixChange={field.onChange}
      onBlur={field.onBlur}
      error={Boolean(errorMessage)}
    />
  );
}
const PrefixAutoCompleteKind = withForm<PrefixAutoCompleteKindProps>(PrefixAutoCompleteBound);

/**
 * Describes two separate form fields: the outer props name the number, and
 * AppPrefixAutoCompleteProps names the prefix. The two names must differ, or both controls would
 * write to the same value.
 */
export type MobileTextFieldKindProps = TextFieldKindProps & { AppPrefixAutoCompleteProps: PrefixAutoCompleteKindProps };

/** A whole-number text field with the dialling-prefix picker in front. */
function MobileTextFieldKind({ AppPrefixAutoCompleteProps: prefixProps, dp, slotProps, ...props }: MobileTextFieldKindProps) {
  // Material UI also allows a function for a slot's props. A function can't be merged with the
  // adornment, so it is set aside for an empty object.
  const inputSlot = typeof slotProps?.input === 'object' ? slotProps.input : {};
  // The picker replaces any startAdornment from the caller, while other input slot props are kept.
  // dp falls back to 0 only when it is null or undefined. Both parts are bound kinds, so each
  // registers its own name and has its own error state.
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

// ---- dates ---------------------------------------------------------------------------------

export type DatePickerKindProps = Omit<AppDatePickerProps, 'value' | 'onChange' | 'label' | 'name'> & BoundFieldProps & { label?: string };

function DatePickerBound({ formContext, errorMessage, name, msgLabel: _m, textFieldProps, ...props }: Kind<DatePickerKindProps>) {
  // No default is given, so an unset date stays undefined in the form.
  const { field } = useController({ name, control: formContext.control });
  const value: unknown = field.value;
  // Strings and other values that aren't Date objects show as an empty picker, and the stored
  // value is left alone until a date is picked. helperText is set from the message alone, so one
  // given in textFieldProps is not shown.
  return (
    <AppDatePicker
      {...props}
      inputRef={field.ref}
      value={value instanceof Date ? value : null}
      onChange={field.onChange}
      textFieldProps={{ ...textFieldProps, name, onBlur: field.onBlur, error: Boolean(errorMessage), helperText: errorMessage }}
    />
  );
}
const DatePickerKind = withForm<DatePickerKindProps>(DatePickerBound);

/**
 * One end of the range, with its own field name and its own label for messages.
 */
type RangeSide = DateRangePickerProps & { name: string; msgLabel?: string };

/**
 * The range, its change handler and both ends are removed from the base props because this kind
 * builds them from the form.
 */
export type DateRangePickerKindProps = Omit<DateRangeFieldProps, 'dateRange' | 'onChange' | 'from' | 'to'> & { from: RangeSide; to: RangeSide };

/** Two date values bound at once, each with its own message. */
function DateRangePickerKind({ from, to, ...props }: DateRangePickerKindProps) {
  // Reads the context directly, since withForm deals with one name and this kind has two. A form
  // provider must be above it.
  const { control } = useFormContext();
  const fromField = useController({ name: from.name, control }).field;
  const toField = useController({ name: to.name, control }).field;
  const fromError = useFieldError(from.name, from.msgLabel, from.label);
  const toError = useFieldError(to.name, to.msgLabel, to.label);
  const fromValue: unknown = fromField.value;
  const toValue: unknown = toField.value;
  // Removes the form-only entries and adds the message of that end. The caller's textFieldProps
  // come last here, so an error or helperText given there replaces the form's.
  const side = ({ name: _n, msgLabel: _m, ...picker }: RangeSide, message: string): DateRangePickerProps => ({
    ...picker,
    textFieldProps: { error: Boolean(message), helperText: message, ...picker.textFieldProps },
  });
  return (
    <DateRangeField
      {...props}
      dateRange={{ dateFrom: fromValue instanceof Date ? fromValue : undefined, dateTo: toValue instanceof Date ? toValue : undefined }}
      onChange={(range) => {
        // Each end is written only if it is a different object from the stored one. Moving just
        // the end date from 20 to 25 leaves the start field untouched; a move that pulls the other
        // end along writes both.
        if (range.dateFrom !== fromValue) fromField.onChange(range.dateFrom);
        if (range.dateTo !== toValue) toField.onChange(range.dateTo);
      }}
      from={side(from, fromError)}
      to={side(to, toError)}
    />
  );
}

// ---- editor, files, pictures ---------------------------------------------------------------

export type EditorKindProps = Omit<RichTextEditorProps, 'value' | 'onChange' | 'label'> & BoundFieldProps;

function EditorBound({ formContext, errorMessage, name, msgLabel: _m, helperText, ...props }: Kind<EditorKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  // The editor needs a string, so null or undefined opens it empty. Its html is written quietly,
  // which means no validation on each keystroke; an earlier message stays until the next
  // validation.
  return (
    <RichTextEditor
      {...props}
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={(html) => setQuietly(formContext, name, html)}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
    />
  );
}
const EditorKind = withForm<EditorKindProps>(EditorBound);

export type FileInputKindProps = Omit<FileFieldProps, 'fileValue' | 'name' | 'label'> & BoundFieldProps;

function FileInputBound({ formContext, errorMessage, name, msgLabel: _m, fileInputProps, helperText, ...props }: Kind<FileInputKindProps>) {
  const { field } = useController({ name, control: formContext.control });
  const value: unknown = field.value;
  // The field holds a list even for one file. Entries that aren't File objects, such as addresses
  // kept from saved data, are not listed.
  return (
    <FileField
      {...props}
      fileValue={Array.isArray(value) ? value.filter((file): file is File => file instanceof File) : null}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
      fileInputProps={{
        ...fileInputProps,
        onChange: (event) => {
          const files = chosenFiles(event);
          // An empty choice leaves the stored files as they are, and a new choice replaces the
          // whole list.
          if (files.length > 0) setQuietly(formContext, name, files);
        },
      }}
    />
  );
}
const FileInputKind = withForm<FileInputKindProps>(FileInputBound);

export type ImageInputKindProps = Omit<ImageFieldProps, 'fileValue' | 'label'> & BoundFieldProps;

function ImageInputBound({ formContext, errorMessage, name, msgLabel: _m, fileInputProps, ...props }: Kind<ImageInputKindProps>) {
  const { field } = useController({ name, control: formContext.control });
  const value: unknown = field.value;
  // The message line stands outside the picture field and is drawn even when empty.
  return (
    <Box>
      <ImageField
        {...props}
        fileValue={value instanceof Blob ? value : null}
        fileInputProps={{
          ...fileInputProps,
          onChange: (event) => {
            // Later files in the choice are ignored, and with an empty choice file is undefined,
            // so the current picture stays.
            const [file] = chosenFiles(event);
            if (file) setQuietly(formContext, name, file);
          },
        }}
      />
      <FormHelperText error sx={{ mt: '4px' }}>
        {errorMessage}
      </FormHelperText>
    </Box>
  );
}
const ImageInputKind = withForm<ImageInputKindProps>(ImageInputBound);

export type ImageUploadGridKindProps = Omit<SortableImageGridProps, 'fileValue' | 'onRemove' | 'onSortEnd'> & BoundFieldProps;

/**
 * Takes only the props it uses, so further props given to this kind don't reach the grid, and the
 * label is not drawn.
 */
function ImageUploadGridBound({ formContext, errorMessage, name, msgLabel: _m, fileInputProps, label: _l }: Kind<ImageUploadGridKindProps>) {
  const { field } = useController({ name, control: formContext.control });
  const value: unknown = field.value;
  // The positions reported by the grid count within this filtered list. The three handlers below
  // therefore build on it, and the first edit also drops any stored entries that aren't Blobs.
  const files = Array.isArray(value) ? value.filter((file): file is Blob => file instanceof Blob) : [];
  // Each handler makes a new array and leaves the stored one unchanged, so the form and React see
  // a new value. With [a, b, c], moving 2 to 0 gives [c, a, b], and removing index 1 gives [a, c].
  return (
    <Box>
      <SortableImageGrid
        fileValue={files}
        onSortEnd={(oldIndex, newIndex) => setQuietly(formContext, name, arrayMove(files, oldIndex, newIndex))}
        onRemove={(index) => setQuietly(formContext, name, files.filter((_file, at) => at !== index))}
        fileInputProps={{
          ...fileInputProps,
          onChange: (event) => {
            const chosen = chosenFiles(event);
            // Adds to the end instead of replacing, unlike the plain file input.
            if (chosen.length > 0) setQuietly(formContext, name, [...files, ...chosen]);
          },
        }}
      />
      {errorMessage ? <FormHelperText error>{errorMessage}</FormHelperText> : null}
    </Box>
  );
}
const ImageUploadGridKind = withForm<ImageUploadGridKindProps>(ImageUploadGridBound);

// ---- numbers and codes ---------------------------------------------------------------------

export type NumberRangeInputKindProps = Omit<NumberRangeFieldProps, 'name' | 'label'> & BoundFieldProps;

function NumberRangeInputBound({ formContext, errorMessage, name, msgLabel: _m, rangeInputProps, helperText, ...props }: Kind<NumberRangeInputKindProps>) {
  // The default is the string '0', because the field works with text.
  const { field } = useController({ name, control: formContext.control, defaultValue: '0' });
  // Serves both buttons: each hands over the finished new value, so there is no adding or
  // subtracting here.
  const step = (value: string) => setQuietly(formContext, name, value);
  // onMinus and onAdd come last in rangeInputProps, so handlers given there by the caller are
  // replaced. Typing uses field.onChange and may validate at once, while a button press does not.
  return (
    <NumberRangeField
      {...props}
      name={name}
      value={str(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
      rangeInputProps={{ ...rangeInputProps, onMinus: step, onAdd: step }}
    />
  );
}
const NumberRangeInputKind = withForm<NumberRangeInputKindProps>(NumberRangeInputBound);

export type PinInputKindProps = Omit<PinBoxesFieldProps, 'label'> & BoundFieldProps;

function PinInputBound({ formContext, errorMessage, name, msgLabel: _m, fieldProps, helperText, ...props }: Kind<PinInputKindProps>) {
  const { field } = useController({ name, control: formContext.control, defaultValue: '' });
  // The boxes hand over the code as a plain string, not an event. Anything stored that isn't a
  // string shows as empty boxes; a number is not converted, since leading zeros would already be
  // lost.
  return (
    <PinBoxesField
      {...props}
      error={Boolean(errorMessage)}
      helperText={errorMessage || helperText}
      fieldProps={{ ...fieldProps, value: typeof field.value === 'string' ? field.value : '', onChange: (code) => setQuietly(formContext, name, code) }}
    />
  );
}
const PinInputKind = withForm<PinInputKindProps>(PinInputBound);

// ---- message only --------------------------------------------------------------------------

export type ErrorKindProps = BoundFieldProps & { children?: ReactNode };

/**
 * Registers no value: the name only selects whose message is shown. This suits inputs that are
 * bound to the form in some other way and passed as children.
 */
function ErrorBound({ errorMessage, children }: Kind<ErrorKindProps>) {
  // The children are drawn whether or not there is a message, with the message line after them.
  return (
    <>
      {children}
      <FormHelperText error={Boolean(errorMessage)} sx={{ mt: '4px' }}>
        {errorMessage}
      </FormHelperText>
    </>
  );
}
const ErrorKind = withForm<ErrorKindProps>(ErrorBound);

/** The bound field kinds, each a property of `Form`. */
export const formFieldKinds = {
  AutoComplete: AutoCompleteKind,
  Checkbox: CheckboxKind,
  DatePicker: DatePickerKind,
  DateRangePicker: DateRangePickerKind,
  Editor: EditorKind,
  Error: ErrorKind,
  FileInput: FileInputKind,
  ImageInput: ImageInputKind,
  ImageUploadGrid: ImageUploadGridKind,
  Input: InputKind,
  MemberAutoComplete: MemberAutoCompleteKind,
  MobilePrefix: MobilePrefixKind,
  MobileTextField: MobileTextFieldKind,
  NumberRangeInput: NumberRangeInputKind,
  PinInput: PinInputKind,
  PrefixAutoComplete: PrefixAutoCompleteKind,
  Radio: RadioKind,
  Select: SelectKind,
  Switch: SwitchKind,
  TextField: TextFieldKind,
} as const;

/**
 * Derived from the object above, so a new kind added there becomes a valid name without a second
 * edit.
 */
export type FormFieldKind = keyof typeof formFieldKinds;
