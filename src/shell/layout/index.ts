export { BALANCE_VISIBLE_KEY } from '../session/balanceMask';
export { MainLayout } from './MainLayout';
export { NavbarBalance } from './NavbarBalance';
export { NotificationDropdown } from './NotificationDropdown';
export { UNREAD_STALE_TIME } from './unreadStaleTime';
export { SidebarDrawer } from './SidebarDrawer';
