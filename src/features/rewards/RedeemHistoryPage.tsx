/*
 * Draws a member's redemptions as a paged list of cards. The pager's page and the screen width
 * shape the request, the answer's last page flows back into the pager, and the answer's records
 * become rows through redeemHistoryRows. With no rows, the cards and the page control both give
 * way to a no-data view that offers a retry.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Pagination from '@mui/material/Pagination';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useApiQuery, usePagination } from '../../app/providers/query';
import { getReportList } from '../../shell/api';
import { TitlePage } from '../../shell/popups';
import { NoDataView, QueryStateBoundary } from '../../ui/kit';
import { hasValue, redeemHistoryRows, statusColor, type RedeemHistoryRecord } from './redeemHistory';
import { RewardsFrame } from './RewardsActionSection';

/**
 * Rows per request below the theme's sm breakpoint; wider screens ask for pager.rowsPerPage
 * instead.
 */
const PHONE_LIMIT = 10;
const REFRESH_END_MS = 300;

function RedeemRow({ record }: { record: RedeemHistoryRecord }) {
  const { t } = useTranslation();
  // The two check-in lines are tested separately, so a record with a day but no amount shows just
  // the day, and one with neither keeps its name, status and date.
  return (
    <Card variant="outlined" data-testid="redeem-row" sx={{ p: 2, mb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, alignItems: 'baseline' }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {record.name}
        </Typography>
        <Typography sx={{ color: statusColor(record.status), fontWeight: 700 }}>{record.status}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, justifyContent: 'space-between', gap: 1, mt: 1 }}>
        <Typography variant="body2" color="text.secondary">
          {record.date}
        </Typography>
        <Box sx={{ textAlign: { sm: 'right' } }}>
          {hasValue(record.checkin_day) && <Typography variant="body2">{`${t('checkin_day')} :${record.checkin_day}`}</Typography>}
          {hasValue(record.checkin_reward_amount) && (
            <Typography variant="body2">{`${t('checkin_reward_point')} : ${String(record.checkin_reward_amount)} ${record.currency_code}`}</Typography>
          )}
        </Box>
      </Box>
    </Card>
  );
}

/** The member's past redemptions, a page at a time. */
export function RedeemHistoryPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const phone = useMediaQuery(theme.breakpoints.down('sm'));
  const pager = usePagination();
  const { setLastPage } = pager;
  // The pager counts pages from zero, while the request and the Pagination control count from one:
  // pager.page 0 asks for page 1, and a click on page 3 is handed back as 2. The page count takes
  // the larger of the held and the answered value, so with 5 held and 3 answered the control stays
  // at 5.
  const history = useApiQuery(
    getReportList,
    { module: 'REDEEM_HISTORY', page: pager.page + 1, limit: phone ? PHONE_LIMIT : pager.rowsPerPage },
    { onSuccess: (answer) => setLastPage(Math.max(pager.lastPage, answer.last_page)) },
  );
  const rows = redeemHistoryRows(history.data?.data ?? []);

  // Dropping the held result first makes the retry start over as a first load, not as a background
  // update of the old answer.
  const retry = () => {
    history.remove();
    void history.refetch();
  };
  // The promise resolves after 300 ms whether or not the answer has come, so a slow read doesn't
  // prolong the refresh.
  const onRefresh = () => {
    void history.refetch();
    return new Promise<void>((resolve) => window.setTimeout(resolve, REFRESH_END_MS));
  };

  return (
    <QueryStateBoundary queryResults={[history]}>
      <RewardsFrame onRefresh={onRefresh}>
        <TitlePage title={t('redeem_history')} />
        {rows.length === 0 ? (
          <NoDataView onRetry={retry} />
        ) : (
          <>
            {rows.map((record, index) => (
              <RedeemRow key={index} record={record} />
            ))}
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
              <Pagination
                count={pager.lastPage}
                page={pager.page + 1}
                siblingCount={0}
                onChange={(event, page) => pager.handleChangePage(event, page - 1)}
              />
            </Box>
          </>
        )}
      </RewardsFrame>
    </QueryStateBoundary>
  );
}
