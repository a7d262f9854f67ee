/*
 * Draws the plan offer in two layers. PlanOfferBlock keeps no state and reports clicks through its
 * callbacks, for a caller that has its own price drawer; SubscriptionAiCard wraps it, formats the
 * balance and owns a drawer. The balance formatter is exported so that text made outside the card
 * follows the same rules.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useTranslation } from 'react-i18next';
import { formatAmount, type NumericValue } from '../../app/utils';
import type { ReferralPriceTier } from '../../shell/api/membership';
import { PopUpDrawer, type PopUpDrawerType } from '../../shell/popups';
import { MUTED_ON_PAPER } from './paperTones';

/** The balance line's value; nothing while the wallet is unknown. */
export function planBalanceText(availableBalance: NumericValue | undefined, decimalPoint: number | undefined, currency: string): string {
  // Tests for undefined and not for a falsy value, so a balance of 0 is still formatted and shown.
  if (availableBalance === undefined) return '';
  // A decimalPoint of 0 is kept as 0 by the ?? operator; only a missing one becomes 2.
  return formatAmount({ value: availableBalance, dp: decimalPoint ?? 2, currencyCode: currency });
}

export function PriceInfoButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  // The button has no text, so the aria-label is its name. Inheriting the colour lets it match the
  // muted row label as well as the large price line.
  return (
    <IconButton size="small" aria-label={t('ai_bot_price')} onClick={onClick} sx={{ color: 'inherit' }}>
      <InfoOutlinedIcon fontSize="small" />
    </IconButton>
  );
}

export interface PlanOfferBlockProps {
  intro?: ReactNode;
  unitPrice: number | string;
  currencyCode: string;
  description: string;
  /**
   * Already formatted. When it is empty the line still shows its label, with nothing after the
   * colon.
   */
  balanceText: string;
  onSubscribe: () => void;
  onPriceInfo: () => void;
  /**
   * Locks the subscribe button only; the price info can still be opened during a call.
   */
  busy?: boolean;
}

/** The monthly price, what the plan does, the subscribe button and the balance it is paid from. */
export function PlanOfferBlock({ intro, unitPrice, currencyCode, description, balanceText, onSubscribe, onPriceInfo, busy = false }: PlanOfferBlockProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      {intro}
      <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
        <Typography component="span" sx={{ fontSize: 40, fontWeight: 700, lineHeight: 1.2 }}>
          {`${String(unitPrice)} ${currencyCode}`}
        </Typography>
        <Typography component="span">{`/ ${t('month')}`}</Typography>
        <PriceInfoButton onClick={onPriceInfo} />
      </Box>
      <Typography sx={{ whiteSpace: 'pre-line' }}>{description}</Typography>
      <Typography variant="caption" sx={{ color: MUTED_ON_PAPER }}>
        {t('terms_apply')}
      </Typography>
      <Button variant="contained" size="large" fullWidth onClick={onSubscribe} disabled={busy}>
        {t('subscribe_now')}
      </Button>
      <Typography variant="body2">{`${t('available_balance')}: ${balanceText}`}</Typography>
    </Box>
  );
}

export interface SubscriptionAiCardProps {
  unitPrice: number | string;
  currencyCode: string;
  description: string;
  code: string;
  /**
   * Undefined until the wallet has been read.
   */
  availableBalance: NumericValue | undefined;
  decimalPoint: number | undefined;
  /**
   * The unit of the balance, which can differ from currencyCode, the unit of the price.
   */
  currencyDisplay: string;
  /**
   * Gets the card's own code back, unlike the block's callback, which takes no argument.
   */
  onSubscribe: (code: string) => void;
  aiData: ReferralPriceTier[];
  drawerType: PopUpDrawerType;
  /**
   * When left out it reaches PlanOfferBlock as undefined, and the default of false applies there.
   */
  busy?: boolean;
}

/** The renewal offer: the plan's price and subscribe button, with its price tiers behind the info icon. */
export function SubscriptionAiCard({
  unitPrice,
  currencyCode,
  description,
  code,
  availableBalance,
  decimalPoint,
  currencyDisplay,
  onSubscribe,
  aiData,
  drawerType,
  busy,
}: SubscriptionAiCardProps) {
  // Kept inside the card, so a caller supplies the tiers and the drawer type but no open state.
  const [tiersOpen, setTiersOpen] = useState(false);
  return (
    <>
      <PlanOfferBlock
        unitPrice={unitPrice}
        currencyCode={currencyCode}
        description={description}
        balanceText={planBalanceText(availableBalance, decimalPoint, currencyDisplay)}
        onSubscribe={() => onSubscribe(code)}
        onPriceInfo={() => setTiersOpen(true)}
        busy={busy}
      />
      <PopUpDrawer theopen={tiersOpen} theonClose={() => setTiersOpen(false)} type={drawerType} aiData={aiData} />
    </>
  );
}
