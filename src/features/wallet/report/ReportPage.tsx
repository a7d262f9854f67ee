/*
 * Renders the reporting page from three reads: a set-up that brings the filters and table header,
 * the downline tree, and the paged report itself. The set-up has to arrive first, because the
 * filter bar mounts only once its filters are known, and the report read waits for `ready` in the
 * filter state. After that, a change to the filter state changes the report's parameters and so
 * the rows asked for. The tree is read at page level because its summary feeds the figures above
 * the report as well as the panel beside it.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { callerSx } from '../../../app/theme';
import { useApiInfiniteQuery, useApiQuery, type QueryResult } from '../../../app/providers/query';
import { formatAmount } from '../../../app/utils';
import { getReportList, getReportSetup, getTreeList, type FriendListResult, type ReferralTreeNode } from '../../../shell/api';
import { reportSectionStyle } from '../../../shell/styles';
import { ExtraEntry } from '../../../shell/widgets/ExtraEntry';
import { PageContainer, PageHeading, QueryStateBoundary } from '../../../ui/kit';
import { DataTable } from '../../../ui/table';
import { ReportFilterBar } from './ReportFilterBar';
import { bonusStatementQuery, initialReportFilters, type ReportFilters, type SetReportFilters } from './reportFilters';

/**
 * Carries the same module text that bonusStatementQuery sends, so the filters and header belong to
 * the report being listed. Change both together.
 */
const SETUP_QUERY = { module: 'BONUS_STATEMENT' } as const;

const headingSx = { fontWeight: 700, mb: 2 } as const;

/**
 * Takes text that is already formatted. A long figure breaks inside the card, since `minWidth: 0`
 * lets the card shrink and `break-all` lets digits wrap.
 */
function FigureCard({ value, label }: { value: string; label: string }) {
  return (
    <Paper sx={{ flex: 1, minWidth: 0, p: 2, borderRadius: 3, boxShadow: '0px 3px 8px #0000000B' }}>
      <Typography variant="h6" component="p" sx={{ fontWeight: 700, wordBreak: 'break-all' }}>
        {value}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
    </Paper>
  );
}

function FigureCards({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 2, mb: 2 }}>{children}</Box>;
}

/**
 * Keeps the server's own formatting: '1250.50' stays '1250.50' and is not rounded or grouped. A
 * value not read yet gives a blank card.
 */
const shownAsSent = (value: string | number | undefined): string => (value === undefined ? '' : String(value));
/**
 * For head counts, so no decimals. Undefined gives a blank while 0 still goes through
 * formatAmount, which keeps "not loaded" apart from "no downlines".
 */
const whole = (value: number | undefined): string => (value === undefined ? '' : formatAmount({ value, dp: 0 }));

// each downline a rounded card of its own, 16 px below the one before
const downlineRows = {
  borderCollapse: 'separate',
  borderSpacing: '0 16px',
  '& td': { whiteSpace: 'nowrap', borderTop: '1px solid', borderBottom: '1px solid', borderColor: 'divider', py: 1.5 },
  '& td:first-of-type': { borderLeft: '1px solid', borderLeftColor: 'divider', borderRadius: '12px 0 0 12px' },
  '& td:last-of-type': { borderRight: '1px solid', borderRightColor: 'divider', borderRadius: '0 12px 12px 0' },
} as const;

/**
 * The columns come from each node's `extra_list`, so there is no header row, and rows line up only
 * when their nodes carry the same entries in the same order. The username is the row key and must
 * be unique within the list; entry labels may repeat, which is why the cell key adds the index.
 */
