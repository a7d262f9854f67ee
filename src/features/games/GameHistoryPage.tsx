/*
 * Shows a member's bets in a table that is driven by a search form. The table headers and the game
 * types are read on arrival; the first type is then seeded into both the filter and the form, and
 * only when the form holds a type does the row query start. From then on the watched type and the
 * submitted filter together are the row query's parameters, so a change in either asks for new
 * rows.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import SearchIcon from '@mui/icons-material/Search';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiInfiniteQuery, useApiQuery } from '../../app/providers/query';
import { defaultDateRange, toDateRangeParams } from '../../app/utils';
import { Form } from '../../ui/form';
import { PageContainer, PageHeading, QueryStateBoundary, RoundIconButton } from '../../ui/kit';
import { getTableData, getTableHeaders } from '../../shell/api/lists';
import { DataTable } from '../../ui/table';
import { getGameTypes } from './api';

interface BetHistoryForm {
  game_type: string;
  dateFrom: Date | null;
  dateTo: Date | null;
}

interface BetHistoryFilter {
  date_from?: string;
  date_to?: string;
  game_type: string;
}

/**
 * One set of dates for the form's defaults and the first filter, so the first rows match the
 * period on display. A missing default becomes null, the form's empty date.
 */
const START_DATES = { dateFrom: defaultDateRange.dateFrom ?? null, dateTo: defaultDateRange.dateTo ?? null };

function filterOf(values: BetHistoryForm): BetHistoryFilter {
  const { date_from, date_to } = toDateRangeParams({ dateFrom: values.dateFrom, dateTo: values.dateTo });
  return { date_from, date_to, game_type: values.game_type };
}

/** "/game/history": the member's bets by game type and period. */
export function GameHistoryPage() {
  const { t } = useTranslation();
  // read afresh on each visit, and only once during it
  const types = useApiQuery(getGameTypes, undefined, { staleTime: Infinity, refetchOnMount: 'always' });
  // The endless stale time keeps the answer from ageing during a visit, while 'always' reads again
  // on mount even though the cached answer still counts as fresh.
  const header = useApiQuery(getTableHeaders, { module: 'bet_history' }, { staleTime: Infinity, refetchOnMount: 'always' });
  const methods = useForm<BetHistoryForm>({ defaultValues: { game_type: '', ...START_DATES } });
  const [filter, setFilter] = useState<BetHistoryFilter>(() => filterOf({ game_type: '', ...START_DATES }));
  // a new type applies at once, new dates only on submit
  const gameType = useWatch({ control: methods.control, name: 'game_type' });

  // the first type, once it arrives, stands in the select and in the filter
  const firstType = types.data?.[0]?.code;
  const [seededType, setSeededType] = useState<string | undefined>(undefined);
  // State is set while rendering, so the guard is what ends it: with a first code "A", seededType
  // goes from undefined to "A" and the next pass skips the block. Without it the page would render
  // without end.
  if (firstType !== undefined && seededType !== firstType) {
    setSeededType(firstType);
    setFilter((current) => ({ ...current, game_type: firstType }));
  }
  const { setValue } = methods;
  // The form is written after the render, not during it. A repeated read with the same first code
  // does not run this again, so a type the member has picked since stays.
  useEffect(() => {
    if (firstType !== undefined) setValue('game_type', firstType);
  }, [firstType, setValue]);

  // Until the effect above has filled the form, gameType is '' and nothing is asked; by then the
  // filter already carries the first type.
  const rows = useApiInfiniteQuery(getTableData, { type: 'bet_history', filter, game_type: gameType }, { enabled: gameType !== '' });

  return (
    <PageContainer>
      <PageHeading title={t('game_history')} />
      <Form methods={methods} id="searchForm" onSubmit={(values) => setFilter(filterOf(values))}>
        <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 3, alignItems: { md: 'center' }, mb: 4 }}>
          <Form.Select
            name="game_type"
            label={t('game_type')}
            options={(types.data ?? []).map((type) => ({ value: type.code, title: type.name }))}
            sx={{ width: { xs: '100%', md: 240 } }}
          />
          <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 2, alignItems: { sm: 'center' }, ml: { md: 'auto' } }}>
            <Form.DateRangePicker from={{ name: 'dateFrom', label: t('date_from') }} to={{ name: 'dateTo', label: t('date_to') }} />
            <RoundIconButton type="submit" variant="outlined" aria-label={t('search')} sx={{ width: 48, height: 48, alignSelf: 'center' }}>
              <SearchIcon />
            </RoundIconButton>
          </Box>
        </Box>
      </Form>
      <QueryStateBoundary queryResults={[header]}>
        <DataTable header={header.data} tableData={rows.data} queryResult={rows} showPagination />
      </QueryStateBoundary>
    </PageContainer>
  );
}
