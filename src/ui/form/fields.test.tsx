/*
 * Checks the form fields' pure helpers with tables of cases, and the fields themselves by
 * rendering them and acting as a user would. Object addresses and the native file chooser are
 * replaced by spies, which have to be restored before the next test runs. Fields are driven
 * through props and callbacks here, not through a form.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { nextDateRange } from './DateRangeField';
import { filterByPrefix, orderTerritories } from './DialPrefixAutocomplete';
import { FileField } from './FileField';
import { ImageField } from './ImageField';
import { stepDown, stepUp } from './NumberStepper';
import { PinBoxesField } from './PinBoxesField';
import { SelectField } from './SelectField';
import { SortableImageGrid } from './SortableImageGrid';
import type { TerritoryItem } from './records';

/**
 * Months count from zero, so 4 is May. UTC keeps the dates the same in each time zone.
 */
const day = (d: number) => new Date(Date.UTC(2026, 4, d));

describe('date range', () => {
  // Each case changes one end of the range 10 to 20. Moving from to 25 passes the end, so to
  // follows to 25; moving to back to 5 stops at from, giving 10 to 10.
  it.each([
    ['moving from past to pulls to along', { dateFrom: day(25) }, { dateFrom: day(25), dateTo: day(25) }],
    ['moving to inside the range keeps from', { dateTo: day(15) }, { dateFrom: day(10), dateTo: day(15) }],
    ['moving to before from keeps from and sets to to from', { dateTo: day(5) }, { dateFrom: day(10), dateTo: day(10) }],
    ['clearing from leaves to', { dateFrom: undefined }, { dateFrom: undefined, dateTo: day(20) }],
  ])('%s', (_case, change, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the cleared case doesn't depend
    // on which of them the helper returns.
    expect(nextDateRange({ dateFrom: day(10), dateTo: day(20) }, change)).toEqual(expected);
  });
});

describe('stepper steps', () => {
  // The last two columns are the results of minus and plus, as strings even for numeric input.
  // Empty or non-numeric text counts as 0, and results stay within min and max: 9 plus 5 with max
  // 10 gives '10'. In a list, steps go to the neighbouring entry and stop at the ends; a value not
  // in the list stays on minus and goes to the first entry on plus.
  it.each([
    ['"5", range 1, min 5', '5', { range: 1, min: 5 }, '5', '6'],
    ['empty, range 1', '', { range: 1 }, '-1', '1'],
    ['empty, range 1, min 0', '', { range: 1, min: 0 }, '0', '1'],
    ['decimal steps', '0.2', { range: 0.1 }, '0.1', '0.3'],
    ['text that does not start with a number', 'abc', { range: 2 }, '-2', '2'],
    ['max stops the plus', '9', { range: 5, max: 10 }, '4', '10'],
    ['list, 20', 20, { rangeArray: [10, 20, 50] }, '10', '50'],
    ['list, last entry', 50, { rangeArray: [10, 20, 50] }, '20', '50'],
    ['list, first entry', 10, { rangeArray: [10, 20, 50] }, '10', '20'],
    ['list, not in it', 15, { rangeArray: [10, 20, 50] }, '15', '10'],
  ])('%s', (_case, value, rules, minus, plus) => {
    expect(stepDown(value, rules)).toBe(minus);
    expect(stepUp(value, rules)).toBe(plus);
  });
});

const territories: TerritoryItem[] = [
  { code: 1, prefix_code: '+1', name: 'US', avatar: '', default: false },
  { code: 60, prefix_code: '+60', name: 'MY', avatar: '', default: true },
  { code: 65, prefix_code: '+65', name: 'SG', avatar: '', default: false },
  { code: 852, prefix_code: '+852', name: 'HK', avatar: '', default: false },
];

describe('dialling prefixes', () => {
  // Only '+60' is marked as default, so it moves to the front while '+1', '+65' and '+852' keep
  // their relative order.
  it('puts default entries first, keeping server order otherwise', () => {
    expect(orderTerritories(territories).map((entry) => entry.prefix_code)).toEqual(['+60', '+1', '+65', '+852']);
  });

  // The plus sign is optional when typing: '6' finds '+60' and '+65'. An empty text or a lone '+'
  // keeps the whole list, and '9' matches nothing.
  it.each([
    ['6', ['+60', '+65']],
    ['+', ['+1', '+60', '+65', '+852']],
    ['', ['+1', '+60', '+65', '+852']],
    ['+85', ['+852']],
    ['9', []],
  ])('typing %j keeps %j', (typed, expected) => {
    expect(filterByPrefix(territories, typed).map((entry) => entry.prefix_code)).toEqual(expected);
  });
});

