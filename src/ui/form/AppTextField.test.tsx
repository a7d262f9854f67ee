/*
 * Drives the text field with simulated keystrokes and reads the result back from the DOM input.
 * The mask tests hold the value in local state, so an accepted edit travels through onChange into
 * state and back, while a refused one leaves the state as it was. The password test leaves the
 * field uncontrolled and watches its type attribute and icon.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppTextField } from './AppTextField';

function Controlled({ dp, initial = '' }: { dp: number; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <AppTextField label="Amount" dp={dp} value={value} onChange={(event) => setValue(event.target.value)} />;
}

const input = () => screen.getByRole('textbox', { name: 'Amount' });

describe('number mask', () => {
  it('with dp 2 accepts every text on the way to a two-decimal number', async () => {
    render(<Controlled dp={2} />);
    const seen: string[] = [];
    // Keys go in one at a time because each intermediate text has to pass the mask. If "12." were
    // refused, "12.3" could not be typed.
    for (const key of '12.34') {
      await userEvent.type(input(), key);
      seen.push((input() as HTMLInputElement).value);
    }
    expect(seen).toEqual(['1', '12', '12.', '12.3', '12.34']);
  });

  it.each([
    ['a third decimal', '12.34', '5', '12.34'],
    ['a letter', '12', 'a', '12'],
    ['a second point', '12.3', '.', '12.3'],
    ['a 13th digit', '123456789012', '3', '123456789012'],
  ])('with dp 2 refuses %s', async (_case, initial, key, expected) => {
    render(<Controlled dp={2} initial={initial} />);
    await userEvent.type(input(), key);
    expect(input()).toHaveValue(expected);
  });

  // A "-" in an empty field is refused, so the sign can only go in once digits are there: "7.5",
  // then Home and "-", gives "-7.5".
  it('refuses a lone "-", and takes the sign in front of digits', async () => {
    render(<Controlled dp={2} />);
    await userEvent.type(input(), '-');
    expect(input()).toHaveValue('');
    await userEvent.type(input(), '7.5{Home}-');
    expect(input()).toHaveValue('-7.5');
  });

  it('keeps the caret where it was when a keystroke is undone', async () => {
    render(<Controlled dp={2} initial="12.34" />);
    const field = input() as HTMLInputElement;
    await userEvent.click(field);
    // The caret sits between "12" and the point. The refused "x" must leave it there, so that "5"
    // makes "125.34"; a caret thrown to the end would make "12.345", which dp 2 refuses.
    field.setSelectionRange(2, 2);
    await userEvent.keyboard('x');
    expect(field.value).toBe('12.34');
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
    await userEvent.keyboard('5');
    expect(field.value).toBe('125.34');
  });

  // Refused keys drop out singly while the accepted ones stay, so thirteen typed digits end as the
  // first twelve.
  it.each([
    ['a negative whole number', '42{Home}-', '-42'],
    ['12 digits', '123456789012', '123456789012'],
    ['a point', '1.', '1'],
    ['a 13th digit', '1234567890123', '123456789012'],
    ['a letter', '1e', '1'],
  ])('with dp 0 handles %s', async (_case, typed, expected) => {
    render(<Controlled dp={0} />);
    await userEvent.type(input(), typed);
    expect(input()).toHaveValue(expected);
  });
});

describe('password toggle', () => {
  it('starts hidden with the open eye, and one press shows the text with the crossed-out eye', async () => {
    render(<AppTextField label="Password" type="password" defaultValue="secret" />);
    const field = screen.getByLabelText('Password');
    const toggle = screen.getByRole('button', { name: 'toggle password visibility' });
    expect(field).toHaveAttribute('type', 'password');
    // Comparing markup shows that the icon changes with the state, without tying the test to
    // either drawing.
    const hiddenIcon = toggle.innerHTML;
    await userEvent.click(toggle);
    expect(field).toHaveAttribute('type', 'text');
    expect(toggle.innerHTML).not.toBe(hiddenIcon);
    await userEvent.click(toggle);
    expect(field).toHaveAttribute('type', 'password');
  });
});
