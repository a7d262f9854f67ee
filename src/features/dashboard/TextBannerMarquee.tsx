/*
 * Scrolls the messages as one line built by marqueeLine; whiteSpace "pre" keeps the runs of spaces
 * between them, which HTML would otherwise collapse into a single space.
 */
import Box from '@mui/material/Box';
import Marquee from 'react-fast-marquee';
import { marqueeLine } from './marqueeLine';

/** The member's text banners as one scrolling line. */
export default function TextBannerMarquee({ messages }: { messages: readonly string[] }) {
  return (
    <Box sx={{ mb: 3, py: 1, borderRadius: 1, bgcolor: 'background.paper' }} data-testid="text-banners">
      <Marquee speed={80} gradient={false}>
        <Box component="span" sx={{ whiteSpace: 'pre', pr: 10 }}>
          {marqueeLine(messages)}
        </Box>
      </Marquee>
    </Box>
  );
}
