/*
 * Shows the team ranking as a table whose last columns depend on the chosen view. The view, the
 * page number and the screen width together form the request, so changing one of them reads new
 * data. Paging state is shared between the request, the pagination bar and an effect that passes
 * on the last page reported by the server. Switching views resets that state, and the old rows are
 * dropped, while a page change within one view keeps them until the next page arrives.
 */
import Box from '@mui/material/Box';
import Pagination from '@mui/material/Pagination';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { checkedColour, checkedMediaUrl } from '../../../app/api/schema';
import { usePagination, useApiInfiniteQuery } from '../../../app/providers/query';
import { formatCount } from '../../../app/utils';
import { getReportList, type ReportRow } from '../../../shell/api/general';
import { noDataAnimation } from '../../../shell/icons';
import { TitlePage } from '../../../shell/popups';
import { PageContainer, QueryStateBoundary } from '../../../ui/kit';

/**
 * These values go to the server as the request's type and also pick the columns in FIGURES, so a
 * new one needs an entry there and in VIEWS.
 */
export type TeamRankingType = 'LEVEL' | 'ACTIVE' | 'QUALIFIED';

const VIEWS: readonly { value: TeamRankingType; label: string }[] = [
  { value: 'LEVEL', label: 'level_ranking' },
  { value: 'ACTIVE', label: 'active_ranking' },
  { value: 'QUALIFIED', label: 'qualified_ranking' },
];

// the columns after rank and nick name, per view: [heading, row field]
const FIGURES: Record<TeamRankingType, readonly (readonly [string, string])[]> = {
  LEVEL: [
    ['agent_level', 'agent_level'],
    ['commission_bonus', 'commission_bonus_perc'],
  ],
  ACTIVE: [
    ['active_member', 'active_member'],
    ['yesterday_active_member', 'yesterday_active_member'],
  ],
  QUALIFIED: [['total_member_unlock', 'total_member_unlock']],
};

/**
 * Replaces the usual rows per page on screens below the small breakpoint.
 */
const PHONE_LIMIT = 10;
const PULL_DELAY_MS = 300;

/**
 * Row fields are untyped here, so anything other than a string or a number, such as null or an
 * object, becomes an empty string instead of reaching React.
 */
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Reads the view back out of a query key, whose second item holds the request parameters. A key of
 * another shape gives undefined, which equals no view, so its rows are not reused.
 */
function viewOf(queryKey: readonly unknown[]): unknown {
  const params = queryKey[1];
  return typeof params === 'object' && params !== null ? Reflect.get(params, 'type') : undefined;
}

/**
 * Prefers the row's picture when its address passes the check, and otherwise prints the rank. The
 * rank is also the picture's alt text, so the position is not lost to a screen reader.
 */
function RankCell({ row }: { row: ReportRow }) {
  const image = checkedMediaUrl(row.image);
  if (image) return <Box component="img" src={image} alt={formatCount(row.rank)} sx={{ maxWidth: 28, display: 'block', mx: 'auto' }} />;
  return <>{formatCount(row.rank)}</>;
}

