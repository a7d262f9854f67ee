/*
 * Reads the wallet balances, turns them into select options and keeps the shared wallet value in
 * step with the choice. The selection lives in the theme mode provider and not here, so other
 * components reading it follow a change. When nothing is selected yet, an effect puts in the first
 * wallet.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../../app/providers/query';
import { useThemeMode } from '../../../app/providers/ThemeModeProvider';
import { formatAmount } from '../../../app/utils';
import { getWalletBalance } from '../../../shell/api';
import { SelectField, type SelectOption } from '../../../ui/form';

/** A compact select of the member's current wallet, shown by its balance; it writes the shared selected wallet. */
export function WalletDropdown() {
  const { t } = useTranslation();
  const wallets = useApiQuery(getWalletBalance, undefined);
  const { wallet } = useThemeMode();
  const selected = wallet.get();
  const options = useMemo<SelectOption[]>(
    () =>
      (wallets.data?.wallet_data ?? []).map((entry) => ({
        value: entry.ewallet_type_code,
        title: formatAmount({ value: entry.balance, dp: entry.decimal_point }),
      })),
    [wallets.data],
  );
  // Undefined while the balances load and when the list is empty; the effect then writes nothing.
  const first = options[0]?.value;

  useEffect(() => {
    // A value already set is left alone, even if no option carries it.
    if (!selected && first !== undefined) wallet.set(String(first));
  }, [selected, first, wallet]);

  // The empty-string fallback keeps the select controlled until a wallet has been chosen.
  return (
    <SelectField
      size="small"
      slotProps={{ select: { SelectDisplayProps: { 'aria-label': t('wallet') } } }}
      options={options}
      value={selected ?? ''}
      onChange={(event) => wallet.set(event.target.value)}
      sx={{
        '& .MuiOutlinedInput-root': { bgcolor: 'transparent', color: 'common.white' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.main' },
        // on the smallest screens only the outline shows (it still opens the menu)
        '& .MuiSelect-select': { color: { xs: 'transparent', sm: 'common.white' } },
        '& .MuiSelect-icon': { color: 'common.white', visibility: { xs: 'hidden', sm: 'visible' } },
      }}
    />
  );
}
