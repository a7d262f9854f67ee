import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { PageContainer, PageHeading } from '../../ui/kit';
import { DataTable } from '../../ui/table';
import { announcementSampleRows, announcementTableHeader } from './announcements';

/** Announcements prepared for members, over built-in rows. */
export function AnnouncementListPage() {
  const navigate = useAppNavigate();
  const openForm = () => navigate(ROUTE_PATHS.announcement.add, { isModal: true });
  return (
    <PageContainer>
      <PageHeading title="Announcement List" />
      <DataTable
        header={announcementTableHeader}
        data={announcementSampleRows}
        uniqueKey="no"
        showPagination
        showToolbar
        tableToolbarProps={{ onAdd: openForm }}
        // neither action hands the row over: the viewer shows its default, the form opens empty
        onView={() => navigate(ROUTE_PATHS.announcement.view_content, { isModal: true })}
        onEdit={openForm}
      />
    </PageContainer>
  );
}
