import { expect, type Page } from '@playwright/test';

import { answerStepUp, DEMO, signInFresh, typePin as typePinOn } from './walletsHelpers';

/** Types the PIN on the pad inside `screen` (a screen below can still hold its own pad). */
export async function typePin(page: Page, screen = 'pin-gate'): Promise<void> {
  await typePinOn(page, screen);
}

/** Signs a seeded user in through the UI from a fresh start, creating a PIN when asked. */
export const signIn = (page: Page, account = DEMO) => signInFresh(page, account);

/** Opens the More tab through the tab bar (a page load would lose the in-memory session). */
export async function openMore(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-profile')).toBeVisible();
}

/** Opens the settings page from the More tab. */
export async function openSettings(page: Page): Promise<void> {
  await openMore(page);
  await page.getByTestId('more-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** Opens the security page from the More tab. */
export async function openSecurity(page: Page): Promise<void> {
  await openMore(page);
  await page.getByTestId('more-security').click();
  await expect(page).toHaveURL(/\/security$/);
  await expect(page.getByTestId('security-screen')).toBeVisible();
}

/** Opens the password page through the settings page. */
export async function openPassword(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('password-screen')).toBeVisible();
}

const passwordFields = (current: string, next: string) =>
  [
    ['pw-current', current],
    ['pw-next', next],
    ['pw-confirm', next],
  ] as const;

/** Fills the password form: the current password, then the new one twice. */
export async function fillPassword(page: Page, current: string, next: string): Promise<void> {
  for (const [field, value] of passwordFields(current, next)) {
    await page.getByTestId(field).fill(value);
  }
}

/** The password form still holds what was typed into its three fields. */
export async function expectPasswordKept(page: Page, current: string, next: string) {
  for (const [field, value] of passwordFields(current, next)) {
    await expect(page.getByTestId(field)).toHaveValue(value);
  }
}

/** A password change went through: its toast, back on the settings page. */
export async function expectPasswordChanged(page: Page, ar: boolean): Promise<void> {
  await expect(page.getByTestId('app-toast')).toContainText(
    ar
      ? 'تم تغيير كلمة المرور وتسجيل الخروج من الأجهزة الأخرى'
      : 'Password changed. Your other devices were signed out',
  );
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** Opens the API keys page through the settings page, once the listed keys are in. */
export async function openApiKeys(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-api-keys').click();
  await expect(page.locator('[data-testid^="apikey-revoke-"]').first()).toBeVisible();
}

/** Names the key in the open creation form and sends it through the PIN gate. */
export async function sendKeyForm(page: Page, label: string): Promise<void> {
  await page.getByTestId('apikeys-label').fill(label);
  await page.getByTestId('apikeys-submit').click();
  await typePin(page, 'pin-gate');
}

/** Creates a key from the API keys page: the form, the PIN gate and the password step-up. */
export async function createKey(page: Page, label: string): Promise<void> {
  await page.getByTestId('apikeys-create').click();
  await sendKeyForm(page, label);
  await answerStepUp(page);
}

export async function back(page: Page): Promise<void> {
  await page.getByTestId('nav-back').last().click();
}

export const shotPath = (name: string, lang: string) =>
  `e2e/screenshots/settings-${name}-${lang}.png`;

/** A screenshot once the web fonts are in, so text is measured in its own face. */
export async function snap(page: Page, name: string, lang: string, fullPage = false) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shotPath(name, lang), fullPage });
}
