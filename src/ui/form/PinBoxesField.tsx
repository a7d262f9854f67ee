/*
 * Lays out a PIN entry as a row of single-character boxes with a label above and a helper text
 * below. The value and its change handler come in through `fieldProps`, while this component sets
 * the look, ids and spoken names of the boxes. Box widths shrink with the container so that the
 * row stays on one line.
 */
import type { ReactNode } from 'react';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import FormLabel from '@mui/material/FormLabel';
import { MuiOtpInput, type MuiOtpInputProps } from 'mui-one-time-password-input';

/**
 * Default id of the first box; the later ones add their index, as in `pin-input-1`. Two rows on
 * one page need different ids, or both labels would point at the same box.
 */
export const PIN_INPUT_ID = 'pin-input';

export type PinBoxesFieldProps = Omit<FormControlProps, 'children' | 'onChange'> & {
  label?: ReactNode;
  helperText?: ReactNode;
  /** Id of the first box, which the label points at; give each row of one form its own. */
  inputId?: string;
  /**
   * Spread before the box props and `sx`, so it can replace the length or the character check but
   * not those two. The widths and spoken names go by `inputLength`, so set the length there.
   */
  fieldProps?: Partial<MuiOtpInputProps>;
  inputLength?: number;
  inputType?: string;
  inputWidth?: number;
  inputHeight?: number;
  flexAlign?: 'center' | 'flex-start' | 'flex-end' | 'space-between' | 'space-around';
};

/**
 * The library accepts either an object or a function of the index here; this keeps the object
 * form, which is what the function below returns for one box.
 */
type OtpBoxProps = Exclude<NonNullable<MuiOtpInputProps['TextFieldsProps']>, (index: number) => unknown>;

const isDigit = (character: string) => /^[0-9]$/.test(character);

/** A row of one-digit boxes that form one PIN entry. */
export function PinBoxesField({
  label,
  helperText,
  inputId = PIN_INPUT_ID,
  fieldProps = {},
  inputLength = 4,
  inputType = 'password',
  inputWidth = 47,
  inputHeight = 64,
  flexAlign = 'center',
  ...props
}: PinBoxesFieldProps) {
  // Total width of the 8px gaps between boxes: 24 for four boxes. In a 180px row each box gets
  // (180 - 24) / 4 = 39px; from 212px upwards it keeps the full 47px.
  const gaps = 8 * (inputLength - 1);
  return (
    <FormControl fullWidth {...props}>
      {label ? <FormLabel htmlFor={inputId}>{label}</FormLabel> : null}
      <MuiOtpInput
        length={inputLength}
        validateChar={isDigit}
        {...fieldProps}
        TextFieldsProps={(index): OtpBoxProps => ({
          id: index === 0 ? inputId : `${inputId}-${String(index)}`,
          type: inputType,
          slotProps: { htmlInput: { inputMode: 'numeric', 'aria-label': `${String(index + 1)} / ${String(inputLength)}` } },
          sx: {
            width: `min(${String(inputWidth)}px, calc((100% - ${String(gaps)}px) / ${String(inputLength)}))`,
            flex: '0 0 auto',
            '& .MuiInputBase-root': { height: inputHeight, borderRadius: '6px', backgroundColor: '#fff' },
            '& .MuiOutlinedInput-notchedOutline': { borderWidth: '0.5px', borderColor: 'text.tertiary' },
            '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: '2px', borderColor: 'primary.main' },
            '& input': { textAlign: 'center', fontWeight: 'bold', typography: 'h6', p: 0, height: '100%' },
          },
        })}
        sx={{ mt: '5px', gap: '8px', justifyContent: flexAlign, width: '100%', backgroundColor: 'background.paper' }}
      />
      {helperText ? <FormHelperText>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}
