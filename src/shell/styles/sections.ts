/*
 * Holds style objects for report and sponsor tables. They reach the table parts through MUI's
 * global class names, so they are set on an element around the table and act on whatever rows it
 * contains.
 */
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * Shared by the outer corners of the first and last cells, so both ends of a row card match.
 */
const ROW_CARD_RADIUS = '12px';

/** A report card whose table rows are drawn as rounded row cards. */
export const reportSectionStyle: SxProps<Theme> = {
  bgcolor: 'background.paper',
  borderRadius: 3,
  mb: 2,
  boxShadow: '0px 3px 8px #0000000B',
  '& .MuiTableBody-root .MuiTableRow-root .MuiTableCell-root': {
    borderTop: 1,
    borderBottom: 1,
    borderColor: 'divider',
    py: 3,
  },
  '& .MuiTableBody-root .MuiTableRow-root .MuiTableCell-root:first-of-type': {
    borderLeft: 1,
    borderColor: 'divider',
    borderTopLeftRadius: ROW_CARD_RADIUS,
    borderBottomLeftRadius: ROW_CARD_RADIUS,
  },
  '& .MuiTableBody-root .MuiTableRow-root .MuiTableCell-root:last-of-type': {
    borderRight: 1,
    borderColor: 'divider',
    borderTopRightRadius: ROW_CARD_RADIUS,
    borderBottomRightRadius: ROW_CARD_RADIUS,
  },
};

/**
 * The same object as the report style, so a change there shows here too.
 */
export const sponsorSectionStyle: SxProps<Theme> = reportSectionStyle;

export const sponsorTableStyle: SxProps<Theme> = {
  mb: 4,
  '& .MuiTableCell-root': { borderBottom: 'none', p: 0 },
};
