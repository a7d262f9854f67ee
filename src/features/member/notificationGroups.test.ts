/*
 * Feeds small pages of notices through groupNotifications and compares the result as pairs of day
 * and ids, which pins the order of the days as well as the order inside each day. Titles and read
 * flags are filler, since grouping looks at `created_at` alone.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationRecord } from './api';
import { groupNotifications } from './notificationGroups';

const notice = (id: number, created_at: string): NotificationRecord => ({
  id,
  title: `t${String(id)}`,
  desc: '',
  msg: '',
  time: '',
  created_at,
  unread: false,
});

const days = (pages: NotificationRecord[][]) =>
  groupNotifications(pages.map((data) => ({ data }))).map((group) => [
    group.day,
    group.entries.map((entry) => entry.id),
  ]);

describe('notices grouped by day', () => {
  // In the first row the days sort as 20250102 and 20241231, so the new year leads; compared as
  // text, "31/12/2024" would have come out above "02/01/2025".
  it.each([
    [
      'a new year above the old one (dates, not text)',
      [[notice(1, '31/12/2024 23:59:59'), notice(2, '02/01/2025 00:00:01')]],
      [
        ['02/01/2025', [2]],
        ['31/12/2024', [1]],
      ],
    ],
    [
      'the 13th above the 5th',
      [[notice(1, '05/03/2025 10:00:00'), notice(2, '13/03/2025 10:00:00')]],
      [
        ['13/03/2025', [2]],
        ['05/03/2025', [1]],
      ],
    ],
    [
      'one day across pages, in page order',
      [[notice(1, '01/02/2025 09:00:00')], [notice(2, '01/02/2025 18:00:00')]],
      [['01/02/2025', [1, 2]]],
    ],
    [
      'an unreadable time in a last group of its own',
      [[notice(1, '2025-02-01 09:00:00'), notice(2, '01/02/2025 09:00:00')]],
      [
        ['01/02/2025', [2]],
        ['', [1]],
      ],
    ],
    ['a page without rows adds nothing', [[], [notice(1, '01/02/2025 09:00:00')]], [['01/02/2025', [1]]]],
  ])('%s', (_name, pages, expected) => {
    expect(days(pages)).toEqual(expected);
  });
});
