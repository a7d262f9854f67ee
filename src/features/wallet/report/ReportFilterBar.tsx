/*
 * Draws a report's filter controls from the list in its set-up and writes the choices into filters
 * held by the caller. Tabs, selects and the date range write at once, whereas search text stays in
 * local state and is copied over when typing pauses. Updates are functions of the previous
 * filters, so changes that come close together build on each other instead of overwriting one
 * another.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import type { ReportFilter } from '../../../shell/api';
import { useDebounce } from '../../../app/utils';
import { AppTextField, DateRangeField, SelectField } from '../../../ui/form';
import { offeredOptions, seedFilters, withFieldValue, type ReportFilters, type SetReportFilters } from './reportFilters';

/** The search waits this long after the last keystroke. */
export const REPORT_SEARCH_DEBOUNCE_MS = 500;

export interface ReportFilterBarProps {
  /**
   * The seeding effect depends on this array's identity, so the caller should pass the same array
   * until the set-up really changes.
   */
  filterParams: readonly ReportFilter[];
  filters: ReportFilters;
  /**
   * Has to accept an updater function and keep its identity between renders, since both effects
   * list it as a dependency.
   */
  setFilters: SetReportFilters;
}

const phoneFull = { width: { xs: '100%', sm: 'auto' } } as const;

const tabSx = {
  minHeight: 0,
  px: 2,
  py: 1,
  borderRadius: 2,
  bgcolor: '#FFFFFF',
  // dark text on the white tab in either colour mode
  color: 'grey.900',
  textTransform: 'none',
  '&.Mui-selected': { bgcolor: 'primary.main', color: 'primary.contrastText' },
} as const;

function TabsFilter({ filter, value, onChange }: { filter: ReportFilter; value: string | undefined; onChange: (value: string) => void }) {
  // Before seeding the value is undefined and matches no option. The tab bar then gets false,
  // which selects nothing, because it expects a value that one of its tabs has.
  const shown = filter.options.some((option) => option.value === value) ? value : false;
  return (
    <Tabs
      value={shown}
      onChange={(_, next: string) => onChange(next)}
      variant="scrollable"
      scrollButtons
      allowScrollButtonsMobile
      aria-label={filter.label || filter.field_name}
      slotProps={{ indicator: { sx: { display: 'none' } } }}
      sx={{ width: '100%', minHeight: 0, '& .MuiTabs-list': { gap: 2 } }}
    >
      {filter.options.map((option) => (
        <Tab key={option.value} value={option.value} label={option.name} sx={tabSx} />
      ))}
    </Tabs>
  );
}

/** The report's filters as the set-up lists them; seeds the tabs and selects when the set-up arrives. */
export function ReportFilterBar({ filterParams, filters, setFilters }: ReportFilterBarProps) {
  // Holds the text of each search filter by field name. It starts empty, so a search field nobody
  // has typed in adds nothing to the filters.
  const [searchTexts, setSearchTexts] = useState<Readonly<Record<string, string>>>({});
  const settledSearch = useDebounce(searchTexts, REPORT_SEARCH_DEBOUNCE_MS);

  useEffect(() => {
    setFilters((previous) => seedFilters(filterParams, previous));
  }, [filterParams, setFilters]);

  useEffect(() => {
    if (!settledSearch) return;
    setFilters((previous) => {
      // The previous object is handed back when no text differs, so the first run, with nothing
      // typed, causes no new read. An emptied field does count as a change: '' differs from
      // 'member_1' and is written as the empty text.
      const changed = Object.entries(settledSearch).some(([name, text]) => previous.fields[name] !== text);
      return changed ? { ...previous, fields: { ...previous.fields, ...settledSearch } } : previous;
    });
  }, [settledSearch, setFilters]);

  // The whole filter list goes along because one choice can withdraw an option elsewhere. Moving
  // to the TEAM tab with POINT chosen sets the wallet back to USDT in the same update, so the two
  // are never read together.
  const choose = (name: string, value: string) =>
    setFilters((previous) => ({ ...previous, fields: withFieldValue(filterParams, previous.fields, name, value) }));

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, mb: 2 }}>
      {filterParams.map((filter, index) => {
        // The index keeps the keys apart when two filters share a type and a field name.
        const key = `${filter.type ?? 'none'}-${filter.field_name}-${String(index)}`;
        switch (filter.type) {
          case 'tabs':
            return <TabsFilter key={key} filter={filter} value={filters.fields[filter.field_name]} onChange={(value) => choose(filter.field_name, value)} />;
          // The period lives beside the fields, not among them, and an end that is cleared is
          // stored as null.
          case 'date_range':
            return (
              <DateRangeField
                key={key}
                dateRange={{ dateFrom: filters.dateFrom ?? null, dateTo: filters.dateTo ?? null }}
                onChange={({ dateFrom, dateTo }) => setFilters((previous) => ({ ...previous, dateFrom: dateFrom ?? null, dateTo: dateTo ?? null }))}
                sx={phoneFull}
              />
            );
          case 'select': {
            // What a select offers depends on the other fields chosen; with nothing to offer it is
            // not drawn at all.
            const offered = offeredOptions(filter, filters.fields);
            if (offered.length === 0) return null;
            const current = filters.fields[filter.field_name];
            // A current value that is not on offer is shown as the empty choice, because a select
            // expects a value found among its options.
            return (
              <SelectField
                key={key}
                variant="outlined"
                label={filter.label}
                value={offered.some((option) => option.value === current) ? current : ''}
                options={offered.map((option) => ({ value: option.value, title: option.name }))}
                onChange={(event) => choose(filter.field_name, event.target.value)}
                sx={{ ...phoneFull, minWidth: { sm: 160 } }}
              />
            );
          }
          // The box shows the local text, so typing appears at once although the filters follow
          // half a second later.
          case 'search':
            return (
              <AppTextField
                key={key}
                variant="outlined"
                placeholder={filter.label}
                value={searchTexts[filter.field_name] ?? ''}
                onChange={(event) => {
                  // Read out before the updater is passed on, since React may run that function
                  // later.
                  const text = event.target.value;
                  setSearchTexts((previous) => ({ ...previous, [filter.field_name]: text }));
                }}
                slotProps={{
                  htmlInput: { 'aria-label': filter.label || filter.field_name },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <SearchIcon />
                      </InputAdornment>
                    ),
                  },
                }}
                sx={{ flex: { xs: '1 1 100%', sm: '1 1 200px' }, ml: { sm: 'auto' } }}
              />
            );
          // A filter type without a case here draws nothing, and the other filters still work.
          default:
            return null;
        }
      })}
    </Box>
  );
}
