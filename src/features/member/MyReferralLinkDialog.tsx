/*
 * Gives the member a personal sign-up link to share as text, as a QR code or through the
 * clipboard. All three use the one string built by `referralLink` from the profile's `nick_name`,
 * so they cannot differ from each other. The route decides whether the dialog is open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';
import { lazyNamed } from '../../app/utils/lazyNamed';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { AppDialog, useCopyToClipboard } from '../../ui/kit';
import { useMemberProfile } from '../../shell/session/profile';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

/**
 * The QR library comes through a dynamic import, so its component may not be ready on first render
 * and has to sit inside a loading boundary. The fixed-size frame around that boundary holds the
 * space meanwhile.
 */
const { QRCodeSVG } = lazyNamed(() => import('qrcode.react'), 'QRCodeSVG');

/** The sign-up link under the member's username, on this page's own origin. */
export function referralLink(nickName: string | undefined): string {
  return `${window.location.origin}${ROUTE_PATHS.auth.register_with_referral({ referralCode: nickName })}`;
}

/** The member's referral link with its QR code and a copy button. */
export function MyReferralLinkDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const copy = useCopyToClipboard();
  const profile = useMemberProfile();
  // Worked out again on every render, so the link follows the profile once it loads; before that
  // `nick_name` is undefined and goes to the route builder as such.
  const link = referralLink(profile.data?.nick_name);

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('refer_a_friend')} maxWidth="xs">
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, textAlign: 'center' }}
      >
        <Box
          sx={{
            width: 190,
            height: 190,
            border: '10px solid',
            borderColor: 'background.secondary',
            display: 'grid',
            placeItems: 'center',
            bgcolor: '#fff',
          }}
        >
          <LoadingBoundary fallback={null}>
            <QRCodeSVG value={link} size={140} title={t('refer_a_friend')} data-testid="referral-qr" />
          </LoadingBoundary>
        </Box>
        <Typography variant="body2" sx={{ wordBreak: 'break-all' }} data-testid="referral-link">
          {link}
        </Typography>
        <Button variant="contained" onClick={() => void copy(link)}>
          {t('copy_link')}
        </Button>
      </Box>
    </AppDialog>
  );
}
