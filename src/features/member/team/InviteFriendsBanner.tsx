/*
 * Builds the referral banner from the member's profile: a small QR code of the invitation link,
 * the member's code and the link as text, with a copy button beside each of the two texts. The
 * link and the code are read from the same profile and feed every part of the card. Pressing the
 * small QR code flips one open flag, and that flag shows a larger copy of the same code on a
 * backdrop over the page. A click on the backdrop puts the flag back.
 */
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import { useTranslation } from 'react-i18next';
import { useDisclosure } from '../../../app/utils';
import { useMemberProfile } from '../../../shell/session/profile';
import { AspectRatioBox, useCopyToClipboard } from '../../../ui/kit';
import { referralFriendPictures } from './pictures';

// the friends' picture has the box's own proportion, so it fills the box and stands on its bottom edge
const PICTURE_RATIO = (500 / 163) * 2.5;

/** The invitation link's QR code, the member's code and the link, each to copy. */
export function InviteFriendsBanner() {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // Holds only whether the large QR code is showing. Both codes are drawn from the same link, so
  // there is no second value to keep in step.
  const enlarged = useDisclosure();
  const profile = useMemberProfile();
  // While the profile has no data, or lacks the field, the value falls back to an empty string, so
  // the checks below need to compare with '' only.
  const link = profile.data?.invitation_link ?? '';
  const code = profile.data?.sponsor_code ?? '';
  // With neither value the card would have nothing to share, so it draws nothing, also while the
  // profile is still loading. One value is enough to show it; the QR code then depends on the link
  // alone. The return must stay below the hooks, since React needs them called in the same order
  // on each render.
  if (link === '' && code === '') return null;

  return (
    <Card
      sx={{
        mt: 4,
        p: 2,
        borderRadius: 3,
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        gap: 2,
        alignItems: { xs: 'center', md: 'stretch' },
        background: `url(${referralFriendPictures.background}) center top / cover no-repeat`,
      }}
    >
      <AspectRatioBox ratio={PICTURE_RATIO} sx={{ maxWidth: 400, flex: 1, mx: { xs: 'auto', md: 0 } }}>
        <img src={referralFriendPictures.friends} alt="" />
      </AspectRatioBox>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, textTransform: 'uppercase', textAlign: { xs: 'center', md: 'left' }, flex: 1 }}>
        {t('invite_friends')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 2, flex: 2 }}>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', flex: 1 }}>
          {link !== '' && (
            <Box
              role="button"
              tabIndex={0}
              aria-label={t('invitation_link')}
              onClick={enlarged.open}
              onKeyDown={(event) => {
                // The box is not a native button, so the browser turns no key press into a click;
                // Enter and Space have to be handled here for keyboard users.
                if (event.key === 'Enter' || event.key === ' ') enlarged.open();
              }}
              sx={{ backgroundColor: '#FFFFFF', p: 1, cursor: 'pointer', lineHeight: 0 }}
            >
              <QRCodeSVG value={link} size={80} title={t('invitation_link')} />
            </Box>
          )}
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
              {t('invitation_code')}
            </Typography>
            <Typography sx={{ fontWeight: 700 }}>{code}</Typography>
            <Button size="small" variant="contained" color="primary" onClick={() => void copy(code)}>
              {t('copy')}
            </Button>
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
            {t('invitation_link')}
          </Typography>
          <Typography sx={{ wordBreak: 'break-all' }}>{link}</Typography>
          <Button size="small" variant="contained" color="primary" onClick={() => void copy(link)}>
            {t('copy')}
          </Button>
        </Box>
      </Box>
      <Backdrop open={enlarged.isOpen} onClick={enlarged.close} sx={{ zIndex: (theme) => theme.zIndex.modal }}>
        {enlarged.isOpen && <QRCodeSVG value={link} size={300} marginSize={4} bgColor="#FFFFFF" title={t('invitation_link')} />}
      </Backdrop>
    </Card>
  );
}
