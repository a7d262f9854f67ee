export * from './placeholders';
export { AdminListPage } from './AdminListPage';
export { AdminRegisterDialog } from './AdminRegisterDialog';
export { AdminEditDialog } from './AdminEditDialog';
