import { ROUTE_PATHS } from '../../shell/routePaths';
import { useAppNavigate } from '../../app/providers/navigation';
import { PageContainer, PageHeading } from '../../ui/kit';
import { DataTable } from '../../ui/table';
import { adminListHeader, adminSampleRows } from './adminUsers';

/** The back office's own users, over built-in rows. */
export function AdminListPage() {
  const navigate = useAppNavigate();
  return (
    <PageContainer>
      <PageHeading title="Admin List" />
      <DataTable
        header={adminListHeader}
        data={adminSampleRows}
        uniqueKey="name"
        showPagination
        showToolbar
        tableToolbarProps={{ onAdd: () => navigate(ROUTE_PATHS.admin.add, { isModal: true }) }}
        // the form is not given the row: it opens empty
        onEdit={() => navigate(ROUTE_PATHS.admin.edit, { isModal: true })}
      />
    </PageContainer>
  );
}
