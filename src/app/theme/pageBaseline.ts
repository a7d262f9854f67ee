/*
 * Supplies global rules that reach past single components: the page background, links, carousel
 * bullets and the date pickers. Date inputs use fixed black on white in both modes, and only the
 * pickers' arrows take colours from the theme.
 */
import { alpha, type CSSObject, type Theme } from '@mui/material/styles';

/**
 * The leading slash matters: without it the browser would resolve the image against the current
 * address, and deeper routes would miss it.
 */
export const PAGE_BACKGROUND_IMAGE = '/images/bg-landing-2df1c425.jpg';

/** Page-wide rules drawn with the toolkit's CSS baseline. */
export function pageBaseline(theme: Theme): CSSObject {
  const { palette } = theme;
  return {
    'html, body': { height: '100%' },
    body: {
      backgroundImage: `url(${PAGE_BACKGROUND_IMAGE})`,
      backgroundAttachment: 'fixed',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'cover',
      // a server text of one endless word wraps instead of widening the page
      overflowWrap: 'anywhere',
    },
    a: { textDecoration: 'none', color: 'inherit' },
    '.swiper-pagination-bullet, .swiper-pagination-bullet-active': { backgroundColor: '#FF6035', opacity: 1 },
    '.swiper-pagination-bullet': { marginBottom: 5 },
    '.MuiPickersLayout-root .MuiPickersInputBase-root, .MuiDateField-root .MuiPickersInputBase-root': {
      color: '#000000',
      backgroundColor: '#FFFFFF',
      border: '1px solid #000000',
      borderRadius: 12,
      '& input::placeholder, & .MuiPickersSectionList-root': { color: 'rgba(0, 0, 0, 0.6)' },
    },
    '.MuiPickersArrowSwitcher-button': {
      color: palette.error.main,
      '&:hover': { backgroundColor: alpha(palette.error.main, 0.12) },
      '&.Mui-disabled': { color: palette.divider },
    },
  };
}
