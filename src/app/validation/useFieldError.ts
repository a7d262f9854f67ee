import { useMemo } from 'react';
import { get, useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { isValidationMessage } from './messages';

interface FieldErrorLabels {
  name?: string;
  msgLabel?: string;
  label?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text shown under a field for the message its rule reported. */
export function fieldErrorText(message: unknown, t: TFunction, { name, msgLabel, label }: FieldErrorLabels = {}): string {
  if (typeof message === 'string') return message;
  if (!isValidationMessage(message)) return '';
  if (!message.data) return t(message.key, { ns: 'validation' });
  const { path, label: schemaLabel, ...values } = message.data;
  const fieldPath = present(path) ? path : name;
  const slot = [msgLabel, schemaLabel, label].find(present) ?? (present(fieldPath) ? t(fieldPath, { ns: 'validation' }) : '');
  return t(message.key, { ns: 'validation', ...values, label: slot });
}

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
