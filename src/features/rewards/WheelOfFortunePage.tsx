/*
 * Reads the wheel, its setup and the member's record once the member is signed in, and plays a
 * spin from the server's answer. A press on the visible button reaches the wheel through a shared
 * ref, and the wheel then calls requestSpin, which asks the server for the prize and sets the
 * segment to stop at. If that call rejects, the wheel stays at rest. When the turn is over,
 * turnEnded reads the setup again and opens the congratulations, from where the member can go on
 * to the record drawer. The setup read also feeds the pool figures, the countdown and the ticket
 * line.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Trans, useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiInfiniteQuery, useApiMutation, useApiQuery } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { formatAmount } from '../../app/utils';
import { getReportList } from '../../shell/api';
import { getLotteryWheel, getLotteryWheelSetup, postWheelSpin, WheelCountdownRenderer } from '../../shell/api/lottery';
import { AppDialog } from '../../ui/kit';
import { SpinWheel } from '../../ui/kit/SpinWheel';
import { burstConfetti } from './confetti';
import { LotteryRecordDrawer } from './LotteryRecordDrawer';
import { poolProgress } from './poolProgress';
import { ServerCountdown } from './RewardCountdown';

export const SPIN_BACKGROUND = '/images/bg-spin.svg';
export const POOL_PICTURE = '/images/day-5.svg';
export const SPIN_COVER = '/images/spin-cover.svg';
/**
 * Fills the segments with an odd index, white the even ones. With an even number of segments the
 * colours alternate all the way round; with an odd number the first and last, both white, would
 * touch.
 */
const RED = '#cd0006';

/** A spin the server answered with a prize that no segment of the wheel carries. */
class UnplacedPrizeError extends Error {}

/**
 * The two callbacks are independent: viewing the record does not call onClose, so the parent's
 * onViewRecord has to close the dialog itself.
 */
interface CongratulationsDialogProps {
  open: boolean;
  prize: string;
  onClose: () => void;
  onViewRecord: () => void;
}

/**
 * Holds no state of its own. The accessible name is the bare translation, while the visible
 * heading adds an exclamation mark, so a lookup by dialog name must leave the mark out.
 */
function CongratulationsDialog({ open, prize, onClose, onViewRecord }: CongratulationsDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog open={open} onClose={onClose} hideBackdrop maxWidth="xs" slotProps={{ paper: { 'aria-label': t('congratulations') } }}>
      <Box sx={{ textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pb: 2 }}>
        <Typography variant="h5" component="p" sx={{ color: 'primary.main', fontWeight: 700 }}>{`${t('congratulations')}!`}</Typography>
        <Typography data-testid="wheel-prize" sx={{ fontWeight: 900, fontSize: 24 }}>
          {prize}
        </Typography>
        <Button variant="contained" size="large" onClick={onViewRecord}>
          {t('view_record')}
        </Button>
      </Box>
    </AppDialog>
  );
}

