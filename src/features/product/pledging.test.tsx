import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { decryptField } from '../../../demo/lib/decrypt';
import { server } from '../../../demo/node';
import type { PledgingOrder } from '../../../demo/wire/plan';
import { SecondaryPasswordContext } from '../../app/providers/SecondaryPasswordProvider';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, LocationProbe } from '../../test/renderWithApp';
import { AddPledgingDialog } from './AddPledgingDialog';
import { orderDate } from './orderDates';
import { PledgingPage } from './PledgingPage';
import { paymentAmountText, pledgingTotal } from './pledgingTotal';
import { ProductDetailPage } from './ProductDetailPage';

/**
 * posted and reads both filter this one record. The exact counts asserted below rely on it holding
 * just the current test's requests.
 */
const wire = captureRequests();

/** A PIN prompt that answers at once with the PIN, or is closed without one. */
const pinThat = (answer: 'enters' | 'closes') => ({
  open: vi.fn(({ onSuccess }: { onSuccess?: (pin: string) => void }) => {
    // The PIN is handed over synchronously, before open returns. For 'closes' nothing is called,
    // so the screen under test gets no PIN.
    if (answer === 'enters') onSuccess?.('1234');
  }),
});

/**
 * Matches method and exact path and keeps the order of sending; an empty result shows that no such
 * request went out.
 */
const posted = (path: string) => wire.sent.filter((request) => request.method === 'POST' && request.path === path);

describe('the pledging total', () => {
  // The first row guards the decimal arithmetic: 0.1 * 3 in plain numbers gives
  // 0.30000000000000004. In the second, 250.50 times 3 is 751.50, written without its trailing
  // zero. In the others one side is empty, missing or unreadable, counts as 0 and makes the
  // product 0.
  it.each([
    ['0.1 a unit, 3 units', 3, '0.1', '0.3'],
    ['a price with cents', 3, '250.50', '751.5'],
    ['units still being typed', '', '100', '0'],
    ['a project without a price', 2, undefined, '0'],
    ['a price that is not a number', 2, 'n/a', '0'],
  ])('%s', (_name, units, price, amount) => {
    expect(paymentAmountText(pledgingTotal(units, price))).toBe(amount);
  });
});

describe('order dates', () => {
  // The first date is formatted in local time; 08:00 UTC is still 2 November in zones from UTC-8
  // to UTC+14, so the row does not hang on the machine's zone there. "soon" parses to an invalid
  // date, while undefined is caught before parsing.
  it.each([
    ['2026-11-02T08:00:00Z', '02/11/2026'],
    ['soon', '-'],
    [undefined, '-'],
  ])('%s draws as %s', (value, shown) => {
    expect(orderDate(value)).toBe(shown);
  });
});

