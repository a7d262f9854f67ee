// How server HTML sits on the information pages; line breaks in the text are kept.

export const keepLines = { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;

// lists keep their markers inside the text column
const lists = { '& ul, & ol': { pl: 6 } } as const;

const roundedImage = { width: '100%', borderRadius: '8px' } as const;

export const htmlFloatLeftSx = {
  ...keepLines,
  ...lists,
  '& img': { ...roundedImage, float: 'left' },
  '& h4': { fontWeight: 'normal' },
  '& p': { textAlign: { sm: 'justify' } },
} as const;

export const htmlFloatRightSx = { ...keepLines, ...lists, '& img': { ...roundedImage, float: 'right' } } as const;

export const htmlBlockImagesSx = {
  ...keepLines,
  ...lists,
  '& img': { display: 'block', width: '100%', objectFit: 'cover', borderRadius: '8px', mx: 'auto' },
} as const;
