import { allHaveData, anyInitialLoading, type QueryResultLike } from '../../app/utils/queryResults';

/** The fields of a read's result that the query-state boundaries use. */
export type BoundaryQueryResult = QueryResultLike;

export interface QueryStateProps {
  queryResults?: readonly BoundaryQueryResult[];
  isLoading?: boolean;
  haveData?: unknown;
  onReload?: () => void;
}

export type QueryStateView = 'loading' | 'ready' | 'empty';

/** Loader while a read first loads (or `isLoading`), content once all hold data and `haveData` allows it. */
export function chooseQueryState({ queryResults = [], isLoading, haveData }: QueryStateProps): QueryStateView {
  if (anyInitialLoading(...queryResults) || isLoading === true) return 'loading';
  if (allHaveData(...queryResults) && (haveData === undefined || Boolean(haveData))) return 'ready';
  return 'empty';
}
