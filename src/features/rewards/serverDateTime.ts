// "yyyy-MM-dd HH:mm:ss" (or with "T", fractions and a zone): the date-time texts of the server.
// Read by hand, because some engines (iOS) refuse a space between date and time in `new Date`.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** The instant of a server date-time text in milliseconds; without a zone it is wall-clock time here. Undefined when it does not read as one. */
export function parseServerDateTime(value: string | undefined): number | undefined {
  const match = DATE_TIME.exec(value?.trim() ?? '');
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.padEnd(3, '0'))] as const;
  const [, month, day, hour, minute, second] = parts;
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const local = new Date(...parts);
    // a day past the month's end (Feb 30) rolls over: refuse it
    return local.getDate() === day ? local.getTime() : undefined;
  }
  const utc = Date.UTC(...parts);
  if (new Date(utc).getUTCDate() !== day) return undefined;
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  return utc - sign * offset;
}
