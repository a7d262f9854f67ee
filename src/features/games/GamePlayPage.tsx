import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { gameUrlOf } from './gameState';

// The game runs its scripts, forms and pop-ups, but cannot move the app's own window.
const GAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The frame's sandbox; a page of this app's own origin never gets its origin back. */
export function gameSandbox(address: string, pageOrigin: string = window.location.origin): string {
  return new URL(address).origin === pageOrigin ? GAME_SANDBOX : `${GAME_SANDBOX} allow-same-origin`;
}

/** "/game": the game whose log-in asked to be shown inside the app, at the handed-over `gameUrl`. */
export function GamePlayPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const address = gameUrlOf(useLocation().state);

  const back = (
    <Button variant="text" startIcon={<ArrowBackIcon />} onClick={() => navigate(-1)} sx={{ alignSelf: 'flex-start' }}>
      {t('back')}
    </Button>
  );

  if (!address) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, py: 12, px: 4 }}>
        <Typography>{t('game_not_available')}</Typography>
        {back}
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, gap: 1, p: { xs: 1, sm: 2 }, minHeight: 0 }}>
      {back}
      <Box
        component="iframe"
        src={address}
        title={t('game')}
        sandbox={gameSandbox(address)}
        allow="fullscreen; autoplay"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sx={{ flex: 1, width: '100%', minHeight: 'calc(100dvh - 180px)', border: 0, borderRadius: 2, bgcolor: '#000000' }}
      />
    </Box>
  );
}
