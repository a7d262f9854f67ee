export { BALANCE_VISIBLE_KEY } from '../session/balanceMask';
export { MainLayout } from './MainLayout';
export { NavbarBalance } from './NavbarBalance';
export { NotificationDropdown, UNREAD_STALE_TIME } from './NotificationDropdown';
export { SidebarDrawer } from './SidebarDrawer';
