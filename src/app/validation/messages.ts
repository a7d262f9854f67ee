/** The message keys of the "validation" namespace; the key text is also its identity. */
export const VALIDATION_MESSAGE_KEYS = [
  '{{label}}_required',
  '{{label}}_numeric',
  '{{label}}_string',
  '{{label}}_email',
  '{{label}}_string_{{min}}',
  '{{label}}_string_{{max}}',
  '{{label}}_string_{{size}}',
  '{{label}}_numeric_{{min}}',
  '{{label}}_numeric_{{max}}',
  '{{label}}_integer',
  '{{label}}_date',
  '{{label}}_after_{{date}}',
  '{{label}}_before_{{date}}',
  '{{label}}_after_or_equal_{{date}}',
  '{{label}}_before_or_equal_{{date}}',
  '{{label}}_no_chinese',
  '{{label}}_contain_uppercase',
  '{{label}}_cannot_contain_uppercase',
  '{{label}}_contain_lowercase',
  '{{label}}_contain_digits',
  '{{label}}_no_special_characters',
  '{{label}}_{{other}}_same',
  '{{label}}_{{other}}_different',
  '{{label}}_multiple_of_{{num}}',
  '{{label}}_checked',
] as const;

export type ValidationMessageKey = (typeof VALIDATION_MESSAGE_KEYS)[number];

/** The rule's parameters: the field's `path` and `label` as the validator reports them, plus the rule's own. */
export interface ValidationMessageData {
  path?: string;
  label?: string;
  min?: number | string;
  max?: number | string;
  size?: number;
  date?: unknown;
  other?: string;
  num?: number | string;
  [extra: string]: unknown;
}

export interface ValidationMessage {
  key: ValidationMessageKey;
  data?: ValidationMessageData;
}

const KEY_SET: ReadonlySet<string> = new Set(VALIDATION_MESSAGE_KEYS);

export function isValidationMessageKey(value: unknown): value is ValidationMessageKey {
  return typeof value === 'string' && KEY_SET.has(value);
}

export function isValidationMessage(value: unknown): value is ValidationMessage {
  return typeof value === 'object' && value !== null && 'key' in value && isValidationMessageKey(value.key);
}

/** A message record with the validator's path and label and the rule's own data. */
export function validationMessage(
  key: ValidationMessageKey,
  params: { path?: unknown; label?: unknown },
  extra: Omit<ValidationMessageData, 'path' | 'label'> = {},
): ValidationMessage {
  const data: ValidationMessageData = { ...extra };
  if (typeof params.path === 'string') data.path = params.path;
  if (typeof params.label === 'string') data.label = params.label;
  return { key, data };
}
