/*
 * Shows the member list from two separate reads: one for the columns, one for the rows. Both
 * results go to DataTable, which also gets the whole rows query besides its data. The date range
 * sits in a form of its own and is not connected to either read.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../../app/providers/navigation';
import { useApiInfiniteQuery, useApiQuery } from '../../../app/providers/query';
import { defaultDateRange } from '../../../app/utils';
import { getMembers, getTableHeaders } from '../../../shell/api/lists';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { Form } from '../../../ui/form';
import { PageContainer, PageHeading, SearchCriteriaCard } from '../../../ui/kit';
import { DataTable } from '../../../ui/table';

/** The module code under which the server keeps the member list's columns. */
export const MEMBER_LIST_MODULE = 'member_list';

interface MemberSearchValues {
  /**
   * Null stands for an end of the range that is not set.
   */
  dateFrom: Date | null;
  dateTo: Date | null;
}

/** "/member/list": the server's members, ten a page, in the columns the server gives. */
export function MemberListPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The module code selects which list's columns are returned; the rows read does not use it.
  const header = useApiQuery(getTableHeaders, { module: MEMBER_LIST_MODULE });
  // The empty object means no filter is passed from here.
  const members = useApiInfiniteQuery(getMembers, {});
  // the member read takes no dates: the range is shown and kept, and searches nothing
  const methods = useForm<MemberSearchValues>({
    defaultValues: { dateFrom: defaultDateRange.dateFrom ?? null, dateTo: defaultDateRange.dateTo ?? null },
  });

  // Until the columns arrive header.data is undefined, and the fallback gives the table an empty
  // column list. Rows are identified by name, so names must be distinct. Adding and editing both
  // just navigate, and the edit handler carries no row along.
  return (
    <PageContainer>
      <PageHeading title="Member List" />
      <SearchCriteriaCard sx={{ mb: 4 }}>
        <Form methods={methods} id="searchForm">
          <Form.DateRangePicker from={{ name: 'dateFrom', label: t('date_from') }} to={{ name: 'dateTo', label: t('date_to') }} />
        </Form>
      </SearchCriteriaCard>
      <DataTable
        header={header.data ?? []}
        paginationData={members.data}
        queryResult={members}
        showPagination
        showCheckbox
        uniqueKey="name"
        showToolbar
        showExport
        tableToolbarProps={{ onAdd: () => navigate(ROUTE_PATHS.member.register) }}
        onEdit={() => navigate(ROUTE_PATHS.member.edit)}
        tableProps={{ 'aria-label': 'Member List', sx: { '& th, & td': { whiteSpace: 'nowrap' } } }}
      />
    </PageContainer>
  );
}
