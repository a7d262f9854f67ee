/*
 * Draws two lists of wallet addresses from props alone: neither component fetches, and neither
 * changes an address itself. Deposit addresses are shown as given, next to a button that copies
 * them. The withdrawal setup is split by whether an entry already has an address: those with one
 * become rows, and one without makes the add button appear. Adding and deleting are handed to
 * other routes, with the address to delete travelling in the navigation state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import type { MemberProfile, WithdrawalSetup } from '../../shell/api';
import { PlusCircleIcon, TrashIcon } from '../../shell/icons';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { NoDataView } from '../../ui/kit';
import { CopyButton } from './profilePieces';

/** The member's deposit addresses, each with a copy button. */
export function DepositAddressList({ addresses }: { addresses: MemberProfile['wallet_address'] }) {
  const { t } = useTranslation();
  // The key joins name and address, so two entries may share a name as long as their addresses
  // differ.
  return (
    <Box>
      <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
        {t('deposit_address')}
      </Typography>
      {addresses.length === 0 ? (
        <NoDataView onRetry={() => undefined} />
      ) : (
        addresses.map((entry) => (
          <Box key={`${entry.name}-${entry.address}`} sx={{ py: 1 }}>
            <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{entry.name}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ overflowWrap: 'anywhere' }}>{entry.address}</Typography>
              <CopyButton text={entry.address} />
            </Box>
          </Box>
        ))
      )}
    </Box>
  );
}

/** The bound withdrawal addresses with their delete buttons, and an add button while a crypto type has none. */
export function WithdrawalAddressList({ setup }: { setup: WithdrawalSetup[] | undefined }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The setup is undefined until its query has answered. It then counts as an empty list, which
  // gives the no-data view and no add button.
  const entries = setup ?? [];
  // An empty string marks a type that has no address bound yet. With entries holding 'TX1' and '',
  // one row is drawn and canAdd is true.
  const bound = entries.filter((entry) => entry.withdraw_address !== '');
  // On an empty list some() gives false, so the button stays away until the setup is there, and
  // goes again once no entry has an empty address.
  const canAdd = entries.some((entry) => entry.withdraw_address === '');

  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
        <Typography variant="h6" component="h2">
          {t('withdrawal_address')}
        </Typography>
        {canAdd ? (
          <IconButton
            aria-label={t('add_withdrawal_address')}
            onClick={() => navigate(ROUTE_PATHS.wallet.add_withdrawal_address, { isModal: true })}
          >
            <PlusCircleIcon />
          </IconButton>
        ) : null}
      </Box>
      {bound.length === 0 ? (
        <NoDataView onRetry={() => undefined} />
      ) : (
        bound.map((entry) => (
          <Box key={`${entry.ewallet_type_code}-${entry.withdraw_address}`} sx={{ py: 1 }}>
            <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{entry.ewallet_type_name}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ overflowWrap: 'anywhere' }}>{entry.withdraw_address}</Typography>
              <IconButton
                aria-label={t('delete_withdrawal_address')}
                // no modal flag: the delete page records no background
                onClick={() =>
                  navigate(ROUTE_PATHS.wallet.delete_withdrawal_address, { state: { address: entry.withdraw_address } })
                }
                sx={{ color: 'error.main' }}
              >
                <TrashIcon />
              </IconButton>
            </Box>
          </Box>
        ))
      )}
    </Box>
  );
}
