/*
 * Draws an adjustment form beside a panel of figures that follows the form while it is filled in.
 * AdjustmentPage owns the form and hands its control to BalancePanel, which watches the wallet and
 * the typed value, looks the wallet up in sampleWallets and adds the two as decimals. The panel
 * only shows the sum; refusing a result below zero is the work of adjustmentSchema when the form
 * is checked. A submit that passes does nothing further.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import Decimal from 'decimal.js';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { formatNumber } from '../../../app/utils';
import { useMemberSearch } from '../../../shell/kitSources';
import { Form } from '../../../ui/form';
import { schemaCheck } from '../../../ui/form/schemaCheck';
import { PageContainer, PageHeading } from '../../../ui/kit';
import { adjustmentTypeOptions, sampleWallets } from './samples';
import { adjustmentSchema } from './schemas';

interface AdjustmentForm {
  adjustmentType: string;
  wallet: string;
  memberCode: string | null;
  /**
   * Held as text, so it may be empty or half typed; typedDecimal turns it into a number for the
   * panel.
   */
  adjustmentValue: string;
  remarks: string;
  message: string;
}

/**
 * With no wallet chosen and a value of "0", the four figures open at 0.00.
 */
const START: AdjustmentForm = { adjustmentType: '', wallet: '', memberCode: null, adjustmentValue: '0', remarks: '', message: '' };

/** The typed value as a number; empty or half-typed text counts as 0. */
function typedDecimal(text: unknown): Decimal {
  // The pattern is tested first because the Decimal constructor throws on text such as "" or "-".
  // "-12.5" passes; "5.", ".5" and "1e3" do not and count as 0.
  if (typeof text !== 'string' || !/^-?\d+(\.\d+)?$/.test(text.trim())) return new Decimal(0);
  return new Decimal(text.trim());
}

/**
 * The value has to stay the element right after the caption, since the screen test finds a figure
 * by that position.
 */
function Figure({ caption, value, color }: { caption: string; value: Decimal; color?: string }) {
  return (
    <Box>
      <Typography variant="body2" color="text.secondary">
        {caption}
      </Typography>
      <Typography variant="h4" component="p" sx={{ fontWeight: 700, color, wordBreak: 'break-all' }}>
        {formatNumber(value, 2)}
      </Typography>
    </Box>
  );
}

/** The chosen wallet's balance before and after the adjustment, as the form stands. */
function BalancePanel({ control }: { control: Control<AdjustmentForm> }) {
  // useWatch re-renders the component that calls it, so typing updates this panel without
  // redrawing the whole page for its sake.
  const [walletValue, typed] = useWatch({ control, name: ['wallet', 'adjustmentValue'] });
  // No choice, or a value that matches no sample wallet, counts as a balance of 0.
  const balance = new Decimal(sampleWallets.find((entry) => entry.value === walletValue)?.balance ?? 0);
  const adjust = typedDecimal(typed);
  // Wallet 2 holds 10, so a typed 250 shows 260.00 after the adjustment and a typed -11 shows
  // -1.00.
  return (
    <Card sx={{ height: '100%' }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Figure caption="Current Wallet Balance" value={balance} />
        <Figure caption="Available Balance" value={balance} />
        <Figure caption="Adjust Value" value={adjust} color="error.main" />
        {/* not held at 0: the form's rule refuses a negative result on submit */}
        <Figure caption="Balance after adjust" value={balance.plus(adjust)} color="primary.main" />
      </CardContent>
    </Card>
  );
}

/** "/wallet/adjustment": adjusts a member's wallet over the sample wallets; nothing is sent yet. */
export function AdjustmentPage() {
  const search = useMemberSearch();
  // One form serves both the fields and the panel; the panel must get this form's control, or its
  // figures would not follow the fields.
  const methods = useForm<AdjustmentForm>({ resolver: schemaCheck(adjustmentSchema), defaultValues: START });

  // On narrow screens the order values put the panel above the form; from md up the form stands
  // first with 7 columns and the panel second with 5.
  return (
    <PageContainer>
      <PageHeading title="Adjustment" />
      <Grid container spacing={4}>
        <Grid size={{ xs: 12, md: 7 }} sx={{ order: { xs: 2, md: 1 } }}>
          <Card>
            <CardHeader title="Adjustment Details" />
            <CardContent>
              <Form methods={methods} onSubmit={() => undefined}>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <Form.Select name="adjustmentType" label="Adjustment Type" msgLabel="Adjustment" options={adjustmentTypeOptions} autoFocus fullWidth />
                  <Form.Select name="wallet" label="Select Wallet" msgLabel="Wallet" options={[...sampleWallets]} fullWidth />
                  <Form.MemberAutoComplete name="memberCode" label="Member Code" search={search} fullWidth />
                  <Form.NumberRangeInput name="adjustmentValue" label="Adjustment Value" rangeInputProps={{ range: 100 }} fullWidth />
                  <Form.TextField name="remarks" label="Office Use Remark" multiline rows={3} fullWidth />
                  <Form.TextField name="message" label="Additional Message" multiline rows={3} fullWidth />
                  <Box>
                    <Button type="submit" variant="contained">
                      Adjust
                    </Button>
                  </Box>
                </Box>
              </Form>
            </CardContent>
          </Card>
        </Grid>
        <Grid size={{ xs: 12, md: 5 }} sx={{ order: { xs: 1, md: 2 } }}>
          <BalancePanel control={methods.control} />
        </Grid>
      </Grid>
    </PageContainer>
  );
}
