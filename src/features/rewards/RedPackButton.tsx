/*
 * Draws a tab fixed to the right edge of the window that opens the redeem dialog. The dialog's
 * code is fetched on first use, and the dialog is mounted only while open, so each opening starts
 * fresh.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyNamed } from '../../app/utils';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

// the dialog loads the first time the button is pressed
const { RedeemDialog } = lazyNamed(() => import('./RedeemDialog'), 'RedeemDialog');

export const LUCKY_DRAW_ANIMATION = '/images/ani-lucky-draw.gif';

/** The floating red-envelope tab; it opens the code dialog. */
export function RedPackButton() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The tab's bottom edge sits at 30vh, or 35vh from md up, and the shift by half its own height
  // puts its middle on that line whatever its size. The null fallback draws nothing while the
  // dialog loads, and the tab stays in place because it is outside the boundary.
  return (
    <>
      <ButtonBase
        aria-label={t('red_pack')}
        data-testid="red-pack-button"
        onClick={() => setOpen(true)}
        sx={{
          position: 'fixed',
          right: 0,
          bottom: { xs: '30vh', md: '35vh' },
          transform: 'translateY(50%)',
          zIndex: 1500,
          bgcolor: 'primary.main',
          borderRadius: '10px 0 0 10px',
          p: 1,
        }}
      >
        <Box component="img" src={LUCKY_DRAW_ANIMATION} alt="" draggable={false} sx={{ width: 36, borderRadius: '50%' }} />
      </ButtonBase>
      {open && (
        <LoadingBoundary fallback={null}>
          <RedeemDialog open={open} onClose={() => setOpen(false)} />
        </LoadingBoundary>
      )}
    </>
  );
}
