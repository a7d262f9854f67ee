/*
 * Lays out a switch inside a form control, with its label as a separate heading above and a helper
 * line below; it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormControlLabel, { type FormControlLabelProps } from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import Switch, { type SwitchProps } from '@mui/material/Switch';

export type SwitchFieldProps = Omit<FormControlProps, 'children'> & {
  label?: ReactNode;
  SwitchProps?: SwitchProps;
  FormControlLabelProps?: Partial<FormControlLabelProps>;
  helperText?: ReactNode;
  error?: boolean;
};

/** A label above a switch, and an optional helper text below. */
export function SwitchField({ label, SwitchProps: switchProps, FormControlLabelProps: labelProps, helperText, error, ...props }: SwitchFieldProps) {
  // The empty label and the control come after labelProps, so a caller can't replace either. Label
  // and helper text are left out when falsy, such as an empty string.
  return (
    <FormControl error={error} {...props}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <FormControlLabel {...labelProps} label="" control={<Switch {...switchProps} />} />
      {helperText ? <FormHelperText>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
