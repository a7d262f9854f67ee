export { MENU_GROUP_NAMES, type MenuGroup, type MenuGroupName, type MenuItem } from './menuGroups';
export { ProfileDropdown } from './ProfileDropdown';
export { useMenuItems, useNavigationMenu } from './useNavigationMenu';
