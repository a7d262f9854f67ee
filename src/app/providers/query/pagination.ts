import { useCallback, useState } from 'react';

/** Page state of a list with its own pager. */
export interface Pagination {
  page: number;
  rowsPerPage: number;
  lastPage: number;
  setPage: (page: number) => void;
  setLastPage: (lastPage: number) => void;
  /** Moves only to a page below `lastPage`. */
  handleChangePage: (event: unknown, newPage: number) => void;
  /** Takes the new count from the event's target value (base 10) and goes back to page 0. */
  handleChangeRowsPerPage: (event: { target: { value: string } }) => void;
}

export function usePagination(initialPage = 0, initialRowsPerPage = 25): Pagination {
  const [page, setPage] = useState(initialPage);
  const [rowsPerPage, setRowsPerPage] = useState(initialRowsPerPage);
  const [lastPage, setLastPage] = useState(0);
  const handleChangePage = useCallback(
    (_event: unknown, newPage: number) => {
      if (newPage < lastPage) setPage(newPage);
    },
    [lastPage],
  );
  const handleChangeRowsPerPage = useCallback((event: { target: { value: string } }) => {
    const count = Number.parseInt(event.target.value, 10);
    if (!Number.isFinite(count) || count <= 0) return;
    setRowsPerPage(count);
    setPage(0);
  }, []);
  return { page, rowsPerPage, lastPage, setPage, setLastPage, handleChangePage, handleChangeRowsPerPage };
}
