import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface LabelValueRowProps {
  label: string;
  value: string;
}

/** A muted label at the start and its bold value at the end of one line. */
export function LabelValueRow({ label, value }: LabelValueRowProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}
