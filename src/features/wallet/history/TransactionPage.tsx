/*
 * Draws a member's transaction history and reads it from the server one page at a time. The chosen
 * tab, the submitted period and the page index together form the query, and the last page of the
 * answer goes back into the paging state. The parsed rows go to a table on wide screens and to a
 * stacked list on narrow ones; both ask rowCells which cells to draw and share the same labelled
 * value. A change of tab or period puts the page index back to 0, because the old index belongs to
 * another result.
 */
import { Fragment, useEffect, useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Pagination from '@mui/material/Pagination';
import Tab from '@mui/material/Tab';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useApiInfiniteQuery, usePagination } from '../../../app/providers/query';
import { defaultDateRange, toDateRangeParams, type DateRange, type DateRangeParams } from '../../../app/utils';
import { getReportList } from '../../../shell/api';
import { noDataAnimation } from '../../../shell/icons';
import { TitlePage } from '../../../shell/popups';
import { isNormalProfile, useCachedProfile } from '../../../shell/session/profile';
import { Form } from '../../../ui/form';
import { PageContainer, QueryStateBoundary, RoundIconButton, refetchAfterPause } from '../../../ui/kit';
import {
  TRANSACTION_TABS,
  isTransactionType,
  paletteMain,
  rowCells,
  startTab,
  transactionRows,
  type RecordCell,
  type TransactionRecord,
  type TransactionType,
} from './transactionRecords';

/**
 * Rows asked for per page in the narrow layout; the wide one takes the number from the paging
 * state.
 */
const PHONE_LIMIT = 10;

type Period = DateRangeParams<DateRange>;

/**
 * Only amount and status take a colour, each from its own colour code in the row. With
 * amount_color_code 'error' the amount gets the main error colour; the date gets none and inherits
 * its colour.
 */
function CellValue({ cell, row }: { cell: RecordCell; row: TransactionRecord }) {
  const theme = useTheme();
  if (cell.kind === 'blank') return null;
  const value = row[cell.field];
  // Undefined here means that the field is never coloured. An empty code is still a name, one the
  // palette lacks, so it ends in the warning colour.
  const named = cell.field === 'amount' ? row.amount_color_code : cell.field === 'status' ? row.status_color_code : undefined;
  // a colour name the palette lacks shows in the warning colour
  const colour = named === undefined ? undefined : (paletteMain(theme, named) ?? theme.palette.warning.main);
  // An address is one long word with no place to break, so it may wrap anywhere instead of pushing
  // the row wider than its space.
  return (
    <Typography
      variant="body2"
      component="span"
      sx={{ textAlign: 'right', color: colour, overflowWrap: cell.field === 'address' ? 'anywhere' : undefined }}
    >
      {value}
    </Typography>
  );
}

/**
 * A blank cell gives null, so in the wide table its surrounding cell stays empty but still holds
 * the column.
 */
function LabelledValue({ cell, row }: { cell: RecordCell; row: TransactionRecord }) {
  const { t } = useTranslation();
  if (cell.kind === 'blank') return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 2, minWidth: 0 }}>
      <Typography variant="body2" component="span" color="text.secondary">
        {t(cell.labelKey)}
      </Typography>
      <CellValue cell={cell} row={row} />
    </Box>
  );
}

function NoRows() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 4, color: 'text.secondary' }}>
      <img src={noDataAnimation} alt="" width={80} draggable={false} />
      <Typography variant="body2">{t('no_data')}</Typography>
    </Box>
  );
}

/**
 * Asks rowCells for the wide set, in which blank cells and empty addresses stay, so the columns of
 * different rows line up. The remark of a rejected withdrawal is the last cell and shifts nothing.
 * Row ids serve as React keys and must be unique within a page.
 */
function RecordTable({ tab, rows }: { tab: TransactionType; rows: TransactionRecord[] }) {
  // Rows of one tab can differ in length: a rejected withdrawal has 7 cells, another one 6, and
  // the longest counts. The leading 1 keeps the result valid without rows, where the maximum of
  // nothing would be minus infinity.
  const columns = Math.max(1, ...rows.map((row) => rowCells(tab, row, true).length));
  return (
    <Table size="small" sx={{ borderTop: 1, borderColor: 'divider' }}>
      <TableBody>
        {rows.length === 0 ? (
          <TableRow>
            <TableCell colSpan={columns}>
              <NoRows />
            </TableCell>
          </TableRow>
        ) : (
          rows.map((row) => (
            <TableRow key={row.id} data-testid="transaction-row">
              {rowCells(tab, row, true).map((cell, index) => (
                <TableCell key={index} sx={{ verticalAlign: 'top' }}>
                  <LabelledValue cell={cell} row={row} />
                </TableCell>
              ))}
            </TableRow>
          ))
        )}
      </TableBody>
    </Table>
  );
}

/**
 * Asks rowCells for the narrow set: with no columns to line up, blank cells and an empty address
 * are left out.
 */
