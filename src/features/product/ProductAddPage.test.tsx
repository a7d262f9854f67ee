/*
 * Drives the product form as a user would, through roles and labels, and watches the requests it
 * sends. The tests cover titles kept per language, the starting values with the price's decimal
 * limit, and the messages that stop an incomplete save. Each test renders the page anew, so no
 * typed text carries over.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp } from '../../test/renderWithApp';
import { ProductAddPage } from './ProductAddPage';

const wire = captureRequests();

/**
 * A function and not a stored element, because switching tabs can put a different input on the
 * page. The pattern is tied to the start of the name alone, so a required mark after the label
 * does no harm.
 */
const title = () => screen.getByRole('textbox', { name: /^Title/ });
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the product form', () => {
  it('keeps each language\'s title across tab switches, each panel holding its own locale code', async () => {
    const { container } = renderWithApp(<ProductAddPage />, { route: '/product/add' });
    expect(tab('English')).toHaveAttribute('aria-selected', 'true');
    // The hidden input has no role to search by, so it is found by the start of its name, afresh
    // on each call.
    const locale = () => container.querySelector('input[type="hidden"][name^="localization"]');
    expect(locale()).toHaveValue('en');
    await userEvent.type(title(), 'Lamp');
    await userEvent.click(tab('Chinese'));
    expect(locale()).toHaveValue('zh');
    // An empty field here shows that "Lamp" went to the English title alone.
    expect(title()).toHaveValue('');
    await userEvent.type(title(), '灯');
    await userEvent.click(tab('Malay'));
    expect(locale()).toHaveValue('bm');
    await userEvent.click(tab('English'));
    expect(title()).toHaveValue('Lamp');
    await userEvent.click(tab('Chinese'));
    expect(title()).toHaveValue('灯');
  });

  it('starts with the status off and the numbers at 0; "Price" refuses a third decimal', async () => {
    renderWithApp(<ProductAddPage />, { route: '/product/add' });
    expect(screen.getByRole('switch', { name: 'Status' })).not.toBeChecked();
    const price = screen.getByRole('textbox', { name: 'Price' });
    for (const label of ['BV', 'Sequence']) expect(screen.getByRole('textbox', { name: new RegExp(`^${label}`) })).toHaveValue('0');
    // Cleared first so that the typed digits do not join the starting value.
    await userEvent.clear(price);
    await userEvent.type(price, '12.345');
    // Keys arrive one at a time: "12.34" is accepted, then the 5 would make a third decimal and is
    // dropped, leaving the text before it.
    expect(price).toHaveValue('12.34');
  });

  it('names what is missing or not a number on "Save", and sends nothing', async () => {
    renderWithApp(<ProductAddPage />, { route: '/product/add' });
    // The field takes letters while typing, unlike "Price" with its third decimal; the complaint
    // comes on "Save".
    await userEvent.type(screen.getByRole('textbox', { name: /^BV/ }), 'x');
    await userEvent.type(screen.getByRole('textbox', { name: 'Weight' }), 'heavy');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    for (const message of ['Title is required', 'Description is required', 'Code is required', 'Category is required', 'BV must be a number', 'Weight must be a number'])
      expect(await screen.findByText(message)).toBeInTheDocument();
    // Comes after the awaited messages, when the form has already dealt with the press. GET
    // requests are left out because loading the page may cause some of its own.
    expect(wire.sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
