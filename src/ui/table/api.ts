/*
 * Defines the table's requests as typed functions, each built by handing apiRead or apiWrite a
 * name and a function that calls httpClient. Table data arrives as rows of cells, members as plain
 * records.
 */
import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope, PagedResult, PageParams } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import type { CellRow, PlainRow, TableHeader } from './types';

type QueryValue = string | number | boolean | null | undefined;

export interface TableHeadersQuery {
  /** "sales_list", "partner_list", ... */
  module: string;
}

export interface TableDataQuery extends Partial<PageParams> {
  /** The list asked for: "sales_list", "partner_list", ... */
  type: string;
  /** Sent as JSON text; left out when not given. */
  filter?: unknown;
  /**
   * Extra fields are allowed and go out as query parameters beside type and the paging fields.
   */
  [field: string]: unknown;
}

export type MembersQuery = Partial<PageParams> & Record<string, QueryValue>;

/** The body of the export request: whatever the page's report needs. */
export type ReportsExportBody = Record<string, unknown>;

/**
 * Encoding keeps the module a single path segment: "a/b" is sent as "a%2Fb".
 */
export const getTableHeaders = apiRead('getTableHeaders', ({ module }: TableHeadersQuery) =>
  httpClient.get<ApiEnvelope<TableHeader[]>>(`/table/headers/${encodeURIComponent(module)}`),
);

/**
 * Only undefined leaves the filter out: { status: 1 } is sent as the text {"status":1}, and null
 * as the text null.
 */
export const getTableData = apiRead('getTableData', ({ filter, ...params }: TableDataQuery) =>
  httpClient.get<ApiEnvelope<PagedResult<CellRow>>>('/table/data', {
    params: filter === undefined ? params : { ...params, filter: JSON.stringify(filter) },
  }),
);

export const postReportsExport = apiWrite('postReportsExport', (body: ReportsExportBody) =>
  httpClient.post<ApiEnvelope>('/reports/export', body),
);

export const getMembers = apiRead('getMembers', (params: MembersQuery) =>
  httpClient.get<ApiEnvelope<PagedResult<PlainRow>>>('/members', { params }),
);
