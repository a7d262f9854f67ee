/*
 * Shows that a subscription went through, with a picture, a fixed "completed" status and the
 * renewal date. It keeps no state and sends nothing: the caller owns the open flag, and both the
 * close button and the dialog's own dismissal go through onClose.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { MembershipSetup } from '../../shell/api/membership';
import { CloseIconButton } from '../../ui/kit';
import { CompletedPicture, overlappedPaper } from './aiPlanPictures';
import { MUTED_ON_PAPER, SUCCESS_ON_PAPER } from './paperTones';

export interface AibotReciptDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Only auto_subscribe_at is read, and it is shown just as it arrives, with no date formatting.
   */
  item: MembershipSetup;
}

/** The receipt of a subscription: done, and when the plan renews next. */
export function AibotReciptDialog({ open, onClose, item }: AibotReciptDialogProps) {
  const { t } = useTranslation();
  // Ties the dialog's accessible name to its heading; a generated id stays unique even if several
  // dialogs are mounted.
  const headingId = useId();
  // The picture and the close button sit outside DialogContent, so they don't scroll with the
  // text.
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs" aria-labelledby={headingId} slotProps={{ paper: { sx: overlappedPaper } }}>
      <CompletedPicture />
      <CloseIconButton onClick={onClose} sx={{ position: 'absolute', top: 8, right: 8 }} />
      <DialogContent sx={{ textAlign: 'center' }}>
        <Typography id={headingId} variant="h5" component="h2" sx={{ fontWeight: 700, mb: 4 }}>
          {t('subscribe_success')}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 2 }}>
          <Typography sx={{ color: MUTED_ON_PAPER }}>{t('status')}</Typography>
          <Typography sx={{ color: SUCCESS_ON_PAPER, fontWeight: 700 }}>{t('completed')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography sx={{ color: MUTED_ON_PAPER }}>{t('auto_renew_date')}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{item.auto_subscribe_at}</Typography>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
