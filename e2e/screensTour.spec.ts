import { expect, type Page } from '@playwright/test';

import { test } from './standin';
import { signInDemo } from './walletsHelpers';

/** One stop of the tour: how to get there from the previous one, and the title it must show. */
interface Stop {
  readonly name: string;
  readonly go: (page: Page) => Promise<void>;
  readonly title: readonly [ar: string, en: string];
  /** Returns to where the next stop starts from. */
  readonly back?: number;
}

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();
const tap = (id: string) => (page: Page) => visible(page, `[data-testid="${id}"]`).click();
const taps =
  (...ids: string[]) =>
  async (page: Page) => {
    for (const id of ids) await tap(id)(page);
  };

/** The screens an Arabic-speaking user opens most, each reached by the taps a user makes. */
const stops: readonly Stop[] = [
  {
    name: 'home',
    // The crypto card's title ("USDT on BNB Smart Chain") is shown whole, never cut at its end.
    go: async (page) => {
      const title = visible(page, '[data-testid="balance-USDT-BEP20-title"]');
      await expect(title).toContainText('BNB Smart Chain');
      const cut = await title.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      expect(cut).toBe(false);
    },
    title: ['آخر العمليات', 'Recent operations'],
  },
  { name: 'wallets', go: tap('tab-wallets'), title: ['المحافظ', 'Wallets'] },
  { name: 'wallet-usd', go: tap('wallet-USD'), title: ['محفظة', 'wallet'], back: 1 },
  { name: 'history', go: tap('tab-history'), title: ['السجل', 'History'] },
  {
    // Tapping the filter again while its sheet is still sliding out must not stack a twin.
    name: 'history-filter',
    go: async (page) => {
      const button = visible(page, '[data-testid="history-open-filter"]');
      const sheets = page.getByTestId('history-filter-sheet');
      await button.click();
      await expect(sheets).toHaveCount(1);
      await page.getByTestId('sheet-apply').click();
      await button.click();
      expect(await sheets.count()).toBeLessThanOrEqual(1);
      await expect(sheets).toHaveCount(0);
      await button.click();
      await expect(sheets).toHaveCount(1);
    },
    title: ['تصفية السجل', 'Filter history'],
  },
  {
    // The rejected top-up: its reason is the server's English sentence, in the Arabic app too.
    name: 'rejected-detail',
    go: async (page) => {
      await page.getByTestId('sheet-status-rejected').click();
      await page.getByTestId('sheet-currency-USD').click();
      await page.getByTestId('sheet-apply').click();
      await expect(page.getByTestId('history-filter-sheet')).toHaveCount(0);
      await visible(page, '[data-testid^="history-1"]').click();
      await expect(page.getByTestId('detail-reject-reason')).toContainText(
        'The receipt is unreadable. Please send a clearer photo.',
      );
    },
    title: ['تفاصيل العملية', 'Operation details'],
    back: 1,
  },
  {
    name: 'operation-detail',
    go: (page) => visible(page, '[data-testid^="history-1"]').click(),
    title: ['تفاصيل العملية', 'Operation details'],
    back: 1,
  },
  {
    name: 'requests',
    go: taps('tab-home', 'pending-strip'),
    title: ['طلباتي قيد المراجعة', 'My requests under review'],
    back: 1,
  },
  { name: 'notifications', go: tap('bell'), title: ['الإشعارات', 'Notifications'], back: 1 },
  { name: 'crypto', go: tap('quick-crypto'), title: ['محفظة الكريبتو', 'Crypto wallet'] },
  {
    name: 'crypto-deposit',
    go: async (page) => {
      await tap('crypto-action-deposit')(page);
      // The QR drawing loads on first use; the picture waits for it.
      await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();
    },
    title: ['إيداع USDT', 'Deposit USDT'],
    back: 1,
  },
  {
    name: 'crypto-withdraw-address',
    go: tap('crypto-action-withdraw'),
    title: ['سحب USDT', 'Withdraw USDT'],
    back: 2,
  },
  { name: 'topup', go: tap('quick-topup'), title: ['شحن الرصيد', 'Top up balance'] },
  {
    name: 'topup-pay',
    go: tap('method-1'),
    title: ['الدفع عبر Syriatel Cash', 'Pay with Syriatel Cash'],
    back: 2,
  },
  { name: 'withdraw', go: tap('quick-withdraw'), title: ['سحب الرصيد', 'Withdraw'], back: 1 },
  { name: 'more', go: tap('tab-more'), title: ['المزيد', 'More'] },
  { name: 'settings', go: tap('more-settings'), title: ['الإعدادات', 'Settings'] },
  { name: 'api-keys', go: tap('settings-api-keys'), title: ['مفاتيح API', 'API keys'], back: 1 },
  {
    name: 'devices',
    go: tap('settings-devices'),
    title: ['الأجهزة المسجّلة', 'Signed-in devices'],
    back: 2,
  },
  { name: 'security', go: tap('more-security'), title: ['الأمان', 'Security'], back: 1 },
  { name: 'support', go: tap('more-support'), title: ['محادثة الدعم', 'Support chat'], back: 1 },
  { name: 'faq', go: tap('more-faq'), title: ['الأسئلة الشائعة', 'FAQ'], back: 1 },
];

async function goBack(page: Page): Promise<void> {
  const bar = visible(page, '[data-testid="nav-back"], [data-testid="flow-back"]');
  const url = page.url();
  await bar.click();
  await expect(page).not.toHaveURL(url);
}

test('a tour of the main screens, in Arabic at the large text size and in English', async ({
  page,
  lang,
  ar,
}) => {
  test.setTimeout(180_000);
  if (ar) await page.addInitScript(() => window.localStorage.setItem('text_size', 'large'));
  await signInDemo(page);
  for (const stop of stops) {
    await stop.go(page);
    const title = ar ? stop.title[0] : stop.title[1];
    await expect(
      page.getByRole('heading').filter({ visible: true }).filter({ hasText: title }).first(),
    ).toBeVisible();
    // Let lists, images and fonts settle before the picture.
    await page.waitForLoadState('networkidle');
    await page.screenshot({
      path: `e2e/screenshots/tour-${stop.name}-${lang}.png`,
      fullPage: true,
    });
    for (let i = 0; i < (stop.back ?? 0); i += 1) await goBack(page);
  }
});
