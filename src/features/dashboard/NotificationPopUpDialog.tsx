import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { getUnreadNotification, type NotificationCheck } from '../../shell/api';
import { UNREAD_STALE_TIME } from '../../shell/layout/unreadStaleTime';
import { AppDialog } from '../../ui/kit';
import { postMaskAsRead } from './api';

const hasNotice = (check: NotificationCheck | undefined): check is NotificationCheck =>
  check?.id !== undefined && String(check.id) !== '';

/** The latest notice, shown after log-in; an unread one is marked read as it closes. */
export function NotificationPopUpDialog() {
  const { t } = useTranslation();
  const { isAuthenticated, isJustLogin } = useAuth();
  const check = useApiQuery(getUnreadNotification, undefined, {
    enabled: isAuthenticated,
    staleTime: UNREAD_STALE_TIME,
    // the bell reads this first: a check that failed there (retry included) is not sent again as this draws
    retryOnMount: false,
  });
  const mark = useApiMutation(postMaskAsRead, { invalidates: [getUnreadNotification] });
  // each new check answer may open the notice again; closing dismisses only the answer it showed
  const [dismissed, setDismissed] = useState<NotificationCheck | undefined>();
  const notice = check.data;
  const open = isJustLogin && hasNotice(notice) && notice !== dismissed;

  const close = () => {
    setDismissed(notice);
    if (!hasNotice(notice) || notice.unread === 0) return;
    mark.mutate({ id: notice.id });
  };

  return (
    <AppDialog
      open={open}
      onClose={close}
      maxWidth="sm"
      title={
        <Box component="span" sx={{ color: 'text.primary' }}>
          {t('notification')}
        </Box>
      }
      sx={{ '& .MuiDialog-paper': { borderTopLeftRadius: 16, borderTopRightRadius: 16 } }}
    >
      <Typography variant="h6" component="h3" sx={{ mb: 1 }}>
        {notice?.title}
      </Typography>
      <Typography color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
        {notice?.msg}
      </Typography>
    </AppDialog>
  );
}
