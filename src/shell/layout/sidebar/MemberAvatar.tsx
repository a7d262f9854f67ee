/*
 * Layers a member's picture and an optional rank frame in one fixed-size box, falling back
 * gracefully while the profile is undefined.
 */
import Avatar from '@mui/material/Avatar';
import Box, { type BoxProps } from '@mui/material/Box';
import { callerSx } from '../../../app/theme';
import type { MemberProfile } from '../../api';

interface MemberAvatarProps extends Omit<BoxProps, 'children'> {
  profile: MemberProfile | undefined;
  avatarSize: number;
  /**
   * Sets the outer box as well as the frame image. An avatar of 30 in a frame of 40 is centred
   * with 5 px to spare on each side.
   */
  frameSize: number;
}

/** The member's avatar with the rank frame drawn over it. */
export function MemberAvatar({ profile, avatarSize, frameSize, sx, ...boxProps }: MemberAvatarProps) {
  const frame = profile?.package?.current_package_rank_frame_path;
  // An empty avatar path becomes undefined, so Avatar shows its fallback instead of requesting an
  // image. The frame ignores the pointer, letting clicks reach what lies beneath.
  return (
    <Box
      sx={[
        { position: 'relative', width: frameSize, height: frameSize, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
        ...callerSx(sx),
      ]}
      {...boxProps}
    >
      <Avatar src={profile?.avatar || undefined} alt={profile?.nick_name ?? ''} sx={{ width: avatarSize, height: avatarSize }} />
      {frame ? (
        <Box
          component="img"
          src={frame}
          alt=""
          draggable={false}
          sx={{ position: 'absolute', inset: 0, width: frameSize, height: frameSize, pointerEvents: 'none' }}
        />
      ) : null}
    </Box>
  );
}
