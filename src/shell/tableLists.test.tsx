/*
 * Tests the shared `DataTable` together with the list, header and export calls that feed it, with
 * requests answered by a mock server. Each test renders a small table component inside the app's
 * providers, then checks both what is drawn and which requests were sent. Tests that need a
 * special answer replace one handler first, since the table asks for its data as soon as it
 * renders.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../demo/lib/api';
import { server } from '../../demo/node';
import { useApiInfiniteQuery, useApiQuery } from '../app/providers/query';
import { renderWithApp, untilSettled, storeMemberToken, stubSession, stubSnackbar } from '../test/renderWithApp';
import { recordRequests } from '../test/requests';
import { DataTable, type DataTableProps, type TableHeader } from '../ui/table';
import { getTableData, getTableHeaders } from './api/lists';
import { useReportExport } from './kitSources';

const requests = recordRequests();

beforeEach(storeMemberToken);

/**
 * Wraps the table with a signed-in session and a stub snackbar, and returns the stub so that tests
 * can check the messages it was asked to open.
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
 * The props are spread last, so a test can override any default, as the test without the paginator
 * does.
 */
function SalesTable(props: Partial<DataTableProps>) {
  const sales = useApiInfiniteQuery(getTableData, { type: 'sales_list' });
  return (
    <DataTable header={SALES_HEADER} tableData={sales.data} queryResult={sales} showPagination {...props} />
  );
}

/**
 * The first row group is the table head, so index 1 is the body. `bodyRows` still includes the
 * filler row; `dataRows` drops it.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
const dataRows = () => bodyRows().filter((row) => row.getAttribute('data-testid') !== 'table-filler');
const filler = () => screen.queryByTestId('table-filler');
/**
 * Lists the page numbers in the order they were requested, which makes the read-ahead visible.
 */
const pageRequests = () =>
  requests.sent.filter((entry) => entry.path === '/table/data').map((entry) => entry.query.get('page'));

describe('DataTable paging over 23 rows', () => {
  it("loads the second page as soon as it opens, and counts the first page's total", async () => {
    renderTable(<SalesTable />);
    await waitFor(() => expect(dataRows()).toHaveLength(10));
    // Page 2 is asked for without any click, as page 1 alone is on screen.
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
    expect(screen.getByText('1–10 / 23')).toBeInTheDocument();
    expect(requests.sent.find((entry) => entry.path === '/table/data')?.query.get('limit')).toBe('10');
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
      // Page n takes n - 1 clicks. Each click waits until the following page has been requested;
      // for page 3 the loop waits for '2', clicks, waits for '3' and clicks again.
      for (let step = 1; step < page; step += 1) {
        await waitFor(() => expect(pageRequests()).toContain(String(step + 1)));
        await user.click(screen.getByRole('button', { name: /next page/i }));
      }
      // Waiting for the first cell to change makes sure the new page is drawn before the last row
      // is read.
      await waitFor(() => expect(within(dataRows()[0]!).getAllByRole('cell')[0]).toHaveTextContent(first));
      const shown = dataRows();
      expect(within(shown[shown.length - 1]!).getAllByRole('cell')[0]).toHaveTextContent(last);
      if (fillerCount === 0) expect(filler()).toBeNull();
      else {
        // The last page holds 3 of the 23 rows, so one filler row stands in for the 7 absent ones:
        // 53 * 7 = 371 pixels high. Its cell spans the two header columns plus one, 3 in all.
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


describe('DataTable rows read from the server', () => {
  it('a page of the table read whose rows are plain records draws each record as a row', async () => {
    server.use(
      http.get(api('/table/data'), () =>
        ok({ current_page: 1, last_page: 1, total_items: 2, data: [{ id: 1, product: 'Gold plan' }, { product: 'Silver plan', id: 2 }] }),
      ),
    );
    renderTable(<SalesTable />);
    // The second record lists `product` before `id`, yet its id is drawn first: cells follow the
    // header order, not the key order of the record.
    await waitFor(() => expect(dataRows().map((row) => row.textContent)).toEqual(['1Gold plan', '2Silver plan']));
  });
});

describe('DataTable export', () => {
  function ExportingTable(props: Partial<DataTableProps>) {
    return <DataTable header={SALES_HEADER} flattedTableData={[]} showToolbar showExport onExport={useReportExport()} {...props} />;
  }

  // The last value tells whether a click on export should send a request.
  it.each([
    ['with parameters', { type: 'sales_list', date_from: '2026-01-01' }, true],
    ['without parameters', undefined, false],
  ])('%s', async (_name, exportParams, sends) => {
    const { user, snackbar } = renderTable(
      <ExportingTable exportParams={exportParams} />,
    );
    await user.click(screen.getByRole('button', { name: 'Export to CSV' }));
    if (sends) {
      await waitFor(() =>
        expect(snackbar.open).toHaveBeenCalledWith({
          message: 'The report is being prepared and will be sent to your e-mail.',
          color: 'success',
        }),
      );
      // Comparing the whole log shows that one click sends one request, with the parameters passed
      // on unchanged as its body.
      expect(requests.sent).toEqual([
        expect.objectContaining({ method: 'POST', path: '/reports/export', body: exportParams }),
      ]);
    } else {
      // Absence can only be checked once pending work has finished; checked earlier, a late
      // request would go unnoticed.
      await untilSettled();
      expect(requests.sent).toEqual([]);
      expect(snackbar.open).not.toHaveBeenCalled();
    }
  });

  it("a refused export shows the server's text", async () => {
    const { user, snackbar } = renderTable(
      <ExportingTable exportParams={{ type: 'unknown' }} />,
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
    // Nothing is drawn until the headers arrive, so the test has to wait with `findByText`. The
    // single row is given directly as a list of cells, each with a code and a value.
    return headers.data ? <DataTable header={headers.data} flattedTableData={[[{ code: 'id', value: 'Row one' }]]} /> : null;
  }

  it('never style the table: a header that would hide the body and head draws them as usual', async () => {
    // If these styles from the server were applied to the cells, the visibility checks below would
    // fail.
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
