import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { useApiInfiniteQuery, useApiQuery } from '../../app/providers/query';
import { renderWithApp } from '../../test/renderWithApp';
import { logRequests } from '../../test/requestLog';
import { getTableData, getTableHeaders } from './api';
import { DataTable, type DataTableProps } from './DataTable';
import type { CellRow, PlainRow, TableHeader } from './types';

const sentRequests = logRequests();

beforeEach(() => {
  window.localStorage.setItem('app_token', JSON.stringify('demo-member-token'));
});
afterEach(() => {
  window.localStorage.clear();
});

function Where() {
  return <output aria-label="where">{useLocation().pathname}</output>;
}

function renderTable(ui: ReactNode) {
  const snackbar = { open: vi.fn(), close: vi.fn() };
  const auth = {
    login: vi.fn(),
    logout: vi.fn(),
    isAuthenticated: true,
    isJustLogin: false,
    justLoggedIn: vi.fn(),
  };
  renderWithApp(
    <Routes>
      <Route
        path="*"
        element={
          <>
            {ui}
            <Where />
          </>
        }
      />
    </Routes>,
    { route: '/list', auth, snackbar },
  );
  return { snackbar, user: userEvent.setup() };
}

const SALES_HEADER: TableHeader[] = [
  { param_name: 'id', label_name: 'No.' },
  { param_name: 'product', label_name: 'Product' },
];

function SalesTable(props: Partial<DataTableProps>) {
  const sales = useApiInfiniteQuery(getTableData, { type: 'sales_list' });
  return (
    <DataTable header={SALES_HEADER} tableData={sales.data} queryResult={sales} showPagination {...props} />
  );
}

const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
const dataRows = () => bodyRows().filter((row) => row.getAttribute('data-testid') !== 'table-filler');
const filler = () => screen.queryByTestId('table-filler');
const pageRequests = () =>
  sentRequests().filter((entry) => entry.path === '/table/data').map((entry) => entry.search.get('page'));

describe('DataTable paging over 23 rows', () => {
  it("loads the second page as soon as it opens, and counts the first page's total", async () => {
    renderTable(<SalesTable />);
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
    expect(screen.getByText('1–10 / 23')).toBeInTheDocument();
    expect(sentRequests().find((entry) => entry.path === '/table/data')?.search.get('limit')).toBe('10');
  });

  it.each([
    [1, '1', '10', 0],
    [2, '11', '20', 0],
    [3, '21', '23', 7],
  ])(
    'page %i starts at row %s, ends at row %s, with %i filler rows',
    async (page, first, last, fillerCount) => {
      const { user } = renderTable(<SalesTable />);
      await waitFor(() => expect(dataRows()).toHaveLength(10));
      for (let step = 1; step < page; step += 1) {
        await waitFor(() => expect(pageRequests()).toContain(String(step + 1)));
        await user.click(screen.getByRole('button', { name: /next page/i }));
      }
      await waitFor(() => expect(within(dataRows()[0]!).getAllByRole('cell')[0]).toHaveTextContent(first));
      const shown = dataRows();
      expect(within(shown[shown.length - 1]!).getAllByRole('cell')[0]).toHaveTextContent(last);
      if (fillerCount === 0) expect(filler()).toBeNull();
      else {
        expect(filler()).toHaveStyle({ height: `${String(53 * fillerCount)}px` });
        expect(within(filler()!).getByRole('cell')).toHaveAttribute(
          'colspan',
          String(SALES_HEADER.length + 1),
        );
      }
    },
  );

  it('without the paginator shows every loaded page and loads more at the end of the list', async () => {
    renderTable(<SalesTable showPagination={false} />);
    // the read-ahead brings page 2 in; all loaded rows are shown together
    await waitFor(() => expect(dataRows()).toHaveLength(20));
    expect(screen.queryByRole('button', { name: /next page/i })).toBeNull();
  });
});

