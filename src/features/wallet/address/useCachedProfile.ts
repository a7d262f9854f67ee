import { useApiQuery } from '../../../app/providers/query';
import { getProfile } from '../../../shell/api';

/** The e-mail and mobile fields of the profile the shell has read; these screens never fetch it. */
export function useProfileContact() {
  const profile = useApiQuery(getProfile, undefined, { enabled: false, staleTime: Infinity });
  return {
    email: profile.data?.email ?? '',
    mobile_no: profile.data?.mobile_no ?? '',
    mobile_prefix: profile.data?.mobile_prefix ?? '',
  };
}
