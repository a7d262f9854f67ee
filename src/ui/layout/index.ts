export { AppLayout, type AppLayoutProps } from './AppLayout';
export { AppNavbar, type AppNavbarProps } from './AppNavbar';
export { AppSidebar, type AppSidebarProps } from './AppSidebar';
export { NavItem, isAbsoluteLink, type NavItemDescriptor, type NavItemProps } from './NavItem';
export { SAFE_AREA_BOTTOM, SAFE_AREA_TOP, toolbarHeightWithInset } from './toolbarHeight';
