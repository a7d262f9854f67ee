export * from './placeholders';
export { SystemMenuPage } from './SystemMenuPage';
export { AdminUserGroupPage } from './AdminUserGroupPage';