function DownlineTable({ list }: { list: readonly ReferralTreeNode[] }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Table aria-label={t('sponsor_genealogy')} sx={downlineRows}>
        <TableBody>
          {list.map((node) => (
            <TableRow key={node.downline_username}>
              <TableCell>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Avatar sx={{ width: 28, height: 28, bgcolor: 'primary.main', fontSize: 14 }}>{node.downline_username.charAt(0)}</Avatar>
                  <Typography sx={{ wordBreak: 'break-all' }}>{node.downline_username}</Typography>
                </Box>
              </TableCell>
              {node.extra_list.map((entry, index) => (
                <TableCell key={`${entry.label}-${String(index)}`}>
                  <ExtraEntry entry={entry} />
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/**
 * Receives the query from the page instead of reading the tree again. The two counts stand outside
 * the boundary, so they are on screen, blank at first, while the list loads or fails. `haveData`
 * is false for a missing list and for an empty one alike.
 */
function SponsorPanel({ tree }: { tree: QueryResult<FriendListResult> }) {
  const { t } = useTranslation();
  const summary = tree.data?.summary;
  return (
    <Box component="section" aria-labelledby="sponsor-genealogy-heading">
      <Typography id="sponsor-genealogy-heading" variant="h5" component="h2" sx={headingSx}>
        {t('sponsor_genealogy')}
      </Typography>
      <FigureCards>
        <FigureCard value={whole(summary?.direct_downline)} label={t('direct_downline')} />
        <FigureCard value={whole(summary?.total_downline)} label={t('total_downline')} />
      </FigureCards>
      <Box sx={[...callerSx(reportSectionStyle), { p: 2 }]}>
        <Typography variant="h6" component="h3" sx={headingSx}>
          {t('sponsor_genealogy')}
        </Typography>
        <QueryStateBoundary queryResults={[tree]} haveData={(tree.data?.list.length ?? 0) > 0}>
          <DownlineTable list={tree.data?.list ?? []} />
        </QueryStateBoundary>
      </Box>
    </Box>
  );
}

/** The bonus statement under the server's filters, beside the member's direct downlines. */
export function ReportPage() {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep the member's choices.
  const [filters, setFilterState] = useState<ReportFilters>(initialReportFilters);
  // Keeps one identity over all renders, so a child may list it as an effect dependency without
  // the effect running again. Callers pass an updater function and therefore work from the latest
  // state, even when two updates follow each other closely.
  const setFilters = useCallback<SetReportFilters>((update) => setFilterState(update), []);
  const setup = useApiQuery(getReportSetup, SETUP_QUERY);
  const tree = useApiQuery(getTreeList, undefined);
  // Disabled until the filters are ready; otherwise a first request would go out without the
  // seeded tab and select values. `setFilters` is handed to the filter bar alone, so `ready` can
  // only turn true from there.
  const report = useApiInfiniteQuery(getReportList, bonusStatementQuery(filters), { enabled: filters.ready });
  // The investment and ROI figures come from the tree's summary, not from the report, so changing
  // a filter leaves them as they are.
  const summary = tree.data?.summary;
  const filterParams = setup.data?.filter_param;

  // Between the set-up's arrival and the seeding of the filters, the set-up is done and the report
  // is still disabled. The boundary's `isLoading` covers that gap, which would otherwise count as
  // a finished read without rows.
  return (
    <PageContainer>
      <Grid container spacing={3}>
        <Grid size={{ xs: 12, md: 7 }}>
          <PageHeading title={t('reporting')} variant="h5" sx={headingSx} />
          <FigureCards>
            <FigureCard value={shownAsSent(summary?.total_investment)} label={t('total_investment')} />
            <FigureCard value={shownAsSent(summary?.total_roi)} label={t('total_roi')} />
          </FigureCards>
          {filterParams && <ReportFilterBar filterParams={filterParams} filters={filters} setFilters={setFilters} />}
          <Box sx={[...callerSx(reportSectionStyle), { p: 2 }]}>
            <QueryStateBoundary queryResults={[setup, report]} isLoading={setup.data !== undefined && !filters.ready}>
              <DataTable
                header={setup.data?.header ?? []}
                filters={filters.fields}
                paginationData={report.data}
                queryResult={report}
                tableContainerProps={{ tabIndex: 0, role: 'region', 'aria-label': t('reporting') }}
                // a narrow screen scrolls the table sideways rather than breaking its words
                tableProps={{ sx: { '& th, & td': { whiteSpace: 'nowrap' } } }}
              />
            </QueryStateBoundary>
          </Box>
        </Grid>
        <Grid size={{ xs: 12, md: 5 }}>
          <SponsorPanel tree={tree} />
        </Grid>
      </Grid>
    </PageContainer>
  );
}
