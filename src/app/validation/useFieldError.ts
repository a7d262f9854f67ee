import { useMemo } from 'react';
import { get, useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
// the text alone lives apart, so a screen can show messages without the form-state library
import { fieldErrorText } from './fieldErrorText';

export { fieldErrorText };

/** The translated message of one field of the surrounding form; "" while it has none. */
export function useFieldError(name: string, msgLabel?: string, label?: string): string {
  const { t } = useTranslation('validation');
  const { control } = useFormContext();
  const { errors } = useFormState({ control, name });
  const fieldError: unknown = get(errors, name);
  const message: unknown = typeof fieldError === 'object' && fieldError !== null ? Reflect.get(fieldError, 'message') : undefined;
  // `t` is bound to the current language, so the text follows a language change.
  return useMemo(() => fieldErrorText(message, t, { name, msgLabel, label }), [message, t, name, msgLabel, label]);
}
