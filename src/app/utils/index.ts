/** Date formats, the default filter period and the shared utilities. */
export function configureUtilities(): void {
  // built with the helpers
}
