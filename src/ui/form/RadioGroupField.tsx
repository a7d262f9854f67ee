/*
 * Draws a labelled group of radio buttons from a list of options, with helper text below. The
 * chosen value and its handler belong to the caller and go in through `RadioGroupProps`.
 */
import type { ReactNode } from 'react';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormControlLabel, { type FormControlLabelProps } from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import Radio, { type RadioProps } from '@mui/material/Radio';
import RadioGroup, { type RadioGroupProps } from '@mui/material/RadioGroup';

export interface RadioOption {
  title: ReactNode;
  /**
   * Also used, as text, for the React key, so 1 and "1" can't both be in one list. A change event
   * carries the value as text, even for a number.
   */
  value: string | number;
}

export type RadioGroupFieldProps = Omit<FormControlProps, 'children' | 'onChange'> & {
  label?: ReactNode;
  options?: readonly RadioOption[];
  /**
   * Replaces the drawing of the options altogether; `RadioProps` and `FormControlLabelProps` then
   * have no effect.
   */
  renderOptions?: (options: readonly RadioOption[]) => ReactNode;
  RadioProps?: RadioProps;
  /**
   * Applied to each option before its value, label and control, which therefore can't be replaced
   * from here.
   */
  FormControlLabelProps?: Partial<FormControlLabelProps>;
  RadioGroupProps?: RadioGroupProps;
  helperText?: ReactNode;
  error?: boolean;
};

export function RadioGroupField({
  label,
  options = [],
  renderOptions,
  RadioProps: radioProps,
  FormControlLabelProps: labelProps,
  RadioGroupProps: groupProps,
  helperText,
  error,
  ...props
}: RadioGroupFieldProps) {
  return (
    <FormControl error={error} {...props}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <RadioGroup {...groupProps}>
        {renderOptions
          ? renderOptions(options)
          : options.map((option) => (
              <FormControlLabel key={String(option.value)} {...labelProps} value={option.value} label={option.title} control={<Radio {...radioProps} />} />
            ))}
      </RadioGroup>
      {helperText ? <FormHelperText>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
