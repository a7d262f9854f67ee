/*
 * Shows the lottery record in a drawer from the right. The caller owns both the open flag and the
 * paged query; the drawer flattens the pages loaded so far into rows and asks the query for more
 * as the member scrolls. When there is nothing to show it offers a retry.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { InfiniteQueryResult } from '../../app/providers/query';
import type { ReportRow } from '../../shell/api';
import { CloseIconButton, InfiniteScrollTrigger, NoDataView } from '../../ui/kit';
import { lotteryRecordRows } from './redeemHistory';

export interface LotteryRecordDrawerProps {
  open: boolean;
  onClose: () => void;
  record: InfiniteQueryResult<ReportRow>;
}

/** The member's past prizes, loaded a page at a time as the list's end comes into view. */
export function LotteryRecordDrawer({ open, onClose, record }: LotteryRecordDrawerProps) {
  const { t } = useTranslation();
  // Before the first page arrives data is undefined, and the fallback gives an empty list. Pages
  // keep their order: two pages of 20 entries reach lotteryRecordRows as one list of 40.
  const rows = lotteryRecordRows(record.data?.pages.flatMap((page) => page.data) ?? []);
  // The order matters: removing after the refetch would drop the record that had just been asked
  // for.
  const retry = () => {
    record.remove();
    void record.refetch();
  };
  // An empty list counts as "no data" only once nothing is being fetched, so the retry view
  // doesn't flash up during the first load.
  return (
    <Drawer anchor="right" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': t('lottery_record'), sx: { width: '100%', maxWidth: 400, bgcolor: 'background.default' } } }}>
      <Box sx={{ p: 3 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {t('lottery_record')}
          </Typography>
          <CloseIconButton onClick={onClose} />
        </Box>
        {rows.length === 0 && !record.isFetching ? (
          <NoDataView onRetry={retry} />
        ) : (
          <>
            {rows.map((row, index) => (
              <Box key={index} data-testid="lottery-record-row">
                {index > 0 && <Divider />}
                <Box sx={{ py: 1.5 }}>
                  <Typography>{row.date}</Typography>
                  <Typography variant="body2" color="text.secondary">{`$ ${row.prize}`}</Typography>
                </Box>
              </Box>
            ))}
            <InfiniteScrollTrigger hasNextPage={record.hasNextPage} onScroll={() => record.fetchNextPage()} />
          </>
        )}
      </Box>
    </Drawer>
  );
}
