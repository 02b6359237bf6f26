import { expect, type Page } from '@playwright/test';

import { test } from './standin';
import { signInDemo } from './walletsHelpers';

const shot = (name: string, lang: string) => `e2e/screenshots/withdraw-${name}-${lang}.png`;

async function snap(page: Page, name: string, lang: string, fullPage = false): Promise<void> {
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shot(name, lang), fullPage });
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('text_size', 'large');
    window.localStorage.setItem('theme_mode', 'dark');
  });
  await signInDemo(page);
});

test('the withdrawal at the large text size in the dark theme', async ({ page, lang }) => {
  await page.getByTestId('quick-withdraw').click();
  await expect(page.getByTestId('withdraw-methods-list')).toBeVisible();
  await snap(page, 'methods-large-dark', lang, true);
  await page.getByTestId('method-2').click();
  await snap(page, 'wallet-large-dark', lang);
  await page.getByTestId('withdraw-wallet-SYP').click();
  await page.getByTestId('destination-field').fill('12345678');
  await snap(page, 'destination-large-dark', lang);
  await page.getByTestId('destination-continue').click();
  await expect(page.getByTestId('amount-max')).toBeVisible();
  for (const key of '1300000') await page.getByTestId(`keypad-${key}`).click();
  await expect(page.getByTestId('withdraw-review')).toBeEnabled();
  await snap(page, 'amount-large-dark', lang, true);
  await page.getByTestId('withdraw-review').click();
  await snap(page, 'review-large-dark', lang, true);
});
