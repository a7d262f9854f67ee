import { PageContainer, PageHeading } from '../../ui/kit';
import { DataTable } from '../../ui/table';
import {
  accountListHeader,
  cancelledAccountSampleRows,
  suspendedAccountSampleRows,
  terminatedAccountSampleRows,
} from '../../shell/sampleData/accountLists';

const LISTS = [
  ['Suspended Account List', suspendedAccountSampleRows],
  ['Terminated Account List', terminatedAccountSampleRows],
  ['Cancelled Account List', cancelledAccountSampleRows],
] as const;

/** Three back-office account lists of built-in sample rows; reads and writes nothing. */
export function AccountSettingPage() {
  return (
    <PageContainer>
      <PageHeading title="Account Setting" />
      {LISTS.map(([title, rows]) => (
        <DataTable
          key={title}
          header={accountListHeader}
          data={rows}
          uniqueKey="no"
          showToolbar
          showPagination
          tableToolbarProps={{ title }}
          // the table scrolls sideways on phones rather than breaking its words
          tableProps={{ size: 'small', 'aria-label': title, sx: { '& th, & td': { whiteSpace: 'nowrap', wordBreak: 'normal' } } }}
          sx={{ mb: 4 }}
        />
      ))}
    </PageContainer>
  );
}
