/*
 * Shows a search card, a summary table and an approval table, the last with actions that depend on
 * the chosen status. The page watches the status field and turns it through actsOn into one flag,
 * which decides both the checkboxes and whether ApprovalActions is drawn, so the two stay in step.
 * The action buttons write their name into a separate form and run its check. Both tables show
 * fixed sample rows, which neither the dates nor the status narrow down.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { defaultDateRange } from '../../../app/utils';
import { Form } from '../../../ui/form';
import { schemaCheck } from '../../../ui/form/schemaCheck';
import { PageContainer, PageHeading, SearchCriteriaCard } from '../../../ui/kit';
import { DataTable } from '../../../ui/table';
import {
  withdrawalApprovalHeader,
  withdrawalApprovalSampleRows,
  withdrawalStatusOptions,
  withdrawalSummaryHeader,
  withdrawalSummarySampleRows,
  type WithdrawalApprovalAction,
} from './samples';
import { withdrawalActionSchema } from './schemas';

interface WithdrawalSearch {
  /**
   * null stands for a date that is not set; the page also turns a missing default date into null.
   */
  dateFrom: Date | null;
  dateTo: Date | null;
  status: string;
}

interface WithdrawalActionForm {
  remarks: string;
  /**
   * The empty text is the start value before a button is pressed. It is not among the actions
   * withdrawalActionSchema accepts, so it would not pass the check.
   */
  submitAction: WithdrawalApprovalAction | '';
}

// dark text: white does not read on the success and error grounds
const ACTION_BUTTONS = [
  { action: 'process', label: 'Process', color: 'primary', text: undefined },
  { action: 'approve', label: 'Approve', color: 'success', text: 'common.black' },
  { action: 'reject', label: 'Reject', color: 'error', text: 'common.black' },
] as const;

/** Rows can be picked and acted on only while they wait or are in process. */
const actsOn = (status: string) => status === 'waitingApproval' || status === 'process';

/** The approval list's actions; each names itself in the form and checks it, and nothing is sent yet. */
function ApprovalActions({ status }: { status: string }) {
  // A form apart from the search form, so remarks and action are checked without touching the
  // search fields.
  const methods = useForm<WithdrawalActionForm>({ resolver: schemaCheck(withdrawalActionSchema), defaultValues: { remarks: '', submitAction: '' } });
  const press = (action: WithdrawalApprovalAction) => {
    // The name has to be set before the check: trigger reads the current values, and with the
    // start value submitAction would fail its oneOf rule.
    methods.setValue('submitAction', action);
    // The promise with the outcome is dropped, so no step follows whether the check passes or not.
    void methods.trigger();
  };
  // Process is offered only for "waitingApproval"; under "process" just Approve and Reject remain.
  // The buttons are of type "button", so a click runs press and does not submit the form.
  return (
    <Form methods={methods}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, mt: 4 }}>
        <Form.TextField name="remarks" label="Remarks" multiline rows={3} fullWidth />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, flexWrap: 'wrap' }}>
          {ACTION_BUTTONS.filter((button) => button.action !== 'process' || status === 'waitingApproval').map((button) => (
            <Button key={button.action} type="button" variant="contained" color={button.color} onClick={() => press(button.action)} sx={{ color: button.text }}>
              {button.label}
            </Button>
          ))}
        </Box>
      </Box>
    </Form>
  );
}

/** "/wallet/withdrawal-approval-list": withdrawals by status, over sample rows; the status applies at once. */
export function WithdrawalApprovalListPage() {
  const { t } = useTranslation();
  const search = useForm<WithdrawalSearch>({
    defaultValues: { dateFrom: defaultDateRange.dateFrom ?? null, dateTo: defaultDateRange.dateTo ?? null, status: '' },
  });
  // Empty at the start, which actsOn turns down, so the page opens with neither checkboxes nor
  // actions.
  const status = useWatch({ control: search.control, name: 'status' });
  const acting = actsOn(status);

  // The key on ApprovalActions matters when the status moves between "waitingApproval" and
  // "process": it mounts a new form, which empties the remarks and drops earlier messages. Without
  // the key React would keep the old form for the new status.
  return (
    <PageContainer>
      <PageHeading title="Withdrawal List" />
      <SearchCriteriaCard sx={{ mb: 4 }}>
        <Form methods={search} id="searchForm">
          <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 4, alignItems: { md: 'flex-start' } }}>
            <Form.DateRangePicker from={{ name: 'dateFrom', label: t('date_from') }} to={{ name: 'dateTo', label: t('date_to') }} />
            <Form.Select name="status" label="Status" options={[...withdrawalStatusOptions]} required sx={{ minWidth: 220 }} />
          </Box>
        </Form>
      </SearchCriteriaCard>
      <Card sx={{ mb: 4 }}>
        <CardHeader title="Withdrawal Summary" />
        <CardContent>
          <DataTable
            header={withdrawalSummaryHeader}
            data={withdrawalSummarySampleRows}
            uniqueKey="status"
            tableProps={{ 'aria-label': 'Withdrawal Summary', sx: { '& th, & td': { whiteSpace: 'nowrap' } } }}
          />
        </CardContent>
      </Card>
      <Card>
        <CardHeader title="Withdrawal Approval List" />
        <CardContent>
          <DataTable
            header={withdrawalApprovalHeader}
            data={withdrawalApprovalSampleRows}
            uniqueKey="docNo"
            showPagination
            showCheckbox={acting}
            tableProps={{ 'aria-label': 'Withdrawal Approval List', sx: { '& th, & td': { whiteSpace: 'nowrap' } } }}
          />
          {acting && <ApprovalActions key={status} status={status} />}
        </CardContent>
      </Card>
    </PageContainer>
  );
}
