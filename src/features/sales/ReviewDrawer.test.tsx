import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, refused } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { recordRequests } from '../../test/requests';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { getPackageList, getProfile, getWalletBalanceV2 } from '../../shell/api';
import type { ProductReviewTask } from './api';
import { ReviewDrawer } from './ReviewDrawer';
import { renderSalesScreen } from '../../test/renderWithApp';
import { answerSlowly, snackTexts } from '../../test/helpers';

const requests = recordRequests();

// a pending task of the demo member
const ORDER = 'OR202612024';
const job: ProductReviewTask = {
  product: {
    order_no: ORDER,
    order_time: '2026-12-26 09:15',
    icon: '',
    category_name: 'Fiction',
    product_name: 'The Quiet Harbour',
  },
  review_shortcut_key: ['Calm and clear.', 'Worth the wait.'],
};

const openForm = (state: unknown = { productReview: job }, queryClient = createQueryClient()) =>
  renderSalesScreen(<ReviewDrawer />, {
    at: '/sales/package/1',
    route: '/sales/package/:id',
    state,
    before: ['/sales/package-list'],
    queryClient,
  });

const location = () => screen.getByTestId('location');
// a pointer cannot pick a star where nothing has a size, so the star's own radio is clicked
const chooseStars = (count: number) =>
  fireEvent.click(screen.getByRole('radio', { name: `${String(count)} Stars` }));
const chip = (name: string) => screen.getByRole('button', { name });
const textBox = () => screen.getByRole('textbox', { name: 'Tell us more about your experience' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('the review form', () => {
  it.each([
    ['no state', null],
    ['an empty job', { productReview: null }],
    ['a job without its product', { productReview: { review_shortcut_key: [] } }],
  ])('goes straight back with %s', async (_name, state) => {
    openForm(state);
    await waitFor(() => expect(location()).toHaveTextContent('/sales/package-list'), { timeout: 3000 });
    expect(requests.sent).toEqual([]);
  });

  it('goes to the root when opened without a job and with nothing to go back to', async () => {
    renderSalesScreen(<ReviewDrawer />, { at: '/sales/package/1', route: '/sales/package/:id' });
    await waitFor(() => expect(location()).toHaveTextContent(/^\/$/));
  });

  it('shows the product and order of the job', () => {
    openForm();
    expect(screen.getByRole('heading', { name: 'The Quiet Harbour' })).toBeInTheDocument();
    expect(screen.getByText(ORDER)).toBeInTheDocument();
    expect(screen.getByText('2026-12-26 09:15')).toBeInTheDocument();
  });

  it.each([
    ['three stars', 3, 'Worth it', 'Choose at least 4 stars'],
    ['no star', 0, 'Worth it', 'Choose at least 4 stars'],
    ['no text', 5, '', 'Review is required'],
  ])('sends nothing with %s', async (_name, count, text, message) => {
    openForm();
    if (count > 0) chooseStars(count);
    if (text) await userEvent.type(textBox(), text);
    await userEvent.click(submit());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(requests.to('/product/review/add')).toEqual([]);
  });

  it('puts a tapped phrase in place of the text and marks only it until the member types', async () => {
    openForm();
    await userEvent.type(textBox(), 'draft');
    await userEvent.click(chip('Calm and clear.'));
    await userEvent.click(chip('Worth the wait.'));
    expect(textBox()).toHaveValue('Worth the wait.');
    expect(chip('Worth the wait.')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Calm and clear.')).toHaveAttribute('aria-pressed', 'false');

    // typing and taking it back leaves the phrase's text, but not its mark
    await userEvent.type(textBox(), 'x{Backspace}');
    expect(textBox()).toHaveValue('Worth the wait.');
    expect(chip('Worth the wait.')).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends four stars and a phrase once, then goes back with the message and marks the counts behind it stale', async () => {
    answerSlowly('post', '/product/review/add');
    const queryClient = createQueryClient();
    // the counts the pages behind read (the profile is cached by the harness)
    queryClient.setQueryData(apiQueryKey(getPackageList), []);
    queryClient.setQueryData(apiQueryKey(getWalletBalanceV2), []);
    const counts = [getPackageList, getWalletBalanceV2, getProfile].map((call) => apiQueryKey(call));
    const { snackbar } = openForm(undefined, queryClient);
    expect(counts.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([false, false, false]);
    chooseStars(4);
    await userEvent.click(chip('Calm and clear.'));
    await userEvent.click(submit());
    // a second press, or a key that submits the form, while the write is on its way sends nothing more
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.click(submit());
    fireEvent.submit(textBox().closest('form')!);

    await waitFor(() => expect(location()).toHaveTextContent('/sales/package-list'));
    const sent = requests.to('/product/review/add');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ rate: 4, review: 'Calm and clear.', order_no: ORDER });
    expect(snackTexts(snackbar)).toEqual([['Review submitted', 'success']]);
    // read again as soon as a page shows them
    expect(counts.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true]);
  });

  it('keeps the member and the values on the page when the review is refused', async () => {
    server.use(http.post(api('/product/review/add'), () => refused('This order has been reviewed already')));
    const { snackbar } = openForm();
    chooseStars(5);
    await userEvent.type(textBox(), 'Loved it');
    await userEvent.click(submit());
    await waitFor(() =>
      expect(snackTexts(snackbar)).toEqual([['This order has been reviewed already', 'error']]),
    );
    expect(location()).toHaveTextContent('/sales/package/1');
    expect(textBox()).toHaveValue('Loved it');
    expect(submit()).toBeEnabled();
  });
});
