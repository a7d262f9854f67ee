// The presale list draws the server's rows whether they come as cell lists or as plain records, at phone
// and desktop widths.
import { armDemo, enText, MEMBER_SESSION } from './demo-control';
import { expect, seedStorage, test } from './fixtures';

const SCREENS = 'test-results/screens/data-table';
const WIDTHS = [
  { name: '375', viewport: { width: 375, height: 812 } },
  { name: '1280', viewport: { width: 1280, height: 800 } },
];

const PLAIN_ROWS = [
  { id: 1, product: 'Gold plan', amount: '25.00', status: 'Completed', created_at: '2026-03-01 09:30:00' },
  { id: 2, product: 'Silver plan', amount: '50.00', status: 'Pending', created_at: '2026-03-02 09:30:00' },
  // a record whose properties come in another order still fills the columns by name
  { created_at: '2026-03-03 09:30:00', status: 'Cancelled', amount: '75.00', product: 'Starter plan', id: 3 },
];

for (const width of WIDTHS) {
  test(`plain record rows draw in the presale table at ${width.name} px`, async ({ page, pageErrors }) => {
    await page.setViewportSize(width.viewport);
    await seedStorage(page, MEMBER_SESSION);
    await armDemo(page, {
      answers: { '/table/data': { current_page: 1, last_page: 1, total_items: PLAIN_ROWS.length, data: PLAIN_ROWS } },
    });
    await page.goto('/pre-sales/list');
    const table = page.getByRole('table');
    await expect(table.getByRole('row', { name: /^3 Starter plan 75\.00 Cancelled 2026-03-03/ })).toBeVisible();
    await expect(table.getByRole('row', { name: /^1 Gold plan 25\.00 Completed 2026-03-01/ })).toBeVisible();
    await expect(page.getByText(enText('page_load_failed'))).toHaveCount(0);
    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: `${SCREENS}/presale-plain-rows-${width.name}.png`, fullPage: true });
  });
}
