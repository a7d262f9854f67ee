export { BALANCE_VISIBLE_KEY } from './balanceMask';
export { MainLayout } from './MainLayout';
export { NavbarBalance } from './NavbarBalance';
export { NotificationDropdown, UNREAD_STALE_TIME } from './NotificationDropdown';
export { RedPackButton } from './RedPackButton';
export { SidebarDrawer } from './SidebarDrawer';
