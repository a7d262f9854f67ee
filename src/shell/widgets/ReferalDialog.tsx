/*
 * Builds a member's invitation link from the sponsor code and shows it in a dialog with the code
 * and, when the profile carries a server link, a QR code. All three values come from one profile
 * read, so they change together. The dialog keeps no open state of its own. The QR library is
 * loaded only when there is something to draw with it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { bridge } from '../../app/bridge';
import { appConfig } from '../../app/config';
import { useCopyToClipboard } from '../../app/providers/feedback';
import { useMemberProfile } from '../session/profile';
import { lazyNamed } from '../../app/utils/lazyNamed';
import { AppDialog } from '../../ui/kit/AppDialog';
import { CopyIcon } from '../icons';
import { ROUTE_PATHS } from '../routePaths';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

export interface ReferalDialogProps {
  /**
   * The caller owns this value: the dialog stays open until theonClose makes the caller pass
   * false.
   */
  theopen: boolean;
  theonClose: () => void;
}

/** The invitation link: the public web origin inside the shells, else this page's origin. */
export function invitationLink(sponsorCode: string | undefined): string {
  // The platform is asked on each call. In a browser, code DEMO2026 gives the page's own origin
  // followed by /auth/register/DEMO2026; on 'android' or 'ios' the same path follows the
  // configured origin instead.
  const platform = bridge.getPlatform();
  const origin = platform === 'android' || platform === 'ios' ? appConfig.inviteWebOrigin : window.location.origin;
  return `${origin}${ROUTE_PATHS.auth.register_with_referral({ referralCode: sponsorCode })}`;
}

// loaded the first time an invitation with a link is shown
const { QRCodeSVG } = lazyNamed(() => import('qrcode.react'), 'QRCodeSVG');

/**
 * Used for both the QR code and its loading placeholder, so the texts below do not jump when the
 * code arrives.
 */
const QR_SIZE_PX = 200;

/**
 * A link has no spaces to break at, so it may wrap at any character rather than overflow the
 * narrow dialog.
 */
const valueSx = { fontWeight: 700, color: 'primary.main', overflowWrap: 'anywhere', textAlign: 'center' } as const;

/** The invite-friends dialog: QR code, invitation code and link, each with a copy button. */
export function ReferalDialog({ theopen, theonClose }: ReferalDialogProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  const profile = useMemberProfile();
  // The empty fallback gives the text and its copy button a string before the profile has loaded.
  const code = profile.data?.sponsor_code ?? '';
  // Takes the profile's raw value rather than the fallback above, so a missing code reaches the
  // route builder as undefined, not as an empty string.
  const link = invitationLink(profile.data?.sponsor_code);
  // A missing and an empty server link count the same. The server's text only decides whether a QR
  // code is drawn; what the QR code holds is the link built here, identical to the one shown and
  // copied.
  const hasServerLink = (profile.data?.invitation_link ?? '') !== '';

  return (
    <AppDialog open={theopen} onClose={theonClose} title={t('invite_friends')} maxWidth="xs">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        {hasServerLink && (
          <LoadingBoundary fallback={<Box data-testid="invite-qr-loading" sx={{ width: QR_SIZE_PX, height: QR_SIZE_PX }} />}>
            <QRCodeSVG value={link} size={QR_SIZE_PX} marginSize={4} data-testid="invite-qr" />
          </LoadingBoundary>
        )}
        <Typography variant="body2" color="text.secondary">
          {t('invitation_code')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={valueSx} data-testid="invite-code">
            {code}
          </Typography>
          <IconButton aria-label={t('copy')} onClick={() => void copy(code)} sx={{ width: 22, height: 22, p: 0 }}>
            <CopyIcon />
          </IconButton>
        </Box>
        <Typography variant="body2" color="text.secondary">
          {t('invitation_link')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
          <Typography sx={valueSx} data-testid="invite-link">
            {link}
          </Typography>
          <IconButton aria-label={t('copy')} onClick={() => void copy(link)} sx={{ width: 22, height: 22, p: 0 }}>
            <CopyIcon />
          </IconButton>
        </Box>
      </Box>
    </AppDialog>
  );
}