/** The prize draw: the pool's progress, the wheel that turns onto the server's prize, and the member's record. */
export function WheelOfFortunePage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const { isAuthenticated } = useAuth();
  // For a guest this read and the two below stay off, so their data is undefined and the page
  // draws an empty wheel, blank amounts and 0 tickets.
  const setup = useApiQuery(getLotteryWheelSetup, undefined, { enabled: isAuthenticated });
  const wheel = useApiQuery(getLotteryWheel, undefined, { enabled: isAuthenticated });
  // Read along with the page, not when the drawer opens; the drawer is handed this query and only
  // shows it.
  const record = useApiInfiniteQuery(getReportList, { module: 'LOTTERY_HISTORY' }, { enabled: isAuthenticated });
  const spin = useApiMutation(postWheelSpin);
  // Given both to the wheel and to the visible button, which has no onClick of its own. Without
  // this ref a press on that button would start nothing, since the wheel's own button is
  // transparent and lies under the cover.
  const spinButton = useRef<HTMLButtonElement>(null);
  // Index into segments. The starting 0 is also a real segment, so the value says nothing about
  // whether a spin was won.
  const [winIndex, setWinIndex] = useState(0);
  // Not cleared when the dialog closes, so the text does not vanish while the dialog is still on
  // its way out.
  const [prize, setPrize] = useState('');
  // True from the accepted answer until the wheel has stopped; it keeps the spin button disabled
  // during the turn.
  const [turning, setTurning] = useState(false);
  const [congratulating, setCongratulating] = useState(false);
  const [recordOpen, setRecordOpen] = useState(false);

  const segments = wheel.data ?? [];
  const currency = setup.data?.currency_code ?? '';
  const tickets = setup.data?.ticket_balance ?? 0;
  // Needs a loaded setup: before that, tickets is 0 merely as a fallback and the button stays
  // enabled. A loaded setup that lacks a balance counts as no tickets.
  const noTickets = setup.data !== undefined && tickets === 0;
  // A string such as "25" for a pool of 50 and a goal of 200. The figure and the bar's width both
  // use it, so they cannot disagree.
  const progress = poolProgress(setup.data?.current_prize_pool, setup.data?.pool_goal);
  // Only undefined gives an empty text; an amount of 0 is still formatted.
  const money = (value: string | number | undefined) => (value === undefined ? '' : formatAmount({ value, currencyCode: currency }));

  // The wheel waits for this promise: resolving lets it turn to winIndex, rejecting leaves it
  // where it is. A failed request rejects at the first line, before any state has changed.
  const requestSpin = async () => {
    const { data: result } = await spin.mutateAsync(undefined);
    if (!result) {
      // accepted without a result: nothing to turn to
      snackbar.open({ message: t('unknown_error'), color: 'error' });
      // The message alone would not stop the wheel. A normal return would let it turn to whatever
      // winIndex still holds from before.
      throw new UnplacedPrizeError();
    }
    // Both ids are compared as text, so 3 and "3" match. The segments are drawn in this same
    // order, so the position found is the one the wheel needs.
    const index = segments.findIndex((segment) => String(segment.id) === String(result.prize_id));
    // Covers a prize id the wheel does not know, for example 99, and also a wheel whose segments
    // have not loaded.
    if (index === -1) {
      snackbar.open({ message: t('wheel_prize_unplaced'), color: 'error' });
      throw new UnplacedPrizeError();
    }
    // Reached only past both checks, so a refused spin leaves the button enabled and the earlier
    // prize and index untouched.
    setTurning(true);
    setWinIndex(index);
    setPrize(result.prize);
  };

  const turnEnded = () => {
    // Brings in the ticket balance and pool after the spin. It is not awaited, so the
    // congratulations do not wait for the server.
    void setup.refetch();
    setCongratulating(true);
    burstConfetti();
    setTurning(false);
  };

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        backgroundImage: `url(${SPIN_BACKGROUND})`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'top center',
        backgroundSize: 'cover',
        color: '#fff',
        px: 2,
        pb: 6,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, py: 2 }}>
        <Button variant="text" onClick={() => setRecordOpen(true)} sx={{ color: '#fff' }}>
          {t('lottery_record')}
        </Button>
        <IconButton aria-label={t('close')} onClick={() => navigate(-1)} sx={{ color: '#fff' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ maxWidth: 500, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box data-testid="prize-pool" sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', justifyContent: 'center' }}>
          <Box component="img" src={POOL_PICTURE} alt="" sx={{ width: 60 }} />
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 28 }}>
            {money(setup.data?.current_prize_pool)}
          </Typography>
          <Typography component="span">/</Typography>
          <Typography component="span">{money(setup.data?.pool_goal)}</Typography>
          <Typography component="span" data-testid="pool-progress">{`${progress}%`}</Typography>
        </Box>
        {/* the figure beside the amounts says it; the bar only draws it */}
        <Box aria-hidden sx={{ width: '100%', height: 20, borderRadius: 10, bgcolor: '#fff', border: '1px solid #fff', overflow: 'hidden' }}>
          <Box data-testid="pool-bar" sx={{ width: `${progress}%`, height: '100%', bgcolor: 'primary.main' }} />
        </Box>
        <Box sx={{ position: 'relative', width: '100%' }}>
          <SpinWheel
            winIndex={winIndex}
            onSpin={requestSpin}
            onFinished={turnEnded}
            buttonRef={spinButton}
            spinButtonProps={{ sx: { opacity: 0 }, tabIndex: -1, 'aria-hidden': true }}
            sx={{ '& .wheel-container': { border: 'none' } }}
          >
            {segments.map((segment, index) => (
              <Box key={String(segment.id)} sx={{ width: '100%', height: '100%', bgcolor: index % 2 === 0 ? '#fff' : RED, display: 'flex', justifyContent: 'center', pt: '12%' }}>
                {segment.icon !== '' && <Box component="img" src={segment.icon} alt="" sx={{ height: 40 }} />}
              </Box>
            ))}
          </SpinWheel>
          {/* the cover takes the taps: the wheel starts only through "spin_now" */}
          <Box component="img" src={SPIN_COVER} alt="" draggable={false} sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        </Box>
        <Box sx={{ bgcolor: 'rgba(0, 0, 0, 0.5)', borderRadius: 5, px: 3, py: 1, display: 'flex', gap: 1 }}>
          <Typography component="span">{t('expire_in')}</Typography>
          <ServerCountdown
            until={setup.data?.end_at}
            onComplete={() => void setup.refetch()}
            format={WheelCountdownRenderer}
            sx={{ color: 'warning.main', fontWeight: 700 }}
          />
        </Box>
        <Typography data-testid="ticket-line" sx={{ textAlign: 'center' }}>
          <Trans
            i18nKey="you_have_{{num}}_tickets_to_spin"
            values={{ num: tickets }}
            components={[<Box key="num" component="span" sx={{ fontSize: 30, fontWeight: 700 }} />]}
          />
        </Typography>
        <Button ref={spinButton} variant="contained" size="large" disabled={noTickets || turning} sx={{ minWidth: 200 }}>
          {t('spin_now')}
        </Button>
      </Box>
      <Card variant="outlined" sx={{ maxWidth: 800, mx: 'auto', mt: 6, p: 3 }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
          {t('how_to_earn_ticket')}
        </Typography>
        <SafeHtml html={t('how_to_earn_ticket_desc')} />
      </Card>
      <CongratulationsDialog
        open={congratulating}
        prize={prize}
        onClose={() => setCongratulating(false)}
        onViewRecord={() => {
          // Closing first keeps the congratulations from staying open over the drawer, as the
          // dialog does not close itself here.
          setCongratulating(false);
          setRecordOpen(true);
        }}
      />
      <LotteryRecordDrawer open={recordOpen} onClose={() => setRecordOpen(false)} record={record} />
    </Box>
  );
}
