import { useApiQuery } from '../../app/providers/queryHooks';
import { checkInRewardRecord, getRewardList, type CheckInReward } from '../../shell/api/rewards';

/** The one cached catalogue read that the reward pages and the side panel share. */
export const useRewardCatalogue = () => useApiQuery(getRewardList, undefined);

/** The reward a screen handed on in its navigation state, when the state holds a sound one. */
export function rewardFromState(state: unknown): CheckInReward | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const item: unknown = Reflect.get(state, 'rewardItem');
  try {
    return checkInRewardRecord(item, 'rewardItem');
  } catch {
    return undefined;
  }
}

/** 0 disables redeeming; any other value leaves it open. */
export const isRedeemable = (reward: Pick<CheckInReward, 'is_redeemable'>): boolean =>
  reward.is_redeemable !== 0 && reward.is_redeemable !== false;
