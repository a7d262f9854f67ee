import { installValidationLocale } from './locale';
import { installValidationRules } from './rules';

export { VALIDATION_MESSAGE_KEYS, isValidationMessage, type ValidationMessage, type ValidationMessageData, type ValidationMessageKey } from './messages';
export { useFieldError, fieldErrorText } from './useFieldError';

/** Installs the validation messages and custom rules. */
export function configureValidation(): void {
  installValidationLocale();
  installValidationRules();
}
