import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** The round minus and plus buttons of a unit count. */
export const roundStepButtonStyle: SxProps<Theme> = {
  width: 25,
  height: 25,
  minWidth: 25,
  p: 0,
  borderRadius: '50%',
  bgcolor: 'primary.main',
  color: '#FFFFFF',
  '&:hover': { bgcolor: 'primary.dark' },
};

const DISC = 20;

/** Round agreement check boxes: a grey disc, and a primary disc with a check mark when ticked. */
export const roundCheckboxIcons = {
  icon: <Box component="span" sx={{ display: 'block', width: DISC, height: DISC, borderRadius: '50%', bgcolor: 'grey.300' }} />,
  checkedIcon: (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: DISC,
        height: DISC,
        borderRadius: '50%',
        bgcolor: 'primary.main',
      }}
    >
      <CheckIcon sx={{ fontSize: 15, color: 'primary.contrastText' }} />
    </Box>
  ),
};
