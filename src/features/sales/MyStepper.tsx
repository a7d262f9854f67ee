/*
 * Draws one numbered step per count up to `totalSteps`, giving each custom icon the same lit count
 * that drives the active step and the `data-lit` mark.
 */
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { CustomStepIcon, StepConnectorLine } from '../../shell/styles/stepper';

export interface MyStepperProps {
  /**
   * A count, not an index: 3 marks steps 1 to 3 as lit, and the active step becomes 2, since the
   * Stepper counts from zero.
   */
  uplineRewardLight: number;
  totalSteps?: number;
}

/** A row of numbered reward steps, lit up to `uplineRewardLight`. */
export function MyStepper({ uplineRewardLight, totalSteps = 8 }: MyStepperProps) {
  // A total of zero or less gives an empty row.
  const steps = Array.from({ length: Math.max(0, totalSteps) }, (_, index) => index + 1);
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Stepper
        alternativeLabel
        activeStep={uplineRewardLight - 1}
        connector={<StepConnectorLine />}
        sx={{ minWidth: { xs: 'max-content', sm: 0 } }}
      >
        {steps.map((step) => (
          <Step key={step} data-lit={step - 1 < uplineRewardLight}>
            <StepLabel
              icon={step}
              slots={{ stepIcon: () => <CustomStepIcon icon={step} uplineRewardLight={uplineRewardLight} /> }}
            />
          </Step>
        ))}
      </Stepper>
    </Box>
  );
}
