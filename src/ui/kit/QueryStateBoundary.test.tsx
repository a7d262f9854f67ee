/*
 * Runs one table of query states through both the plain boundary and its table-row twin, so the
 * two must agree on when to show the loader, the content or "no data". Fake results stand in for
 * real queries and write their calls to a log. The last test uses that log to fix the order in
 * which a retry acts.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QueryStateBoundary } from './QueryStateBoundary';
import { TableBodyState } from './TableBodyState';
import type { BoundaryQueryResult, QueryStateProps } from './queryState';

/** A query result with just the fields the boundaries read. */
export function fakeResult(state: 'loading' | 'loaded' | 'failed' | 'idle', log: string[] = [], name = 'read'): BoundaryQueryResult {
  // A failed and an idle result come out the same, with no data and nothing in flight, so both are
  // expected to end as "no data". Results given the same log array record their calls in one
  // sequence.
  return {
    data: state === 'loaded' ? { name } : undefined,
    isFetching: state === 'loading',
    isInitialLoading: state === 'loading',
    remove: vi.fn(() => log.push(`remove ${name}`)),
    refetch: vi.fn(() => {
      log.push(`refetch ${name}`);
      return Promise.resolve();
    }),
  };
}

type View = 'loader' | 'content' | 'no data';

/**
 * Reduces the screen to one word. If neither loader nor content is found, the "no_data" text must
 * be there, so an empty screen fails instead of passing as a view.
 */
function viewOf(): View {
  if (screen.queryByTestId('query-state-loading')) return 'loader';
  if (screen.queryByText('content')) return 'content';
  expect(screen.getByText('no_data')).toBeInTheDocument();
  return 'no data';
}

/**
 * Each row holds a name, the props and the expected view. The flags can overrule loaded results:
 * isLoading brings the loader back, and haveData false turns loaded reads into "no data", while
 * any truthy value such as 3 counts as having data.
 */
const cases: [string, QueryStateProps, View][] = [
  ['no results and no flags', {}, 'content'],
  ['one loaded, one initially loading', { queryResults: [fakeResult('loaded'), fakeResult('loading')] }, 'loader'],
  ['both loaded', { queryResults: [fakeResult('loaded'), fakeResult('loaded')] }, 'content'],
  ['both loaded but haveData false', { queryResults: [fakeResult('loaded'), fakeResult('loaded')], haveData: false }, 'no data'],
  ['both loaded and haveData truthy', { queryResults: [fakeResult('loaded'), fakeResult('loaded')], haveData: 3 }, 'content'],
  ['loaded and isLoading', { queryResults: [fakeResult('loaded')], isLoading: true }, 'loader'],
  ['one loaded, one failed without data', { queryResults: [fakeResult('loaded'), fakeResult('failed')] }, 'no data'],
  ['a disabled read with no data', { queryResults: [fakeResult('idle')] }, 'no data'],
];

describe('query-state boundary', () => {
  it.each(cases)('%s', (_name, props, expected) => {
    render(<QueryStateBoundary {...props}>content</QueryStateBoundary>);
    expect(viewOf()).toBe(expected);
  });

  it.each(cases)('as table rows: %s', (_name, props, expected) => {
    render(
      <Table>
        <TableBody>
          <TableBodyState {...props}>
            <TableRow>
              <TableCell>content</TableCell>
            </TableRow>
          </TableBodyState>
        </TableBody>
      </Table>,
    );
    expect(viewOf()).toBe(expected);
    // Loader and "no data" must sit in a single cell that spans the table; the content row brings
    // its own cell without a colspan.
    if (expected !== 'content') expect(screen.getByRole('cell')).toHaveAttribute('colspan', '100');
  });

  it.each([
    ['boundary', QueryStateBoundary],
    ['table body', TableBodyState],
  ])('%s retry removes and refetches each result in order, then calls onReload once', async (_name, Boundary) => {
    const log: string[] = [];
    const onReload = vi.fn(() => log.push('reload'));
    const queryResults = [fakeResult('failed', log, 'profile'), fakeResult('failed', log, 'balances')];
    const content = <Boundary queryResults={queryResults} onReload={onReload} />;
    // The table variant draws a table row, which is valid only inside a table body, so it gets
    // that wrapping here.
    render(_name === 'boundary' ? content : <Table><TableBody>{content}</TableBody></Table>);
    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    // Each query is removed before its own refetch, and the next query starts only after that;
    // onReload comes last.
    expect(log).toEqual(['remove profile', 'refetch profile', 'remove balances', 'refetch balances', 'reload']);
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
