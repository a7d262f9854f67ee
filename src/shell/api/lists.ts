import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { PageParams } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { anyRecord, list, paged } from '../../app/api/schema';
import { MemberListItem, TerritoryItem } from '../../ui/form/records';
import { LanguageItem } from '../../ui/kit/languageItem';
import { TableHeader, TableRow, type ReportsExportBody } from '../../ui/table/records';
import type { QueryValue } from './types';

// The lists the ui kit draws; the kit gets them through the hooks in ../kitSources.

export const getLanguageList = apiRead('getLanguageList', () => httpClient.get('/language/list'), list(LanguageItem));

export const getTerritoryList = apiRead('getTerritoryList', () => httpClient.get('/territory/list'), list(TerritoryItem));

export interface MemberListQuery {
  username: string;
}

export const getMemberList = apiRead(
  'getMemberList',
  (params: MemberListQuery) => httpClient.get('/members/list', { params }),
  list(MemberListItem),
);

export interface TableHeadersQuery {
  /** "sales_list", "partner_list", ... */
  module: string;
}

export interface TableDataQuery extends Partial<PageParams> {
  /** The list asked for: "sales_list", "partner_list", ... */
  type: string;
  /** Sent as JSON text; left out when not given. */
  filter?: unknown;
  [field: string]: unknown;
}

export type MembersQuery = Partial<PageParams> & Record<string, QueryValue>;

export const getTableHeaders = apiRead(
  'getTableHeaders',
  ({ module }: TableHeadersQuery) => httpClient.get(`/table/headers/${encodeURIComponent(module)}`),
  list(TableHeader),
);

export const getTableData = apiRead(
  'getTableData',
  ({ filter, ...params }: TableDataQuery) =>
    httpClient.get('/table/data', {
      params: filter === undefined ? params : { ...params, filter: JSON.stringify(filter) },
    }),
  paged(TableRow),
);

export const postReportsExport = apiWrite('postReportsExport', (body: ReportsExportBody) =>
  httpClient.post('/reports/export', body),
);

/** The back-office member list: plain rows whose columns the server defines. */
export const getMembers = apiRead(
  'getMembers',
  (params: MembersQuery) => httpClient.get('/members', { params }),
  paged(anyRecord),
);
