import { apiRead } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import type { Narrow } from '../../app/api/narrow';

// no screen reads the ranks yet; only their envelope is checked
const anything: Narrow<unknown> = (value) => value;

export const getRanks = apiRead('getRanks', () => httpClient.get<ApiEnvelope>('/ranks'), anything);
