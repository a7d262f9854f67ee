import { format, parseISO } from 'date-fns';
import { DISPLAY_DATE_FORMAT } from '../../app/utils/dates';

/** An ISO-8601 date as "dd/MM/yyyy"; absent or unreadable text draws as "-". */
export function orderDate(value: string | undefined): string {
  if (!value) return '-';
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '-' : format(date, DISPLAY_DATE_FORMAT);
}
