import { expect, type Page } from '@playwright/test';

import { prepareDevice, setHidden } from './accessHelpers';
import { back, openSecurity } from './settingsHelpers';
import { armFault, test } from './standin';
import { openTopup, savedDraft, typeAmount } from './topupHelpers';
import { answerStepUp, PIN, signInDemo, typePin } from './walletsHelpers';

const shot = (name: string, lang: string) => `e2e/screenshots/screens-detail-${name}-${lang}.png`;

/** A screenshot once the web fonts are in and no dialog is fading out. */
async function snap(page: Page, name: string, lang: string): Promise<void> {
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shot(name, lang), fullPage: true });
}

const sizes = ['normal', 'large'] as const;

/** Signed in as the demo user, at the normal or the large text size. */
async function start(page: Page, size: (typeof sizes)[number] = 'normal'): Promise<void> {
  if (size === 'large') await prepareDevice(page, { textSize: 'large' });
  await signInDemo(page);
}

test('a withdrawal whose re-read after a cancel fails shows the error view, not a live cancel', async ({
  page,
  request,
  lang,
}) => {
  await start(page);
  await page.getByTestId('quick-withdraw').click();
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await page.getByTestId('destination-field').fill('12345678');
  await page.getByTestId('destination-continue').click();
  await typeAmount(page, '20');
  await page.getByTestId('withdraw-review').click();
  await page.getByTestId('withdraw-send').click();
  await typePin(page, 'pin-gate', PIN);
  await answerStepUp(page);
  await expect(page.getByTestId('withdraw-result-pending')).toBeVisible();
  const key = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');

  // The cancel goes through; every read of the request after it fails.
  await armFault(request, {
    kind: 'error',
    path: `/requests/${key}`,
    method: 'GET',
    status: 500,
    code: 'INTERNAL',
    sticky: true,
  });
  // The password dialog has faded out before the cancel asks its own question.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await page.getByTestId('withdraw-result-cancel').click();
  await page.getByTestId('dialog-confirm').click();
  const failed = page.getByTestId('withdraw-result-loading');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('withdraw-result-pending')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-result-cancel')).toHaveCount(0);
  await snap(page, 'withdraw-reread-failed', lang);

  expect((await request.delete('/__control/faults')).ok()).toBe(true);
  await failed.getByRole('button').last().click();
  await expect(page.getByTestId('withdraw-result-cancelled')).toBeVisible();
});

test('a top-up method chosen before the app locks is kept', async ({ page, ar }) => {
  await start(page);
  await openSecurity(page);
  await page.getByTestId('security-auto-lock').click();
  await page.getByTestId('auto-lock-immediately').click();
  await expect(page.getByTestId('security-auto-lock')).toContainText(ar ? 'فوراً' : 'Immediately');
  await back(page);
  await page.getByTestId('tab-home').click();

  await openTopup(page);
  await page.getByTestId('method-1').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  // The lock replaces the whole stack, the method screen with it.
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(page).toHaveURL(/\/lock$/);
  await typePin(page, 'lock-screen', PIN);
  await expect(page).toHaveURL(/\/home$/);
  expect(await savedDraft(page)).toMatchObject({ methodId: 1 });
});

for (const size of sizes) {
  test(`a top-up under review reads the same in Requests and History, and a refused one lists no fee (${size} text)`, async ({
    page,
    lang,
    ar,
  }) => {
    await start(page, size);
    await page.getByTestId('pending-strip').click();
    await expect(page).toHaveURL(/\/requests$/);
    const topUp = page
      .locator('[data-testid^="pending-"]')
      .filter({ hasText: ar ? 'شحن عبر' : 'Top up via' });
    await expect(topUp).toHaveCount(1);
    await expect(topUp.getByLabel('80.00 USD', { exact: true })).toBeVisible();
    const key = ((await topUp.getAttribute('data-testid')) ?? '').replace('pending-', '');
    await snap(page, `requests-${size}`, lang);
    await back(page);

    await page.getByTestId('tab-history').click();
    const row = page.getByTestId(`history-${key}`);
    await expect(row.getByLabel('80.00 USD', { exact: true })).toBeVisible();
    await expect(row.getByLabel('+80.00 USD')).toHaveCount(0);
    await snap(page, `history-${size}`, lang);

    // The seeded refused top-up of 150.00 USD carried a fee of 0.50.
    await page.getByTestId('history-open-filter').click();
    await page.getByTestId('sheet-type-deposit').click();
    await page.getByTestId('sheet-status-rejected').click();
    await page.getByTestId('sheet-apply').click();
    await page.locator('[data-testid^="history-1"]').first().click();
    const receipt = page.getByTestId('detail-receipt');
    await expect(receipt).toBeVisible();
    await expect(receipt.getByText(ar ? 'المبلغ المدفوع' : 'Amount paid')).toBeVisible();
    await expect(receipt.getByText(ar ? 'الرسوم' : 'Fee', { exact: true })).toHaveCount(0);
    await expect(receipt.getByText('0.50 USD')).toHaveCount(0);
    await snap(page, `rejected-topup-${size}`, lang);
  });
}

for (const size of sizes) {
  test(`the crypto actions are one labelled group of three buttons (${size} text)`, async ({
    page,
    lang,
    ar,
  }) => {
    await start(page, size);
    await page.getByTestId('quick-crypto').click();
    const group = page.getByRole('group', { name: ar ? 'إجراءات الكريبتو' : 'Crypto actions' });
    await expect(group).toBeVisible();
    await expect(group.getByRole('button')).toHaveCount(3);
    await snap(page, `crypto-${size}`, lang);
  });
}

test('the withdrawal balance tiles fit their amounts at the large size', async ({ page, lang }) => {
  await start(page, 'large');
  await page.getByTestId('quick-withdraw').click();
  const tile = page.getByTestId('withdraw-balance-SYP');
  await expect(tile).toBeVisible();
  // Shown whole: the amount's line is not cut short with an ellipsis.
  const amount = tile.getByLabel(/SYP$/).last();
  await expect(amount).toBeVisible();
  expect(await amount.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  await snap(page, 'withdraw-tiles-large', lang);
});
