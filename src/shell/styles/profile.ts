import { styled } from '@mui/material/styles';

/** Colours of the nine upline-reward badges when lit. */
export const rankBadgeColors: readonly string[] = Array.from({ length: 9 }, () => '#FF6035');

/** Colour of a badge not yet lit. */
export const RANK_BADGE_UNLIT_COLOR = '#901F00';

/** A centred column cell of the profile's figure row; cells share the row equally. */
export const ProfileStatCell = styled('div')({
  flex: '1 1 0',
  maxWidth: 100,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});
