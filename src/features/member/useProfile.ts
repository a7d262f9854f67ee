import { useApiQuery } from '../../app/providers/query';
import { getProfile } from '../../shell/api';

/** The member's profile from the cache (the shell fetches it, and reads it again when a write marks it stale). */
export function useProfile() {
  return useApiQuery(getProfile, undefined, { enabled: false });
}
