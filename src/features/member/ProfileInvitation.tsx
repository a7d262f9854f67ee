/*
 * Shows what a member needs to invite others: the sponsor code, a registration link built from it
 * and a QR code of that link. The profile passed in decides which parts appear, and nothing is
 * drawn when it holds neither a server link nor a code. The QR library is loaded on demand behind
 * its own loading boundary.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { lazyNamed } from '../../app/utils';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import type { MemberProfile } from '../../shell/api';
import { invitationLink } from '../../shell/widgets/ReferalDialog';
import { CopyButton } from './profilePieces';

/**
 * The library is fetched when the QR code is first rendered, which keeps it out of the page's
 * initial load.
 */
const { QRCodeSVG } = lazyNamed(() => import('qrcode.react'), 'QRCodeSVG');

/** The invitation code and link with their copy buttons, and the link's QR code. */
export function ProfileInvitation({ profile }: { profile: MemberProfile }) {
  const { t } = useTranslation();
  // This return has to stay below the translation hook, because React needs the same hooks in the
  // same order on each render. One of the two values is enough to go on.
  if (!profile.invitation_link && !profile.sponsor_code) return null;
  // the code carries the link built here, not the server's own
  const link = profile.sponsor_code ? invitationLink(profile.sponsor_code) : '';

  // The server's link acts as the switch for the QR code, while the code itself encodes the built
  // link. The fallback box has the same 150 pixel size as the QR code, so the text below does not
  // jump when it arrives.
  return (
    <Paper sx={{ p: 3, my: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {profile.invitation_link ? (
        <LoadingBoundary fallback={<Box sx={{ width: 150, height: 150 }} />}>
          <QRCodeSVG value={link} size={150} marginSize={4} title={t('invitation_link')} data-testid="invitation-qr" />
        </LoadingBoundary>
      ) : null}
      <Typography variant="caption" color="text.secondary">
        {t('invitation_code')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{profile.sponsor_code}</Typography>
        <CopyButton text={profile.sponsor_code} />
      </Box>
      <Typography variant="caption" color="text.secondary">
        {t('invitation_link')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
        <Typography sx={{ overflowWrap: 'anywhere' }} data-testid="invitation-link">
          {link}
        </Typography>
        <CopyButton text={link} />
      </Box>
    </Paper>
  );
}
