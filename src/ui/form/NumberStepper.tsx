/*
 * Draws a number input between a minus and a plus button and works out the value each button leads
 * to. The component holds no value: a press computes the next one with `stepDown` or `stepUp` and
 * reports it as text through `onMinus` or `onAdd`, and the caller must pass it back as `value`.
 * Arithmetic runs on `Decimal`, so 0.1 plus a step of 0.2 gives "0.3" without binary rounding.
 */
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Decimal from 'decimal.js';

export type StepperValue = number | string | null | undefined;

export type NumberStepperProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'size' | 'children' | 'min' | 'max'> & {
  /**
   * Null and undefined are drawn as an empty input but step from 0, so with a range of 1 the plus
   * button reports "1".
   */
  value?: StepperValue;
  onMinus?: (value: string) => void;
  onAdd?: (value: string) => void;
  /**
   * The size of one step, 1 by default; ignored when `rangeArray` is given.
   */
  range?: number | string;
  /**
   * The values to step through, in array order.
   */
  rangeArray?: readonly (number | string)[];
  /**
   * `min` and `max` limit the results of the buttons and are not passed to the input, so typed
   * text reaches the caller unclamped.
   */
  min?: number | string;
  max?: number | string;
  divider?: boolean;
  size?: 'small' | 'medium' | 'large';
  buttonProps?: IconButtonProps;
  MinusButtonProps?: IconButtonProps;
  AddButtonProps?: IconButtonProps;
  children?: ReactNode;
  ref?: Ref<HTMLInputElement>;
};

/**
 * Matches just the start of the text: "12.5kg" reads as 12.5, "1,000" as 1, and "abc" not at all.
 */
const LEADING_NUMBER = /^\s*-?(\d+(\.\d*)?|\.\d+)/;

/** The value read as a decimal number; empty or non-numeric text counts as 0. */
export function stepperNumber(value: StepperValue): Decimal {
  // NaN and the infinities count as 0, so they never enter the step arithmetic.
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  if (typeof value !== 'string') return new Decimal(0);
  const match = LEADING_NUMBER.exec(value);
  return match ? new Decimal(match[0].trim()) : new Decimal(0);
}

interface StepRules {
  range?: number | string;
  rangeArray?: readonly (number | string)[];
  min?: number | string;
  max?: number | string;
}

function indexIn(list: readonly (number | string)[], current: Decimal): number {
  // Compares as numbers, so the text "10.0" finds the entry 10.
  return list.findIndex((entry) => new Decimal(entry).equals(current));
}

/** One step down, as text. */
export function stepDown(value: StepperValue, { range = 1, rangeArray, min }: StepRules): string {
  const current = stepperNumber(value);
  let next: Decimal;
  if (rangeArray) {
    const index = indexIn(rangeArray, current);
    // With the list 10, 50, 100, a value of 50 goes to 10, while 10 stays as it is. So does 30,
    // which is not in the list.
    const before = index > 0 ? rangeArray[index - 1] : undefined;
    next = before === undefined ? current : new Decimal(before);
  } else next = current.minus(range);
  // A value of 3 with a range of 5 and a minimum of 0 gives -2, which is raised to 0.
  if (min !== undefined && next.lessThan(min)) next = new Decimal(min);
  return next.toString();
}

/** One step up, as text. */
export function stepUp(value: StepperValue, { range = 1, rangeArray, max }: StepRules): string {
  const current = stepperNumber(value);
  let next: Decimal;
  if (rangeArray) {
    const index = indexIn(rangeArray, current);
    const first = rangeArray[0];
    // A value outside the list enters it at the first entry: with 10, 50, 100, a value of 30 goes
    // to 10 and the next press to 50. An empty list leaves the value alone.
    if (index < 0) next = first === undefined ? current : new Decimal(first);
    else {
      const after = rangeArray[index + 1];
      next = after === undefined ? current : new Decimal(after);
    }
  } else next = current.plus(range);
  // A value of 95 with a range of 10 and a maximum of 100 gives 105, which is lowered to 100.
  if (max !== undefined && next.greaterThan(max)) next = new Decimal(max);
  return next.toString();
}

/** A minus button, the number input and a plus button in a row. */
export function NumberStepper({
  value,
  onMinus,
  onAdd,
  range = 1,
  rangeArray,
  min,
  max,
  divider = true,
  size,
  buttonProps,
  MinusButtonProps,
  AddButtonProps,
  children,
  disabled,
  style,
  ref,
  ...inputProps
}: NumberStepperProps) {
  const space = size === 'small' ? '4px' : '8px';
  const buttonSize = size === 'large' ? 'large' : size;
  const rules = { range, rangeArray, min, max };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexGrow: 1, gap: space, px: space }}>
      <IconButton aria-label="decrease" size={buttonSize} disabled={disabled} {...buttonProps} {...MinusButtonProps} onClick={() => onMinus?.(stepDown(value, rules))}>
        <RemoveIcon fontSize="inherit" />
      </IconButton>
      {divider ? <Divider orientation="vertical" flexItem /> : null}
      {children}
      <input
        ref={ref}
        pattern="\d*"
        {...inputProps}
        disabled={disabled}
        value={value ?? ''}
        style={{ flexGrow: 1, minWidth: 0, textAlign: 'center', border: 0, outline: 0, background: 'transparent', font: 'inherit', color: 'inherit', ...style }}
      />
      {divider ? <Divider orientation="vertical" flexItem /> : null}
      <IconButton aria-label="increase" size={buttonSize} disabled={disabled} {...buttonProps} {...AddButtonProps} onClick={() => onAdd?.(stepUp(value, rules))}>
        <AddIcon fontSize="inherit" />
      </IconButton>
    </Box>
  );
}
