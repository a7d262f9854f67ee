import { useSessionProfileRead } from './profile';

/** Holds what a session reads for every screen: the member's profile, fetched once a session starts. */
export function MemberSession() {
  useSessionProfileRead();
  return null;
}
