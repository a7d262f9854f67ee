/*
 * Puts a `NumberStepper` where a text field normally has its bare input. The text field creates
 * that input itself and passes it just its own input props, so the stepper's settings travel by
 * context from `NumberRangeField` to `StepperInput`.
 */
import { createContext, useContext, type Ref } from 'react';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { NumberStepper, type NumberStepperProps } from './NumberStepper';

type StepperSettings = Omit<NumberStepperProps, 'value' | 'onChange' | 'ref'>;

const StepperSettingsContext = createContext<StepperSettings>({});

/** The text field's input element, drawn as a stepper. */
function StepperInput({ ref, value, size: _size, ...inputProps }: InputBaseComponentProps & { ref?: Ref<HTMLInputElement> }) {
  const settings = useContext(StepperSettingsContext);
  const shown = typeof value === 'string' || typeof value === 'number' ? value : '';
  return <NumberStepper {...inputProps} {...settings} ref={ref} value={shown} />;
}

export type NumberRangeFieldProps = Omit<AppTextFieldProps, 'dp'> & {
  rangeInputProps?: StepperSettings;
};

/** A whole-number field whose input is a stepper. */
export function NumberRangeField({ rangeInputProps = {}, size, slotProps, ...props }: NumberRangeFieldProps) {
  // Any size other than "small", including none, gives a medium stepper, unless `rangeInputProps`
  // names its own size.
  const stepperSize = size === 'small' ? 'small' : 'medium';
  return (
    <StepperSettingsContext.Provider value={{ size: stepperSize, ...rangeInputProps }}>
      <AppTextField
        {...props}
        size={size}
        dp={0}
        slotProps={{
          ...slotProps,
          inputLabel: { shrink: true, ...(typeof slotProps?.inputLabel === 'object' ? slotProps.inputLabel : {}) },
          input: { inputComponent: StepperInput, ...(typeof slotProps?.input === 'object' ? slotProps.input : {}) },
          htmlInput: { style: { textAlign: 'center' }, ...(typeof slotProps?.htmlInput === 'object' ? slotProps.htmlInput : {}) },
        }}
      />
    </StepperSettingsContext.Provider>
  );
}