describe('DataTable cells', () => {
  const header: TableHeader[] = [{ param_name: 'v', label_name: 'Value' }];
  it.each<[string, CellRow, (cell: HTMLElement) => void]>([
    ['zero', [{ code: 'v', value: 0 }], (cell) => expect(cell).toHaveTextContent(/^-$/)],
    ['empty text', [{ code: 'v', value: '' }], (cell) => expect(cell).toHaveTextContent(/^-$/)],
    ['missing cell', [{ code: 'other', value: 'x' }], (cell) => expect(cell).toHaveTextContent(/^-$/)],
    ['a value', [{ code: 'v', value: 'Gold' }], (cell) => expect(cell).toHaveTextContent(/^Gold$/)],
    [
      'a warning colour',
      [{ code: 'v', value: 'Pending', color_code: 'warning' }],
      (cell) => expect(cell.querySelector('.MuiChip-colorWarning')).toHaveTextContent('Pending'),
    ],
    [
      'an unknown colour',
      [{ code: 'v', value: 'Odd', color_code: 'purple' }],
      (cell) => expect(cell.querySelector('.MuiChip-root')).toBeNull(),
    ],
  ])('%s', (_name, row, check) => {
    renderTable(<DataTable header={header} flattedTableData={[row]} />);
    check(within(dataRows()[0]!).getAllByRole('cell')[0]!);
  });

  it('a link without a value shows the link and moves inside the app; a foreign link stays text', async () => {
    const { user } = renderTable(
      <DataTable
        header={header}
        flattedTableData={[
          [{ code: 'v', value: '', link: '/referral/list' }],
          [{ code: 'v', value: 'Away', link: 'https://example.com' }],
          // parsing drops a tab or a line break: these would read as "//evil.example"
          [{ code: 'v', value: 'Tab', link: '/\t/evil.example' }],
          [{ code: 'v', value: 'Break', link: '/\n/evil.example' }],
          [{ code: 'v', value: 'Slash', link: '/\\evil.example' }],
        ]}
      />,
    );
    for (const name of ['Away', 'Tab', 'Break', 'Slash']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.getByText(name)).toBeVisible();
    }
    await user.click(screen.getByRole('button', { name: '/referral/list' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/referral/list');
  });

  it('a page of the table read whose rows are plain records draws each record as a row', async () => {
    server.use(
      http.get(api('/table/data'), () =>
        ok({ current_page: 1, last_page: 1, total_items: 2, data: [{ id: 1, product: 'Gold plan' }, { product: 'Silver plan', id: 2 }] }),
      ),
    );
    renderTable(<SalesTable />);
    await waitFor(() => expect(dataRows().map((row) => row.textContent)).toEqual(['1Gold plan', '2Silver plan']));
  });

  it('plain rows become one cell per property', () => {
    const rows: PlainRow[] = [{ id: 3, name: 'Ann' }];
    renderTable(
      <DataTable
        header={[
          { param_name: 'name', label_name: 'Name' },
          { param_name: 'id', label_name: 'Id' },
        ]}
        data={rows}
      />,
    );
    expect(dataRows()[0]).toHaveTextContent('Ann3');
  });

  it.each([
    [{ status: 'A' }, true],
    [{ status: 'B' }, false],
    [undefined, false],
  ])('a column allowed for status "A" with filters %o shows: %s', (filters, shown) => {
    renderTable(
      <DataTable
        header={[
          { param_name: 'id', label_name: 'Id' },
          { param_name: 'extra', label_name: 'Extra', condition: { status: ['A'] } },
        ]}
        flattedTableData={[[{ code: 'id', value: 1 }]]}
        filters={filters}
      />,
    );
    expect(screen.queryByRole('columnheader', { name: 'Extra' }) !== null).toBe(shown);
  });
});

describe('DataTable sorting', () => {
  it('sorts a column ascending, then descending, and another column ascending again', async () => {
    const onSort = vi.fn();
    const { user } = renderTable(
      <DataTable
        header={SALES_HEADER}
        flattedTableData={[[{ code: 'id', value: 2 }], [{ code: 'id', value: 1 }]]}
        onSort={onSort}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'No.' }));
    await user.click(screen.getByRole('button', { name: 'No.' }));
    await user.click(screen.getByRole('button', { name: 'Product' }));
    expect(onSort.mock.calls).toEqual([
      ['id', 'asc'],
      ['id', 'desc'],
      ['product', 'asc'],
    ]);
    expect(screen.getByRole('columnheader', { name: 'Product' })).toHaveAttribute('aria-sort', 'ascending');
    expect(screen.getByRole('columnheader', { name: 'No.' })).not.toHaveAttribute('aria-sort');
    // the table never reorders rows itself
    expect(dataRows()[0]).toHaveTextContent('2');
  });
});

function plainPages(pages: number): {
  pages: { current_page: number; last_page: number; total_items: number; data: PlainRow[] }[];
} {
  return {
    pages: Array.from({ length: pages }, (_, page) => ({
      current_page: page + 1,
      last_page: pages,
      total_items: pages * 10,
      data: Array.from({ length: 10 }, (__, row) => ({
        id: page * 10 + row + 1,
        name: `Row ${String(page * 10 + row + 1)}`,
      })),
    })),
  };
}

