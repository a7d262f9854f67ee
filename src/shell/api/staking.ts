import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { record, text, v } from '../../app/api/schema';

/** What the member has staked and earned, both as display text. */
export const StakingSummary = record({ total_staking: text, total_staking_comm: text });
export type StakingSummary = v.InferOutput<typeof StakingSummary>;

export const getSalesStakingSummary = apiRead('getSalesStakingSummary', () => httpClient.get('/sales/staking/summary'), StakingSummary);
