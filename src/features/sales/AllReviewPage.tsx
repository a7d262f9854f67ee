/*
 * Lists company reviews for a chosen country and category, and has a button that carries the
 * current choices to another route. One query loads both filter lists; the page turns them into
 * options, derives the country and category in effect, and passes that pair to a list component
 * with its own infinite query. The list is mounted only when both values exist, so its request
 * never goes out with half a filter.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiInfiniteQuery, useApiQuery } from '../../app/providers/query';
import { getSimpleReviewCat, getSimpleReviewList, type CompanyReviewEntry } from '../../shell/api';
import { TitlePage } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { InfiniteScrollTrigger, NoDataView, PageContainer, QueryStateBoundary } from '../../ui/kit';
import { ReadOnlyStars } from './bookParts';

/**
 * One shape serves both selects: a country puts its id in value, which may be a number, and a
 * category puts its code there.
 */
interface Option {
  title: string;
  value: string | number;
}

/**
 * An empty list gives undefined, which the page treats as having nothing to filter by.
 */
const firstValue = (options: readonly Option[]): string | number | undefined => options[0]?.value;

/**
 * noWrap cuts a long name to one line, so the tooltip holds it in full. The cut depends on the
 * zero minWidth, without which the flex child would not shrink below its text.
 */
function CompanyReviewCard({ entry }: { entry: CompanyReviewEntry }) {
  const { t } = useTranslation();
  return (
    <Paper
      component="article"
      aria-label={entry.company_name}
      variant="outlined"
      sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Tooltip title={entry.company_name}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {entry.company_name}
          </Typography>
        </Tooltip>
        <Typography variant="caption" color="text.secondary">
          {`${t('reviewed')} ${entry.created_at}`}
        </Typography>
      </Box>
      <ReadOnlyStars value={entry.rate} />
    </Paper>
  );
}

/**
 * Both filters are required, so the caller has to settle them before mounting this component. They
 * go out as the request's parameters.
 */
function CompanyReviewList({
  countryId,
  categoryCode,
}: {
  countryId: string | number;
  categoryCode: string;
}) {
  const list = useApiInfiniteQuery(getSimpleReviewList, {
    country_id: countryId,
    category_code: categoryCode,
  });
  // Pages are joined in the order they were loaded. The index is part of each key because one
  // company can appear in several entries, and the name alone would then repeat.
  const entries = list.data?.pages.flatMap((page) => page.data) ?? [];
  return (
    <QueryStateBoundary queryResults={[list]}>
      <Box
        sx={{
          display: 'grid',
          gap: 2,
          gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', md: 'repeat(3, 1fr)' },
        }}
      >
        {entries.map((entry, index) => (
          <CompanyReviewCard key={`${entry.company_name}-${String(index)}`} entry={entry} />
        ))}
      </Box>
      <InfiniteScrollTrigger hasNextPage={list.hasNextPage} onScroll={() => list.fetchNextPage()} />
    </QueryStateBoundary>
  );
}

/**
 * Shared by both selects and the button box: the full row, half of it or a third as the screen
 * widens. The side padding from sm up is balanced by the row's negative margin, which keeps the
 * outer edges in line with the page.
 */
const selectSx = { width: { xs: '100%', sm: '50%', md: '33.333%' }, px: { sm: 1 }, mb: 2 } as const;

/** "/member/all-review": company reviews by country and category. */
export function AllReviewPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const filters = useApiQuery(getSimpleReviewCat, undefined, { staleTime: Infinity });
  // Memoised on the response, so the options keep their identity across renders that change only
  // local state.
  const countryOptions = useMemo<Option[]>(
    () => (filters.data?.country ?? []).map((entry) => ({ title: entry.name, value: entry.id })),
    [filters.data],
  );
  const categoryOptions = useMemo<Option[]>(
    () => (filters.data?.category ?? []).map((entry) => ({ title: entry.name, value: entry.code })),
    [filters.data],
  );
  // State holds only what the user picked, and undefined means no pick yet. The values in use are
  // derived below on each render, so no effect has to write defaults once the filters have loaded.
  const [chosenCountry, setCountryId] = useState<string | number | undefined>();
  const [chosenCategory, setCategoryCode] = useState<string | undefined>();
  const [companyName, setCompanyName] = useState('');
  // a choice that the current options lack falls back to their first entry
  const countryId = countryOptions.some((option) => option.value === chosenCountry)
    ? chosenCountry
    : firstValue(countryOptions);
  // With categories A and B and no pick, nothing matches and the code becomes 'A'; picking B makes
  // it 'B', and if later options lack B it is 'A' again. The undefined check matters for an empty
  // list: String() on its own would turn it into the text 'undefined' and the list below would be
  // requested with that.
  const firstCategory = firstValue(categoryOptions);
  const categoryCode = categoryOptions.some((option) => option.value === chosenCategory)
    ? chosenCategory
    : firstCategory === undefined
      ? undefined
      : String(firstCategory);

  // Passes on the values in effect, not the raw picks, so a select the user never touched still
  // hands over its first entry.
  const create = () =>
    navigate(ROUTE_PATHS.member.my_review_now, {
      state: {
        nodeOptions: countryOptions,
        catOptions: categoryOptions,
        nodeCode: countryId,
        catCode: categoryCode,
        name: companyName,
      },
    });

  // Below the filters stands one of three things: the list when both values exist, nothing during
  // the first load of the filters, or else the no-data view. That last case covers a failed load
  // and an empty filter list, and its retry repeats the filter query.
  return (
    <PageContainer>
      <TitlePage title={t('review_list')} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', mx: { sm: -1 } }}>
        <Box sx={selectSx}>
          <TextField
            select
            fullWidth
            label={t('country')}
            value={countryId === undefined ? '' : String(countryId)}
            onChange={(event) => {
              // The event carries the item's text, so the option is looked up to recover its
              // original value: '7' leads back to the number 7. Storing the text would fail the
              // strict comparison above, and the select would jump back to the first country.
              const chosen = countryOptions.find((option) => String(option.value) === event.target.value);
              setCountryId(chosen?.value);
            }}
          >
            {/* ids may be numbers: the select hands back the item's value, so it holds their text */}
            {countryOptions.map((option) => (
              <MenuItem key={option.value} value={String(option.value)}>
                {option.title}
              </MenuItem>
            ))}
          </TextField>
        </Box>
        <Box sx={selectSx}>
          <TextField
            select
            fullWidth
            label={t('category')}
            value={categoryCode ?? ''}
            onChange={(event) => setCategoryCode(event.target.value)}
          >
            {categoryOptions.map((option) => (
              <MenuItem key={option.value} value={option.value}>
                {option.title}
              </MenuItem>
            ))}
          </TextField>
        </Box>
        {/* the company-name field is kept for the create hand-over but not shown */}
        <TextField
          sx={{ display: 'none' }}
          placeholder={t('enter_company_name')}
          value={companyName}
          onChange={(event) => setCompanyName(event.target.value)}
        />
        <Box sx={selectSx}>
          <Button variant="contained" onClick={create}>
            {t('create')}
          </Button>
        </Box>
      </Box>
      {countryId !== undefined && categoryCode !== undefined ? (
        <CompanyReviewList countryId={countryId} categoryCode={categoryCode} />
      ) : filters.isInitialLoading ? null : (
        <NoDataView onRetry={() => void filters.refetch()} />
      )}
    </PageContainer>
  );
}
