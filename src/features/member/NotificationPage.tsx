/*
 * Lists the member's notifications in day sections, loading further pages on scroll, and opens one
 * in a dialog on press. The list query supplies the entries and a separate query the unread count,
 * which decides whether the mark-all button shows. One mutation serves both ways of marking as
 * read: with an `id` for a single notice, with an empty object for all. It names both queries in
 * `invalidates`, so the list and the count are kept in step.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiInfiniteQuery, useApiMutation, useApiQuery } from '../../app/providers/query';
import { useDisclosure } from '../../app/utils';
import { getUnreadNotification } from '../../shell/api';
import { UNREAD_STALE_TIME } from '../../shell/layout/unreadStaleTime';
import { TitlePage } from '../../shell/popups';
import { InfiniteScrollTrigger, PageContainer, QueryStateBoundary, refetchAfterPause } from '../../ui/kit';
import { postMaskAsRead } from '../../shell/api/notificationRead';
import { getNotifications, type NotificationRecord } from './api';
import { NotificationDialog } from './NotificationDialog';
import { groupNotifications } from './notificationGroups';


/**
 * Unread cards get the paper background and read ones the default; `data-unread` exposes the same
 * state in the markup.
 */
function NotificationCard({ entry, onOpen }: { entry: NotificationRecord; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      data-unread={entry.unread}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: 3,
        mb: 2,
        borderRadius: 2,
        bgcolor: entry.unread ? 'background.paper' : 'background.default',
      }}
    >
      <Typography variant="caption" color="text.secondary">
        {entry.time}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Typography
          sx={{ fontWeight: 700, width: { xs: '30%', sm: '15%' }, flexShrink: 0, overflowWrap: 'anywhere' }}
        >
          {entry.title}
        </Typography>
        <Typography
          sx={{ width: { xs: '70%', sm: '85%' }, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
        >
          {entry.desc}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The member's notices by day, newest first; opening one marks it read when it closes. */
export function NotificationPage() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const list = useApiInfiniteQuery(getNotifications, {});
  // Asked for only when signed in. While the count is still unknown the mark-all button is shown,
  // because only an exact 0 hides it; it sits in the first day's header alone.
  const unread = useApiQuery(getUnreadNotification, undefined, {
    enabled: isAuthenticated,
    staleTime: UNREAD_STALE_TIME,
  });
  const mark = useApiMutation(postMaskAsRead, { invalidates: [getNotifications, getUnreadNotification] });
  const dialog = useDisclosure();
  // Kept after closing, so the dialog still has its text while it disappears.
  const [selected, setSelected] = useState<NotificationRecord | null>(null);
  // Groups across all loaded pages together, so the sections are worked out anew when another page
  // comes in.
  const groups = useMemo(() => groupNotifications(list.data?.pages ?? []), [list.data]);

  const close = () => {
    dialog.close();
    // An entry that was already read sends no request. Marking waits for the close, so the list is
    // not refreshed behind the open dialog on its account.
    if (selected?.unread) mark.mutate({ id: selected.id });
  };

  return (
    <PageContainer onRefresh={refetchAfterPause(list, unread)}>
      <TitlePage title={t('notification')} />
      <QueryStateBoundary queryResults={[list]}>
        {groups.map((group, index) => (
          <Box key={group.day || 'undated'} component="section" sx={{ mb: 4 }} data-testid="notification-day">
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 2 }}>
              <Typography component="h2" sx={{ fontWeight: 700 }}>
                {group.day}
              </Typography>
              {index === 0 && unread.data?.unread !== 0 ? (
                <Button variant="text" onClick={() => mark.mutate({})}>
                  {t('mark_all_as_read')}
                </Button>
              ) : null}
            </Box>
            {group.entries.map((entry) => (
              <NotificationCard
                key={entry.id}
                entry={entry}
                onOpen={() => {
                  // The dialog gets its content from `selected`, and `close` later reads the `id`
                  // and unread flag from it, so the entry must be stored whenever the dialog is
                  // opened.
                  setSelected(entry);
                  dialog.open();
                }}
              />
            ))}
          </Box>
        ))}
        <InfiniteScrollTrigger hasNextPage={list.hasNextPage} onScroll={() => list.fetchNextPage()} />
      </QueryStateBoundary>
      <NotificationDialog notification={selected} open={dialog.isOpen} onClose={close} />
    </PageContainer>
  );
}
