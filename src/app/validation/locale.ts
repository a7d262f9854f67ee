/*
 * Replaces yup's default messages with records of a translation key and its data, so the text can
 * be chosen when the error is shown. Each locale entry is a function that yup calls with the
 * failed rule's parameters; `plain` keeps only path and label, while `withData` adds the values
 * its `pick` selects.
 */
import { format, isValid } from 'date-fns';
import { setLocale, type LocaleObject, type MessageParams } from 'yup';
import { DISPLAY_DATE_FORMAT } from '../utils/dates';
import { validationMessage, type ValidationMessage, type ValidationMessageData, type ValidationMessageKey } from './messages';

interface Params extends Partial<MessageParams> {
  min?: unknown;
  max?: unknown;
  length?: unknown;
}

const plain =
  (key: ValidationMessageKey) =>
  (params: Params): ValidationMessage =>
    validationMessage(key, params);

const withData =
  (key: ValidationMessageKey, pick: (params: Params) => Omit<ValidationMessageData, 'path' | 'label'>) =>
  (params: Params): ValidationMessage =>
    validationMessage(key, params, pick(params));

/**
 * Drops limits of other kinds, so the record holds only what `ValidationMessageData` allows.
 */
const limit = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A date limit as it reads inside a message; text is read as a date first, other kinds pass unchanged. */
export function messageDate(limit: unknown): unknown {
  // In UTC, '2026-05-20' reads as 20/05/2026; text that gives an invalid date is returned as it
  // came.
  const date = typeof limit === 'string' ? new Date(limit) : limit;
  if (date instanceof Date && isValid(date)) return format(date, DISPLAY_DATE_FORMAT);
  return limit;
}

/**
 * Only numbers and strings have a type message; other types, such as dates, report an empty
 * string.
 */
function notType(params: Params): ValidationMessage | string {
  if (params.type === 'number') return validationMessage('{{label}}_numeric', params);
  if (params.type === 'string') return validationMessage('{{label}}_string', params);
  return '';
}

export const validationLocale: LocaleObject = {
  mixed: {
    required: plain('{{label}}_required'),
    notType,
  },
  string: {
    email: plain('{{label}}_email'),
    min: withData('{{label}}_string_{{min}}', ({ min }) => ({ min: limit(min) })),
    max: withData('{{label}}_string_{{max}}', ({ max }) => ({ max: limit(max) })),
    length: withData('{{label}}_string_{{size}}', ({ length }) => ({ size: typeof length === 'number' ? length : undefined })),
  },
  number: {
    min: withData('{{label}}_numeric_{{min}}', ({ min }) => ({ min: limit(min) })),
    max: withData('{{label}}_numeric_{{max}}', ({ max }) => ({ max: limit(max) })),
    integer: plain('{{label}}_integer'),
  },
  date: {
    min: withData('{{label}}_after_{{date}}', ({ min }) => ({ date: messageDate(min) })),
    max: withData('{{label}}_before_{{date}}', ({ max }) => ({ date: messageDate(max) })),
  },
  array: {
    min: plain('{{label}}_required'),
  },
  boolean: {
    isValue: plain('{{label}}_checked'),
  },
};

/**
 * yup takes a default message when a rule is added to a schema, so this must run before schemas
 * are built.
 */
export function installValidationLocale(): void {
  setLocale(validationLocale);
}
