/*
 * Runs the form wrapper and its bound field kinds against react-hook-form with a yup resolver,
 * going through a real submit button. The tests look at the values handed to onSubmit, at the
 * translated messages after a failed submission, and at when a message is refreshed. A last group
 * checks the display name withForm gives a wrapped component.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type FieldValues } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { object, string, type AnyObjectSchema } from '../../app/validation/yup';
import { renderWithApp } from '../../test/renderWithApp';
import { Form } from './Form';
import type { MemberSearch } from './MemberAutoCompleteField';
import type { TerritoryItem } from './records';
import { withForm } from './withForm';

const territories: TerritoryItem[] = [
  { code: 1, prefix_code: '+1', name: 'US', avatar: '', default: false },
  { code: 60, prefix_code: '+60', name: 'MY', avatar: '', default: true },
];
/**
 * A fixed, empty search keeps the member field idle: typed text is dropped and no members are
 * offered.
 */
const noSearch: MemberSearch = { text: '', setText: () => undefined, members: [], searching: false };

/**
 * The fields passed as children carry just a name, so they get the form methods through Form. The
 * default empty schema has no rules, which lets tests about submitted values get past validation.
 */
function TestForm({ schema = object(), onSubmit, children }: { schema?: AnyObjectSchema; onSubmit: (values: FieldValues) => void; children: React.ReactNode }) {
  const methods = useForm({ resolver: yupResolver(schema) });
  return (
    <Form methods={methods} onSubmit={onSubmit} id="test-form">
      {children}
      <button type="submit">Send</button>
    </Form>
  );
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Send' }));

describe('Form kinds', () => {
  // Untouched defaults differ by kind: the checkbox gives false, the switch an empty string and
  // the stepper the string "0". toEqual ignores undefined properties, so the picture passes
  // whether its key is absent or undefined.
  it('untouched kinds submit their defaults; a kind with no default stays unset', async () => {
    const onSubmit = vi.fn();
    renderWithApp(
      <TestForm onSubmit={onSubmit}>
        <Form.TextField name="amount" label="Amount" defaultValue="5" />
        <Form.TextField name="note" label="Note" />
        <Form.Checkbox name="agree" label="Agree" />
        <Form.Switch name="notify" label="Notify" />
        <Form.NumberRangeInput name="count" label="Count" />
        <Form.ImageInput name="picture" />
      </TestForm>,
    );
    await submit();
    // Validation is asynchronous, so the handler has not necessarily run when the click resolves.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const values: unknown = onSubmit.mock.calls[0]?.[0];
    expect(values).toEqual({ amount: '5', note: '', agree: false, notify: '', count: '0' });
  });

  // Once clicked, the switch gives a real boolean instead of its empty string. The stepper goes
  // from 0 to 2 in two presses and still submits a string.
  it('a switch submits true after it is touched; the stepper writes its stepped value', async () => {
    const onSubmit = vi.fn();
    renderWithApp(
      <TestForm onSubmit={onSubmit}>
        <Form.Switch name="notify" label="Notify" />
        <Form.NumberRangeInput name="count" label="Count" rangeInputProps={{ min: 0 }} />
      </TestForm>,
    );
    await userEvent.click(screen.getByRole('switch'));
    await userEvent.click(screen.getByRole('button', { name: 'increase' }));
    await userEvent.click(screen.getByRole('button', { name: 'increase' }));
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ notify: true, count: '2' });
  });

  // The field has no label, so the name in the message can only come from msgLabel. Waiting for
  // the message first gives the check on onSubmit its meaning, as validation has finished by then.
  it('a failed submission shows translated messages with msgLabel and does not call onSubmit', async () => {
    const onSubmit = vi.fn();
    renderWithApp(
      <TestForm schema={object({ description: string().required() })} onSubmit={onSubmit}>
        <Form.TextField name="description" msgLabel="Description" />
      </TestForm>,
    );
    await submit();
    expect(await screen.findByText('Description is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The cases share one field name and one label, so a single schema and a single expected message
  // serve all of them. The keys are there because the elements sit in an array.
  it.each([
    ['Select', <Form.Select key="k" name="field" label="Field" options={[{ value: 'a', title: 'A' }]} />],
    ['Radio', <Form.Radio key="k" name="field" label="Field" options={[{ value: 'a', title: 'A' }]} />],
    ['AutoComplete', <Form.AutoComplete key="k" name="field" label="Field" options={['a']} />],
    ['MemberAutoComplete', <Form.MemberAutoComplete key="k" name="field" label="Field" search={noSearch} />],
    ['MobilePrefix', <Form.MobilePrefix key="k" name="field" label="Field" territories={territories} />],
    ['DatePicker', <Form.DatePicker key="k" name="field" label="Field" />],
    ['FileInput', <Form.FileInput key="k" name="field" label="Field" />],
    ['ImageInput', <Form.ImageInput key="k" name="field" label="Field" />],
    ['ImageUploadGrid', <Form.ImageUploadGrid key="k" name="field" label="Field" />],
    ['Error', <Form.Error key="k" name="field" label="Field" />],
  ])('a %s shows its translated message after a failed submission', async (_kind, field) => {
    renderWithApp(
      <TestForm schema={object({ field: string().required() })} onSubmit={vi.fn()}>
        {field}
      </TestForm>,
    );
    await submit();
    expect(await screen.findByText('Field is required')).toBeInTheDocument();
  });

  // Both fields fail the same submission, and no second one follows. Typing "ab" swaps the
  // username's required message for the length one, which shows that it was validated again on
  // change. The PIN's message stays although four digits were typed.
  it('after a failed submission a bound field revalidates as it is typed, while a PIN keeps its old message', async () => {
    const schema = object({ username: string().required().username(), pin: string().required().secondaryPassword() });
    renderWithApp(
      <TestForm schema={schema} onSubmit={vi.fn()}>
        <Form.TextField name="username" label="Username" />
        <Form.PinInput name="pin" msgLabel="PIN" />
      </TestForm>,
    );
    await submit();
    expect(await screen.findByText('Username is required')).toBeInTheDocument();
    expect(screen.getByText('PIN is required')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Username' }), 'ab');
    expect(await screen.findByText('Username must be at least 4 characters')).toBeInTheDocument();
    // The pattern picks labels ending in "/ 4", the boxes of the PIN input, and typing starts in
    // the first.
    await userEvent.type(screen.getAllByLabelText(/\/ 4$/)[0]!, '1234');
    expect(screen.getByText('PIN is required')).toBeInTheDocument();
  });

  it('a mobile field takes digits only and submits the prefix its picker wrote', async () => {
    const onSubmit = vi.fn();
    renderWithApp(
      <TestForm onSubmit={onSubmit}>
        <Form.MobileTextField name="mobile" label="Mobile" AppPrefixAutoCompleteProps={{ name: 'mobile_prefix', label: 'Prefix', territories }} />
      </TestForm>,
    );
    // The picker writes its prefix from an effect after rendering, so the test waits for "+60"
    // before it goes on; the submitted values must contain it.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Prefix' })).toHaveValue('+60'));
    // The letter and the point are dropped, so "12a3.4" arrives as "1234". The prefix is submitted
    // under the picker's own name, separate from the number.
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile' }), '12a3.4');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ mobile: '1234', mobile_prefix: '+60' });
  });

  // Passes when the click throws nothing and the form is still rendered afterwards.
  it('a form without onSubmit does nothing on submission', async () => {
    function Bare() {
      const methods = useForm();
      return (
        <Form methods={methods}>
          <button type="submit">Send</button>
        </Form>
      );
    }
    renderWithApp(<Bare />);
    await submit();
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });
});

describe('withForm', () => {
  // The three cases cover an explicit displayName, a function's own name and the fallback
  // "Component". An arrow function placed directly in an array gets no name from the language,
  // which is what brings the last case to the fallback.
  it.each([
    [Object.assign(() => null, { displayName: 'Shown' }), 'withForm(Shown)'],
    [function Named() {
      return null;
    }, 'withForm(Named)'],
    [() => null, 'withForm(Component)'],
  ])('names the wrapped component', (component, expected) => {
    expect(withForm(component).displayName).toBe(expected);
  });
});
