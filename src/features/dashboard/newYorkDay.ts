const NEW_YORK = 'America/New_York';
// the day turns 5 s after midnight there, so a check at the stroke of midnight still sees the old day
const LAG_MS = 5_000;
const DAY_MS = 86_400_000;

// A format with a time zone loads that zone's data, some 20 ms the first time: built on first use, not
// when the dashboard's module loads.
let formats: { day: Intl.DateTimeFormat; clock: Intl.DateTimeFormat } | undefined;
function newYorkFormats() {
  formats ??= {
    day: new Intl.DateTimeFormat('en-US', { timeZone: NEW_YORK, weekday: 'short', month: 'short', day: '2-digit', year: 'numeric' }),
    clock: new Intl.DateTimeFormat('en-US', { timeZone: NEW_YORK, hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }),
  };
  return formats;
}

function parts(format: Intl.DateTimeFormat, at: number): Record<string, string> {
  return Object.fromEntries(format.formatToParts(at).map((part) => [part.type, part.value]));
}

/** The New York calendar day of 5 s before `now`, in the host's date-text form ("Sat Dec 19 2026"). */
export function newYorkDay(now: number): string {
  const { weekday = '', month = '', day = '', year = '' } = parts(newYorkFormats().day, now - LAG_MS);
  return `${weekday} ${month} ${day} ${year}`;
}

/** Milliseconds from `now` until 5 s after the next New York midnight, by the wall clock there. */
export function msUntilNewYorkDayTurn(now: number): number {
  const lagged = now - LAG_MS;
  const { hour = '0', minute = '0', second = '0' } = parts(newYorkFormats().clock, lagged);
  const elapsed = ((Number(hour) * 60 + Number(minute)) * 60 + Number(second)) * 1000 + (((lagged % 1000) + 1000) % 1000);
  return DAY_MS - elapsed;
}
