import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { setHidden } from './accessHelpers';
import {
  back,
  createKey,
  openApiKeys,
  openSecurity,
  signIn,
  snap,
  typePin,
} from './settingsHelpers';
import { armFault, test } from './standin';

/** From the More tab: the security page's auto-lock picker set to "Immediately", then back. */
async function lockImmediately(page: Page, ar: boolean): Promise<void> {
  await openSecurity(page);
  await page.getByTestId('security-auto-lock').click();
  await page.getByTestId('auto-lock-immediately').click();
  await expect(page.getByTestId('security-auto-lock')).toContainText(ar ? 'فوراً' : 'Immediately');
  await back(page);
}

/** Leaves the app and comes back: the lock screen asks for the PIN, which opens the home tab. */
async function leaveAndUnlock(page: Page, ar: boolean): Promise<void> {
  await setHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  await setHidden(page, false);
  await expect(page).toHaveURL(/\/lock$/);
  await expect(page.getByTestId('lock-screen')).toContainText(
    ar ? 'أدخل الرمز السري لفتح التطبيق' : 'Enter your PIN to unlock the app',
  );
  await typePin(page, 'lock-screen');
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Creates a key that the server answers 3 s late, both the demand for the password and the
 * creation itself, through the PIN gate and the password prompt.
 */
async function createSlowKey(page: Page, request: APIRequestContext, label: string) {
  const slow = { kind: 'slow', path: '/me/api-keys', method: 'POST', delayMs: 3_000, sticky: true };
  await armFault(request, slow);
  await createKey(page, label);
  await expect(page.getByTestId('step-up-password')).toHaveCount(0);
  // The creation is on its way: the form stays, its button busy (announced as such, not disabled).
  await expect(page.getByTestId('apikeys-submit')).toHaveAttribute('aria-busy', 'true');
}

test('auto-lock "immediately": a slow key creation keeps its form, the secret sheet keeps the app open, leaving after Done asks for the PIN', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await page.clock.install();
  await signIn(page);
  await lockImmediately(page, ar);
  await openApiKeys(page);
  await createSlowKey(page, request, 'Accounting');
  // Escape does not close the form while its request runs.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('apikeys-label')).toHaveValue('Accounting');
  const secret = page.getByTestId('apikeys-secret');
  await expect(secret).toBeVisible();
  const shown = await secret.innerText();
  await snap(page, 'autolock-secret', lang);

  // Leaving to keep the secret elsewhere neither locks the app nor drops the sheet.
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings\/api-keys$/);
  await expect(secret).toBeVisible();
  expect(await secret.innerText()).toBe(shown);
  await expect(page.getByTestId('apikeys-done')).toBeDisabled();

  await page.getByTestId('apikeys-saved').click();
  await page.getByTestId('apikeys-done').click();
  await expect(secret).toHaveCount(0);
  // Past the short grace that follows the sheet, leaving locks again.
  await page.clock.fastForward(3_000);
  await leaveAndUnlock(page, ar);
  await openApiKeys(page);
  await expect(page.getByText('Accounting', { exact: true })).toBeVisible();
  await expect(secret).toHaveCount(0);
});

test('auto-lock "immediately": leaving while a key is being created locks, with no sheet left over the lock screen', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signIn(page);
  await lockImmediately(page, ar);
  await openApiKeys(page);
  await createSlowKey(page, request, 'Books');

  await setHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  await setHidden(page, false);
  await expect(page).toHaveURL(/\/lock$/);
  await expect(page.getByTestId('apikeys-label')).toHaveCount(0);
  await snap(page, 'autolock-busy-lock', lang);
  await typePin(page, 'lock-screen');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The key the server made meanwhile is listed, to be kept or revoked; its secret never showed.
  await openApiKeys(page);
  await expect(page.getByText('Books', { exact: true })).toBeVisible();
  await expect(page.getByTestId('apikeys-secret')).toHaveCount(0);
});
