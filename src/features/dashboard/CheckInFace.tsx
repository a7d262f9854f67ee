/*
 * Draws the check-in days as a grid and sends the check-in when its button is pressed. The list
 * comes from one shared query, so a dialog that calls useCheckInList beside this face uses the
 * same cached data. From it the face works out which days are done and hands each cell its flag. A
 * successful answer is first shown in the snackbar and then reported through onCheckedIn; whether
 * the dialog closes is up to the caller, which owns the open flag.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { DailyCheckInIcon } from '../../shell/icons';
import { AppDialog, QueryStateBoundary } from '../../ui/kit';
import { checkedInFlags, getCheckIn, postCheckIn, type CheckInDay } from './api';

/** The check-in list, read while logged in and never stale. */
export function useCheckInList() {
  const { isAuthenticated } = useAuth();
  // Infinite staleTime means that mounting again or refocusing the window sends no new request. An
  // explicit refetch() still does, and CheckInDialog's daily check relies on that.
  return useApiQuery(getCheckIn, undefined, { enabled: isAuthenticated, staleTime: Infinity });
}

/**
 * The flag is passed in because a day can't tell by itself: it depends on where the claimable day
 * lies in the list. An empty icon_path draws the frame without an image.
 */
function DayCell({ entry, checked }: { entry: CheckInDay; checked: boolean }) {
  const { t } = useTranslation();
  return (
    <Box data-testid="check-in-day" data-checked={checked} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 100,
          minHeight: 100,
          borderRadius: '20px',
          border: '2px solid',
          borderColor: checked ? 'primary.main' : 'text.tertiary',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {entry.icon_path !== '' && <Box component="img" src={entry.icon_path} alt="" sx={{ maxWidth: '70%', maxHeight: 70 }} />}
        {checked && (
          <Box sx={{ position: 'absolute', right: 4, bottom: 4, color: 'primary.main', display: 'flex' }}>
            <DailyCheckInIcon width={24} height={24} title={t('checked_in')} />
          </Box>
        )}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{`${t('day')} ${entry.day}`}</Typography>
    </Box>
  );
}

export interface CheckInFaceProps {
  open: boolean;
  onClose: () => void;
  /** After an accepted check-in; the face has shown the answer's message. */
  onCheckedIn: () => void;
}

/** The day grid and the check-in button that both check-in dialogs share. */
export function CheckInFace({ open, onClose, onCheckedIn }: CheckInFaceProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const list = useCheckInList();
  const checkIn = useApiMutation(postCheckIn);
  // Until the list arrives this is an empty array, so the flags and the grid need no null checks.
  const days = list.data ?? [];
  // One flag per day, in list order: is_redeemable values 0, 0, 1, 0 give true, true, false,
  // false.
  const checked = checkedInFlags(days);

  const send = () => {
    checkIn.mutate(
      {},
      {
        onSuccess: (envelope) => {
          // A missing message becomes an empty text. The snackbar opens before onCheckedIn, which
          // may close this dialog.
          snackbar.open({ message: envelope.msg ?? '', color: 'success' });
          onCheckedIn();
        },
      },
    );
  };

  // The boundary wraps the grid alone, so the check-in button is drawn whatever state the list
  // query is in.
  return (
    <AppDialog open={open} onClose={onClose} maxWidth="sm" title={t('check_in_point_rewards')}>
      <QueryStateBoundary queryResults={[list]}>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: { xs: 'repeat(auto-fill, minmax(88px, 1fr))', sm: 'repeat(4, 1fr)' },
            justifyItems: 'center',
            gap: 2,
            py: 2,
          }}
        >
          {days.map((entry, index) => (
            <DayCell key={index} entry={entry} checked={checked[index] ?? false} />
          ))}
        </Box>
      </QueryStateBoundary>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <Button variant="contained" size="large" onClick={send} sx={{ width: 200 }}>
          {t('check_in')}
        </Button>
      </Box>
    </AppDialog>
  );
}
