import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Pagination from '@mui/material/Pagination';
import Rating from '@mui/material/Rating';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery, usePagination, type QueryResult } from '../../app/providers/query';
import { stylePresets } from '../../app/theme';
import { getReportList, type ReportListPage } from '../../shell/api';
import { QueryStateBoundary } from '../../ui/kit';
import type { ReviewHistoryStatus } from './api';
import { reviewHistoryRows, type ReviewHistoryRecord } from './reviewHistory';
import type { PackageId } from './useTakeTask';

const PHONE_LIMIT = 10;

const STATUS_CHOICES: readonly { value: ReviewHistoryStatus; labelKey: string }[] = [
  { value: 'ALL', labelKey: 'all' },
  { value: 'PENDING', labelKey: 'pending' },
  { value: 'COMPLETED', labelKey: 'completed' },
];

export interface ReviewHistoryState {
  status: ReviewHistoryStatus;
  chooseStatus: (status: ReviewHistoryStatus) => void;
  pager: ReturnType<typeof usePagination>;
  read: QueryResult<ReportListPage>;
}

/** The history's filter, pager and the read of its current page (10 rows a page on phones). */
export function useReviewHistory(): ReviewHistoryState {
  const theme = useTheme();
  const phone = useMediaQuery(theme.breakpoints.down('sm'));
  const [status, setStatus] = useState<ReviewHistoryStatus>('ALL');
  const pager = usePagination(0, 25);
  const { setLastPage, setPage } = pager;
  const read = useApiQuery(getReportList, {
    module: 'REVIEW_HISTORY',
    status,
    page: pager.page + 1,
    limit: phone ? PHONE_LIMIT : pager.rowsPerPage,
  });
  const answeredLastPage = read.data?.last_page;
  useEffect(() => {
    if (answeredLastPage !== undefined) setLastPage(answeredLastPage);
  }, [answeredLastPage, setLastPage]);
  const chooseStatus = (next: ReviewHistoryStatus) => {
    if (next === status) return;
    setStatus(next);
    setPage(0);
  };
  return { status, chooseStatus, pager, read };
}

export interface ReviewHistoryProps {
  history: ReviewHistoryState;
  /** "continue" on a pending row: take the next task of its package. */
  onContinue: (packageId: PackageId) => void;
}

/** The status toggle, the review-task cards and their pager. */
export function ReviewHistory({ history, onContinue }: ReviewHistoryProps) {
  const { t } = useTranslation();
  const { status, chooseStatus, pager, read } = history;
  const rows = reviewHistoryRows(read.data?.data ?? []);

  return (
    <Stack spacing={2}>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={status}
        onChange={(_event, next: ReviewHistoryStatus | null) => next && chooseStatus(next)}
        aria-label={t('review_status')}
      >
        {STATUS_CHOICES.map(({ value, labelKey }) => (
          <ToggleButton key={value} value={value}>
            {t(labelKey)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <QueryStateBoundary queryResults={[read]} haveData={rows.length > 0}>
        <Stack spacing={1.5}>
          {rows.map((row) => (
            <HistoryCard key={row.id} row={row} onContinue={onContinue} />
          ))}
        </Stack>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Pagination
            count={pager.lastPage}
            page={pager.page + 1}
            siblingCount={0}
            onChange={(event, chosen) => pager.handleChangePage(event, chosen - 1)}
          />
        </Box>
      </QueryStateBoundary>
    </Stack>
  );
}

function HistoryCard({
  row,
  onContinue,
}: {
  row: ReviewHistoryRecord;
  onContinue: (packageId: PackageId) => void;
}) {
  const { t } = useTranslation();
  const packageId = row.package_id;
  return (
    <Card component="article" aria-label={row.name} sx={{ p: 2, bgcolor: 'dark.main' }}>
      <Stack direction="row" spacing={2} sx={{ justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Tooltip title={row.name}>
          <Typography component="h2" sx={[{ fontWeight: 700 }, stylePresets.text.truncate]}>
            {row.name}
          </Typography>
        </Tooltip>
        <Typography
          variant="body2"
          sx={{ flexShrink: 0, color: row.status === 'Completed' ? 'success.main' : 'warning.main' }}
        >
          {row.status}
        </Typography>
      </Stack>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 0.5 }}>
        {row.image_path !== '' && (
          <Box component="img" src={row.image_path} alt="" sx={{ width: 16, height: 16 }} />
        )}
        <Typography variant="body2" sx={{ color: 'primary.main' }}>
          {row.category}
        </Typography>
      </Stack>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 0.5 }}>
        <Rating value={row.rating} readOnly size="small" />
        <Typography variant="caption" sx={{ color: 'text.tertiary' }}>
          {row.created_at}
        </Typography>
      </Stack>
      {row.remark !== '' && (
        <Typography variant="body2" sx={{ mt: 1 }}>
          {row.remark}
        </Typography>
      )}
      {row.status_code === 'P' && packageId !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button size="small" variant="contained" onClick={() => onContinue(packageId)}>
            {t('continue')}
          </Button>
        </Box>
      )}
    </Card>
  );
}
