/*
 * Fills the top bar on narrower screens with a home link on the left and the session's controls on
 * the right. The bell and the language button each have their own failure boundary, so if one
 * cannot draw, the logo and the other control remain. Any children follow the language button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { useAuth } from '../../app/providers/AuthProvider';
import { FailureBoundary } from '../../app/providers/feedback';
import { useAppNavigate } from '../../app/providers/navigation';
import { LanguageButton } from '../../ui/kit/LanguageButton';
import { useLanguageList } from '../kitSources';
import { logoImage } from '../icons';
import { ROUTE_PATHS } from '../routePaths';
import { NotificationDropdown } from './NotificationDropdown';

interface NavbarContentProps {
  toggle?: () => void;
  showDropdown?: boolean;
  showMenu?: boolean;
  children?: ReactNode;
}

/** The top bar's content below lg: logo, bell (members) and language button. */
export function NavbarContent({ children }: NavbarContentProps) {
  const theme = useTheme();
  const large = useMediaQuery(theme.breakpoints.up('lg'));
  // An empty array until the server's list arrives, so the button can be drawn at once.
  const languages = useLanguageList();
  const { isAuthenticated } = useAuth();
  const navigate = useAppNavigate();
  // Must stay below the hooks: the width can cross lg while this is mounted, and React needs the
  // same hooks to run on every render.
  if (large) return null;

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }} data-testid="navbar-content">
      <ButtonBase onClick={() => navigate(ROUTE_PATHS.home)} aria-label="LOGO" sx={{ borderRadius: 1 }}>
        <Box component="img" src={logoImage} alt="LOGO" draggable={false} sx={{ maxWidth: 36, display: 'block', mx: 'auto' }} />
      </ButtonBase>
      <Box sx={{ flexGrow: 1 }} />
      {isAuthenticated && (
        <FailureBoundary place="notification" dense>
          <NotificationDropdown />
        </FailureBoundary>
      )}
      <FailureBoundary place="language" dense>
        <LanguageButton languages={languages} sx={{ height: 40 }} />
      </FailureBoundary>
      {children}
    </Box>
  );
}
