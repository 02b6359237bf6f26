import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { answerStepUp, DEMO, signInDemo as signInDemoWithPin } from './walletsHelpers';

export { answerStepUp, DEMO };
export { armFault, type Fault } from './standin';

/** A PIN the weak-PIN rule accepts. */
export const PIN = '480317';

/** Signs the demo user in through the screens, creates a PIN and lands on the home tab. */
export const signInDemo = (page: Page) => signInDemoWithPin(page, { pin: PIN, asksForPin: true });

/** Opens the crypto overview of a network the way a user does: the wallets tab's network card. */
export async function openCrypto(page: Page, network: 'BEP20' | 'TRC20' = 'BEP20'): Promise<void> {
  await page.getByTestId('tab-wallets').click();
  await page.getByTestId('wallets-screen').getByTestId(`network-card-${network}`).click();
  await expect(page).toHaveURL(/\/crypto$/);
  await expect(page.getByTestId('crypto-overview-scroll')).toBeVisible();
}

export async function control(
  request: APIRequestContext,
  path: string,
  data: unknown,
): Promise<unknown> {
  const response = await request.post(`/__control${path}`, { data });
  if (!response.ok()) throw new Error(`${path} failed: ${response.status()}`);
  return response.json().catch(() => null);
}

export function shot(page: Page, name: string, lang: string) {
  return page.screenshot({ path: `e2e/screenshots/crypto-${name}-${lang}.png`, fullPage: true });
}

/** Answers the PIN gate that confirms a sensitive action. */
export async function enterPinGate(page: Page): Promise<void> {
  const gate = page.getByTestId('pin-gate');
  await expect(gate).toBeVisible();
  for (const digit of PIN) await gate.getByTestId(`pin-key-${digit}`).click();
}

/** Puts a text on the page's clipboard, as another app would. */
export async function putOnClipboard(page: Page, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

export async function readClipboard(page: Page): Promise<string> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  return page.evaluate(() => navigator.clipboard.readText());
}

export async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount) {
    await page.getByTestId(key === '.' ? 'keypad-dot' : `keypad-${key}`).click();
  }
}

/** From the overview, a typed address taken to the amount step. */
export async function toAmountStep(page: Page, address: string): Promise<void> {
  await page.getByTestId('crypto-action-withdraw').click();
  await page.getByTestId('address-field').fill(address);
  await expect(page.getByTestId('address-continue')).toBeEnabled();
  await page.getByTestId('address-continue').click();
  await expect(page.getByTestId('crypto-amount')).toBeVisible();
}

/** From the overview, the three steps of a withdrawal or transfer up to the submit tap. */
export async function sendFromOverview(page: Page, address: string, amount: string): Promise<void> {
  await toAmountStep(page, address);
  await typeAmount(page, amount);
  await expect(page.getByTestId('amount-continue')).toBeEnabled();
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('check-address').click();
  await page.getByTestId('check-irreversible').click();
  await page.getByTestId('review-submit').click();
  await enterPinGate(page);
}
