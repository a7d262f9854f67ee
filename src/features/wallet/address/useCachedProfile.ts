import { useMemberProfile } from '../../../shell/session/profile';

/** The e-mail and mobile fields of the profile the shell has read; these screens never fetch it. */
export function useProfileContact() {
  const profile = useMemberProfile();
  return {
    email: profile.data?.email ?? '',
    mobile_no: profile.data?.mobile_no ?? '',
    mobile_prefix: profile.data?.mobile_prefix ?? '',
  };
}
