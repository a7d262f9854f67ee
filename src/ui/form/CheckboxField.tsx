/*
 * Puts a labelled MUI checkbox and an optional helper text inside one form control, which shares
 * its error state and colour with them.
 */
import type { ReactNode } from 'react';
import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormControlLabel, { type FormControlLabelProps } from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';

export type CheckboxFieldProps = Omit<FormControlProps, 'children'> & {
  label?: ReactNode;
  CheckboxProps?: CheckboxProps;
  FormControlLabelProps?: Partial<FormControlLabelProps>;
  helperText?: ReactNode;
  error?: boolean;
};

/** A checkbox with its label beside it and an optional helper text below. */
export function CheckboxField({ label, CheckboxProps: checkboxProps, FormControlLabelProps: labelProps, helperText, error, color, ...props }: CheckboxFieldProps) {
  // The checkbox's own props come last, so a colour given there beats the shared one. A label or
  // control inside the label props is overridden, and an empty helper text renders no row.
  return (
    <FormControl error={error} color={color} {...props}>
      <FormControlLabel {...labelProps} label={label ?? ''} control={<Checkbox color={color} {...checkboxProps} />} />
      {helperText ? <FormHelperText error={error}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
