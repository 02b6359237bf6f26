import { expect, test, type Page } from '@playwright/test';

import { signInDemo } from '../e2e/walletsHelpers';
import { inFreshPages } from './freshPages';

/**
 * History list benchmark (not a test: it asserts nothing about speed). The history answers are
 * replaced by a synthetic list of N items over many days; the first answer holds all N and a
 * cursor, the next one 20 more. Measured with the CPU throttled 4×: rows mounted in the page,
 * the time from applying a status filter to the filtered list, and from scrolling to the end
 * to the appended page. Run: E2E_PORT=… E2E_DIST=… npx playwright test --config bench/playwright.config.ts
 */

const STATUSES = ['PENDING', 'APPROVED', 'REJECTED', 'CANCELLED'];
const DAY_MS = 24 * 60 * 60 * 1000;

function itemsOf(count: number, from: number): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      key: String(100000 + n),
      kind: n % 2 === 0 ? 'DEPOSIT' : 'WITHDRAW',
      title: 'Syriatel Cash',
      amount: `${(n % 900) + 10}.50`,
      currency: { id: 1, code: n % 3 === 0 ? 'SYP' : 'USD', decimals: 2 },
      status: STATUSES[n % STATUSES.length],
      // About twelve operations a day, newest first.
      createdAt: new Date(now - Math.floor(n / 12) * DAY_MS - (n % 12) * 3_600_000).toISOString(),
      detail: null,
    };
  });
}

async function serveHistory(page: Page, count: number): Promise<void> {
  await page.route('**/v1/history?**', async (route) => {
    const url = new URL(route.request().url());
    const cursor = url.searchParams.get('cursor');
    const body =
      cursor === null
        ? { items: itemsOf(count, 0), nextCursor: 'more' }
        : { items: itemsOf(20, count), nextCursor: null };
    await route.fulfill({ json: body });
  });
}

const rowCount = (page: Page) => page.locator('[data-testid^="history-1"][role="button"]').count();

async function measure(page: Page, count: number) {
  await serveHistory(page, count);
  await signInDemo(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  let t = Date.now();
  await page.getByTestId('tab-history').click();
  await expect(page.getByTestId('history-list')).toBeVisible();
  await expect(page.getByTestId('history-100000')).toBeVisible();
  const firstMs = Date.now() - t;
  const mountedFirst = await rowCount(page);

  await page.getByTestId('history-open-filter').click();
  await page.getByTestId('sheet-status-rejected').click();
  t = Date.now();
  await page.getByTestId('sheet-apply').click();
  await expect(page.getByTestId('history-100002')).toBeVisible();
  await expect(page.getByTestId('history-100000')).toHaveCount(0);
  const filterMs = Date.now() - t;
  const mountedFiltered = await rowCount(page);
  await expect(page.getByTestId('history-filter-sheet')).toHaveCount(0);

  await page.getByTestId('history-open-filter').click();
  await page.getByTestId('sheet-clear').click();
  await page.getByTestId('sheet-apply').click();
  await expect(page.getByTestId('history-100000')).toBeVisible();
  await expect(page.getByTestId('history-filter-sheet')).toHaveCount(0);
  t = Date.now();
  const last = page.getByTestId(`history-${100000 + count}`);
  for (let i = 0; i < 400 && (await last.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20_000);
  }
  await expect(last).toBeVisible();
  const appendMs = Date.now() - t;
  const mountedAppended = await rowCount(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { count, firstMs, mountedFirst, filterMs, mountedFiltered, appendMs, mountedAppended };
}

test('history list at 500 and 5,000 items, CPU throttled 4×', async ({ browser, request }) => {
  const results = await inFreshPages(browser, request, [500, 5000], measure);
  console.log('\nhistory benchmark (4× CPU throttling; times include the browser driver)');
  console.table(results);
});
