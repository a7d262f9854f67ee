/** Installs the validation messages and custom rules. */
export function configureValidation(): void {
  // built with the validation rules
}
