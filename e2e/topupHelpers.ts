import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { signIn as fillSignIn } from './accessHelpers';
import { typePin } from './walletsHelpers';

export const shot = (name: string, lang: string) => `e2e/screenshots/topup-${name}-${lang}.png`;

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const GIF_1PX = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

export const files = {
  png: { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1PX, 'base64') },
  gif: { name: 'receipt.gif', mimeType: 'image/gif', buffer: Buffer.from(GIF_1PX, 'base64') },
  /** A PNG that still decodes, padded past 5 MB after its end. */
  hugePng: {
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([Buffer.from(PNG_1PX, 'base64'), Buffer.alloc(5 * 1_048_576 + 10)]),
  },
};

export async function advanceStandin(request: APIRequestContext, seconds: number): Promise<void> {
  const response = await request.post('/__control/clock', { data: { advanceSeconds: seconds } });
  expect(response.ok()).toBe(true);
}

export async function savedDraft(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => window.localStorage.getItem('topup_draft_v1'));
  return text === null ? null : JSON.parse(text);
}

/** From home through the quick action to the method list. */
export async function openTopup(page: Page): Promise<void> {
  await page.getByTestId('quick-topup').click();
  await expect(page).toHaveURL(/\/topup$/);
  await expect(page.getByTestId('topup-methods-list')).toBeVisible();
}

/** From home: a draft for the reference method with a pay code and a reference, saved at once. */
export async function startDraftWithReference(page: Page, reference: string): Promise<void> {
  await openTopup(page);
  await page.getByTestId('method-1').click();
  await page.getByTestId('pay-code-0933765432').click();
  await page.getByTestId('reference-field').fill(reference);
  await expect.poll(() => savedDraft(page)).toMatchObject({ reference });
}

/** Types an amount on the keypad. */
export async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount) {
    await page.getByTestId(key === '.' ? 'keypad-dot' : `keypad-${key}`).click();
  }
}

/** A reference-only method (Syriatel Cash): a pay code, the reference checked, on to the amount. */
export async function payWithReference(page: Page, reference: string): Promise<void> {
  await page.getByTestId('method-1').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  await page.getByTestId('pay-codes').getByRole('button').first().click();
  const field = page.getByTestId('reference-field');
  await field.fill(reference);
  await field.blur();
  await expect(page.getByTestId('reference-ok')).toBeVisible();
  await page.getByTestId('pay-continue').click();
  await expect(page).toHaveURL(/\/topup\/amount$/);
}

/** Signs another seeded user in through the UI; a new user on this device creates a PIN. */
export async function signInAs(page: Page, identifier: string, password: string): Promise<void> {
  await page.goto('/login');
  // The session redirect may settle on the welcome page first.
  await expect(page).toHaveURL(/\/(login|welcome)$/);
  const welcome = page.getByRole('button', { name: /^(Sign in|تسجيل الدخول)$/ });
  await page.getByTestId('auth-identifier').or(welcome).first().waitFor();
  if (await welcome.isVisible()) await welcome.click();
  await fillSignIn(page, identifier, password);
  await expect(page).toHaveURL(/\/(pin\/create|home)$/);
  if (page.url().endsWith('/pin/create')) {
    for (const screen of ['pin-create', 'pin-confirm']) await typePin(page, screen);
    await expect(page).toHaveURL(/\/(biometrics|home)$/);
    if (page.url().endsWith('/biometrics')) await page.getByTestId('bio-not-now').click();
  }
  await expect(page).toHaveURL(/\/home$/);
}
