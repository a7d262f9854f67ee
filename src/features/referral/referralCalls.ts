import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { v } from '../../app/api/schema';

// no screen reads the campaign answers yet: their data passes as sent
export const getReferralOverview = apiRead('getReferralOverview', () => httpClient.get('/campaign/overview'), v.unknown());

export const getReferralList = apiRead(
  'getReferralList',
  (params: Record<string, string | number | undefined>) => httpClient.get('/campaign/referral/details', { params }),
  v.unknown(),
);
