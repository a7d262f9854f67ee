// The account and team pages drawing answers that leave their optional fields out: each field shows
// its fallback and the page keeps everything else.
import { armDemo, MEMBER_SESSION } from './demo-control';
import { expect, seedStorage, SHOTS, test } from './fixtures';

/**
 * The two widths each test below runs at.
 */
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

// the seeded member's profile with its package goal, team lights and server link left out, and no avatar
const SPARSE_PROFILE = {
  nick_name: 'demo',
  name: 'Demo Member',
  email: 'demo@orlune.app',
  mobile: '+60 12-345 6789',
  avatar: null,
  package: { current_package_rank_frame_path: '/images/demo/rank-frame.svg' },
  highest_package: {
    current_package: 'Silver',
    current_package_rank_path: '/images/demo/rank-silver.svg',
    current_package_rank_frame_path: '/images/demo/rank-frame.svg',
    next_package: 'Gold',
    next_package_rank_path: '/images/demo/rank-gold.svg',
    current_downline: 3,
    current_balance: 1250.5,
    unlock_balance: 2000,
  },
  highest_package_name: 'Silver',
  commission_bonus_perc: '1.5%',
  sponsor_code: 'DEMO2026',
  normal: 1,
  transfer: 1,
  swap: 1,
  is_show_red: 0,
  is_transaction_pin: 1,
  upline_reward_light: 4,
};

// a friend list without its summary
const FRIENDS_WITHOUT_SUMMARY = {
  list: [
    {
      downline_username: 'alice',
      username: 'alice',
      extra_list: [{ label: 'total_sales', translated_label: 'Total sales', value: 500, translated_value: 500 }],
      children: null,
      children_status: 1,
    },
    { downline_username: 'bob', username: 'bob', children_status: 0 },
  ],
};

// `as const` keeps each pair a fixed tuple, so `name` and `viewport` keep their own types when
// taken apart. The name also goes into the picture files, so the two runs don't overwrite each
// other.
for (const [name, viewport] of [
  ['375', PHONE],
  ['1280', DESKTOP],
] as const) {
  test.describe(`sparse answers at ${name} px`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await seedStorage(page, MEMBER_SESSION);
    });

    test('the profile shows the member’s figures with their fallbacks', async ({ page, pageErrors }) => {
      // Armed before the navigation, so the page's first profile read already gets the sparse
      // answer.
      await armDemo(page, { answers: { '/profile': SPARSE_PROFILE } });
      await page.goto('/member/dashboard');
      await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
      await expect(page.getByText('demo@orlune.app')).toBeVisible();
      // no goal counts as 1 on the downline bar
      await expect(page.getByTestId('downline-progress')).toHaveText('3 / 1');
      // Three downlines against the fallback goal of 1 would be 300 percent; the meter stops at
      // 100.
      await expect(page.getByRole('meter', { name: 'Current downlines' })).toHaveAttribute('aria-valuenow', '100');
      // Drawn from `highest_package`, since `package` holds no balances here: 1250.5 and 2000 are
      // grouped and given two decimals.
      await expect(page.getByTestId('balance-progress')).toHaveText('1,250.50 / 2,000.00');
      const lights = page.getByTestId('team-light');
      // `all()` in the loop below doesn't wait, so the count is awaited first. Without it the loop
      // could run over no lights and check nothing.
      await expect(lights).toHaveCount(3);
      for (const light of await lights.all()) await expect(light).toHaveAttribute('data-lit', 'false');
      // a code without a server link: the code and the built link, no QR code
      await expect(page.getByText('DEMO2026', { exact: true })).toBeVisible();
      // Only the end of the link is fixed, so the test doesn't depend on the host it runs at.
      await expect(page.getByTestId('invitation-link')).toHaveText(/\/auth\/register\/DEMO2026$/);
      await expect(page.getByTestId('invitation-qr')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/profile-sparse-${name}.png`, fullPage: true });
      expect(pageErrors).toEqual([]);
    });

    test('the sponsor page without a summary shows 0 and its downlines', async ({ page, pageErrors }) => {
      // `summary` is absent from this answer, while the list still has two downlines that must be
      // drawn.
      await armDemo(page, { answers: { '/friend-list': FRIENDS_WITHOUT_SUMMARY } });
      await page.goto('/member/sponsor');
      await expect(page.getByRole('heading', { name: 'Affiliate' })).toBeVisible();
      for (const label of ['Direct downlines', 'Total investment', 'Total return']) {
        // A card is found by its exact label, and its first paragraph is taken as the figure.
        const cardOf = page.locator('.MuiCard-root').filter({ has: page.getByText(label, { exact: true }) });
        await expect(cardOf.locator('p').first()).toHaveText('0');
      }
      await expect(page.getByText('alice', { exact: true }).first()).toBeVisible();
      await expect(page.getByText('bob', { exact: true }).first()).toBeVisible();
      // The label comes from `translated_label`, not from the key `total_sales`. `\s` also accepts
      // a no-break space before the figure.
      await expect(page.getByText(/^Total sales:\s500$/).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Member details: alice' })).toBeVisible();
      // Bob's `children_status` is 0, so he gets no details button. Alice has 1 and gets one,
      // although her `children` is null.
      await expect(page.getByRole('button', { name: 'Member details: bob' })).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/sponsor-sparse-${name}.png`, fullPage: true });
      expect(pageErrors).toEqual([]);
    });
  });
}
