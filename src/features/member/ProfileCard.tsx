/*
 * Shows the member's identity from the profile it is given and opens the pages that change it. The
 * avatar and the two credential rows lead to modal routes through one shared helper, so the
 * profile stays mounted behind them. Nothing is edited or stored here.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import type { MemberProfile } from '../../shell/api';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Row } from './profilePieces';

/** Who the member is: the framed avatar, name, e-mail and mobile, and the password and PIN changes. */
export function ProfileCard({ profile }: { profile: MemberProfile }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The modal flag lives in this one place, so the avatar, password and PIN buttons cannot drift
  // apart in how they open.
  const openModal = (path: string) => navigate(path, { isModal: true });
  // A member may have no package, or a package without a frame. Either way this is falsy and the
  // avatar is drawn bare.
  const frame = profile.highest_package?.current_package_rank_frame_path;

  // The frame comes after the picture and is positioned over the full 140 pixel button, so it
  // covers the 130 pixel avatar with 5 pixels to spare on each side. An empty avatar path gets the
  // placeholder instead of an image with no source. The PIN row opens the same route in both
  // cases; is_transaction_pin merely picks between the words "change" and "set".
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 4 }}>
        <ButtonBase
          aria-label={t('change_avatar')}
          onClick={() => openModal(ROUTE_PATHS.member.change_avatar)}
          sx={{ position: 'relative', width: 140, height: 140 }}
        >
          {profile.avatar === '' ? (
            <Avatar alt="" sx={{ width: 130, height: 130 }} />
          ) : (
            <Box
              component="img"
              src={profile.avatar}
              alt=""
              data-testid="profile-avatar"
              sx={{ width: 130, height: 130, borderRadius: '50%', objectFit: 'cover' }}
            />
          )}
          {frame ? (
            <Box
              component="img"
              src={frame}
              alt=""
              sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
          ) : null}
        </ButtonBase>
      </Box>
      <Row label={t('username')}>{profile.nick_name}</Row>
      <Row label={t('email')}>{profile.email}</Row>
      <Row label={t('mobile_no')}>{profile.mobile}</Row>
      <Row label={t('login_password')}>
        <Button
          variant="text"
          onClick={() => openModal(ROUTE_PATHS.member.login_password)}
          sx={{ textTransform: 'uppercase' }}
        >
          {t('change')}
        </Button>
      </Row>
      <Row label={t('secondary_password')}>
        <Button
          variant="text"
          onClick={() => openModal(ROUTE_PATHS.member.secondary_password)}
          sx={{ textTransform: 'uppercase' }}
        >
          {t(profile.is_transaction_pin ? 'change' : 'set')}
        </Button>
      </Row>
    </>
  );
}
