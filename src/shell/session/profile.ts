import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery } from '../../app/providers/query';
import { getProfile, type MemberProfile } from '../api/member';
import { getBalanceListType } from '../api/wallet';

/** The session's own read of the profile: fetched while a session lasts, never stale (`MemberSession` holds it). */
export function useSessionProfileRead() {
  const { isAuthenticated } = useAuth();
  return useApiQuery(getProfile, undefined, { enabled: isAuthenticated, staleTime: Infinity });
}

/** The member's profile as every screen reads it: the session's entry, never fetched from here. */
export function useMemberProfile() {
  return useApiQuery(getProfile, undefined, { enabled: false, staleTime: Infinity });
}

/** The profile's data while a session lasts; nothing once it ends. */
export function useCachedProfile(): MemberProfile | undefined {
  const { isAuthenticated } = useAuth();
  const profile = useMemberProfile();
  return isAuthenticated ? profile.data : undefined;
}

/** The main wallet balance, read only with a session and never stale. */
export function useMainBalance() {
  const { isAuthenticated } = useAuth();
  return useApiQuery(getBalanceListType, undefined, { enabled: isAuthenticated, staleTime: Infinity });
}

/** The profile's truthy `normal` flag. */
export const isNormalProfile = (profile: MemberProfile | undefined): boolean => Boolean(profile?.normal);
