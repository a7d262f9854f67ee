import { apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';

export type LogoutRequest = Record<string, never> | void;

/** The HTTP client counts every log-out answer as a success. */
export const postLogout = apiWrite('postLogout', (body: LogoutRequest) =>
  httpClient.post('/logout', body ?? {}),
);
