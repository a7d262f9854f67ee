import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import type { Narrow } from '../../app/api/narrow';

// no screen reads the campaign answers yet; only their envelope is checked
const anything: Narrow<unknown> = (value) => value;

export const getReferralOverview = apiRead('getReferralOverview', () => httpClient.get<ApiEnvelope>('/campaign/overview'), anything);

export const getReferralList = apiRead(
  'getReferralList',
  (params: Record<string, string | number | undefined>) => httpClient.get<ApiEnvelope>('/campaign/referral/details', { params }),
  anything,
);

