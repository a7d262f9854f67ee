/*
 * Exercises the table through what a user sees: cell contents, links, the summary row, column
 * conditions, sorting and selection across pages. The helpers render it within the app's test
 * providers and pick out body rows, leaving out the filler ones that pad a short page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, stubSession, stubSnackbar } from '../../test/renderWithApp';
import { DataTable } from './DataTable';
import type { CellRow, PlainRow, TableHeader } from './types';

/**
 * The "*" path matches any address, so the table stays mounted after a cell link changes the
 * route.
 */
function renderTable(ui: ReactNode) {
  const snackbar = stubSnackbar();
  renderWithApp(<>{ui}</>, { route: '/list', path: '*', auth: stubSession(true), snackbar });
  return { snackbar, user: userEvent.setup() };
}

const SALES_HEADER: TableHeader[] = [
  { param_name: 'id', label_name: 'No.' },
  { param_name: 'product', label_name: 'Product' },
];

/**
 * The header is the first row group and the body the second, so this helper needs a table whose
 * header is shown.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
const dataRows = () => bodyRows().filter((row) => row.getAttribute('data-testid') !== 'table-filler');

describe('DataTable cells', () => {
  const header: TableHeader[] = [{ param_name: 'v', label_name: 'Value' }];
  // The anchored patterns require the dash to be the cell's whole text: zero, empty text and a
  // missing cell must look alike. An unknown colour code must give no chip.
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

  // The backslash case belongs with the tab and line break: URL parsing treats a backslash as a
  // slash in web addresses, so it too would read as another host.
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
          [{ code: 'v', value: 'Scheme', link: 'javascript:alert(1)' }],
          [{ code: 'v', value: 'Wallet', link: 'wallet/transaction' }],
        ]}
      />,
    );
    // A refused link loses only its button; the value must still be readable.
    for (const name of ['Away', 'Tab', 'Break', 'Slash', 'Scheme']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.getByText(name)).toBeVisible();
    }
    // The value is empty here, so the button takes the link as its name.
    await user.click(screen.getByRole('button', { name: '/referral/list' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/referral/list');
    // a path given without its leading "/" is still a page of the app
    await user.click(screen.getByRole('button', { name: 'Wallet' }));
    // The pattern is anchored so that a path resolved relative to "/list" would fail.
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(/^\/wallet\/transaction$/);
  });

  // Entries are matched to columns by `label` against `param_name`. Zero stays "0" here, unlike in
  // a body cell, and column "c" has no entry, hence the empty text.
  it('the summary row shows each column\'s summary value as sent, 0 included, and nothing where none is given', () => {
    renderTable(
      <DataTable
        header={[
          { param_name: 'a', label_name: 'A' },
          { param_name: 'b', label_name: 'B' },
          { param_name: 'c', label_name: 'C' },
        ]}
        summaryData={[
          { label: 'a', value: 0 },
          { label: 'b', value: '1250' },
        ]}
        flattedTableData={[]}
      />,
    );
    const summary = document.querySelector('.table-summary');
    if (!summary) throw new Error('no summary row');
    expect([...summary.querySelectorAll('th, td')].map((cell) => cell.textContent)).toEqual(['0', '1250', '']);
  });

  // The row lists `id` before `name`, yet "Ann3" is expected: the header sets the order of the
  // cells.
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

  // A column with a condition needs a matching filter value; with no filters at all it stays
  // hidden.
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
  // A second press on the same column turns the direction round, while a press on another column
  // starts at ascending and does not inherit "desc".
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
    // Only the column sorted last may carry the attribute.
    expect(screen.getByRole('columnheader', { name: 'No.' })).not.toHaveAttribute('aria-sort');
    // the table never reorders rows itself
    expect(dataRows()[0]).toHaveTextContent('2');
  });
});

/**
 * Builds pages of ten rows with ids running on from page to page: page index 1, row index 1 gives
 * 1 * 10 + 1 + 1 = 12.
 */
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
  // These are functions so that each use queries the page afresh after a re-render or a change of
  // page.
  const selectAll = () => screen.getByRole('checkbox', { name: 'select all' });
  const rowBox = (index: number) => within(dataRows()[index]!).getByRole('checkbox');

  // Walks through one selection over two pages, because keys stay selected when their page is left
  // while counts and actions must follow the rows on screen.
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
    // Two of ten shown rows are ticked, so the header box is neither checked nor empty.
    expect(selectAll()).toHaveAttribute('data-indeterminate', 'true');
    expect(screen.getByText('2 selected')).toBeInTheDocument();
    // With rows selected, the export and add buttons give way to the count.
    expect(screen.queryByRole('button', { name: 'Export to CSV' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add New' })).toBeNull();

    // Pressing the half-checked box adds the eight missing rows to the two ticked ones and does
    // not clear them.
    await user.click(selectAll());
    expect(selectAll()).toBeChecked();
    expect(screen.getByText('10 selected')).toBeInTheDocument();

    // page 2: none of its rows is selected, so nothing there reads as selected or can be deleted
    await user.click(screen.getByRole('button', { name: /next page/i }));
    // Ten keys are still held from page 1, but none belongs to rows 11 to 20.
    expect(selectAll()).not.toBeChecked();
    expect(selectAll()).toHaveAttribute('data-indeterminate', 'false');
    expect(screen.queryByText(/selected$/)).toBeNull();
    await user.click(rowBox(1));
    await user.click(screen.getByRole('button', { name: 'Delete Selected' }));
    // The second row of page 2 has id 12. It arrives as text because selection works on string
    // keys, and the ten keys of page 1 must not come with it.
    expect(onDeleteSelected).toHaveBeenCalledWith(['12']);

    // back on page 1 the earlier selection is still there
    await user.click(screen.getByRole('button', { name: /previous page/i }));
    // All ten keys survived the visit to page 2, so the header box is fully checked and not
    // half-checked.
    expect(selectAll()).toBeChecked();
  });

  // The first press selects every row; the second, on a fully checked box, must remove them.
  it('unchecking the header box clears the shown rows', async () => {
    const { user } = renderTable(<DataTable header={header} paginationData={plainPages(1)} showCheckbox />);
    await user.click(selectAll());
    await user.click(selectAll());
    expect(dataRows().map((_row, index) => rowBox(index).matches(':checked'))).not.toContain(true);
  });

  // The rows lack `id`, the default key field, so there is nothing to tell them apart by; the
  // header box has no selectable row either.
  it('rows without a key cannot be selected', () => {
    renderTable(<DataTable header={header} data={[{ name: 'a' }, { name: 'b' }]} showCheckbox />);
    expect(rowBox(0)).toBeDisabled();
    expect(selectAll()).toBeDisabled();
  });
});

