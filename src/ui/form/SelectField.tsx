/*
 * Builds a select on the app's text field from a list of options, for one value or several.
 * `slotProps.select` decides the mode: `multiple` adds the select-all row, and `displayEmpty`
 * keeps the field drawn with no options. The same option drawing serves the menu rows and the
 * closed field, where the selected value is first looked up in the options. Own children replace
 * the generated rows and turn the built-in drawing of the closed field off.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { AppTextField, type AppTextFieldProps } from './AppTextField';

export type SelectValue = string | number;

export interface SelectOption {
  value: SelectValue;
  title: ReactNode;
  icon?: ReactNode;
  img?: string;
  amount?: ReactNode;
}

export type SelectFieldProps = Omit<AppTextFieldProps, 'select' | 'children'> & {
  options?: readonly SelectOption[];
  /** Own menu entries in place of the options. */
  children?: ReactNode;
  /**
   * Gets the values of all options, or an empty list for the deselect button. The field doesn't
   * change its own selection here, so the caller has to store the result.
   */
  onSelectAll?: (values: SelectValue[]) => void;
};

const truncate = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/**
 * `amount` is compared with undefined so that an amount of 0 is still shown. The title is cut with
 * an ellipsis, while the picture keeps its size.
 */
function OptionFace({ option, imgSize = 24 }: { option: SelectOption; imgSize?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', width: '100%', minWidth: 0 }}>
      {option.icon}
      {option.img ? <Box component="img" src={option.img} alt="" sx={{ width: imgSize, height: imgSize, flexShrink: 0 }} /> : null}
      <Box component="span" sx={{ ...truncate, flexGrow: 1 }}>
        {option.title}
      </Box>
      {option.amount !== undefined ? (
        <Typography variant="h6" component="span" sx={{ fontWeight: 'bold', ml: 'auto' }}>
          {option.amount}
        </Typography>
      ) : null}
    </Box>
  );
}

/** A select over option lists, with a select-all row when several values may be chosen. */
export function SelectField({ options = [], children, onSelectAll, slotProps, value, defaultValue, ...props }: SelectFieldProps) {
  const selectSlot = typeof slotProps?.select === 'object' ? slotProps.select : {};
  const multiple = selectSlot.multiple === true;
  const displayEmpty = selectSlot.displayEmpty === true;
  // With nothing to choose from the field isn't drawn at all, for instance while its options are
  // still loading.
  if (options.length === 0 && !children && !displayEmpty) return null;

  // Strict comparison: the text "10" does not find an option whose value is the number 10.
  const byValue = (wanted: unknown) => options.find((option) => option.value === wanted);
  const renderValue = (selected: unknown): ReactNode => {
    // Several values are drawn as their titles, such as "One, Two"; a value without an option
    // appears as its own text. Titles may be React nodes, so the commas are set between spans
    // instead of joining strings.
    if (Array.isArray(selected)) {
      return (
        <Box component="span" sx={truncate}>
          {selected.map((one) => byValue(one)?.title ?? String(one)).map((title, index) => (
            <span key={index}>
              {index > 0 ? ', ' : ''}
              {title}
            </span>
          ))}
        </Box>
      );
    }
    const option = byValue(selected);
    return option ? <OptionFace option={option} /> : null;
  };
  // Undefined means the field keeps its own value, starting from `defaultValue`, or else an empty
  // list in multiple mode and the first option otherwise: options 10 and 20 start at 10. Value and
  // default are never passed together, as React expects one or the other.
  const controlled = value !== undefined;
  // With `displayEmpty` an empty value can still show text in the field, so the label is moved up
  // to keep the two from overlapping.
  const labelAbove = displayEmpty && (controlled ? value === '' : defaultValue === '');

  return (
    <AppTextField
      {...props}
      select
      {...(controlled ? { value } : { defaultValue: defaultValue ?? (multiple ? [] : (options[0]?.value ?? '')) })}
      slotProps={{
        ...slotProps,
        inputLabel: { ...(labelAbove ? { shrink: true } : {}), ...(typeof slotProps?.inputLabel === 'object' ? slotProps.inputLabel : {}) },
        select: { ...(children ? {} : { renderValue }), ...selectSlot },
      }}
    >
      {multiple ? (
        <ListSubheader sx={{ display: 'flex', gap: 1, py: 1, lineHeight: 'normal' }}>
          <Button size="small" variant="outlined" onClick={() => onSelectAll?.(options.map((option) => option.value))}>
            Select All
          </Button>
          <Button size="small" variant="outlined" onClick={() => onSelectAll?.([])}>
            Deselect All
          </Button>
        </ListSubheader>
      ) : null}
      {children ??
        options.map((option) => (
          <MenuItem key={String(option.value)} value={option.value}>
            <OptionFace option={option} />
          </MenuItem>
        ))}
    </AppTextField>
  );
}
