import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { PIN } from './walletsHelpers';

/** From home through the quick action, as a user gets there (a reload would end the session). */
export async function openWithdraw(page: Page): Promise<void> {
  await page.getByTestId('quick-withdraw').click();
  await expect(page).toHaveURL(/\/withdraw$/);
}

export async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount) await page.getByTestId(`keypad-${key}`).click();
}

/** Sham Cash from the USD wallet, one currency: straight to the review of 20 USD. */
export async function toReview(page: Page): Promise<void> {
  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await page.getByTestId('destination-field').fill('12345678');
  await page.getByTestId('destination-continue').click();
  await typeAmount(page, '20');
  await expect(page.getByTestId('withdraw-review')).toBeEnabled();
  await page.getByTestId('withdraw-review').click();
  await expect(page).toHaveURL(/\/withdraw\/review$/);
}

export async function confirmWithPin(page: Page): Promise<void> {
  const gate = page.getByTestId('pin-gate');
  await expect(gate).toBeVisible();
  for (const d of PIN) await gate.getByTestId(`pin-key-${d}`).click();
}

export async function armCreate(request: APIRequestContext, fault: Record<string, unknown>) {
  const res = await request.post('/__control/faults', {
    data: { path: '/withdrawals', method: 'POST', ...fault },
  });
  expect(res.ok()).toBe(true);
}
