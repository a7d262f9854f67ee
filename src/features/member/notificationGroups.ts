import type { NotificationRecord } from './api';

export interface NotificationGroup {
  /** "dd/MM/yyyy"; '' for entries whose time cannot be read. */
  day: string;
  entries: NotificationRecord[];
}

const CREATED_AT = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The local calendar day of a "dd/MM/yyyy HH:mm:ss" time, as a sortable number and as "dd/MM/yyyy". */
function dayOf(createdAt: string): { order: number; day: string } | undefined {
  const match = CREATED_AT.exec(createdAt);
  if (!match) return undefined;
  const [, dd, mm, yyyy, hh, mi, ss] = match;
  const when = new Date(`${yyyy}-${mm}-${dd}T${hh}:${mi}:${ss}`);
  if (Number.isNaN(when.getTime())) return undefined;
  const day = `${String(when.getDate()).padStart(2, '0')}/${String(when.getMonth() + 1).padStart(2, '0')}/${String(when.getFullYear())}`;
  return { order: when.getFullYear() * 10_000 + (when.getMonth() + 1) * 100 + when.getDate(), day };
}

/**
 * Entries of all loaded pages grouped by calendar day, newest day first, each day in delivery order.
 * Entries without a readable time go into one last group.
 */
export function groupNotifications(
  pages: readonly { data: readonly NotificationRecord[] }[],
): NotificationGroup[] {
  const groups = new Map<string, { order: number; entries: NotificationRecord[] }>();
  const undated: NotificationRecord[] = [];
  for (const entry of pages.flatMap((page) => page.data)) {
    const key = dayOf(entry.created_at);
    if (!key) {
      undated.push(entry);
      continue;
    }
    const group = groups.get(key.day) ?? { order: key.order, entries: [] };
    group.entries.push(entry);
    groups.set(key.day, group);
  }
  const dated = [...groups.entries()]
    .sort(([, a], [, b]) => b.order - a.order)
    .map(([day, group]) => ({ day, entries: group.entries }));
  return undated.length > 0 ? [...dated, { day: '', entries: undated }] : dated;
}
