import { useApiQuery } from '../../app/providers/query';
import { CheckInReward, getRewardList } from '../../shell/api/rewards';
import { stateReader } from '../../app/providers/navigationState';

/** The one cached catalogue read that the reward pages and the side panel share. */
export const useRewardCatalogue = () => useApiQuery(getRewardList, undefined);

/** The reward a screen handed on in its navigation state, when the state holds one with its code. */
export const rewardFromState = stateReader('rewardItem', CheckInReward);
