/*
 * Pins the sample data that the folder's index exports: the books, the KYC columns and rows, and
 * the rendered donut. The expected lists are compared in order, so reordering an entry fails a
 * test just as changing it does.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChartDashboard, books, kycApprovalHeader, kycApprovalSampleRows } from './index';

describe('sample data', () => {
  it('gives six books over the three sample pictures', () => {
    // The pattern keeps only the "book-" name and its digit, so whatever follows in the file path
    // does not affect the check.
    expect(books.map((book) => book.image_path.replace(/^\/images\/(book-\d).*$/, '$1'))).toEqual(['book-1', 'book-2', 'book-3', 'book-1', 'book-2', 'book-2']);
    expect(books.slice(3).map((book) => `${book.name}/${book.category}`)).toEqual(['Book 4/Subtitle 4', 'Book 5/Subtitle 5', 'Book 6/Subtitle 6']);
  });

  it('has the KYC approval columns in order, status right-aligned, and four approved rows', () => {
    expect(kycApprovalHeader.map((column) => column.param_name)).toEqual(['no', 'memberName', 'fullName', 'identityNo', 'country', 'bsc', 'email', 'status']);
    expect(kycApprovalHeader.filter((column) => column.align === 'right').map((column) => column.label_name)).toEqual(['Status']);
    expect(kycApprovalSampleRows.map((row) => [row.no, row.status, row.status_color_code])).toEqual([1, 2, 3, 4].map((no) => [no, 'Approved', 'success']));
  });

  it('draws the member donut with its total and legend', () => {
    const { container } = render(<PieChartDashboard />);
    expect(screen.getByRole('img', { name: 'Total Member: 100' })).toBeInTheDocument();
    // Three slices use three of the four colours, so the fourth must not appear.
    expect([...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toEqual(['#0088FE', '#00C49F', '#FFBB28']);
    // Name and value sit in neighbouring spans, and `textContent` joins them without a gap:
    // 'Active' and 25 read as 'Active25'.
    expect([...container.querySelectorAll('li')].map((item) => item.textContent)).toEqual(['Active25', 'Inactive50', 'Expired25']);
  });
});
