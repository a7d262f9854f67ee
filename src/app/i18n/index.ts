/** Starts the translation catalogue. */
export function configureI18n(): void {
  // built with the translations
}
