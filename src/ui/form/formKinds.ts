/*
 * Gathers the bound field kinds from their modules into one lookup object and passes on their prop
 * types, so that users of the kinds need a single import. It holds no behaviour of its own. The
 * keys of the object are the public names, and they differ from the component names by the missing
 * "Kind" ending.
 */
import { AutoCompleteKind, CheckboxKind, MemberAutoCompleteKind, RadioKind, SelectKind, SwitchKind } from './choiceKinds';
import { DatePickerKind, DateRangePickerKind } from './dateKinds';
import { EditorKind, FileInputKind, ImageInputKind, ImageUploadGridKind } from './fileKinds';
import { ErrorKind } from './messageKinds';
import { NumberRangeInputKind, PinInputKind } from './numberKinds';
import { InputKind, MobilePrefixKind, MobileTextFieldKind, PrefixAutoCompleteKind, TextFieldKind } from './textKinds';

export type { AutoCompleteKindProps, CheckboxKindProps, MemberAutoCompleteKindProps, RadioKindProps, SelectKindProps, SwitchKindProps } from './choiceKinds';
export type { DatePickerKindProps, DateRangePickerKindProps } from './dateKinds';
export type { EditorKindProps, FileInputKindProps, ImageInputKindProps, ImageUploadGridKindProps } from './fileKinds';
export type { ErrorKindProps } from './messageKinds';
export type { NumberRangeInputKindProps, PinInputKindProps } from './numberKinds';
export type { InputKindProps, MobilePrefixKindProps, MobileTextFieldKindProps, PrefixAutoCompleteKindProps, TextFieldKindProps } from './textKinds';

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
 * The union of the keys above, such as 'TextField' or 'Radio'. It is derived from the object, so
 * adding or renaming an entry changes the type with it.
 */
export type FormFieldKind = keyof typeof formFieldKinds;
