/*
 * Renders the dialog with different fee rules and reads its rows as text, checking the fee label,
 * the fee and what is left.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { ConfirmationWithdrawDialog } from './ConfirmationWithdrawDialog';

/**
 * Depends on each row placing its value directly after its label; the label must match in full.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the withdrawal confirmation', () => {
  // 2.5% of 100 is 2.50, leaving 97.50; a fixed 1 leaves 99.00. With no amount the fixed fee is
  // not charged either, so the total stays at 0.00 and does not fall below it.
  it.each([
    ['a percentage fee names its rate', { feePerc: 2.5 }, '100', 'Transaction Fee (2.5%)', '2.50 USDT', '97.50 USDT'],
    ['a fixed fee names no rate', { feeAmount: 1 }, '100', 'Transaction Fee', '1.00 USDT', '99.00 USDT'],
    ['an empty amount has no fee', { feeAmount: 1 }, '', 'Transaction Fee', '0.00 USDT', '0.00 USDT'],
  ])('%s', (_name, fees, amount, feeLabel, fee, received) => {
    renderWithApp(
      <ConfirmationWithdrawDialog
        open
        onClose={vi.fn()}
        onConfirm={vi.fn()}
        formValues={{ withdraw_amount: amount, crypto_address: 'TXbound' }}
        currencyCode="USDT"
        coinName="USDT (TRC20)"
        {...fees}
      />,
    );
    expect(rowValue(feeLabel)).toBe(fee);
    expect(rowValue('Total received')).toBe(received);
    expect(rowValue('Wallet address')).toBe('TXbound');
  });
});
