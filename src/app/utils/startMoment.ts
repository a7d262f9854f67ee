let startMoment: Date | undefined;

/** The moment the app started; history and report filters count their first period back from it. */
export function appStartMoment(): Date {
  startMoment ??= new Date();
  return startMoment;
}

/** Fixes the start moment before the first render (the date library loads later, with the first filter). */
export function configureUtilities(): void {
  appStartMoment();
}
