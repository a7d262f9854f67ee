import { useState } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import Pagination from '@mui/material/Pagination';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useLocation } from 'react-router-dom';
import { callerSx } from '../../app/theme';
import { stateReader } from '../../app/providers/navigationState';
import { isHandedId } from '../../shell/navigationState';

/** A book's cover in the primary-coloured frame; the frame stays empty without an address. */
export function BookCover({ src, alt, sx, ...props }: BoxProps<'img'> & { src: string; alt: string }) {
  return (
    <Box
      component="img"
      src={src === '' ? undefined : src}
      alt={alt}
      {...props}
      sx={[
        {
          display: 'block',
          objectFit: 'cover',
          border: '1px solid',
          borderColor: 'primary.main',
          borderRadius: 1,
        },
        ...callerSx(sx),
      ]}
    />
  );
}

export function ReadOnlyStars({ value, size = 'small' }: { value: number; size?: 'small' | 'medium' }) {
  return <Rating value={value} readOnly size={size} precision={0.5} />;
}

/** A centred pager over pages counted from 0; a choice past the last known page is ignored. */
export function PageChooser({
  count,
  page,
  onChange,
}: {
  count: number;
  page: number;
  onChange: (page: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 4 }}>
      <Pagination
        count={count}
        page={page + 1}
        siblingCount={0}
        color="primary"
        onChange={(_event, chosen) => {
          if (chosen - 1 < count) onChange(chosen - 1);
        }}
      />
    </Box>
  );
}

/** The book id handed over in the navigation state; none when the address was typed. */
export const bookIdOf = stateReader('id', isHandedId);

export function useHandedBookId(): string | number | undefined {
  return bookIdOf(useLocation().state);
}

/** The largest `last_page` any answer has reported so far (the pager's count). */
export function useKnownLastPage(answered: number | undefined): number {
  const [known, setKnown] = useState(0);
  const latest = answered ?? 0;
  if (latest > known) setKnown(latest);
  return Math.max(known, latest);
}

/** A book's name, short line, category and description. */
export function BookText({
  book,
  headingLevel,
}: {
  book: { name: string; short_desc: string; category: string; long_desc: string };
  headingLevel?: 'h2';
}) {
  return (
    <>
      <Typography
        {...(headingLevel ? { component: headingLevel } : {})}
        sx={{ fontWeight: 700, fontSize: 18 }}
      >
        {book.name}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {book.short_desc}
      </Typography>
      <Typography variant="caption" color="text.secondary">
        {book.category}
      </Typography>
      <Typography variant="body2" sx={{ mt: 2, whiteSpace: 'pre-line' }}>
        {book.long_desc}
      </Typography>
    </>
  );
}
