import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { setHidden } from './accessHelpers';
import {
  openCrypto,
  putOnClipboard,
  signInDemo as signInCrypto,
  typeAmount,
} from './cryptoHelpers';
import {
  armFault,
  dropConnections,
  endMaintenance,
  restoreConnections,
  setMaintenance,
  test,
} from './standin';
import { signInDemo } from './walletsHelpers';

const OUTSIDE_BEP20 = '0x52908400098527886E0F7030069857D2E4169EE7';

const shot = (page: Page, name: string, lang: string) =>
  page.screenshot({ path: `e2e/screenshots/behave-${name}-${lang}.png` });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/** Whether the topmost element at the point `at` lies inside the element of `testId`. */
async function topmostAt(page: Page, at: { x: number; y: number }, testId: string) {
  return page.evaluate(
    ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
    { x: at.x, y: at.y, id: testId },
  );
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

/** Signed in, the network cut, and the history tab on its offline view under the banner. */
async function offlineOnHistory(page: Page, request: APIRequestContext): Promise<void> {
  await signInDemo(page);
  await dropConnections(request);
  await page.getByTestId('tab-history').click();
  await expect(page.getByTestId('system-error-offline')).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toBeVisible();
}

const firstHistoryRow = (page: Page) => page.locator('[data-testid^="history-1"]').first();

test('"See all" on a wallet opens the history tab in the one tab shell, and back stays in it', async ({
  page,
}) => {
  await signInDemo(page);
  await page.getByTestId('tab-wallets').click();
  await page.getByTestId('wallet-USD').click();
  await expect(page.getByTestId('wallet-detail-screen')).toBeVisible();
  await page.getByTestId('wallet-see-all').click();
  await expect(page).toHaveURL(/\/history$/);
  await expect(page.getByTestId('history-list')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveCount(1);

  await page.goBack();
  await expect(page.getByTestId('wallet-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toHaveCount(1);
});

test('the maintenance cover lies over an open dialog, which takes no taps under it', async ({
  page,
  request,
  ar,
  lang,
}) => {
  // Offline first, so the banner's probe finds the maintenance while the dialog is up.
  await offlineOnHistory(page, request);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-sign-out').click();
  const confirm = page.getByTestId('dialog-confirm');
  await expect(confirm).toBeVisible();
  const where = centre(await box(confirm));

  await setMaintenance(request, true, ar ? 'نعود قريباً.' : 'Back soon.');
  await restoreConnections(request);
  await expect(page.getByTestId('maintenance-cover')).toBeVisible({ timeout: 25_000 });
  expect(await topmostAt(page, where, 'maintenance-cover')).toBe(true);
  await page.mouse.click(where.x, where.y);
  await shot(page, 'cover-over-dialog', lang);
  await expect(page).toHaveURL(/\/more$/);

  await endMaintenance(page, request, ar);
  // The dialog is still there, answered by nobody.
  await expect(confirm).toBeVisible();
});

test('the proof photo viewer lies under the privacy cover', async ({ page, ar }) => {
  await signInDemo(page);
  await page.getByTestId('tab-history').click();
  await page.getByTestId('history-open-filter').click();
  await page.getByTestId('sheet-status-rejected').click();
  await page.getByTestId('sheet-currency-USD').click();
  await page.getByTestId('sheet-apply').click();
  await firstHistoryRow(page).click();
  await page.getByTestId('proof-image').click();
  const close = page.getByTestId('proof-close');
  await expect(close).toBeVisible();
  await expect(close).toHaveAccessibleName(ar ? 'إغلاق' : 'Close');

  await setHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  // Nothing of the viewer, its close button included, shows through the cover.
  expect(await topmostAt(page, centre(await box(close)), 'privacy-cover')).toBe(true);
  await setHidden(page, false);
  await expect(page.getByTestId('privacy-cover')).toHaveCount(0);

  await close.click();
  await expect(page.getByTestId('proof-viewer')).toHaveCount(0);
  await expect(page.getByTestId('request-detail')).toBeVisible();
});

for (const size of ['normal', 'large'] as const) {
  test(`at the ${size} text size the fee and what arrives stay above the keypad`, async ({
    page,
    lang,
    ar,
  }) => {
    if (size === 'large') {
      await page.addInitScript(() => window.localStorage.setItem('text_size', 'large'));
    }
    await signInCrypto(page);
    await page.getByTestId('quick-withdraw').click();
    await page.getByTestId('method-2').click();
    await page.getByTestId('withdraw-wallet-SYP').click();
    await page.getByTestId('destination-field').fill('12345678');
    await page.getByTestId('destination-continue').click();
    await typeAmount(page, '1300000');
    await expect(page.getByTestId('withdraw-review')).toBeEnabled();
    const fees = page.getByTestId('withdraw-fees');
    await expect(fees).toContainText(ar ? 'ستستلم' : 'You receive');
    await expect(fees).toContainText('98.97');
    await expect(fees).toContainText(ar ? 'رسوم السحب' : 'Withdrawal fee');
    const feesBox = await box(fees);
    expect(feesBox.y + feesBox.height).toBeLessThanOrEqual(
      (await box(page.getByTestId('keypad-1'))).y,
    );
    await shot(page, `withdraw-amount-${size}`, lang);

    await page.getByTestId('withdraw-amount').getByTestId('flow-close').click();
    await openCrypto(page, 'BEP20');
    await page.getByTestId('crypto-action-withdraw').click();
    await page.getByTestId('address-field').fill(OUTSIDE_BEP20);
    await page.getByTestId('address-continue').click();
    await typeAmount(page, '25');
    await expect(page.getByTestId('amount-continue')).toBeEnabled();
    const net = page.getByTestId('amount-fees');
    await expect(net).toContainText(ar ? 'صافي ما سيصل' : 'Net amount received');
    await expect(net).toContainText(ar ? 'رسوم الشبكة' : 'Network fee');
    const netBox = await box(net);
    expect(netBox.y + netBox.height).toBeLessThanOrEqual(
      (await box(page.getByTestId('keypad-1'))).y,
    );
    await shot(page, `crypto-amount-${size}`, lang);
  });
}

test('the history tab reads again by itself once maintenance ends', async ({ page, request }) => {
  await signInDemo(page);
  // The history load meets the maintenance; the cover's own check then finds it over.
  await armFault(request, { kind: 'maintenance', path: '/history', method: 'GET', times: 1 });
  await page.getByTestId('tab-history').click();
  await expect(page.getByTestId('maintenance-cover')).toHaveCount(0);
  await expect(page.getByTestId('system-error-maintenance')).toHaveCount(0);
  await expect(firstHistoryRow(page)).toBeVisible();
});

test('the offline view reads again by itself once the connection is back', async ({
  page,
  request,
}) => {
  await offlineOnHistory(page, request);
  await restoreConnections(request);
  // The banner's probe finds the server again within 20 seconds.
  await expect(page.getByTestId('offline-banner')).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByTestId('system-error-offline')).toHaveCount(0);
  await expect(firstHistoryRow(page)).toBeVisible();
});

test('offline, the banner sits above the top bar and home says it once', async ({
  page,
  request,
  ar,
  lang,
}) => {
  await signInDemo(page);
  await page.getByTestId('pending-strip').click();
  await expect(page.getByTestId('requests-list')).toBeVisible();
  await dropConnections(request);
  await page.getByTestId('cancel-10413').click();
  await page
    .getByRole('button', { name: ar ? 'إلغاء الطلب' : 'Cancel request' })
    .last()
    .click();
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeVisible();
  await expect(page.getByTestId('app-toast')).toBeVisible();
  const back = page.getByTestId('nav-back');
  const bannerBox = await box(banner);
  expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual((await box(back)).y);
  await shot(page, 'offline-requests', lang);

  // The top bar takes taps again: its own back leads home.
  await back.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  const note = page.getByTestId('home-screen').getByTestId('stale-note');
  await expect(note).toHaveText(ar ? 'آخر تحديث الآن' : 'Updated just now');
  const greetingBox = await box(page.getByTestId('hide-balances-toggle'));
  expect((await box(banner)).y + (await box(banner)).height).toBeLessThanOrEqual(greetingBox.y);
  await shot(page, 'offline-home', lang);
});

test('a toast stands above the bottom buttons and goes with the screen', async ({
  page,
  ar,
  lang,
}) => {
  await signInCrypto(page);
  await openCrypto(page, 'BEP20');
  await page.getByTestId('crypto-action-deposit').click();
  await page.getByTestId('deposit-copy').click();
  const toast = page.getByTestId('app-toast');
  await expect(toast).toContainText(ar ? 'تم نسخ العنوان' : 'Address copied');
  const toastBox = await box(toast);
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(
    (await box(page.getByTestId('deposit-copy'))).y,
  );
  await shot(page, 'toast-deposit', lang);
  await page.getByTestId('crypto-deposit').getByTestId('flow-back').click();
  await expect(page.getByTestId('crypto-overview-scroll')).toBeVisible();
  await expect(toast).toHaveCount(0);
});

test('an address link without an address empties the field and its check', async ({ page, ar }) => {
  await signInCrypto(page);
  await openCrypto(page, 'BEP20');
  await page.getByTestId('crypto-action-withdraw').click();
  await putOnClipboard(page, OUTSIDE_BEP20);
  await page.getByTestId('address-paste').click();
  const status = page.getByTestId('address-status');
  await expect(status).toHaveText(ar ? 'عنوان صالح لشبكة BEP20' : 'Valid BEP20 address');
  await expect(page.getByTestId('address-continue')).toBeEnabled();

  await putOnClipboard(page, 'ethereum:');
  await page.getByTestId('address-paste').click();
  await expect(page.getByTestId('address-field')).toHaveValue('');
  await expect(status).toHaveCount(0);
  await expect(page.getByTestId('address-continue')).toBeDisabled();
});

test('the home pager keeps the first card whole and shrinks with hidden balances', async ({
  page,
  lang,
}) => {
  await signInDemo(page);
  const carousel = page.getByTestId('wallet-carousel');
  const first = page.getByTestId('balance-USDT-BEP20');
  await expect(first).toBeVisible();
  const frame = await box(carousel);
  const card = await box(first);
  // The first card sits whole between the side margins, its corners uncut, in both directions.
  expect(card.x).toBeGreaterThanOrEqual(frame.x + 19.5);
  expect(card.x + card.width).toBeLessThanOrEqual(frame.x + frame.width - 19.5);

  await page.getByTestId('hide-balances-toggle').click();
  await expect(first).toContainText(lang === 'ar' ? 'الرصيد مخفي' : 'Balance hidden');
  await expect
    .poll(async () => (await box(carousel)).height - (await box(first)).height)
    .toBeLessThan(2);
  await shot(page, 'home-hidden', lang);
});
