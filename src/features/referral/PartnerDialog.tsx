/*
 * Shows a form that posts a partner and, below a divider, the table of the member's partners. The
 * two reads wait for the dialog to open; the header gates the table through `QueryStateBoundary`,
 * while the state of the rows goes to `DataTable` itself. A successful post marks the rows and the
 * profile as stale, empties the username and closes the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiInfiniteQuery, useApiMutation, useApiQuery } from '../../app/providers/query';
import { getProfile } from '../../shell/api/member';
import { postPartner } from './api';
import { Form } from '../../ui/form';
import { AppDialog, QueryStateBoundary, type AppDialogProps } from '../../ui/kit';
import { getTableData, getTableHeaders } from '../../shell/api/lists';
import { DataTable } from '../../ui/table';
import { partnerSchema } from './schemas';

/**
 * Goes out as `module` for the headers and as `type` for the rows; both reads need the same value,
 * or the columns would not belong to the rows.
 */
const PARTNER_LIST = 'partner_list';


/**
 * The dialog sets its own title and content; the remaining props, `open` among them, pass through
 * to `AppDialog`.
 */
export type PartnerDialogProps = Omit<AppDialogProps, 'title' | 'children'>;

/** Adds a downline as a partner with a number of units, over the member's partner table. */
export function PartnerDialog({ onClose, ...props }: PartnerDialogProps) {
  const { t } = useTranslation();
  // the units start empty: the schema reads the typed text as a number
  const methods = useForm({ resolver: yupResolver(partnerSchema()), defaultValues: { username: '' } });
  // `PartnerActions` keeps this component mounted while closed, so without `enabled` the list page
  // would read the partner table before anyone asked for it.
  const header = useApiQuery(getTableHeaders, { module: PARTNER_LIST }, { enabled: props.open });
  const rows = useApiInfiniteQuery(getTableData, { type: PARTNER_LIST }, { enabled: props.open });
  // While the post is pending the submit button is disabled, which keeps a second press from
  // adding the partner twice.
  const add = useApiMutation(postPartner, {
    message: true,
    invalidates: [getProfile, getTableData],
    // Runs on success alone: after a failed post the dialog stays open with the typed values still
    // in the form.
    onSuccess: () => {
      // The form state sits in this component and outlives the closing, so an old username would
      // otherwise be there at the next opening.
      methods.reset({ username: '' });
      onClose?.();
    },
  });

  return (
    <AppDialog {...props} onClose={onClose} title={t('add_partner')} maxWidth="sm">
      <Form methods={methods} onSubmit={(values) => add.mutate({ username: values.username, quantity: values.quantity })}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 2, pt: 2 }}>
          <Form.TextField
            name="username"
            label={t('downline_username')}
            msgLabel={t('downline_username')}
            required
            sx={{ flex: '1 1 200px', minWidth: 200 }}
          />
          <Form.TextField
            name="quantity"
            label={t('unit_amount')}
            msgLabel={t('unit_amount')}
            required
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
            sx={{ flex: '1 1 150px', minWidth: 150 }}
          />
          <Button type="submit" variant="contained" size="large" disabled={add.isPending} sx={{ alignSelf: 'stretch', maxHeight: 56 }}>
            {t('submit')}
          </Button>
        </Box>
      </Form>
      <Divider sx={{ my: 4 }} />
      <QueryStateBoundary queryResults={[header]}>
        {/* links take the cell's text colour: the brand orange is too faint on the dialog's light paper */}
        <DataTable
          header={header.data}
          tableData={rows.data}
          queryResult={rows}
          showPagination
          sx={{ '& td .MuiLink-root': { color: 'inherit' } }}
          tableProps={{ sx: { '& th, & td': { whiteSpace: 'nowrap', wordBreak: 'normal' } } }}
        />
      </QueryStateBoundary>
    </AppDialog>
  );
}