describe('the new-order dialog', () => {
  function renderDialog(state?: Record<string, unknown>, pin = pinThat('enters')) {
    renderWithApp(
      <SecondaryPasswordContext.Provider value={pin}>
        <AddPledgingDialog />
      </SecondaryPasswordContext.Provider>,
      { route: [{ pathname: '/product/list' }, { pathname: '/member/add-new-order', state }] },
    );
    return pin;
  }

  // A function, so that each use queries the screen afresh; inside waitFor it throws until the
  // field appears and is then tried again.
  const project = () => screen.getByRole('combobox', { name: /Choose project/ });
  // Each click toggles its box, so this works as "tick all" just when none is ticked yet. The
  // clicks are awaited one after another.
  const tickAll = async () => {
    for (const box of screen.getAllByRole('checkbox')) await userEvent.click(box);
  };

  // The project handed over differs from the first one in the list, so the first row would fail if
  // the state were ignored.
  it.each([
    ['a card hands over its project', { prdCode: 'PRJ-HUB' }, 'Reading Hub'],
    ['opened without state it takes the first project', undefined, 'Green Library Fund'],
  ])('%s', async (_name, state, shown) => {
    renderDialog(state);
    await waitFor(() => expect(project()).toHaveTextContent(shown));
  });

  it('pays 0.1 times 3 as the exact decimal 0.3, in one JSON text', async () => {
    // Replaces the list with a single project priced at 0.1, a value whose multiples show rounding
    // errors in binary numbers. It has to be set before the dialog renders and reads the list.
    server.use(
      http.get(api('/product/list'), () =>
        ok([{ code: 'PRJ-TENTH', name: 'Tenth', unit_price: '0.1', short_desc: '', thumbnail: '', image: '', date_start: '', date_end: '', pdf: '' }]),
      ),
    );
    renderDialog();
    await waitFor(() => expect(project()).toHaveTextContent('Tenth'));
    const increase = screen.getByRole('button', { name: 'increase' });
    // The dialog starts at one unit, so two clicks make 3. The screen then shows the total with
    // two decimals, 0.30, while the payment sent carries 0.3.
    await userEvent.click(increase);
    await userEvent.click(increase);
    expect(screen.getByTestId('pledging-total')).toHaveTextContent('0.30');
    await tickAll();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The order is sent asynchronously; waiting for exactly one request also makes the index 0
    // below valid.
    await waitFor(() => expect(posted('/sales/add')).toHaveLength(1));
    const body = JSON.parse(posted('/sales/add')[0]!.text) as Record<string, unknown>;
    // payment is itself a JSON text inside the JSON body, so it is compared as a string: key order
    // and the quotes around the amount count too.
    expect(body.payment).toBe('[{"ewallet_type_code":"USDT","amount":"0.3"}]');
    expect(body.total_unit).toBe(3);
    // The PIN travels encrypted, so it is decrypted here before comparing.
    expect(decryptField(body.secondary_pin)).toBe('1234');
  });

  it('an unticked agreement shows its text and neither asks for the PIN nor sends', async () => {
    const pin = renderDialog();
    await waitFor(() => expect(project()).toHaveTextContent('Green Library Fund'));
    // Ticks the first two boxes in screen order and leaves the terms box unticked, whose message
    // is expected below.
    const [understand, mutual] = screen.getAllByRole('checkbox');
    await userEvent.click(understand!);
    await userEvent.click(mutual!);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Waiting for the message first means the form has finished checking, so the two absences
    // after it are not asserted too early.
    expect(await screen.findByText('I agree with the terms and conditions must be ticked')).toBeInTheDocument();
    expect(pin.open).not.toHaveBeenCalled();
    expect(posted('/sales/add')).toEqual([]);
  });

  it('a name typed for someone else still goes along after switching back to personal', async () => {
    renderDialog();
    await waitFor(() => expect(project()).toHaveTextContent('Green Library Fund'));
    await userEvent.click(screen.getByRole('tab', { name: 'Others' }));
    await userEvent.type(screen.getByRole('textbox', { name: /Username/ }), 'member01');
    await userEvent.click(screen.getByRole('tab', { name: 'Personal' }));
    // The field is gone from the screen, yet its value stays in the form; the request below has
    // type PERSONAL and still carries the username.
    expect(screen.queryByRole('textbox', { name: /Username/ })).toBeNull();
    await tickAll();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(posted('/sales/add')).toHaveLength(1));
    expect(JSON.parse(posted('/sales/add')[0]!.text)).toMatchObject({ type: 'PERSONAL', username: 'member01' });
  });

  // One click makes 2 units at 250.50, hence 501.00 in the result. After "Order again" the form is
  // back at one unit, so the total reads 250.50.
  it('after an order the result stands over a form back at one unit, nothing ticked', async () => {
    renderDialog({ prdCode: 'PRJ-HUB' });
    await waitFor(() => expect(project()).toHaveTextContent('Reading Hub'));
    await userEvent.click(screen.getByRole('button', { name: 'increase' }));
    await tickAll();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const result = await screen.findByRole('dialog', { name: 'Confirmed' });
    expect(within(result).getByText('Amount: 501.00')).toBeInTheDocument();
    await userEvent.click(within(result).getByRole('button', { name: 'Order again' }));
    // The result must have closed before the form beneath it is examined.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmed' })).toBeNull());
    expect(screen.getByTestId('pledging-total')).toHaveTextContent('250.50');
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
    // the balance is read again for the new figure
    expect(wire.sent.filter((request) => request.path === '/product/payment/list')).toHaveLength(2);
  });

  it('closing the PIN prompt sends nothing', async () => {
    renderDialog(undefined, pinThat('closes'));
    await waitFor(() => expect(project()).toHaveTextContent('Green Library Fund'));
    await tickAll();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(posted('/sales/add')).toEqual([]);
  });
});

