import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { plantAmount, test } from './standin';
import { advanceStandin, openTopup, payWithReference, typeAmount } from './topupHelpers';
import { signInDemo } from './walletsHelpers';

const shot = (name: string, lang: string) => `e2e/screenshots/odd-amounts-${name}-${lang}.png`;

/** Syriatel Cash's maximum in letters, on both lists, and the USD wallet holding "12.". */
async function plantOddAmounts(request: APIRequestContext): Promise<void> {
  await plantAmount(request, 'depositMethod', 1, 'maxAmount', 'lots');
  await plantAmount(request, 'withdrawMethod', 1, 'maxAmount', 'lots');
  await plantAmount(request, 'wallet', 1, 'held', '12.');
}

async function expectEveryWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-wallets').click();
  for (const code of ['USD', 'SYP']) await expect(page.getByTestId(`wallet-${code}`)).toBeVisible();
  for (const network of ['BEP20', 'TRC20']) {
    await expect(page.getByTestId(`network-card-${network}`)).toBeVisible();
  }
}

test('one odd amount leaves every method and wallet, and a top-up through that method credits the balance', async ({
  page,
  request,
  lang,
}) => {
  await plantOddAmounts(request);
  await signInDemo(page);
  await expect(page.getByTestId('balance-USD')).toBeVisible();

  await expectEveryWallet(page);
  await expect(page.getByTestId('wallet-USD')).toContainText('12.00');
  await page.screenshot({ path: shot('wallets', lang), fullPage: true });

  await page.getByTestId('tab-home').click();
  await page.getByTestId('quick-withdraw').click();
  await expect(page.getByTestId('withdraw-methods-list')).toBeVisible();
  for (const id of [1, 2, 3, 4]) await expect(page.getByTestId(`method-${id}`)).toBeVisible();
  await page.screenshot({ path: shot('withdraw-methods', lang), fullPage: true });
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  await openTopup(page);
  for (const id of [1, 2, 3, 4, 5]) await expect(page.getByTestId(`method-${id}`)).toBeVisible();
  await expect(page.getByTestId('method-1')).toContainText('lots');
  await page.screenshot({ path: shot('topup-methods', lang), fullPage: true });

  await payWithReference(page, '123456');
  await expect(page.getByTestId('amount-min')).toBeVisible();
  await expect(page.getByTestId('amount-max')).toHaveCount(0);
  await typeAmount(page, '50000');
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  await page.screenshot({ path: shot('topup-amount', lang), fullPage: true });
  await page.getByTestId('topup-confirm').click();
  await expect(page).toHaveURL(/\/topup\/verifying\/[^/]+$/);

  await advanceStandin(request, 10);
  await expect(page.getByTestId('topup-result-approved')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText(
      lang === 'ar'
        ? 'رصيدك المتاح الآن 3,499,500 SYP'
        : 'Your available balance is now 3,499,500 SYP',
      { exact: false },
    ),
  ).toBeVisible();
  await page.screenshot({ path: shot('topup-credited', lang), fullPage: true });
  await page.getByTestId('result-done').click();
  await expect(page).toHaveURL(/\/home$/);
  await expectEveryWallet(page);
});

test('the odd amounts read at the large text size', async ({ page, request, lang }) => {
  await plantOddAmounts(request);
  await page.addInitScript(() => window.localStorage.setItem('text_size', 'large'));
  await signInDemo(page);
  await expectEveryWallet(page);
  await page.screenshot({ path: shot('large-wallets', lang), fullPage: true });
  await page.getByTestId('tab-home').click();
  await openTopup(page);
  await payWithReference(page, '123456');
  await expect(page.getByTestId('amount-max')).toHaveCount(0);
  await page.screenshot({ path: shot('large-topup-amount', lang), fullPage: true });
});
