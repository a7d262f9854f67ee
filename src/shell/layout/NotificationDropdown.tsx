import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { getUnreadNotification } from '../api';
import { MenuNotificationIcon } from '../icons';
import { ROUTE_PATHS } from '../routePaths';
import { UNREAD_STALE_TIME } from './unreadStaleTime';

/** The bell: a red dot while something is unread; a click opens the inbox. */
export function NotificationDropdown() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  const unread = useApiQuery(getUnreadNotification, undefined, {
    enabled: isAuthenticated,
    staleTime: UNREAD_STALE_TIME,
    // the home page may have checked first: a check that failed there (retry included) is not sent again
    retryOnMount: false,
  });
  const hasUnread = Boolean(unread.data?.unread);

  return (
    <IconButton
      aria-label={t('notification')}
      data-testid="notification-bell"
      onClick={() => navigate(ROUTE_PATHS.member.notification)}
      sx={{ width: 40, height: 40, bgcolor: 'secondary.main', color: 'text.primary', '&:hover': { bgcolor: 'secondary.dark' } }}
    >
      <Badge variant="dot" color="error" invisible={!hasUnread} data-testid={hasUnread ? 'notification-dot' : undefined}>
        <MenuNotificationIcon />
      </Badge>
    </IconButton>
  );
}
