import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../demo/lib/api';
import { server } from '../../../../demo/node';
import { captureRequests } from '../../../test/callCapture';
import { renderWithApp } from '../../../test/renderWithApp';
import { stubSvgTransforms } from '../../../test/svgTransforms';
import { ChangeSponsorUplinePage } from './ChangeSponsorUplinePage';
import { sampleMemberTree } from './sampleMemberTree';
import { TraceNodeTreePage } from './TraceNodeTreePage';

stubSvgTransforms();
const wire = captureRequests();
// the session's own start-up read aside, what the page sent
const pageRequests = () =>
  wire
    .sent
    .filter((request) => request.path !== '/maintenance/status')
    .map((request) => `${request.method} ${request.path}${request.search}`);

/** The values of the three info panels, in order. */
const panelValues = () =>
  screen.getAllByRole('region').map((section) => section.querySelector('.MuiPaper-root')?.textContent);

describe('the change-sponsor-or-upline page', () => {
  it('refuses a submit without a member, then with one chosen passes and sends nothing', async () => {
    renderWithApp(<ChangeSponsorUplinePage />);
    const before = panelValues();
    expect(before).toHaveLength(3);
    expect(before[1]).toContain('Select the new lot number and position');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Username is required')).toBeInTheDocument();
    expect(screen.getAllByText(/is required$/)).toHaveLength(1);

    // the picker searches the server's list once the typing rests
    await userEvent.type(screen.getByRole('combobox', { name: 'Username' }), 'ab');
    const option = await screen.findByRole('option', { name: /abby/ });
    expect(option).toHaveTextContent('abby@example.com');
    expect(screen.getByRole('option', { name: /abcdef/ })).toHaveTextContent('Suspended');
    await userEvent.click(option);
    expect(screen.getByRole('combobox', { name: 'Username' })).toHaveValue('abby');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Username is required')).toBeNull());

    expect(panelValues()).toEqual(before);
    // the chosen name stands in the field and is searched too; nothing else leaves
    // (the second search leaves once the picked name has rested in the field)
    await waitFor(() => expect(pageRequests()).toEqual(['GET /members/list?username=ab', 'GET /members/list?username=abby']));
  });

  it('offers nothing when the member search fails', async () => {
    server.use(
      http.get(api('/members/list'), () => HttpResponse.json({ rst: 0, msg: 'Not allowed', data: null })),
    );
    renderWithApp(<ChangeSponsorUplinePage />);
    await userEvent.type(screen.getByRole('combobox', { name: 'New upline username' }), 'bo');
    expect(await screen.findByText('No options')).toBeInTheDocument();
  });

  it('draws the sample tree from the root and its 12 children, without captions, and leaves the sample as it was', async () => {
    const sample = structuredClone(sampleMemberTree);
    renderWithApp(<ChangeSponsorUplinePage />);
    const diagram = screen.getByTestId('member-tree-diagram');
    const cards = await within(diagram).findAllByTestId('referral-node');
    expect(cards).toHaveLength(13);
    expect(cards.map((card) => card.textContent)).toEqual(Array(13).fill(''));
    expect(within(diagram).getAllByRole('button', { name: 'Expand' })).toHaveLength(3);

    await userEvent.click(within(diagram).getAllByRole('button', { name: 'Expand' })[0]!);
    expect(within(diagram).getAllByTestId('referral-node')).toHaveLength(13 + 14);
    await userEvent.click(cards[1]!);
    const drawer = await screen.findByRole('presentation');
    expect(drawer).toHaveTextContent(sample[0].children?.[0]?.name ?? 'missing');
    await userEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
    expect(sampleMemberTree).toEqual(sample);
  });
});

describe('the trace-node-tree page', () => {
  const entries = () => screen.getAllByRole('listitem');

  it('shows the five sample members, two active then three inactive, whatever is searched', async () => {
    renderWithApp(<TraceNodeTreePage />);
    const shown = () => entries().map((entry) => [entry.textContent, entry.dataset.status]);
    const first = shown();
    expect(first.map(([, status]) => status)).toEqual(['success', 'success', 'error', 'error', 'error']);
    expect(first[0]?.[0]).toBe('member_01 - Member One12/03/2024Active');
    expect(entries().map((entry) => within(entry).queryAllByTestId('trace-line').length)).toEqual([
      1, 1, 1, 1, 0,
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(shown()).toEqual(first);

    const select = screen.getByRole('combobox', { name: 'Tree type' });
    // nothing chosen: the select holds only its empty placeholder
    expect(select).toHaveTextContent(/^[\s\u200b]*$/);
    await userEvent.click(select);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Placement',
      'Sponsor',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Sponsor' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(shown()).toEqual(first);
    expect(pageRequests()).toEqual([]);
  });
});
