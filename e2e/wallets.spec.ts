import { expect, test } from '@playwright/test';

import { resetStandin } from './standin';
import { shotPath, signInDemo } from './walletsHelpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('home, wallets tab and wallet detail', async ({ page }, info) => {
  const lang = info.project.name;
  const ar = lang === 'ar';
  await signInDemo(page);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(page.getByTestId('balance-USD')).toBeVisible();
  await expect(page.getByTestId('pending-strip')).toBeVisible();
  await expect(page.getByTestId('recent-header')).toBeVisible();
  await page.screenshot({ path: shotPath('home', lang), fullPage: true });

  await page.getByTestId('hide-balances-toggle').click();
  await page.screenshot({ path: shotPath('home-hidden', lang) });
  await page.getByTestId('hide-balances-toggle').click();

  await page.getByTestId('tab-wallets').click();
  await expect(page.getByTestId('wallet-USD')).toBeVisible();
  await expect(page.getByTestId('network-card-TRC20')).toBeVisible();
  await page.screenshot({ path: shotPath('wallets', lang), fullPage: true });

  await page.getByTestId('wallet-USD').click();
  await expect(page).toHaveURL(/\/wallets\/USD$/);
  await expect(page.getByTestId('wallet-switcher')).toBeVisible();
  await expect(page.getByTestId('action-withdraw')).toBeVisible();
  await page.screenshot({ path: shotPath('wallet-usd', lang), fullPage: true });
  await page.getByTestId('switch-USDT-TRC20').click();
  await expect(page.getByText(ar ? 'USDT على TRON' : 'USDT on TRON').first()).toBeVisible();
  await page.screenshot({ path: shotPath('wallet-trc20', lang), fullPage: true });
});