describe('the pledging page', () => {
  // A complete contract over 180 days that has not started and cannot be cancelled; each test
  // overrides just the fields it is about.
  const order = (fields: Partial<PledgingOrder>): PledgingOrder => ({
    doc_no: 'PL1',
    product_name: 'Fund',
    thumbnail: '',
    contract_period: 180,
    contract_current_period: 0,
    date: '2026-01-01T00:00:00Z',
    expiry_date: '2026-06-30T00:00:00Z',
    total_investment: '100.00',
    total_unit: '1',
    status: 'Matured',
    is_allow_cancel: 0,
    amount: '100.00',
    ...fields,
  });
  // Gives the same list whatever code is asked for, so every tab shows these orders. Call it
  // before rendering, or the first read gets the default answer.
  const answer = (list: PledgingOrder[]) =>
    server.use(http.get(api('/sales/list'), () => ok({ summary: { daily_profit: '1', monthly_profit: '30', total_profit: '54' }, list })));

  function renderPage(pin = pinThat('enters')) {
    renderWithApp(
      <SecondaryPasswordContext.Provider value={pin}>
        <PledgingPage />
      </SecondaryPasswordContext.Provider>,
      { route: '/member/pledging' },
    );
  }
  // Compares the whole query string, so a request with further parameters would not be counted.
  const reads = (code: string) => wire.sent.filter((request) => request.path === '/sales/list' && request.search === `?code=${code}`);

  // The bar is days run over contract days: 45 of 180 gives 25, and 0 of 180 gives 0. The last row
  // keeps the same 45 days but expects the status text, showing that the tab decides the label and
  // not the bar.
  it.each([
    ['a contract that has not started shows nothing in the middle and an empty bar', 'Ongoing', { contract_current_period: 0 }, '', 0],
    ['a running contract shows its days run', 'Ongoing', { contract_current_period: 45 }, '45', 25],
    ['the completed tab shows the status whatever the progress', 'Completed', { contract_current_period: 45 }, 'Matured', 25],
  ])('%s', async (_name, tab, fields, middle, percent) => {
    answer([order(fields)]);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: tab }));
    const card = await screen.findByRole('article', { name: 'PL1' });
    // toHaveTextContent does not take an empty string as a check for emptiness, so the pattern
    // /^$/ demands a label without text.
    expect(within(card).getByTestId('order-progress-label')).toHaveTextContent(middle === '' ? /^$/ : middle);
    expect(within(card).getByRole('meter')).toHaveAttribute('aria-valuenow', String(percent));
  });

  it('pressing the selected tab again keeps it and reads nothing more', async () => {
    renderPage();
    const ongoing = await screen.findByRole('button', { name: 'Ongoing' });
    // Waits until the first read has produced cards, so the count of 1 below covers the time after
    // the second press.
    await screen.findAllByRole('article');
    await userEvent.click(ongoing);
    expect(ongoing).toHaveAttribute('aria-pressed', 'true');
    expect(reads('ONGOING')).toHaveLength(1);
  });

  it('only a contract that allows it can be cancelled; closing the dialog unconfirmed still reads the list again', async () => {
    // The two orders differ in is_allow_cancel, so PL2 is the counter-example: its card must lack
    // the button that PL1 has.
    answer([order({ doc_no: 'PL1', is_allow_cancel: 1 }), order({ doc_no: 'PL2', is_allow_cancel: 0 })]);
    renderPage();
    expect(within(await screen.findByRole('article', { name: 'PL2' })).queryByRole('button', { name: 'Cancel contract' })).toBeNull();
    await userEvent.click(within(screen.getByRole('article', { name: 'PL1' })).getByRole('button', { name: 'Cancel contract' }));
    const dialog = await screen.findByRole('dialog', { name: 'Cancel pledging' });
    expect(within(dialog).getByText('Order no.: PL1')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The first read came with the page and the second comes from closing the dialog, although no
    // cancellation was posted.
    await waitFor(() => expect(reads('ONGOING')).toHaveLength(2));
    expect(posted('/sales/cancel')).toEqual([]);
  });

  it('a confirmed cancellation sends the order number and the PIN, then reads only the shown tab again', async () => {
    renderPage();
    // Visiting Completed first loads that list once. It could then be read again after the
    // cancellation, so the final count of 1 shows that just the visible tab was refreshed.
    await userEvent.click(await screen.findByRole('button', { name: 'Completed' }));
    await screen.findAllByRole('article');
    await userEvent.click(screen.getByRole('button', { name: 'Ongoing' }));
    const card = await screen.findByRole('article', { name: 'PL700001' });
    await userEvent.click(within(card).getByRole('button', { name: 'Cancel contract' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Cancel pledging' })).getByRole('button', { name: 'Confirm' }));
    // The card vanishes once the refreshed list no longer contains the order, which also means the
    // request inspected next has been sent.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'PL700001' })).toBeNull());
    const [sent] = posted('/sales/cancel');
    const body = JSON.parse(sent!.text) as Record<string, unknown>;
    expect(body.doc_no).toBe('PL700001');
    expect(decryptField(body.secondary_pin)).toBe('1234');
    expect(reads('COMPLETE')).toHaveLength(1);
  });

  // 54 is the total_profit that answer puts in the summary, so finding it shows that the tiles do
  // not depend on the list having entries.
  it('an empty list shows no data while the tiles keep the summary', async () => {
    answer([]);
    renderPage();
    expect(await screen.findByText('No data')).toBeInTheDocument();
    expect(screen.getByText('54')).toBeInTheDocument();
  });
});

describe('the project page', () => {
  // The list's address lies below the detail page in the history, which gives the step back
  // somewhere to land; LocationProbe makes the current address readable.
  it('without a project in the state it draws nothing and steps back', async () => {
    renderWithApp(
      <>
        <ProductDetailPage />
        <LocationProbe />
      </>,
      { route: ['/product/list', '/product/detail'] },
    );
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/product/list'));
    expect(screen.queryByRole('button', { name: 'Download PDF' })).toBeNull();
  });

  // The product in the state carries just a few fields, and the page is expected to accept it.
  // Only pdf differs between the rows: with an unusable address the button is still there but
  // disabled, and the project's dates are shown either way.
  it.each([
    ['an http(s) document can be downloaded', 'https://orlune.app/docs/a.pdf', true],
    ['any other address cannot', 'javascript:alert(1)', false],
  ])('%s', async (_name, pdf, enabled) => {
    const product = { code: 'P', name: 'Fund', date_start: '2026-01-01', date_end: '2026-12-31', pdf };
    renderWithApp(<ProductDetailPage />, { route: [{ pathname: '/product/detail', state: { product } }] });
    const download = await screen.findByRole('button', { name: 'Download PDF' });
    if (enabled) expect(download).toBeEnabled();
    else expect(download).toBeDisabled();
    expect(screen.getByText('Runs from 2026-01-01 to 2026-12-31')).toBeInTheDocument();
  });
});
