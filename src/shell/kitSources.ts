import { useState } from 'react';
import { useApiMutation, useApiQuery } from '../app/providers/query';
import { useDebounce } from '../app/utils/hooks';
import type { MemberSearch } from '../ui/form/MemberAutoCompleteField';
import type { ReportsExportBody } from '../ui/table/records';
import { getLanguageList, getMemberList, getTerritoryList, postReportsExport } from './api/lists';

// The kit draws what these give it; the shell alone calls the server for it.

/** The server's language list, never stale. */
export function useLanguageList() {
  return useApiQuery(getLanguageList, undefined, { staleTime: Infinity }).data ?? [];
}

/** The server's territory list (dialling prefixes), never stale; undefined until it arrives. */
export function useTerritoryList() {
  return useApiQuery(getTerritoryList, undefined, { staleTime: Infinity });
}

/** The username search of `MemberAutoCompleteField`: the typed text, debounced, searched while not empty. */
export function useMemberSearch(): MemberSearch {
  const [text, setText] = useState('');
  const username = useDebounce(text.trim());
  const members = useApiQuery(getMemberList, { username: username ?? '' }, { enabled: Boolean(username) });
  return { text, setText, members: members.data ?? [], searching: Boolean(text.trim()) && members.isLoading };
}

/** Sends a table's export request once per press and shows the server's text on success. */
export function useReportExport(): (params: ReportsExportBody) => void {
  const exporter = useApiMutation(postReportsExport, { message: true });
  return (params) => exporter.mutate(params);
}
