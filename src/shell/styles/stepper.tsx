import Box from '@mui/material/Box';
import StepConnector, { stepConnectorClasses } from '@mui/material/StepConnector';
import type { StepIconProps } from '@mui/material/StepIcon';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { DailyCheckInIcon } from '../icons';

const UNLIT = '#5D575C';

/** Connector of the upline-reward step bar. */
export const StepConnectorLine = styled(StepConnector)(({ theme }) => ({
  [`&.${stepConnectorClasses.alternativeLabel}`]: { top: '35%' },
  [`&.${stepConnectorClasses.active} .${stepConnectorClasses.line}, &.${stepConnectorClasses.completed} .${stepConnectorClasses.line}`]: {
    backgroundColor: theme.palette.primary.main,
  },
  [`& .${stepConnectorClasses.line}`]: {
    height: 4,
    border: 0,
    borderRadius: 2,
    backgroundColor: UNLIT,
  },
}));

export interface CustomStepIconProps extends Pick<StepIconProps, 'icon'> {
  /** How many steps are lit. */
  uplineRewardLight: number;
}

/** A step mark: the check-in mark, lit while the step number is within the lit count, and the number below. */
export function CustomStepIcon({ icon, uplineRewardLight }: CustomStepIconProps) {
  const step = Number(icon);
  const lit = step - 1 < uplineRewardLight;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: lit ? 'primary.main' : UNLIT }}>
      <DailyCheckInIcon width={50} height={50} />
      <Typography component="span" sx={{ fontWeight: 700 }}>
        {icon}
      </Typography>
    </Box>
  );
}
