/** Class-level state of the app-level managers. */
export function configureManagers(): void {
  // built with the managers
}
