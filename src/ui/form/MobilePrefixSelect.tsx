/*
 * Turns the territory list into options for `SelectField`, with the prefix code as both value and
 * title and the territory's picture as icon. The closed field gets its own, more compact drawing.
 * Caller slot props are spread after the defaults, so they win.
 */
import Box from '@mui/material/Box';
import type { TerritoryItem } from './records';
import { SelectField, type SelectFieldProps } from './SelectField';

export type MobilePrefixSelectProps = Omit<SelectFieldProps, 'options'> & {
  /** The territory list (the shell's `useTerritoryList`); empty while it loads. */
  territories: readonly TerritoryItem[] | undefined;
};

/** A select of dialling prefixes from the territory list. */
export function MobilePrefixSelect({ territories, slotProps, sx, ...props }: MobilePrefixSelectProps) {
  // While the list is undefined or empty there are no options, and `SelectField` then draws
  // nothing unless it is given `displayEmpty` or children.
  const list = territories ?? [];
  const options = list.map((territory) => ({
    value: territory.prefix_code,
    title: territory.prefix_code,
    icon: territory.avatar === '' ? undefined : <Box component="img" src={territory.avatar} alt="" sx={{ width: 20, height: 20 }} />,
  }));
  // Slot props may also be functions, which can't be spread; such a function is dropped in favour
  // of the defaults.
  const selectSlot = typeof slotProps?.select === 'object' ? slotProps.select : {};
  const inputSlot = typeof slotProps?.input === 'object' ? slotProps.input : {};
  return (
    <SelectField
      variant="standard"
      {...props}
      options={options}
      sx={sx}
      slotProps={{
        ...slotProps,
        input: { disableUnderline: true, ...inputSlot },
        select: {
          MenuProps: { keepMounted: true },
          sx: { '& ~ .MuiSelect-icon': { top: 'calc(50% - 13px)' } },
          // Takes the place of `SelectField`'s own drawing of the chosen value. A value that
          // matches no territory leaves the field blank.
          renderValue: (value: unknown) => {
            const territory = list.find((entry) => entry.prefix_code === value);
            return territory ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                {territory.avatar !== '' && <Box component="img" src={territory.avatar} alt="" sx={{ width: 20, height: 20 }} />}
                {territory.prefix_code}
              </Box>
            ) : null;
          },
          ...selectSlot,
        },
      }}
    />
  );
}
