// The member profile a screen finds in the cache, read from the demo's seeded answer as the call reads it.
import type { QueryClient } from '@tanstack/react-query';
import { seedProfile } from '../../demo/handlers/member';
import type { MemberProfile as ProfileWire } from '../../demo/wire/member';
import { parseAnswer } from '../app/api/schema';
import { apiQueryKey } from '../app/providers/query';
import { getProfile, MemberProfile } from '../shell/api';

/** Changes to the seeded member's answer, of any kind a server might send. */
export type ProfileAnswer = { [field in keyof ProfileWire]?: unknown };

/** Caches the seeded profile with `changes`, read through the profile's schema. */
export function cacheProfile(queryClient: QueryClient, changes: ProfileAnswer = {}): MemberProfile {
  const profile = parseAnswer(MemberProfile, { ...seedProfile(), ...changes }, getProfile.operationName);
  queryClient.setQueryData(apiQueryKey(getProfile), profile);
  return profile;
}
