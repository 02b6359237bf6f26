import { expect, type Locator, type Page } from '@playwright/test';

import {
  dropConnections,
  endMaintenance,
  expectMaintenanceCover,
  restoreConnections,
  setMaintenance,
  test,
} from './standin';

async function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
}

async function openGallery(page: Page, lang: string, theme: 'light' | 'dark') {
  await page.goto(`/kit-gallery?lang=${lang}&theme=${theme}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

const secondsOf = (text: string) => {
  const [m = '0', s = '0'] = text.split(':');
  return Number(m) * 60 + Number(s);
};
const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

const shot = (name: string, lang: string, theme = 'light') =>
  `e2e/screenshots/system-${name}-${lang}-${theme}.png`;

test('the banner shows over the current screen while offline and goes at the next probe', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await page.clock.install();
  await dropConnections(request);
  await page.goto('/');
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText(ar ? 'لا يوجد اتصال بالإنترنت' : 'No internet connection');
  await expect(banner).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: shot('banner', lang) });

  await restoreConnections(request);
  await page.clock.runFor(19_000);
  await expect(banner).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(banner).toBeHidden();
});

test('the cover shows the maintenance message and goes after "Refresh status"', async ({
  page,
  request,
  lang,
  ar,
}) => {
  const message = ar ? 'نعود عند الساعة العاشرة.' : 'Back at ten.';
  await setMaintenance(request, true, message);
  await page.goto('/');
  await expectMaintenanceCover(page, message);
  await page.screenshot({ path: shot('cover', lang) });
  await endMaintenance(page, request, ar);
});

test('large text grows the app texts by 1.2 but not the banner', async ({ page, request }) => {
  await dropConnections(request);
  const measure = async () => {
    // The overlay's own banner, not the gallery's sample of it (which sits inside the scale).
    const banner = page
      .locator('[data-testid="offline-banner"]:not([data-testid="gallery-offline-banner"] *)')
      .getByText('No internet connection');
    await expect(banner).toBeVisible();
    const title = page.getByTestId('kit-gallery').getByText('App kit').first();
    return { banner: await fontSize(banner), title: await fontSize(title) };
  };
  await openGallery(page, 'en', 'light');
  const normal = await measure();
  await page.evaluate(() => window.localStorage.setItem('text_size', 'large'));
  await openGallery(page, 'en', 'light');
  const large = await measure();
  expect(large.title / normal.title).toBeCloseTo(1.2, 2);
  expect(large.banner).toBe(normal.banner);
});

test.describe('gallery states', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`error view forms, cover and settings rows in ${theme}`, async ({ page, lang, ar }) => {
      await openGallery(page, lang, theme);

      const offline = page.getByTestId('gallery-error-offline');
      await expect(offline.getByText(ar ? 'أنت غير متصل' : 'You’re offline')).toBeVisible();
      await expect(
        offline.getByRole('button', { name: ar ? 'إعادة المحاولة' : 'Try again' }),
      ).toBeVisible();

      const maintenance = page.getByTestId('gallery-error-maintenance');
      await expect(
        maintenance.getByText(ar ? 'التطبيق قيد الصيانة' : 'The app is under maintenance'),
      ).toBeVisible();
      await expect(
        maintenance.getByRole('button', { name: ar ? 'تحديث الحالة' : 'Refresh status' }),
      ).toBeVisible();

      const server = page.getByTestId('gallery-error-server');
      await expect(
        server.getByText(ar ? 'تعذّر إكمال الطلب' : 'We couldn’t complete the request'),
      ).toBeVisible();
      await expect(server.getByText('E-500')).toBeVisible();
      await expect(server.getByText(ar ? 'رمز الخطأ:' : 'Error code:')).toBeVisible();
      await expect(server.getByRole('button')).toHaveCount(3);

      for (const id of [
        'offline-banner',
        'maintenance-cover',
        'error-offline',
        'error-maintenance',
        'error-server',
        'method-unavailable',
        'illustrated',
      ]) {
        const frame = page.getByTestId(`gallery-${id}`);
        await frame.scrollIntoViewIfNeeded();
        await frame.screenshot({ path: shot(id, lang, theme) });
      }
      const settings = page.getByTestId('gallery-settings');
      await settings.scrollIntoViewIfNeeded();
      await settings.screenshot({ path: shot('settings', lang, theme) });
    });

    test(`the Telegram sheet counts its code down in ${theme}`, async ({ page, lang, ar }) => {
      await page.clock.install();
      await openGallery(page, lang, theme);
      await page.getByTestId('gallery-telegram').click();
      await expect(page.getByText(ar ? 'ربط تيليجرام' : 'Link Telegram').last()).toBeVisible();
      const countdown = page.getByTestId('link-countdown');
      await expect(countdown).toHaveText(/^(10:00|09:5\d)$/);
      await expect(page.getByTestId('link-instruction')).toContainText('/link K7Q2M9');
      // Stop the page clock so the next minute passes only when the test says so.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const before = secondsOf(await countdown.innerText());
      await page.clock.runFor(60_000);
      await expect(countdown).toHaveText(mmss(before - 60));
      await page.screenshot({ path: shot('telegram', lang, theme) });
      await page.clock.resume();
      await page.getByTestId('link-done').click();
      await expect(countdown).toBeHidden();

      await page.getByTestId('gallery-telegram-expired').click();
      await expect(
        page.getByText(ar ? 'انتهت صلاحية الرمز' : 'The code has expired'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: ar ? 'رمز جديد' : 'New code' })).toBeVisible();
      // Let the sheet's entrance finish before the picture.
      await page.clock.runFor(1_000);
      await page
        .getByTestId('app-sheet')
        .screenshot({ path: shot('telegram-expired', lang, theme) });
    });
  }
});
