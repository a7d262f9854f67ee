import { useCallback, useState } from 'react';
import { readFlagMarker, writeFlagMarker } from '../../app/api/appStorage';
import { formatAmount } from '../../app/utils';
import type { MainWalletBalance } from '../api';

/** Local-store marker of balance masking: only the JSON text true shows figures. */
export const BALANCE_VISIBLE_KEY = 'isVisible';

/** A masked figure: five stars, a blank and the currency code (none when unknown). */
export const maskedBalance = (currencyCode?: string): string => `***** ${currencyCode ?? ''}`;

/** The main wallet's available balance as shown, or masked. */
export function mainBalanceText(balance: MainWalletBalance | undefined, visible: boolean): string {
  if (!visible || balance === undefined) return maskedBalance(balance?.currency_code);
  return formatAmount({ value: balance.available_balance, dp: balance.decimal_point, currencyCode: balance.currency_code });
}

/**
 * This view's own copy of the marker: read once when the view opens, flipped and stored by its eye;
 * other views keep their copy until they open again (or re-read).
 */
export function useBalanceVisibility() {
  const [visible, setVisible] = useState(() => readFlagMarker(BALANCE_VISIBLE_KEY));
  const toggle = useCallback(() => {
    const next = !visible;
    writeFlagMarker(BALANCE_VISIBLE_KEY, next);
    setVisible(next);
  }, [visible]);
  const reread = useCallback(() => setVisible(readFlagMarker(BALANCE_VISIBLE_KEY)), []);
  return { visible, toggle, reread };
}