/** The team ranking in three views, a page at a time. */
export function TeamRewardsListPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const phone = useMediaQuery(theme.breakpoints.down('sm'));
  const [view, setView] = useState<TeamRankingType>('LEVEL');
  const paging = usePagination(0, 25);
  // The page is counted from 0 in the paging state and from 1 in the request, so the first read
  // asks for page 1. The placeholder compares the previous query's view with the current one:
  // LEVEL page 1 may stand in for LEVEL page 2, but not for ACTIVE page 1.
  const read = useApiInfiniteQuery(
    getReportList,
    { module: 'TEAM_RANKING', page: paging.page + 1, limit: phone ? PHONE_LIMIT : paging.rowsPerPage, type: view },
    {
      // a page change keeps the rows on screen until the next page arrives; a new view starts empty
      placeholderData: (previous, previousQuery) =>
        previousQuery && viewOf(previousQuery.queryKey) === view ? previous : undefined,
    },
  );
  const loaded = read.data?.pages ?? [];
  const lastPage = loaded[0]?.last_page ?? 0;
  // The leading 0 matters when nothing is loaded, as Math.max without arguments gives -Infinity.
  const largestKnown = Math.max(0, ...loaded.map((page) => page.last_page));
  const { lastPage: known, setLastPage } = paging;
  // Only ever raises the stored last page. Once the two are equal the condition is false, so the
  // update does not trigger itself again.
  useEffect(() => {
    if (largestKnown > known) setLastPage(largestKnown);
  }, [largestKnown, known, setLastPage]);
  const rows: ReportRow[] = loaded.flatMap((page) => page.data);
  const figures = FIGURES[view];
  // Rank and nick name plus the view's own columns: 4 for LEVEL and ACTIVE, 3 for QUALIFIED. The
  // "no data" cell spans this many.
  const columnCount = 2 + figures.length;

  // Waits 300 ms, then starts the read without waiting for it, so the promise handed to onRefresh
  // settles before the new rows arrive.
  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, PULL_DELAY_MS));
    void read.refetch();
  };

  // MUI's Pagination counts from 1, so the state is shown plus one and a press is stored minus
  // one: button 3 stores 2, and the request then asks for page 3.
  return (
    <PageContainer onRefresh={refresh}>
      <TitlePage title={t('best_team_glory_ranking_list')} />
      <ToggleButtonGroup
        exclusive
        value={view}
        onChange={(_, next: TeamRankingType | null) => {
          // An exclusive toggle group reports null when the pressed button is pressed again.
          // Ignoring it keeps one view selected, and FIGURES always has a key to look up.
          if (next === null || next === view) return;
          setView(next);
          // A page reached in one ranking may not exist in another, so each view starts at its
          // first page.
          paging.setPage(0);
          // The effect above only raises this value, so it must be cleared here: after a view with
          // 8 pages, one with 3 would otherwise keep 8.
          paging.setLastPage(0);
        }}
        sx={{ mb: 2, flexWrap: 'wrap' }}
      >
        {VIEWS.map((entry) => (
          <ToggleButton key={entry.value} value={entry.value} size="small">
            {t(entry.label)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {view === 'ACTIVE' && (
        <Typography variant="body2" sx={{ color: 'divider', mb: 1 }}>
          {t('active_ranking_desc')}
        </Typography>
      )}
      <QueryStateBoundary queryResults={[read]}>
        <Box tabIndex={0} role="region" aria-label={t('best_team_glory_ranking_list')} sx={{ overflowX: 'auto' }}>
          <Table size="small">
            <TableHead>
              <TableRow>
                {['rank', 'nick_name', ...figures.map(([heading]) => heading)].map((heading) => (
                  <TableCell key={heading} align="center" sx={{ fontWeight: 700 }}>
                    {t(heading)}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {rows.length === 0 ? (
                <TableRow>
                  <TableCell colSpan={columnCount} align="center">
                    <img src={noDataAnimation} alt="" width={80} draggable={false} />
                    <Typography variant="body2">{t('no_data')}</Typography>
                  </TableCell>
                </TableRow>
              ) : (
                rows.map((row, index) => {
                  // A row without a usable colour takes the theme's normal text colour.
                  const color = checkedColour(row.color_code) ?? 'text.primary';
                  // The index is the key only when the row has no usable id. An id of 0 still
                  // counts, since it has become the non-empty string '0'.
                  return (
                    <TableRow key={shown(row.id) || String(index)}>
                      <TableCell align="center" sx={{ verticalAlign: 'top', color }}>
                        <RankCell row={row} />
                      </TableCell>
                      <TableCell align="center" sx={{ verticalAlign: 'top', color }}>
                        {shown(row.nick_name)}
                      </TableCell>
                      {figures.map(([heading, field]) => (
                        <TableCell key={heading} align="center" sx={{ verticalAlign: 'top', color }}>
                          {formatCount(row[field])}
                        </TableCell>
                      ))}
                    </TableRow>
                  );
                })
              )}
            </TableBody>
          </Table>
        </Box>
      </QueryStateBoundary>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <Pagination
          color="primary"
          count={lastPage}
          page={paging.page + 1}
          siblingCount={0}
          onChange={(event, next) => paging.handleChangePage(event, next - 1)}
        />
      </Box>
    </PageContainer>
  );
}
