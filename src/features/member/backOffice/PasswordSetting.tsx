/*
 * Draws a one-field password form above a table of password records. The records come from
 * passwordRecordsSampleRows and not from the form, so saving adds no row. The table's columns are
 * prepared once, when the module loads: the password column is copied with a renderCell that
 * returns MASK, which leaves the shared header untouched. That match is on the param_name
 * "password", so a column under another name is drawn as it comes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Form } from '../../../ui/form';
import { DataTable, type TableHeader } from '../../../ui/table';
import { passwordRecordsHeader, passwordRecordsSampleRows } from '../../../shell/sampleData/accountLists';

/**
 * The same six characters for every row, so the mask does not give away a password's length.
 */
const MASK = '******';

// a recorded password is never drawn in clear
const recordsHeader: TableHeader[] = passwordRecordsHeader.map((column) =>
  column.param_name === 'password' ? { ...column, renderCell: () => MASK } : column,
);

/** The default-password panel: its form, and the records of earlier defaults. */
export function PasswordSetting() {
  const { t } = useTranslation();
  // Starts empty: the current default is not loaded into the field.
  const methods = useForm({ defaultValues: { password: '' } });

  return (
    <>
      <Card sx={{ mb: 6 }}>
        <CardHeader title="Edit Default Password" />
        <CardContent>
          <Form methods={methods} onSubmit={() => undefined}>
            <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-end' }}>
              <Form.TextField name="password" type="password" label="Password" autoComplete="new-password" fullWidth />
              <Button type="submit" variant="contained" sx={{ flexShrink: 0 }}>
                {t('save')}
              </Button>
            </Box>
          </Form>
        </CardContent>
      </Card>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        Records
      </Typography>
      <DataTable
        header={recordsHeader}
        data={passwordRecordsSampleRows}
        uniqueKey="no"
        showPagination
        tableProps={{ 'aria-label': 'Records', sx: { '& th, & td': { whiteSpace: 'nowrap' } } }}
      />
    </>
  );
}
