/**
 * Collects style fragments that need no theme object. Names such as `primary.main` or `grey.300`
 * are theme keys, which get their colour only when the fragment goes through `sx`. Sizes that `sx`
 * would scale are strings for that reason: a bare radius of 99 would become 99 × 4 = 396px.
 */
type Style = Record<string, unknown>;

/** Each direct child fills a box whose height follows its top padding. */
function ratioBox(paddingTop: string): Style {
  // Percentage padding is measured against the containing block's width, which makes height follow
  // width. In an 800px wide parent, `min(56.25%, 500px)` gives 450px; at 1000px it would be
  // 562.5px and is capped at 500px. Children are absolute so that they add no height of their own.
  return {
    position: 'relative',
    width: '100%',
    paddingTop,
    '& > *': { position: 'absolute', inset: 0, width: '100%', height: '100%' },
  };
}

/** Reusable style fragments that screens merge into their own styles. */
export const stylePresets = {
  rounded: { borderRadius: '99px' },
  text: {
    truncate: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' },
    // Must be called, unlike `truncate`. The clamp needs the box display, vertical orientation and
    // hidden overflow together.
    lineClamp: (lines = 5): Style => ({
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    }),
  },
  button: {
    icon: {
      width: 40,
      height: 40,
      padding: '8px',
      minWidth: 0,
      '& svg': { fontSize: 24, width: 24, height: 24 },
      '&.MuiButton-sizeSmall, &.MuiIconButton-sizeSmall': {
        width: 32,
        height: 32,
        padding: '4px',
        '& svg': { fontSize: 20, width: 20, height: 20 },
      },
      '&.MuiButton-sizeLarge, &.MuiIconButton-sizeLarge': {
        width: 56,
        height: 56,
        '& svg': { fontSize: 32, width: 32, height: 32 },
      },
    },
  },
  table_container: {
    default: {
      borderRadius: '8px',
      border: '1px solid',
      borderColor: 'grey.300',
      '& .MuiTableHead-root .MuiTableCell-root': { color: '#FFFFFF', typography: 'body2', backgroundColor: 'primary.main' },
      '& .MuiTableBody-root .MuiTableCell-root': { color: '#000000', paddingTop: '12px', paddingBottom: '12px' },
    },
  },
  shadow: {
    xs: '1px 1px 6px rgba(0, 0, 0, 0.03)',
    sm: '2px 2px 6px rgba(0, 0, 0, 0.05)',
    inner: '2px 2px 2px 0px #0000000D inset',
  },
  aspectRatio: {
    '16/9': ratioBox('min(56.25%, 500px)'),
    '4/3': ratioBox('75%'),
    '5/2': ratioBox('40%'),
    '2/1': ratioBox('50%'),
    '3/2': ratioBox('66%'),
    '5/1': ratioBox('max(20%, 150px)'),
    '3/4': ratioBox('133%'),
    '1/1': ratioBox('100%'),
    cover: ratioBox('34%'),
  },
  custom_link: {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: '100%',
      height: '1px',
      backgroundColor: 'currentColor',
      transform: 'scaleX(0)',
      transformOrigin: 'right',
      transition: 'transform 0.25s ease-out',
    },
    '&:hover::after': { transform: 'scaleX(1)', transformOrigin: 'left' },
  },
} as const satisfies Record<string, unknown>;
