import { useApiQuery } from '../../app/providers/queryHooks';
import { getProfile } from '../../shell/api';

/** The member's profile from the cache (the shell fetched it); `refetch` reads it again. */
export function useProfile() {
  return useApiQuery(getProfile, undefined, { enabled: false });
}
