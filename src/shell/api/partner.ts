import { apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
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
  httpClient.post<ApiEnvelope>('/partners', body),
);

export const deletePartner = apiWrite('deletePartner', ({ id }: DeletePartnerRequest) =>
  httpClient.delete<ApiEnvelope>(`/partners/${pathValue(id)}`),
);

export const postAgentRegister = apiWrite('postAgentRegister', (body: AgentRegisterRequest) =>
  httpClient.post<ApiEnvelope>('/agents/register', body),
);
