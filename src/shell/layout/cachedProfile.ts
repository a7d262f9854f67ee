import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery } from '../../app/providers/query';
import { getBalanceListType, getProfile, type MemberProfile } from '../api';

/** The member profile from the cache only; the menu model is what fetches it. */
export function useCachedProfile(): MemberProfile | undefined {
  const { isAuthenticated } = useAuth();
  const profile = useApiQuery(getProfile, undefined, { enabled: false, staleTime: Infinity });
  return isAuthenticated ? profile.data : undefined;
}

/** The main wallet balance, read only with a session and never stale. */
export function useMainBalance() {
  const { isAuthenticated } = useAuth();
  return useApiQuery(getBalanceListType, undefined, { enabled: isAuthenticated, staleTime: Infinity });
}

/** The profile's truthy `normal` flag. */
export const isNormalProfile = (profile: MemberProfile | undefined): boolean => Boolean(profile?.normal);
