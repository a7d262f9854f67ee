import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useMemberProfile } from '../session/profile';
import { buildMenuGroups, type MenuGroup, type MenuGroupName } from './menuGroups';

/** The menu groups for the current session and profile: all four, or only the named one. */
export function useNavigationMenu(group?: MenuGroupName): MenuGroup[] {
  // `t` changes with the language, so titles follow a language change
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const profile = useMemberProfile();
  const data = isAuthenticated ? profile.data : undefined;
  const normal = Boolean(data?.normal);
  const transfer = Boolean(data?.transfer);
  const swap = Boolean(data?.swap);

  return useMemo(() => {
    const groups = buildMenuGroups({ isAuthenticated, normal, transfer, swap }, (key) => t(key));
    return group === undefined ? groups : groups.filter((entry) => entry.group === group);
  }, [group, isAuthenticated, normal, transfer, swap, t]);
}

/** The items of one menu group. */
export function useMenuItems(group: MenuGroupName) {
  return useNavigationMenu(group)[0]?.items ?? [];
}
