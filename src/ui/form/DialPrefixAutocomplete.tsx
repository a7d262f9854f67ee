/*
 * Offers dialling prefixes in an autocomplete and keeps the form value and the selection in step.
 * A non-empty form value decides what is selected; with an empty one the locally picked entry
 * shows, and an effect writes its prefix into the form. Some state is adjusted during render, so
 * the list and the value may arrive in either order. Separately, focus and viewport resizes scroll
 * the field to the middle of the screen.
 */
import { useEffect, useMemo, useRef, useState, type FocusEvent } from 'react';
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { bridge } from '../../app/bridge';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { autocompleteInput } from './autocompleteInput';
import type { TerritoryItem } from './records';

export type DialPrefixAutocompleteProps = Omit<AppTextFieldProps, 'value'> & {
  /** The territory list (the shell's `useTerritoryList`); undefined while it loads. */
  territories: readonly TerritoryItem[] | undefined;
  /** The form's prefix value. */
  value?: string | null;
  onPrefixChange?: (prefix: string | undefined) => void;
  autocompleteProps?: Partial<AutocompleteProps<TerritoryItem, false, boolean, false>>;
};

const digits = (text: string) => text.replace(/\D/g, '');

/** Default entries first, each group in server order. */
export function orderTerritories(list: readonly TerritoryItem[]): TerritoryItem[] {
  // With "+1" followed by a default "+60", the result is "+60", "+1". The filters build a new
  // array, so the caller's list is not reordered.
  return [...list.filter((entry) => entry.default), ...list.filter((entry) => !entry.default)];
}

/** Entries whose prefix digits start with the typed digits; every entry when none are typed. */
export function filterByPrefix(entries: readonly TerritoryItem[], typed: string): TerritoryItem[] {
  // Typing "+6" leaves "6", which matches "+60" but not "+1". A lone "+" leaves no digits and so
  // keeps the whole list.
  const wanted = digits(typed);
  return wanted ? entries.filter((entry) => digits(entry.prefix_code).startsWith(wanted)) : [...entries];
}

const FLAG = { width: 20, height: 20, flexShrink: 0 } as const;
const FOCUS_SCROLL_DELAY_MS = 300;

/** The dialling-prefix picker in front of a mobile number. */
export function DialPrefixAutocomplete({
  territories,
  value,
  onPrefixChange,
  autocompleteProps,
  onFocus,
  sx,
  ...textFieldProps
}: DialPrefixAutocompleteProps) {
  // The memo keeps the array's identity between renders. The comparison with seen.entries below
  // relies on it: a new array on every render would set state each time and never settle.
  const entries = useMemo(() => orderTerritories(territories ?? []), [territories]);
  // The first default entry (else the first entry) is taken once, as soon as the list is there;
  // waiting for a cached list would leave a cold page's prefix empty.
  const [picked, setPicked] = useState<TerritoryItem | null>(() => entries[0] ?? null);
  // Makes the preselection happen once. The flag is set during render, React reruns the component
  // at once, and the second pass skips the block.
  const [preselected, setPreselected] = useState(entries.length > 0);
  if (!preselected && entries.length > 0) {
    setPreselected(true);
    if (!picked) setPicked(entries[0] ?? null);
  }
  const rootRef = useRef<HTMLDivElement | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const android = bridge.getPlatform() === 'android';

  const hasValue = typeof value === 'string' && value !== '';
  // A value not in the list selects nothing rather than falling back to the picked entry, so the
  // form's value is not misrepresented.
  const selected = hasValue ? (entries.find((entry) => entry.prefix_code === value) ?? null) : picked;

  // A non-empty form value selects its entry; that entry stays selected if the value is emptied later.
  const [seen, setSeen] = useState({ value, entries });
  // Entries are compared as well because a value can be there before the list. When the list
  // arrives, this setPicked is queued after the preselecting one, so the entry for the form value
  // wins over the default. Storing the new pair stops the rerun from entering again.
  if (seen.value !== value || seen.entries !== entries) {
    setSeen({ value, entries });
    if (hasValue) setPicked(selected);
  }

  // Fills an empty form value, also after it has been emptied later. With a non-empty value, even
  // an unknown one, nothing is written.
  useEffect(() => {
    if (!hasValue && picked) onPrefixChange?.(picked.prefix_code);
  }, [hasValue, picked, onPrefixChange]);

  // the focus scroll never runs after the field is gone, with or without a visual viewport
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // An on-screen keyboard shrinks the visual viewport, which can push the field out of view.
  // Resizes are ignored unless the focus is inside this field.
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const centreFocused = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && rootRef.current?.contains(focused)) {
        focused.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }
    };
    viewport.addEventListener('resize', centreFocused);
    return () => viewport.removeEventListener('resize', centreFocused);
  }, []);

  const handleFocus = (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // A repeated focus restarts the delay, so at most one scroll is pending. The resize event sent
    // afterwards lets the popper, which listens for it, work out its position again.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      rootRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      window.dispatchEvent(new Event('resize'));
    }, FOCUS_SCROLL_DELAY_MS);
    onFocus?.(event);
  };

  return (
    <Autocomplete<TerritoryItem, false, boolean>
      ref={rootRef}
      options={entries}
      value={selected}
      disableClearable
      getOptionLabel={(entry) => entry.prefix_code}
      isOptionEqualToValue={(entry, other) => entry.prefix_code === other.prefix_code}
      filterOptions={(options, state) => filterByPrefix(options, state.inputValue)}
      onChange={(_event, entry) => {
        // autocompleteProps is spread after disableClearable and can turn clearing back on; a null
        // entry then leaves the selection and the form as they are.
        if (!entry) return;
        // The local pick is set along with the form's value, so the choice shows even when no form
        // value is passed in.
        setPicked(entry);
        onPrefixChange?.(entry.prefix_code);
      }}
      renderOption={({ key, ...optionProps }, entry) => (
        <Box component="li" key={key} {...optionProps} sx={{ display: 'flex', gap: '8px' }}>
          {entry.avatar !== '' && <Box component="img" src={entry.avatar} alt="" sx={FLAG} />}
          {entry.prefix_code}
        </Box>
      )}
      slotProps={{
        popper: {
          placement: 'top-start',
          modifiers: [{ name: 'preventOverflow', options: { boundary: 'viewport' } }],
          sx: android ? { position: 'fixed', left: '0 !important', right: '0 !important', width: '100vw !important', zIndex: 1300 } : {},
        },
        listbox: { sx: { maxHeight: 300, overflowY: 'auto', WebkitOverflowScrolling: 'touch', overscrollBehavior: 'contain' } },
      }}
      sx={{ minWidth: 80 }}
      {...autocompleteProps}
      renderInput={(params) => (
        <AppTextField
          {...autocompleteInput(params, textFieldProps, {
            input: {
              startAdornment: selected && selected.avatar !== '' ? (
                <InputAdornment position="start">
                  <Box component="img" src={selected.avatar} alt="" sx={FLAG} />
                </InputAdornment>
              ) : undefined,
            },
            htmlInput: { inputMode: 'numeric' },
          })}
          helperText={undefined}
          onFocus={handleFocus}
          sx={sx}
        />
      )}
    />
  );
}
