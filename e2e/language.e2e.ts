/*
 * Switches the home page from English to Chinese and checks both the visible texts and the
 * requests that follow. A listener records each member API request with its language header from
 * before the first navigation. The length of that list just before the click divides old reads
 * from new ones, so the page must be quiet when it is taken.
 */
import { expect, SHOTS, test } from './fixtures';

test('switching the language to zh reloads the texts and re-sends the reads with Accept-Language zh', async ({ page, pageErrors }) => {
  const requests: { path: string; language: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/api/html5/v1/member/')) {
      // The path is cut down to what follows the member prefix, so a full address ending in
      // /member/language/list is kept as /language/list.
      requests.push({ path: url.pathname.replace(/^.*\/api\/html5\/v1\/member/, ''), language: request.headers()['accept-language'] });
    }
  });

  await page.goto('/home');
  // The button can exist more than once in the page, so hidden copies are dropped before the first
  // is taken.
  const button = page.getByRole('button', { name: 'Change language' }).locator('visible=true').first();
  await expect(button).toBeVisible();
  await expect(button.locator('img')).toHaveAttribute('src', '/images/demo/flag-gb.svg');
  // the home page's own reads (in English) are all sent before the switch is counted
  await page.waitForLoadState('networkidle');

  await button.click();
  const chinese = page.getByRole('option', { name: '中文' });
  await expect(chinese).toBeVisible();
  await page.waitForTimeout(400); // let the menu finish fading in for the picture
  await page.screenshot({ path: `${SHOTS}/language-menu.png` });
  const before = requests.length;
  await chinese.click();

  // The texts come back in Chinese: the button's own name is a translated text.
  await expect(page.getByRole('button', { name: '切换语言' }).locator('visible=true').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('i18nextLng'))).toBe('zh');

  const after = requests.slice(before);
  expect(after.some((entry) => entry.path.startsWith('/locales/zh/'))).toBe(true);
  // The slice is taken anew on each poll, because the list keeps growing while the language read
  // is still under way.
  await expect.poll(() => requests.slice(before).filter((entry) => entry.path === '/language/list').map((entry) => entry.language)).toContain('zh');
  // Loading the text files and reporting translations are left out, so the strict check below
  // covers the remaining reads. The length check comes first because every() is true for an empty
  // list.
  const reads = requests.slice(before).filter((entry) => !entry.path.startsWith('/locales/') && entry.path !== '/translation/add');
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.every((entry) => entry.language === 'zh')).toBe(true);

  await page.screenshot({ path: `${SHOTS}/language-zh.png` });
  expect(pageErrors).toEqual([]);
});
