import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Decimal from 'decimal.js';
import { callerSx } from '../../app/theme';

/** A bar's fill: current over target in per cent, capped at 100; a missing current counts 0, a missing or zero target 1. */
export function progressPercent(current: number | undefined, target: number | undefined): number {
  const divisor = target === undefined || target === 0 ? 1 : target;
  return Decimal.min(new Decimal(current ?? 0).dividedBy(divisor).times(100), 100).toNumber();
}

export interface MeterProps {
  /** Fill in per cent. */
  value: number;
  label: string;
  height?: number;
  sx?: SxProps<Theme>;
}

/** How far a figure has come: a measure, not a loading indicator. */
export function Meter({ value, label, height = 6, sx }: MeterProps) {
  return (
    <Box
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      sx={[
        { height, borderRadius: `${String(height / 2)}px`, bgcolor: 'rgba(255, 96, 53, 0.25)', overflow: 'hidden' },
        ...callerSx(sx),
      ]}
    >
      <Box sx={{ width: `${String(value)}%`, height: '100%', bgcolor: 'primary.main' }} />
    </Box>
  );
}
