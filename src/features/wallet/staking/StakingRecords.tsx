/*
 * Shows a member's stakes as cards, with a toggle between the stakes still in and those taken out.
 * The parent owns the chosen view, the query and the set of matured ids; StakingRecords turns the
 * first page into typed rows and hands each card its matured flag and its permission to go out. In
 * the TRANSFER_IN view a card runs a countdown, and its end travels back up as onMatured with the
 * stake's id. The parent can then put that id in the set, which changes the button on the next
 * render.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { InfiniteQueryResult } from '../../../app/providers/query';
import { useCountdownEnd } from '../../../app/utils/countdownEnd';
import { parseServerDateTime } from '../../../app/utils/dates';
import type { ReportRow } from '../../../shell/api';
import { QueryStateBoundary } from '../../../ui/kit';
import { paletteMain } from '../history/transactionRecords';
import { countdownParts, isStakingRecordType, stakingRows, type StakingRecord, type StakingRecordType } from './stakingRecords';

/**
 * Kept apart from StakeCountdown so that the countdown hook runs only with a real end time; hooks
 * may not be called conditionally inside one component.
 */
function LiveCountdown({ end, onEnd }: { end: number; onEnd: () => void }) {
  const { t } = useTranslation();
  useCountdownEnd(end, onEnd);
  // Worked out during render, so the figures change only when this component renders again. With
  // 93,784 seconds left the parts are 01, 02, 03 and 04: one day, two hours, three minutes, four
  // seconds.
  const parts = countdownParts(end);
  return (
    <Typography variant="body2" component="span" role="timer" sx={{ fontWeight: 700 }}>
      {`${parts.days} ${t('days')} ${parts.hours} ${t('hours')} ${parts.minutes} ${t('minutes')} ${parts.seconds} ${t('seconds')}`}
    </Typography>
  );
}

/** The time left until the stake matures; nothing when the server's moment does not read as one. */
function StakeCountdown({ until, onEnd }: { until: string; onEnd: () => void }) {
  // An unreadable date mounts no LiveCountdown, so onEnd is not called from here for that stake
  // and it does not enter the matured set by this path.
  const end = parseServerDateTime(until);
  return end === undefined ? null : <LiveCountdown end={end} onEnd={onEnd} />;
}

interface StakeCardProps {
  view: StakingRecordType;
  stake: StakingRecord;
  matured: boolean;
  /**
   * Already decided for this stake, unlike the prop of the same name on StakingRecords, which is
   * the function that decides.
   */
  canTakeOut: boolean;
  onMatured: (id: string) => void;
  onTransferOut: (stake: StakingRecord) => void;
}

/**
 * The order values make one list of cells serve two layouts. On a narrow screen they stack as
 * amount, created date, countdown or commission, then last date. From sm up, the second and third
 * swap places, so the two columns read amount and countdown, then created date and last date.
 */
function StakeCard({ view, stake, matured, canTakeOut, onMatured, onTransferOut }: StakeCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The const assertion keeps 'right' a literal type; widened to string, it would not fit the sx
  // typing where it is spread.
  const right = { textAlign: { sm: 'right' } } as const;
  return (
    <Card variant="outlined" data-testid="stake-card" sx={{ p: 2 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: 1 }}>
        <Typography variant="body2" sx={{ order: 1 }}>
          {`${t('transfer_in')}: `}
          <Box component="strong">{stake.amount}</Box>
        </Typography>
        <Box sx={{ order: { xs: 3, sm: 2 }, ...right }}>
          {view === 'TRANSFER_IN' ? (
            <StakeCountdown until={stake.formated_expired_at} onEnd={() => onMatured(stake.id)} />
          ) : (
            <Typography variant="body2">
              <Box component="strong">{stake.commission}</Box>{' '}
              <Box component="span" sx={{ color: paletteMain(theme, stake.status_color_code) ?? 'text.secondary' }}>
                {stake.status}
              </Box>
            </Typography>
          )}
        </Box>
        <Typography variant="body2" color="text.secondary" sx={{ order: { xs: 2, sm: 3 } }}>
          {stake.created_at}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ order: 4, ...right }}>
          {view === 'TRANSFER_IN' ? stake.expired_at : stake.transfer_out_date}
        </Typography>
      </Box>
      {view === 'TRANSFER_IN' && (
        <Box sx={{ display: 'flex', justifyContent: { xs: 'stretch', sm: 'flex-end' }, mt: 1.5 }}>
          <Button
            variant={matured ? 'contained' : 'outlined'}
            size="small"
            disabled={!canTakeOut}
            onClick={() => onTransferOut(stake)}
            sx={matured ? { bgcolor: 'primary.main', '&:hover': { bgcolor: 'primary.main' } } : undefined}
          >
            {t('transfer_out')}
          </Button>
        </Box>
      )}
    </Card>
  );
}

export interface StakingRecordsProps {
  title: string;
  view: StakingRecordType;
  onViewChange: (view: StakingRecordType) => void;
  records: InfiniteQueryResult<ReportRow>;
  /**
   * Ids of stakes known to have matured, matched against stake.id. It is read-only here: additions
   * go through onMatured.
   */
  matured: ReadonlySet<string>;
  onMatured: (id: string) => void;
  /** Whether a stake may go out now: a plan runs or it has matured. */
  canTakeOut: (stake: StakingRecord, matured: boolean) => boolean;
  onTransferOut: (stake: StakingRecord) => void;
}

/** The stakes of one view, first page only, with the view toggle above them. */
export function StakingRecords({ title, view, onViewChange, records, matured, onMatured, canTakeOut, onTransferOut }: StakingRecordsProps) {
  const { t } = useTranslation();
  // Before the first answer there is no page, so the list is empty and haveData below is false.
  // Rows pass through the StakingRecord schema here, so the cards can rely on the field types.
  const stakes = stakingRows(records.data?.pages[0]?.data ?? []);
  return (
    <Box>
      <Typography variant="h6" component="h2" sx={{ mb: 1.5 }}>
        {title}
      </Typography>
      <ToggleButtonGroup
        exclusive
        color="primary"
        size="small"
        value={view}
        onChange={(_event, next: unknown) => {
          // An exclusive toggle group reports null when the selected button is pressed again. The
          // guard drops that, so one view stays selected.
          if (isStakingRecordType(next)) onViewChange(next);
        }}
        sx={{ mb: 2 }}
      >
        <ToggleButton value="TRANSFER_IN">{t('transfer_in_records')}</ToggleButton>
        <ToggleButton value="TRANSFER_OUT">{t('transfer_out_records')}</ToggleButton>
      </ToggleButtonGroup>
      {/* the loader shows on every fetch, so a refetch after a write never shows stale buttons */}
      <QueryStateBoundary queryResults={[records]} isLoading={records.isFetching} haveData={stakes.length > 0}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {stakes.map((stake) => {
            // Used twice: it sets the button's look on the card, and it goes into canTakeOut, so
            // the look and the permission come from the same reading.
            const isMatured = matured.has(stake.id);
            return (
              <StakeCard
                key={stake.id}
                view={view}
                stake={stake}
                matured={isMatured}
                canTakeOut={canTakeOut(stake, isMatured)}
                onMatured={onMatured}
                onTransferOut={onTransferOut}
              />
            );
          })}
        </Box>
      </QueryStateBoundary>
    </Box>
  );
}
