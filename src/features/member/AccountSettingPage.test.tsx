/*
 * Renders the account-setting page once and compares its three tables with the sample rows that
 * the page itself imports. A request recorder runs alongside, and its empty list at the end shows
 * that the page works without the server.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp } from '../../test/renderWithApp';
import { AccountSettingPage } from './AccountSettingPage';
import { cancelledAccountSampleRows, suspendedAccountSampleRows, terminatedAccountSampleRows } from '../../shell/sampleData/accountLists';

const wire = captureRequests();

describe('the account-setting page', () => {
  it('shows three titled tables of their sample rows in order, one page each, and asks the server nothing', () => {
    renderWithApp(<AccountSettingPage />);
    const lists = [
      ['Suspended Account List', suspendedAccountSampleRows],
      ['Terminated Account List', terminatedAccountSampleRows],
      ['Cancelled Account List', cancelledAccountSampleRows],
    ] as const;
    // The tables are compared as a list, which fixes their number and order as well as their
    // titles.
    expect(screen.getAllByRole('table').map((table) => table.getAttribute('aria-label'))).toEqual(lists.map(([title]) => title));
    for (const [title, rows] of lists) {
      const table = screen.getByRole('table', { name: title });
      // The title and the page counter sit outside the table element, so they are looked up in the
      // surrounding paper.
      const paper = table.closest('.table-paper');
      expect(within(paper as HTMLElement).getByText(title, { selector: ':not(table)' })).toBeInTheDocument();
      expect(within(table).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['No', 'Username', 'Name', 'Member Type', 'Join Date']);
      // The first row is the header; cell 1 of each remaining row is the Username column.
      const bodyRows = within(table).getAllByRole('row').slice(1);
      expect(bodyRows.map((row) => within(row).getAllByRole('cell')[1]?.textContent)).toEqual(rows.map((row) => row.username));
      // Holds as long as each sample list has exactly four rows; adding one changes this text.
      expect(within(paper as HTMLElement).getByText('1–4 / 4')).toBeInTheDocument();
    }
    expect(wire.sent).toEqual([]);
  });
});
