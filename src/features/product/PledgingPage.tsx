/*
 * Shows the member's profit figures beside the contracts of one state, and leads to placing or
 * cancelling an order. The chosen state is the query's parameter, and one answer supplies both the
 * summary and the list. A card's cancel button stores its order and opens the cancel dialog; when
 * that closes, the list is read again. New orders are placed on a route of their own, opened as a
 * modal.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { PageContainer, PageHeading, QueryStateBoundary } from '../../ui/kit';
import { getSalesList, type PledgingOrder, type SalesListCode } from './api';
import { CancelPledgingDialog } from './CancelPledgingDialog';
import { PledgingOrderCard } from './PledgingOrderCard';

/**
 * The state sent to the server and the translation key of its button, in display order. `isCode`
 * checks against this table too, so a new state is added in one place.
 */
const TABS: readonly [SalesListCode, string][] = [
  ['ONGOING', 'ongoing'],
  ['CANCEL', 'cancelled'],
  ['COMPLETE', 'completed'],
];

/**
 * Needed because an exclusive toggle group reports null when the button already chosen is pressed
 * again.
 */
const isCode = (value: unknown): value is SalesListCode => TABS.some(([code]) => code === value);

/**
 * The fallback uses `??`, so a profit of 0 is shown as 0 and the tile is blank just when there is
 * no value.
 */
function ProfitTile({ label, value }: { label: string; value: string | number | undefined }) {
  return (
    <Paper sx={{ p: 3, height: '100%', borderRadius: 3 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="h6" color="primary" sx={{ fontWeight: 700 }}>
        {value ?? ''}
      </Typography>
    </Paper>
  );
}

/** "/member/pledging": the profit summary and the member's contracts by state. */
export function PledgingPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const [code, setCode] = useState<SalesListCode>('ONGOING');
  // the field keeps its text; nothing reads it yet
  const [search, setSearch] = useState('');
  // Kept apart from `cancelOpen` and not cleared on closing: the dialog stays mounted with its
  // order number and amount, and the next choice replaces them.
  const [toCancel, setToCancel] = useState<PledgingOrder | undefined>(undefined);
  const [cancelOpen, setCancelOpen] = useState(false);
  // The state is part of the query's parameters, so switching the toggle asks for another list
  // without any further call.
  const sales = useApiQuery(getSalesList, { code });
  // Undefined until an answer has arrived; the tiles are blank meanwhile.
  const summary = sales.data?.summary;

  // Runs whenever the dialog closes, after an accepted cancellation as well as after a plain
  // dismissal.
  const closeCancel = () => {
    // This refetch is what brings the list up to date, since the cancel request marks no query as
    // stale. `void` marks the promise as deliberately not awaited: the dialog closes at once while
    // the list reloads.
    void sales.refetch();
    setCancelOpen(false);
  };

  // A missing answer counts as an empty list for `haveData`. Cards are keyed by `doc_no`, which
  // therefore has to be unique within a list.
  return (
    <PageContainer>
      <Grid container spacing={6}>
        <Grid size={{ xs: 12, md: 5 }}>
          <PageHeading title={t('pledging')} sx={{ mb: 2 }} />
          <Typography color="text.secondary" sx={{ whiteSpace: 'pre-line', mb: 4 }}>
            {t('summary_of_your_investment_details')}
          </Typography>
          <Grid container spacing={3}>
            <Grid size={6}>
              <ProfitTile label={t('daily_profit')} value={summary?.daily_profit} />
            </Grid>
            <Grid size={6}>
              <ProfitTile label={t('monthly_profit')} value={summary?.monthly_profit} />
            </Grid>
            <Grid size={12}>
              <ProfitTile label={t('total_profit')} value={summary?.total_profit} />
            </Grid>
          </Grid>
          <Button variant="contained" fullWidth sx={{ mt: 4 }} onClick={() => navigate(ROUTE_PATHS.member.add_new_order, { isModal: true })}>
            {t('add_new_order')}
          </Button>
        </Grid>
        <Grid size={{ xs: 12, md: 7 }}>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 3 }}>
            {t('my_orders')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, mb: 4 }}>
            <ToggleButtonGroup
              exclusive
              size="small"
              color="primary"
              value={code}
              onChange={(_event, value: unknown) => {
                // Ignoring null keeps one state chosen at any time, so the query has a valid
                // parameter.
                if (isCode(value)) setCode(value);
              }}
            >
              {TABS.map(([value, label]) => (
                <ToggleButton key={value} value={value}>
                  {t(label)}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
            <TextField
              size="small"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder={t('search')}
              sx={{ flex: 1, minWidth: 160 }}
              slotProps={{
                htmlInput: { 'aria-label': t('search') },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
          <QueryStateBoundary queryResults={[sales]} haveData={(sales.data?.list.length ?? 0) > 0}>
            <Grid container spacing={3}>
              {sales.data?.list.map((order) => (
                <Grid key={order.doc_no} size={{ xs: 12, sm: 6 }}>
                  <PledgingOrderCard
                    order={order}
                    code={code}
                    onCancel={(chosen) => {
                      // Both updates belong to one event and React applies them together, so the
                      // dialog opens with the chosen order already in it.
                      setToCancel(chosen);
                      setCancelOpen(true);
                    }}
                  />
                </Grid>
              ))}
            </Grid>
          </QueryStateBoundary>
        </Grid>
      </Grid>
      {toCancel && <CancelPledgingDialog salesItem={toCancel} open={cancelOpen} onClose={closeCancel} />}
    </PageContainer>
  );
}
