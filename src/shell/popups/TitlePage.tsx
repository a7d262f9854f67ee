/*
 * Lays out a title with up to three optional actions around it. Back and share sit beside the
 * title, and the history link is pushed to the far end of the row. The caller's props decide on
 * back and share, but the history link also depends on the cached profile. Navigation goes through
 * the app's own navigate hook, and the history tab is handed over as router state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { ArrowLeftIcon, ArrowRightIcon, ShareSmallIcon } from '../icons';
import { isNormalProfile, useCachedProfile } from '../session/profile';
import { ROUTE_PATHS } from '../routePaths';

export interface TitlePageProps {
  title: string;
  /**
   * Giving a handler is what makes the share button appear; there is no separate flag.
   */
  onShareClick?: () => void;
  /**
   * Necessary but not sufficient for the link: the cached profile must also be normal.
   */
  onHistoryPage?: boolean;
  /** The transaction-history tab the history link opens ("TOPUP", "WITHDRAWAL", ...). */
  historyState?: string;
  no_back?: boolean;
}

/**
 * Shared by both icon buttons so they stay the same size. The `primary.main` values are theme
 * palette paths that `sx` resolves, so they follow the theme.
 */
const outlinedSx = {
  width: 32,
  height: 32,
  border: '1px solid',
  borderColor: 'primary.main',
  color: 'primary.main',
} as const;

/** A page's header row: back, title, share, and the link to the transaction history. */
export function TitlePage({ title, onShareClick, onHistoryPage = false, historyState, no_back = false }: TitlePageProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const profile = useCachedProfile();
  // With no profile in the cache the link stays hidden, even when the page asks for it. It can
  // therefore appear on a later render, once a profile is known.
  const showHistory = onHistoryPage && isNormalProfile(profile);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        {!no_back && (
          <IconButton aria-label={t('back')} onClick={() => navigate(-1)} sx={outlinedSx}>
            <ArrowLeftIcon width={15} height={15} />
          </IconButton>
        )}
        <Typography variant="h5" component="h1" sx={{ fontWeight: 300 }}>
          {title}
        </Typography>
        {onShareClick !== undefined && (
          <IconButton aria-label={t('share')} onClick={onShareClick} sx={outlinedSx}>
            <ShareSmallIcon width={15} height={15} />
          </IconButton>
        )}
      </Box>
      {showHistory && (
        <Button
          variant="text"
          endIcon={<ArrowRightIcon width={12} />}
          onClick={() => navigate(ROUTE_PATHS.wallet.transaction, { state: { tabValue: historyState } })}
        >
          {t('transaction_history')}
        </Button>
      )}
    </Box>
  );
}
