/*
 * Writes that add a partner, remove one and register an agent. The two posts send the caller's
 * object unchanged as the body, and no call passes a reader for its answer.
 */
import { apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { pathValue } from './types';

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
 * The id travels only in the path: 7 requests `/partners/7`.
 */
export const deletePartner = apiWrite('deletePartner', ({ id }: DeletePartnerRequest) =>
  httpClient.delete(`/partners/${pathValue(id)}`),
);

export const postAgentRegister = apiWrite('postAgentRegister', (body: AgentRegisterRequest) =>
  httpClient.post('/agents/register', body),
);