describe('SelectField', () => {
  it('draws nothing without options, children or an empty display', () => {
    const { container } = renderWithApp(<SelectField label="Pick" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('with multiple selection, "Select All" gives every value in option order and "Deselect All" none', async () => {
    const onSelectAll = vi.fn();
    const options = [
      { value: 'a', title: 'Alpha' },
      { value: 'b', title: 'Beta' },
      { value: 'c', title: 'Gamma' },
    ];
    // The value stays [] throughout, as the spy doesn't feed the selection back. The second press
    // therefore checks that "Deselect All" reports an empty list whatever is selected.
    renderWithApp(<SelectField label="Pick" options={options} value={[]} onSelectAll={onSelectAll} slotProps={{ select: { multiple: true } }} />);
    await userEvent.click(screen.getByRole('combobox'));
    // Material UI draws the open list in a portal outside the field, so it is looked up on the
    // whole screen.
    const list = await screen.findByRole('listbox');
    await userEvent.click(within(list).getByRole('button', { name: 'Select All' }));
    await userEvent.click(within(list).getByRole('button', { name: 'Deselect All' }));
    // Each call carries a single argument, hence the nesting: first the three values, then an
    // empty array.
    expect(onSelectAll.mock.calls).toEqual([[['a', 'b', 'c']], [[]]]);
  });
});

describe('files and pictures', () => {
  const file = (name: string) => new File(['x'], name, { type: 'image/png' });

  it.each([
    [[file('a.png'), file('b.pdf')], 'a.png, b.pdf'],
    [[], ''],
  ])('FileField lists the chosen names', (files, shown) => {
    // The names are joined with a comma and a space, and an empty list leaves the value empty so
    // that the placeholder can show.
    render(<FileField label="Document" fileValue={files} />);
    const field = screen.getByPlaceholderText('No File Chosen');
    expect(field).toHaveValue(shown);
    expect(field).toHaveAttribute('readonly');
  });

  it('ImageField revokes the preview address when the file is replaced and when it goes away', () => {
    const created: string[] = [];
    const revoked: string[] = [];
    // Addresses are numbered in the order they are made, blob:1 then blob:2, so the revocations
    // below can be matched to their pictures.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      created.push(`blob:${String(created.length + 1)}`);
      return created.at(-1) ?? '';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
    const { rerender, unmount } = render(<ImageField fileValue={file('one.png')} />);
    expect(created).toEqual(['blob:1']);
    rerender(<ImageField fileValue={file('two.png')} />);
    // Replacing the file must free the first address straight away, not wait for the unmount.
    expect(revoked).toEqual(['blob:1']);
    unmount();
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    vi.restoreAllMocks();
  });

  it('a disabled ImageField ignores presses and shows its default picture', async () => {
    // Watches the prototype, so a scripted click on whichever input the field holds would be
    // noticed.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    render(<ImageField disabled defaultImageComponent={<span>no picture</span>} />);
    const box = screen.getByTestId('image-field-box');
    await userEvent.click(box);
    expect(click).not.toHaveBeenCalled();
    expect(box).toHaveStyle({ cursor: 'default' });
    expect(screen.getByText('no picture')).toBeInTheDocument();
    // Left in place, the spy would stay on the shared prototype during later tests.
    click.mockRestore();
  });

  it('SortableImageGrid draws the first picture double size and reports removals', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const onRemove = vi.fn();
    const files = [1, 2, 3, 4, 5].map((n) => file(`${String(n)}.png`));
    render(<SortableImageGrid fileValue={files} onRemove={onRemove} />);
    const tiles = screen.getAllByTestId('image-tile');
    expect(tiles).toHaveLength(5);
    expect(tiles[0]).toHaveStyle({ gridColumn: 'span 2' });
    expect(tiles[1]).not.toHaveStyle({ gridColumn: 'span 2' });
    // The third tile has index 2, since removals are reported counting from zero.
    await userEvent.click(within(tiles[2]!).getByRole('button', { name: 'remove picture' }));
    expect(onRemove).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button', { name: 'add pictures' })).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});

describe('PinBoxesField', () => {
  it('shows four hidden boxes and refuses a letter', async () => {
    const onChange = vi.fn();
    render(<PinBoxesField label="PIN" fieldProps={{ onChange }} />);
    // The pattern picks out the boxes whose label ends in "/ 4".
    const boxes = screen.getAllByLabelText(/\/ 4$/);
    expect(boxes).toHaveLength(4);
    expect(boxes.every((box) => box.getAttribute('type') === 'password')).toBe(true);
    await userEvent.type(boxes[0]!, 'a');
    expect(boxes[0]).toHaveValue('');
    // Holds both when onChange was not called at all and when it was called with an empty code.
    expect(onChange.mock.calls.every(([code]) => code === '')).toBe(true);
    // An accepted digit is reported as the code so far, and the focus moves on to the second box.
    await userEvent.type(boxes[0]!, '7');
    expect(onChange).toHaveBeenLastCalledWith('7');
    expect(boxes[1]).toHaveFocus();
  });
});
