/*
 * Draws one contract as a card and works out how far it has run. The page passes in the list
 * state, which sets the colour of the top band and the bar, while the figures come from the order.
 * Periods go through a tolerant number reader before the division, so odd input gives an empty bar
 * and not an exception. Cancelling is left to the page: the button hands the whole order back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { AspectRatioBox } from '../../ui/kit';
import { LabelValueRow } from '../../ui/kit/LabelValueRow';
import type { PledgingOrder, SalesListCode } from './api';
import { orderDate } from './orderDates';

/**
 * Theme palette names, used below as `success.main` and the like. The `Record` type makes the
 * compiler demand a colour for any state added to `SalesListCode`.
 */
export const CODE_COLORS: Record<SalesListCode, 'success' | 'error' | 'primary'> = {
  ONGOING: 'success',
  CANCEL: 'error',
  COMPLETE: 'primary',
};

/**
 * Reads a period as a decimal and turns anything unusable into 0, so that a malformed figure
 * cannot break the rendering of the card.
 */
function count(value: number | string): Decimal {
  try {
    const number = new Decimal(value);
    // `Decimal` accepts "NaN" and "Infinity" without throwing, so they need a check of their own.
    return number.isFinite() ? number : new Decimal(0);
  } catch {
    // The constructor throws on text that is not a number, such as "abc" or an empty string.
    return new Decimal(0);
  }
}

/** Trading days run, in per cent of the contract (0 for a contract without days), at most 100. */
export function contractProgress(current: number | string, period: number | string): number {
  const days = count(period);
  // Must come before the division: dividing by zero gives NaN or Infinity in `Decimal`. An
  // unreadable period has become 0 by now and ends here too.
  if (days.lessThanOrEqualTo(0)) return 0;
  // Day 45 of 180 gives 0.25, so 25. Day 200 of 180 would give about 111 and is cut to 100, and a
  // negative day count gives 0. The result is used as the bar's width and as the meter's value,
  // which is declared to run from 0 to 100.
  return Decimal.max(0, Decimal.min(100, count(current).div(days).mul(100))).toNumber();
}

export interface PledgingOrderCardProps {
  order: PledgingOrder;
  /**
   * The state of the list being shown, passed by the page and not read from the order.
   */
  code: SalesListCode;
  onCancel: (order: PledgingOrder) => void;
}

/** One contract: its days, picture, progress, dates, figures and, where allowed, its cancel button. */
export function PledgingOrderCard({ order, code, onCancel }: PledgingOrderCardProps) {
  const { t } = useTranslation();
  const color = CODE_COLORS[code];
  const progress = contractProgress(order.contract_current_period, order.contract_period);
  // The label between the two ends of the scale. A completed contract shows its status text;
  // otherwise it is the current day, such as "45". Day 0 is left blank because the left end of the
  // scale already reads 0.
  const middle =
    code === 'COMPLETE' ? order.status : order.contract_current_period === 0 ? '' : String(order.contract_current_period);

  return (
    <Paper component="article" aria-label={order.doc_no} sx={{ overflow: 'hidden', borderRadius: 3 }}>
      <Box sx={{ bgcolor: `${color}.main`, color: 'dark.main', px: 3, py: 1.5, fontWeight: 700 }}>
        {`${String(order.contract_period)} ${t('trading_days')}`}
      </Box>
      <AspectRatioBox ratio={3 / 2}>
        {order.thumbnail ? <img src={order.thumbnail} alt="" /> : <Box sx={{ bgcolor: 'action.hover' }} />}
        <Box sx={{ background: 'linear-gradient(to bottom, transparent 50%, rgba(0, 0, 0, 0.75))', alignItems: 'flex-end !important', justifyContent: 'flex-start !important' }}>
          <Typography sx={{ color: '#FFFFFF', fontWeight: 700, p: 2 }}>{order.product_name}</Typography>
        </Box>
      </AspectRatioBox>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="body2">0</Typography>
          <Typography variant="body2" data-testid="order-progress-label">
            {middle}
          </Typography>
          <Typography variant="body2">{String(order.contract_period)}</Typography>
        </Box>
        <Box
          role="meter"
          aria-label={t('trading_days')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          sx={{ height: 6, borderRadius: 3, bgcolor: 'action.selected', overflow: 'hidden' }}
        >
          <Box sx={{ width: `${String(progress)}%`, height: '100%', bgcolor: `${color}.main` }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="caption">{orderDate(order.date)}</Typography>
          <Typography variant="caption">{orderDate(order.expiry_date)}</Typography>
        </Box>
        <Divider />
        <LabelValueRow label={t('total_investment')} value={order.total_investment} />
        <LabelValueRow label={t('total_interest')} value={order.total_unit} />
        {order.is_allow_cancel && (
          <Button variant="outlined" color="error" fullWidth onClick={() => onCancel(order)} sx={{ mt: 1 }}>
            {t('cancel_contract')}
          </Button>
        )}
      </Box>
    </Paper>
  );
}
