/*
 * Shows a member's avatar beside the nickname and a profile button. The card holds no state: the
 * avatar and the button both call onViewProfile, so the parent decides where they lead. With no
 * profile the nickname becomes an empty text, and both controls stay usable.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { MemberProfile } from '../../api';
import { ArrowRightIcon } from '../../icons';
import { MemberAvatar } from './MemberAvatar';

/** The member's avatar and nickname, both leading to the profile. */
export function MemberCard({ profile, onViewProfile }: { profile: MemberProfile | undefined; onViewProfile: () => void }) {
  const { t } = useTranslation();
  // The text column needs minWidth: 0 because a flex item otherwise refuses to shrink below its
  // content, and noWrap could not cut a long nickname.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <IconButton aria-label={t('view_profile')} onClick={onViewProfile} sx={{ p: 0 }}>
        <MemberAvatar profile={profile} avatarSize={30} frameSize={40} />
      </IconButton>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }} noWrap>
          {profile?.nick_name ?? ''}
        </Typography>
        <Button size="small" variant="text" endIcon={<ArrowRightIcon />} onClick={onViewProfile} sx={{ p: 0, minWidth: 0 }}>
          {t('view_profile')}
        </Button>
      </Box>
    </Box>
  );
}
