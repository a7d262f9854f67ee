/*
 * Renders the two information pop-ups inside the app's test providers and checks what a reader
 * would see. Table contents are read back as rows of cell texts and compared whole, so a missing
 * row, a changed order or a wrong fallback all show up. The drawer cases fill the query cache
 * beforehand instead of answering a request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { apiQueryKey } from '../../app/providers/query';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { renderWithApp } from '../../test/renderWithApp';
import { getPackageList } from '../api';
import { PopUpDialog } from './PopUpDialog';
import { PopUpDrawer } from './PopUpDrawer';

/**
 * Takes header and body cells alike, so the first array in each expected result is the table's
 * heading.
 */
const rows = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('row')
    .map((row) => Array.from(row.querySelectorAll('th, td'), (cell) => cell.textContent));

describe('PopUpDialog', () => {
  // The markup carries a script and an onerror handler next to harmless bold text, so the case
  // shows both what is removed and what survives.
  it('draws server HTML without its scripts or handlers, and the fee table in the record order', async () => {
    renderWithApp(
      <PopUpDialog
        theopen
        theonClose={vi.fn()}
        type="valid_downline_guide"
        title2={'<b>Guide</b><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>'}
        withdrawalData={{ '0': '5%', '3': '3%', '10': '1%' }}
        button="cancel"
      />,
    );
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Valid Downline Guide')).toBeInTheDocument();
    // Awaited because the HTML may appear after the first render. The absence checks below have to
    // follow it, or they could pass simply because nothing had been drawn yet.
    expect((await within(dialog).findByText('Guide')).tagName).toBe('B');
    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog.querySelector('[onerror]')).toBeNull();
    // The fees arrive under text keys, and "10" comes after "3": the order is numeric, not
    // alphabetical.
    expect(rows(dialog)).toEqual([
      ['Active Downline (L1)', 'Transaction Fee'],
      ['0', '5%'],
      ['3', '3%'],
      ['10', '1%'],
    ]);
    expect(within(dialog).getByText('Active downlines are level-1 members with an active package.')).toBeInTheDocument();
  });

  it('offers "yes" only with a log-out action, which then clears the just-logged-in marker', async () => {
    // Starts from "true" so that the final check proves a write took place.
    window.localStorage.setItem('isJustLogin', 'true');
    const theonLogout = vi.fn();
    const { rerender } = renderWithApp(<PopUpDialog theopen theonClose={vi.fn()} button="ok" />);
    expect(screen.queryByRole('button', { name: 'Yes' })).not.toBeInTheDocument();
    // The same dialog gains theonLogout, which alone makes the second button appear.
    rerender(<PopUpDialog theopen theonClose={vi.fn()} button="ok" theonLogout={theonLogout} />);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(theonLogout).toHaveBeenCalledTimes(1);
    // The marker is expected to remain in storage with the text "false"; it is not removed.
    expect(window.localStorage.getItem('isJustLogin')).toBe('false');
  });
});

describe('PopUpDrawer', () => {
  // Seeds the client before rendering, under the same key the drawer's query reads. Without
  // packages the cache stays empty, which stands for a visit where no page has loaded them.
  function renderDrawer(ui: React.ReactElement, packages?: { name: string; group_bonus_perc: string }[]) {
    const client = createQueryClient();
    if (packages) client.setQueryData(apiQueryKey(getPackageList), packages);
    renderWithApp(ui, { queryClient: client });
    return screen.getByRole('dialog');
  }

  // An empty bonus reads as "0%" with the percent sign, unlike the plain "0" used for a blank
  // price below.
  it('lists the cached packages with "0%" for an empty bonus', () => {
    const dialog = renderDrawer(<PopUpDrawer theopen theonClose={vi.fn()} type="total_group_roi" />, [
      { name: 'Silver', group_bonus_perc: '2%' },
      { name: 'Bronze', group_bonus_perc: '' },
    ]);
    expect(within(dialog).getByText('Each agent level earns its share of the community\'s performance.')).toBeInTheDocument();
    expect(rows(dialog)).toEqual([
      ['Agent Level', 'Community Bonus'],
      ['Silver', '2%'],
      ['Bronze', '0%'],
    ]);
  });

  // The drawer does not fetch on its own, so an empty cache must give a table with a header and no
  // rows.
  it('shows only the header when no screen has loaded the packages', () => {
    const dialog = renderDrawer(<PopUpDrawer theopen theonClose={vi.fn()} type="total_group_roi" />);
    expect(rows(dialog)).toEqual([['Agent Level', 'Community Bonus']]);
  });

  it('shows "0" for a tier without a discounted price', () => {
    const dialog = renderDrawer(
      <PopUpDrawer
        theopen
        theonClose={vi.fn()}
        type="ai_bot_price"
        aiData={[
          { required_valid_downline: 5, discounted_price: '' },
          { required_valid_downline: 10, discounted_price: 80 },
        ]}
      />,
    );
    // The number 80 is compared as "80" because cell text is always a string.
    expect(rows(dialog)).toEqual([
      ['Required Valid Downlines', 'Discounted Price'],
      ['5', '0'],
      ['10', '80'],
    ]);
    expect(within(dialog).getByText('The price drops as your number of valid downlines grows.')).toBeInTheDocument();
  });
});
