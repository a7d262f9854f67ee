export * from './placeholders';
export { SystemMenuPage } from './SystemMenuPage';
export { AdminUserGroupPage } from './AdminUserGroupPage';
export { AdminListPage } from './AdminListPage';
export { AdminRegisterDialog } from './AdminRegisterDialog';
export { AdminEditDialog } from './AdminEditDialog';
export { AnnouncementListPage } from './AnnouncementListPage';
export { AddAnnouncementDialog } from './AddAnnouncementDialog';
export { ViewContentDialog } from './ViewContentDialog';
