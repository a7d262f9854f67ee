import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { lazyNamed } from '../../app/utils/lazyNamed';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { createAppTheme } from '../../app/theme';
import { useLanguageList } from '../../shell/kitSources';
import { ROUTE_PATHS } from '../../shell/routePaths';

const lightTheme = createAppTheme('light');

export const AUTH_LOGO = '/logo-orlune.svg';

/** The auth cards draw in the light theme whatever the app's mode. */
export function LightTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}

export interface AuthColumnsProps {
  children: ReactNode;
  /** Least height of the gap between logo and card on phones. */
  gapMinHeight?: number;
}

const column = { md: '0 0 41.6667%' } as const;

/** Logo column, a gap and the card column; on phones they stack and the card sits at the bottom. */
export function AuthColumns({ children, gapMinHeight = 60 }: AuthColumnsProps) {
  const navigate = useAppNavigate();
  const { t } = useTranslation();
  return (
    <Box sx={{ flex: 1, width: '100%', display: 'flex', flexDirection: { xs: 'column', md: 'row' }, minHeight: { xs: 'calc(100dvh - 24px)', md: 'calc(100dvh - 96px)' } }}>
      <Box sx={{ flex: column, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase aria-label={t('home')} onClick={() => navigate(ROUTE_PATHS.home)} sx={{ borderRadius: 2 }}>
          <Box component="img" src={AUTH_LOGO} alt="Orlune" sx={{ width: '80vw', maxWidth: 160, display: 'block' }} />
        </ButtonBase>
      </Box>
      <Box aria-hidden sx={{ flex: { xs: '0 0 auto', md: '0 0 16.6667%' }, height: { xs: `clamp(${String(gapMinHeight)}px, 15vh, 150px)`, md: 'auto' } }} />
      {/* on phones the card column takes the rest of the height and holds the card at its bottom */}
      <Box sx={{ flex: { xs: '1 0 auto', md: column.md }, display: 'flex', alignItems: { xs: 'flex-end', md: 'center' }, justifyContent: 'center' }}>{children}</Box>
    </Box>
  );
}

/** The white card of the auth pages. */
export function AuthPanel({ children, panelRef }: { children: ReactNode; panelRef?: Ref<HTMLDivElement> }) {
  return (
    <LightTheme>
      <Paper
        ref={panelRef}
        elevation={0}
        sx={{
          width: '100%',
          maxWidth: 500,
          borderRadius: { xs: '10px 10px 0 0', md: '10px' },
          maxHeight: { md: 'calc(100vh - 100px)' },
          overflowY: { md: 'auto' },
          scrollbarWidth: 'thin',
          p: { xs: 5, md: 8 },
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
        }}
      >
        {children}
      </Paper>
    </LightTheme>
  );
}

// The language menu comes after the form: the log-in page draws its inputs first.
const { LanguageButton } = lazyNamed(() => import('../../ui/kit/LanguageButton'), 'LanguageButton');

const languageButtonSx = { width: 'auto', minWidth: 48, height: 32, px: 2, border: 1, borderColor: 'divider', borderRadius: 999 } as const;

/** The language button of the cards: no expand icon, a pill-shaped outline. */
export function CardLanguageButton() {
  const languages = useLanguageList();
  return (
    <LoadingBoundary fallback={<Box sx={{ ...languageButtonSx, border: 0 }} />}>
      <LanguageButton languages={languages} hideIcon sx={languageButtonSx} />
    </LoadingBoundary>
  );
}
