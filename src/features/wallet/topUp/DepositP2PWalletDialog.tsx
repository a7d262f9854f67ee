/*
 * Draws the P2P deposit form in a dialog whose open state and closing come from the route. The
 * amount lives only in the local form state, and the balance line is a literal. Form is given no
 * submit handler and the max button has no click handler, so what is typed stays in the field
 * until the dialog goes away.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../../app/providers/navigation';
import { Form } from '../../../ui/form';
import { AppDialog } from '../../../ui/kit';
import { lightPaperFieldsSx } from '../../../ui/kit/lightPaper';

/**
 * Shared by the heading and the dialog's aria-labelledby, which gives the dialog its accessible
 * name; the two must stay equal.
 */
const HEADING_ID = 'p2p-deposit-heading';

/** The P2P deposit form: fixed content that reads and sends nothing. */
export function DepositP2PWalletDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  // The amount starts as the text '0', not a number, because it feeds a text field.
  const methods = useForm({ defaultValues: { amount: '0' } });

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} maxWidth="xs" aria-labelledby={HEADING_ID}>
      {/* no submit action: Enter and both buttons change nothing */}
      <Form methods={methods}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, pb: 1, ...lightPaperFieldsSx }}>
          <Typography id={HEADING_ID} variant="h6" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
            {`${t('deposit')} P2P ${t('wallet')}`}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', pb: 1.5, borderBottom: '1px solid', borderColor: 'grey.500' }}>
            <Typography>{`P2P ${t('wallet_balance')}`}</Typography>
            <Typography sx={{ fontWeight: 700 }}>1,000 RC</Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Form.TextField name="amount" label={t('amount')} required fullWidth />
            <Button type="button" variant="contained" size="large" sx={{ minHeight: 56, flexShrink: 0, whiteSpace: 'nowrap' }}>
              {t('max')}
            </Button>
          </Box>
          <Button type="submit" variant="contained" size="large" fullWidth>
            {t('confirm')}
          </Button>
        </Box>
      </Form>
    </AppDialog>
  );
}
