import { expect, test, type Page } from '@playwright/test';

import { signInDemo } from '../e2e/walletsHelpers';
import { inFreshPages } from './freshPages';

/**
 * Notifications inbox benchmark (not a test: it asserts nothing about speed). The inbox answers
 * are replaced by a synthetic list of N notifications over many days; the first answer holds all
 * N and a cursor, the next one 20 more. Measured with the CPU throttled 4×: rows mounted in the
 * page, the time from the bell to the first row, and from the next page's request (scrolled to
 * the end) to its first row on screen. Opening and appending should take about as long at 1,000 as at 100, with the mounted
 * rows bounded. Run: E2E_PORT=… E2E_DIST=… npx playwright test --config bench/playwright.config.ts notifications
 */

const TYPES = ['deposit_approved', 'withdraw_rejected', 'crypto_deposit', 'support_reply'];
const DAY_MS = 24 * 60 * 60 * 1000;

function itemsOf(count: number, from: number): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      id: 100000 + n,
      type: TYPES[n % TYPES.length],
      title: `Notification ${n}`,
      body: 'Your top-up of 25,000 SYP was approved and added to your wallet.',
      data: { key: String(200000 + n) },
      readAt: n % 3 === 0 ? null : new Date(now - n * 60_000).toISOString(),
      // About eight a day, newest first.
      createdAt: new Date(now - Math.floor(n / 8) * DAY_MS - (n % 8) * 3_600_000).toISOString(),
    };
  });
}

/** Serves the inbox; `pagedAt` is when the next page was asked for. */
async function serveInbox(page: Page, count: number): Promise<{ pagedAt: number }> {
  const served = { pagedAt: 0 };
  await page.route('**/v1/notifications?**', async (route) => {
    const cursor = new URL(route.request().url()).searchParams.get('cursor');
    if (cursor !== null) served.pagedAt = Date.now();
    const body =
      cursor === null
        ? { items: itemsOf(count, 0), unread: Math.ceil(count / 3), nextCursor: 'more' }
        : { items: itemsOf(20, count), unread: Math.ceil(count / 3), nextCursor: null };
    await route.fulfill({ json: body });
  });
  // The first page is asked for without a query string.
  await page.route('**/v1/notifications', async (route) => {
    await route.fulfill({
      json: { items: itemsOf(count, 0), unread: Math.ceil(count / 3), nextCursor: 'more' },
    });
  });
  return served;
}

const rowCount = (page: Page) =>
  page.locator('[data-testid^="notification-1"][role="button"]').count();

async function measure(page: Page, count: number) {
  const served = await serveInbox(page, count);
  await signInDemo(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  let t = Date.now();
  await page.getByTestId('bell').click();
  // A list that mounts every row takes far longer than the usual wait at 1,000.
  await expect(page.getByTestId('notification-100000')).toBeVisible({ timeout: 120_000 });
  const openMs = Date.now() - t;
  const mountedOpen = await rowCount(page);

  // Any row of the next page: the wheel may carry the list past that page's first row, which
  // then leaves the mounted window again, while the list's last rows stay on screen.
  const appended = page.locator(
    Array.from({ length: 20 }, (_, i) => `[data-testid="notification-${100000 + count + i}"]`).join(
      ', ',
    ),
  );
  for (let i = 0; i < 600 && (await appended.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20_000);
  }
  await expect(appended.last()).toBeVisible({ timeout: 120_000 });
  // From the next page's request to its first row on screen.
  const appendMs = Date.now() - served.pagedAt;
  const mountedAppended = await rowCount(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { count, openMs, mountedOpen, appendMs, mountedAppended };
}

test('notifications inbox at 100 and 1,000 items, CPU throttled 4×', async ({
  browser,
  request,
}) => {
  const results = await inFreshPages(browser, request, [100, 1000], measure);
  console.log('\nnotifications benchmark (4× CPU throttling; times include the browser driver)');
  console.table(results);
});
