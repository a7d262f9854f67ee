/*
 * Offers the profile's saved wallet addresses as radio options and hands the picked one to the
 * caller. The choice stays local until the button is pressed; closing the dialog another way calls
 * only `onClose`, so the caller learns nothing of it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useMemberProfile } from '../../../shell/session/profile';
import { RadioGroupField } from '../../../ui/form';
import { AppDialog } from '../../../ui/kit';

export interface WalletAddressSelectDialogProps {
  open: boolean;
  onClose: () => void;
  onSelect: (address: string) => void;
}

/** Lets the member pick one of the wallet addresses saved in the profile the app already holds. */
export function WalletAddressSelectDialog({ open, onClose, onSelect }: WalletAddressSelectDialogProps) {
  const { t } = useTranslation();
  const profile = useMemberProfile();
  // Nothing here resets the choice, so it lasts as long as the component stays mounted, even
  // across a close and reopening.
  const [chosen, setChosen] = useState('');
  // Without profile data or an address list this is empty: no options are drawn, nothing can be
  // chosen and the button stays disabled.
  const addresses = profile.data?.wallet_address ?? [];

  return (
    <AppDialog open={open} onClose={onClose} title={t('wallet_address')} maxWidth="sm">
      <RadioGroupField
        fullWidth
        options={addresses.map((entry) => ({
          value: entry.address,
          title: (
            <Box sx={{ py: 2 }}>
              <Typography>{entry.name}</Typography>
              <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere', wordBreak: 'break-all' }}>
                {entry.address}
              </Typography>
            </Box>
          ),
        }))}
        RadioGroupProps={{ value: chosen, onChange: (event) => setChosen(event.target.value) }}
        FormControlLabelProps={{
          sx: { mx: 0, borderBottom: 1, borderColor: 'divider', '&:first-of-type': { borderTop: 1, borderColor: 'divider' }, '& .MuiFormControlLabel-label': { flex: 1, minWidth: 0 } },
        }}
      />
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={chosen === ''}
        sx={{ mt: 4 }}
        onClick={() => {
          // The caller receives the address before it is told to close; the dialog's test checks
          // this order.
          onSelect(chosen);
          onClose();
        }}
      >
        {t('next')}
      </Button>
    </AppDialog>
  );
}