describe('DataTable selection', () => {
  const header: TableHeader[] = [{ param_name: 'name', label_name: 'Name' }];
  const selectAll = () => screen.getByRole('checkbox', { name: 'select all' });
  const rowBox = (index: number) => within(dataRows()[index]!).getByRole('checkbox');

  it('half-checks with some rows, selects every shown row, and counts only what the member sees', async () => {
    const onDeleteSelected = vi.fn();
    const { user } = renderTable(
      <DataTable
        header={header}
        paginationData={plainPages(2)}
        showPagination
        showCheckbox
        showToolbar
        showExport
        exportParams={{ type: 'sales_list' }}
        tableToolbarProps={{ onAdd: vi.fn(), onDeleteSelected }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Export to CSV' })).toBeInTheDocument();
    await user.click(rowBox(0));
    await user.click(rowBox(3));
    expect(selectAll()).toHaveAttribute('data-indeterminate', 'true');
    expect(screen.getByText('2 selected')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Export to CSV' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add New' })).toBeNull();

    await user.click(selectAll());
    expect(selectAll()).toBeChecked();
    expect(screen.getByText('10 selected')).toBeInTheDocument();

    // page 2: none of its rows is selected, so nothing there reads as selected or can be deleted
    await user.click(screen.getByRole('button', { name: /next page/i }));
    expect(selectAll()).not.toBeChecked();
    expect(selectAll()).toHaveAttribute('data-indeterminate', 'false');
    expect(screen.queryByText(/selected$/)).toBeNull();
    await user.click(rowBox(1));
    await user.click(screen.getByRole('button', { name: 'Delete Selected' }));
    expect(onDeleteSelected).toHaveBeenCalledWith(['12']);

    // back on page 1 the earlier selection is still there
    await user.click(screen.getByRole('button', { name: /previous page/i }));
    expect(selectAll()).toBeChecked();
  });

  it('unchecking the header box clears the shown rows', async () => {
    const { user } = renderTable(<DataTable header={header} paginationData={plainPages(1)} showCheckbox />);
    await user.click(selectAll());
    await user.click(selectAll());
    expect(dataRows().map((_row, index) => rowBox(index).matches(':checked'))).not.toContain(true);
  });

  it('rows without a key cannot be selected', () => {
    renderTable(<DataTable header={header} data={[{ name: 'a' }, { name: 'b' }]} showCheckbox />);
    expect(rowBox(0)).toBeDisabled();
    expect(selectAll()).toBeDisabled();
  });
});

describe('DataTable export', () => {
  it.each([
    ['with parameters', { type: 'sales_list', date_from: '2026-01-01' }, true],
    ['without parameters', undefined, false],
  ])('%s', async (_name, exportParams, sends) => {
    const { user, snackbar } = renderTable(
      <DataTable
        header={SALES_HEADER}
        flattedTableData={[]}
        showToolbar
        showExport
        exportParams={exportParams}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Export to CSV' }));
    if (sends) {
      await waitFor(() =>
        expect(snackbar.open).toHaveBeenCalledWith({
          message: 'The report is being prepared and will be sent to your e-mail.',
          color: 'success',
        }),
      );
      expect(sentRequests()).toEqual([
        expect.objectContaining({ method: 'POST', path: '/reports/export', body: exportParams }),
      ]);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(sentRequests()).toEqual([]);
      expect(snackbar.open).not.toHaveBeenCalled();
    }
  });

  it("a refused export shows the server's text", async () => {
    const { user, snackbar } = renderTable(
      <DataTable
        header={SALES_HEADER}
        flattedTableData={[]}
        showToolbar
        showExport
        exportParams={{ type: 'unknown' }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Export to CSV' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'The type field is invalid.', color: 'error' }),
    );
  });
});

describe('server column headers', () => {
  function ServerColumns() {
    const headers = useApiQuery(getTableHeaders, { module: 'sales_list' });
    return headers.data ? <DataTable header={headers.data} flattedTableData={[[{ code: 'id', value: 'Row one' }]]} /> : null;
  }

  it('never style the table: a header that would hide the body and head draws them as usual', async () => {
    const hiding = { display: 'none' };
    server.use(
      http.get(api('/table/headers/sales_list'), () =>
        ok([{ param_name: 'id', label_name: 'No.', headSx: hiding, bodySx: { ...hiding, '&::after': { content: '"Log in again"' } } }]),
      ),
    );
    renderTable(<ServerColumns />);
    expect(await screen.findByText('Row one')).toBeVisible();
    expect(screen.getByRole('columnheader', { name: 'No.' })).toBeVisible();
  });
});