function RecordList({ tab, rows }: { tab: TransactionType; rows: TransactionRecord[] }) {
  return (
    <Box>
      <Divider />
      {rows.length === 0 ? (
        <NoRows />
      ) : (
        rows.map((row) => (
          <Fragment key={row.id}>
            <Box data-testid="transaction-row" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 1.5 }}>
              {rowCells(tab, row, false).map((cell, index) => (
                <LabelledValue key={index} cell={cell} row={row} />
              ))}
            </Box>
            <Divider />
          </Fragment>
        ))
      )}
    </Box>
  );
}

/** "/wallet/transaction": the member's transactions by type and period, one page at a time. */
export function TransactionPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  // The breakpoint decides both the layout and the limit sent, so crossing it can also change the
  // query.
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const location = useLocation();
  const normal = isNormalProfile(useCachedProfile());
  // The initialiser runs on the first render only, so navigation state that changes while the page
  // stays mounted does not move the tab.
  const [tab, setTab] = useState<TransactionType>(() => startTab(location.state));
  // The period in the query is kept apart from the dates in the form: editing the pickers changes
  // only the form, and the query follows on submit.
  const [period, setPeriod] = useState<Period>(() => toDateRangeParams({ ...defaultDateRange }));
  const methods = useForm<DateRange>({ defaultValues: { ...defaultDateRange } });
  const paging = usePagination();
  // The page index counts from 0, while the server and the pager count from 1. Index 2 is sent as
  // page 3, and a click on 3 in the pager is stored as 2.
  const { page, setPage, setLastPage } = paging;

  const read = useApiInfiniteQuery(getReportList, {
    module: 'TRANS_HISTORY',
    page: page + 1,
    limit: wide ? paging.rowsPerPage : PHONE_LIMIT,
    transaction_type: tab,
    ...period,
  });
  // The page number is itself a query parameter, so another page is another query and its rows are
  // in the first entry of the result.
  const answer = read.data?.pages[0];
  // 0 stands for no answer yet.
  const answerLastPage = answer?.last_page ?? 0;
  useEffect(() => {
    // Without this check, the 0 seen while the next page loads would overwrite the last page
    // already known.
    if (answerLastPage !== 0) setLastPage(answerLastPage);
  }, [answerLastPage, setLastPage]);
  // A row that does not fit the schema makes the parse throw during rendering; a missing answer
  // gives an empty list.
  const rows = transactionRows(answer?.data ?? []);
  // The slice keeps the "ALL" entry, which therefore has to stay first in TRANSACTION_TABS. The
  // tabs alone are limited here, not the type sent.
  const tabs = normal ? TRANSACTION_TABS : TRANSACTION_TABS.slice(0, 1);

  const search = (values: DateRange) => {
    // a new period starts from its first page: the old page index may lie past its end
    setPeriod(toDateRangeParams({ dateFrom: values.dateFrom, dateTo: values.dateTo }));
    setPage(0);
  };

  // The tab bar gets false, which selects nothing, when the current type has no tab on offer, such
  // as COMMUNITY_BONUS handed to a member who is not normal. The pager appears only with rows and
  // takes its count from the answer itself.
  return (
    <PageContainer onRefresh={refetchAfterPause(read)}>
      <TitlePage title={t('transaction_history')} />
      <Tabs
        className="segment-button3"
        value={tabs.some((entry) => entry.value === tab) ? tab : false}
        onChange={(_event, value: unknown) => {
          // The tab bar hands over an untyped value; one that names no tab leaves both the type
          // and the page as they were.
          if (!isTransactionType(value)) return;
          setTab(value);
          // Page 3 of one type need not exist for another, so the next query asks for page 1.
          setPage(0);
        }}
        variant="scrollable"
        scrollButtons="auto"
        allowScrollButtonsMobile
        aria-label={t('transaction_history')}
        sx={{ mb: 3 }}
      >
        {tabs.map((entry) => (
          <Tab key={entry.value} value={entry.value} label={t(entry.labelKey)} />
        ))}
      </Tabs>
      <Form methods={methods} onSubmit={search}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 3, flexWrap: 'wrap' }}>
          <Form.DateRangePicker
            sx={{ flex: '1 1 260px', minWidth: 0, maxWidth: 520 }}
            from={{ name: 'dateFrom', label: t('date_from') }}
            to={{ name: 'dateTo', label: t('date_to') }}
          />
          <RoundIconButton
            type="submit"
            variant="contained"
            aria-label={t('search')}
            sx={{ width: 48, height: 48, borderRadius: 2, '& svg': { color: 'primary.contrastText' } }}
          >
            <SearchIcon />
          </RoundIconButton>
        </Box>
      </Form>
      <QueryStateBoundary queryResults={[read]}>
        {wide ? <RecordTable tab={tab} rows={rows} /> : <RecordList tab={tab} rows={rows} />}
        {rows.length > 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
            <Pagination
              color="primary"
              count={answerLastPage}
              page={page + 1}
              siblingCount={0}
              onChange={(event, next) => paging.handleChangePage(event, next - 1)}
            />
          </Box>
        )}
      </QueryStateBoundary>
    </PageContainer>
  );
}
