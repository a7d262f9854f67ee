import type { ChangeEvent, ReactNode } from 'react';
import { useController, type ControllerRenderProps, type FieldValues } from 'react-hook-form';
import type { BoundFieldProps, FormInjectedProps } from './withForm';

/** A kind's props as `withForm` hands them over. */
export type Kind<P> = P & BoundFieldProps & FormInjectedProps;

type Handled = 'formContext' | 'errorMessage' | 'name' | 'msgLabel' | 'helperText';

export interface BoundInput {
  name: string;
  field: ControllerRenderProps<FieldValues, string>;
  /** The form value, for the kind to narrow. */
  value: unknown;
  error: boolean;
  /** The message while there is one, else the caller's helper text. */
  helperText: ReactNode;
  /** The message alone, '' while the value is valid. */
  message: string;
  /** A plain write: no validation runs; the shown message stays that of the last validation. */
  setQuietly: (value: unknown) => void;
  /** What a text-like input takes: name, shown value, change and blur, error flag and helper text. */
  textInput: {
    name: string;
    value: string | number;
    onChange: ControllerRenderProps['onChange'];
    onBlur: ControllerRenderProps['onBlur'];
    error: boolean;
    helperText: ReactNode;
  };
}

/** A form value shown in a text input: strings and numbers as they are, anything else as ''. */
export const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** Binds a kind to its form value and message; gives back the props it leaves to the field. */
export function useBoundInput<P extends BoundFieldProps & FormInjectedProps & { helperText?: ReactNode }>(
  props: P,
  defaultValue?: unknown,
): [BoundInput, Omit<P, Handled>] {
  const { formContext, errorMessage, name, msgLabel: _m, helperText, ...rest } = props;
  const { field } = useController({ name, control: formContext.control, defaultValue });
  const value: unknown = field.value;
  const error = Boolean(errorMessage);
  const shownHelper = errorMessage || helperText;
  const input: BoundInput = {
    name,
    field,
    value,
    error,
    helperText: shownHelper,
    message: errorMessage,
    setQuietly: (next) => formContext.setValue(name, next, { shouldDirty: true, shouldTouch: true }),
    textInput: { name, value: textOf(value), onChange: field.onChange, onBlur: field.onBlur, error, helperText: shownHelper },
  };
  return [input, rest];
}

export function chosenFiles(event: ChangeEvent<HTMLInputElement>): File[] {
  const files = Array.from(event.target.files ?? []);
  // Let the same file be chosen again later.
  event.target.value = '';
  return files;
}
