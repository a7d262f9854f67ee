import { installValidationLocale } from './locale';
import { installValidationRules } from './rules';

/** Installs the validation messages and custom rules. */
export function configureValidation(): void {
  installValidationLocale();
  installValidationRules();
}
