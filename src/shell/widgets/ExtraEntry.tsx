import Box from '@mui/material/Box';
import type { ExtraListEntry } from '../api/team';

/** One of a member's extra figures: its label (when it has one) in the muted tone, then the value. */
export function ExtraEntry({ entry }: { entry: ExtraListEntry }) {
  return (
    <>
      {entry.translated_label && (
        <Box component="span" sx={{ color: 'text.secondary' }}>
          {`${entry.translated_label}:\u00a0`}
        </Box>
      )}
      {entry.translated_value}
    </>
  );
}
