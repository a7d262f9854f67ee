import { v } from '../../app/api/schema';
import { useApiQuery } from '../../app/providers/query';
import { CheckInReward, getRewardList } from '../../shell/api/rewards';

/** The one cached catalogue read that the reward pages and the side panel share. */
export const useRewardCatalogue = () => useApiQuery(getRewardList, undefined);

/** The reward a screen handed on in its navigation state, when the state holds one with its code. */
export function rewardFromState(state: unknown): CheckInReward | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const result = v.safeParse(CheckInReward, Reflect.get(state, 'rewardItem'));
  return result.success ? result.output : undefined;
}
