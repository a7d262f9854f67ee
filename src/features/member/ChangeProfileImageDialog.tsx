/*
 * Lets a member pick an avatar from presets loaded from the server, with the current one shown
 * above them. A tap sends the preset's image address, and success invalidates the profile query,
 * from which the picture at the top is drawn. Profile and presets load separately: the boundary
 * wraps only the grid, so trouble with the presets leaves the current avatar in place.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { AppDialog, LoadingImage, QueryStateBoundary } from '../../ui/kit';
import { postUploadProfilePicture } from './api';
import { getAvatar, getProfile } from '../../shell/api';
import { useMemberProfile } from '../../shell/session/profile';

/**
 * Cover crops a picture that is not square instead of stretching it; the const assertion keeps the
 * literal types that style properties expect.
 */
const round = { borderRadius: '50%', objectFit: 'cover' } as const;

/** Picks one of the preset avatars; the dialog stays open to pick again. */
export function ChangeProfileImageDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const profile = useMemberProfile();
  const avatars = useApiQuery(getAvatar, undefined);
  // Invalidating the profile makes it load again, and during that time the placeholder stands in
  // for the avatar. No success callback closes the dialog.
  const choose = useApiMutation(postUploadProfilePicture, { message: true, invalidates: [getProfile] });
  // Undefined while the profile is loading or when it has no package; the overlay is then left
  // out.
  const frame = profile.data?.package?.current_package_rank_frame_path;

  // The sizes belong together: a 90-pixel avatar with a 5-pixel margin on each side fills the
  // 100-pixel box that the frame covers. An empty avatar address is turned into undefined, so that
  // Avatar uses its fallback. Presets are keyed by image address, which therefore has to be
  // unique, and their labels count from 1.
  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('change_avatar')} maxWidth="xs">
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 4 }}>
        <Box sx={{ position: 'relative', width: 100, height: 100 }} data-testid="current-avatar">
          {profile.isFetching || !profile.data ? (
            <LoadingImage style={{ width: 90, height: 90, margin: 5 }} />
          ) : (
            <Avatar src={profile.data.avatar || undefined} alt={t('avatar')} sx={{ width: 90, height: 90, m: '5px' }} />
          )}
          {frame ? (
            <Box
              component="img"
              src={frame}
              alt=""
              sx={{ position: 'absolute', inset: 0, width: 100, height: 100, pointerEvents: 'none' }}
            />
          ) : null}
        </Box>
      </Box>
      <QueryStateBoundary queryResults={[avatars]}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 3, justifyItems: 'center' }}>
          {avatars.data?.map((preset, index) => (
            <ButtonBase
              key={preset.img_url}
              aria-label={t('choose_avatar', { number: index + 1 })}
              onClick={() => choose.mutate({ image: preset.img_url })}
              sx={{ borderRadius: '50%' }}
            >
              <Box
                component="img"
                src={preset.img_url}
                alt=""
                sx={{ ...round, width: '100%', maxWidth: 70, aspectRatio: '1' }}
              />
            </ButtonBase>
          ))}
        </Box>
      </QueryStateBoundary>
    </AppDialog>
  );
}
