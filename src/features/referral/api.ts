/*
 * Binds the referral feature's reads and writes to their HTTP endpoints. A call goes through
 * apiRead or apiWrite, which takes the call's name and a function that makes the httpClient
 * request; the two reads also pass v.unknown() as the schema for their answer. The writes send
 * their argument as the request body, except the deletion, which puts its id in the path.
 */
import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { pathSegment } from '../../app/api/pathSegment';
import { v } from '../../app/api/schema';

// no screen reads the campaign answers yet: their data passes as sent
export const getReferralOverview = apiRead('getReferralOverview', () => httpClient.get('/campaign/overview'), v.unknown());

export const getReferralList = apiRead(
  'getReferralList',
  (params: Record<string, string | number | undefined>) => httpClient.get('/campaign/referral/details', { params }),
  v.unknown(),
);

export interface PartnerRequest {
  username: string;
  quantity: number;
}

export interface DeletePartnerRequest {
  id: string | number;
}

export interface AgentRegisterRequest {
  fullname: string;
  phone_prefix: string;
  mobile_no: string;
  /** A USDT address. */
  address: string;
  contact_1: string;
  contact_2: string;
  contact_3: string;
}

export const postPartner = apiWrite('postPartner', (body: PartnerRequest) =>
  httpClient.post('/partners', body),
);

/**
 * The id passes through pathSegment before it joins the URL, so id 7 requests DELETE /partners/7
 * and carries no body.
 */
export const deletePartner = apiWrite('deletePartner', ({ id }: DeletePartnerRequest) =>
  httpClient.delete(`/partners/${pathSegment(id)}`),
);

export const postAgentRegister = apiWrite('postAgentRegister', (body: AgentRegisterRequest) =>
  httpClient.post('/agents/register', body),
);
