/*
 * Submits the withdrawal form with a missing or non-numeric account number and checks which
 * message each field shows.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { WithdrawInfo } from './formCards';

describe('the withdrawal info form', () => {
  it.each([
    ['nothing typed', ''],
    ['letters', 'abc'],
  ])('with the account number %s shows the numeric message there and the required one elsewhere', async (_name, typed) => {
    renderWithApp(<WithdrawInfo />);
    // The empty case skips typing altogether, so the field is submitted untouched rather than
    // typed and cleared.
    if (typed) await userEvent.type(screen.getByLabelText('Bank Account Number'), typed);
    await userEvent.click(screen.getByRole('button', { name: /submit/i }));
    expect(await screen.findByText('Bank Account Number must be a number')).toBeInTheDocument();
    expect(screen.queryByText('Bank Account Number is required')).toBeNull();
    // The schema has eight fields; all but the account number use the required message, which
    // leaves seven.
    expect(screen.getAllByText(/ is required$/)).toHaveLength(7);
  });
});
