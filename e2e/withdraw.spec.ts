import { expect, test, type Page } from '@playwright/test';

import { resetStandin } from './standin';
import { signInDemo } from './walletsHelpers';

const shot = (name: string, lang: string) => `e2e/screenshots/withdraw-${name}-${lang}.png`;
const PIN = '258036';

/** From home through the quick action, as a user gets there (a reload would end the session). */
async function openWithdraw(page: Page): Promise<void> {
  await page.getByTestId('quick-withdraw').click();
  await expect(page).toHaveURL(/\/withdraw$/);
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount) await page.getByTestId(`keypad-${key}`).click();
}

/** Method list → Sham Cash (USD) → the SYP wallet → a destination → an amount quoted. */
async function throughAmount(page: Page, lang: string): Promise<void> {
  await openWithdraw(page);
  await expect(page.getByTestId('withdraw-methods-list')).toBeVisible();
  await expect(page.getByText(lang === 'ar' ? 'الخطوة 1 من 5' : 'Step 1 of 5')).toBeVisible();
  await expect(page.getByTestId('method-crypto-BEP20')).toBeVisible();
  await page.screenshot({ path: shot('methods', lang), fullPage: true });

  await page.getByTestId('method-2').click();
  await expect(page).toHaveURL(/\/withdraw\/wallet$/);
  const syp = page.getByTestId('withdraw-wallet-SYP');
  await expect(syp).toContainText(lang === 'ar' ? 'يُحوَّل إلى USD' : 'Converted to USD');
  await page.screenshot({ path: shot('wallet', lang) });
  await syp.click();

  await expect(page).toHaveURL(/\/withdraw\/destination$/);
  const field = page.getByTestId('destination-field');
  await field.fill('ab');
  await expect(page.getByTestId('destination-continue')).toBeDisabled();
  await field.blur();
  await expect(
    page.getByText(
      lang === 'ar'
        ? 'يجب أن تتكون البيانات من 3 إلى 255 حرفاً.'
        : 'The details must be between 3 and 255 characters.',
    ),
  ).toBeVisible();
  await field.fill('12345678');
  await page.screenshot({ path: shot('destination', lang) });
  await page.getByTestId('destination-continue').click();

  await expect(page).toHaveURL(/\/withdraw\/amount$/);
  // The chips appear once the bounds' probes have answered.
  await expect(page.getByTestId('amount-max')).toBeVisible();
  await typeAmount(page, '1300000');
  await expect(page.getByTestId('withdraw-hold-note')).toBeVisible();
  await expect(page.getByTestId('withdraw-review')).toBeEnabled();
  await page.screenshot({ path: shot('amount', lang), fullPage: true });
}

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signInDemo(page);
});

test('a withdrawal across currencies, confirmed on the device and by password, then cancelled', async ({
  page,
}, info) => {
  const lang = info.project.name;
  await throughAmount(page, lang);
  await page.getByTestId('withdraw-review').click();

  await expect(page).toHaveURL(/\/withdraw\/review$/);
  await expect(page.getByTestId('withdraw-review-fees')).toContainText(
    lang === 'ar' ? 'بعد التحويل' : 'After conversion',
  );
  await page.screenshot({ path: shot('review', lang), fullPage: true });
  await page.getByTestId('withdraw-send').click();

  const gate = page.getByTestId('pin-gate');
  await expect(gate).toBeVisible();
  for (const d of PIN) await gate.getByTestId(`pin-key-${d}`).click();
  const password = page.getByTestId('step-up-password');
  await expect(password).toBeVisible();
  await password.fill('Demo-Pass-2024');
  await page.getByTestId('dialog-confirm').click();

  await expect(page).toHaveURL(/\/withdraw\/result\/.+$/);
  await expect(page.getByTestId('withdraw-result-pending')).toBeVisible();
  await expect(page.getByTestId('withdraw-result-held')).toBeVisible();
  await page.screenshot({ path: shot('result-pending', lang), fullPage: true });

  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes('/v1/')) reads.push(new URL(r.url()).pathname);
  });
  await page.getByTestId('withdraw-result-cancel').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('withdraw-result-cancelled')).toBeVisible();
  await expect(page.getByText(lang === 'ar' ? 'تحرير المبلغ' : 'Funds released')).toBeVisible();
  await expect(page.getByTestId('withdraw-result-released')).toContainText(
    lang === 'ar' ? 'رصيدك المتاح الآن' : 'Your available balance is now',
  );
  expect(reads.every((p) => /^\/v1\/(requests\/[^/]+|wallets\/SYP)$/.test(p))).toBe(true);
  await page.screenshot({ path: shot('result-cancelled', lang), fullPage: true });

  // The flow ended: the method list starts again with nothing chosen.
  await page.getByTestId('withdraw-result-new').click();
  await expect(page).toHaveURL(/\/withdraw$/);
});

test('closing the destination with details entered asks first', async ({ page }, info) => {
  const lang = info.project.name;
  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await page.getByTestId('destination-field').fill('12345678');
  await page.getByTestId('withdraw-destination').getByTestId('flow-close').click();
  await expect(
    page.getByText(lang === 'ar' ? 'إلغاء طلب السحب؟' : 'Cancel the withdrawal?'),
  ).toBeVisible();
  await page.screenshot({ path: shot('close-confirm', lang) });
  await page.getByTestId('dialog-cancel').click();
  await expect(page).toHaveURL(/\/withdraw\/destination$/);
  await expect(page.getByTestId('destination-field')).toHaveValue('12345678');
});
