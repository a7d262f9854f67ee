/*
 * Turns a reported error into display text: strings pass through, message records are translated,
 * and anything else gives an empty string.
 */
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
  // The first nonempty label wins, in this order; otherwise the field path itself is translated as
  // a key.
  const slot = [msgLabel, schemaLabel, label].find(present) ?? (present(fieldPath) ? t(fieldPath, { ns: 'validation' }) : '');
  return t(message.key, { ns: 'validation', ...values, label: slot });
}
