/*
 * Lays out menu entries as a responsive grid of text buttons and hands the chosen entry back
 * through onChoose, without navigating itself. It also holds the heading style that the wallet and
 * social sections reuse.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { callerSx } from '../../../app/theme';
import type { MenuItem } from '../../menu/menuGroups';

const gridSx = { display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr', md: '1fr' }, gap: 0.5 } as const;

export const sectionHeadingSx = { fontWeight: 700, mb: 1 } as const;

/** Menu entries as plain text buttons: one column on phones and beside the rail, two on tablets. */
export function MenuLinkGrid({ items, onChoose, sx, testId }: { items: MenuItem[]; onChoose: (item: MenuItem) => void; sx?: SxProps<Theme>; testId?: string }) {
  // Later entries of an sx array win, so a caller's gap would replace the 0.5 of gridSx. Titles
  // serve as React keys and must differ within items.
  return (
    <Box sx={[gridSx, ...callerSx(sx)]} data-testid={testId}>
      {items.map((item) => (
        <Button key={item.title} variant="text" onClick={() => onChoose(item)} sx={{ justifyContent: 'flex-start', color: 'text.primary' }}>
          {item.title}
        </Button>
      ))}
    </Box>
  );
}
