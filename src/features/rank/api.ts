import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { v } from '../../app/api/schema';

// no screen reads the ranks yet: their data passes as sent
export const getRanks = apiRead('getRanks', () => httpClient.get('/ranks'), v.unknown());
