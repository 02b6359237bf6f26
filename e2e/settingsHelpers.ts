import { expect, type Page } from '@playwright/test';

import { DEMO, signInFromWelcome, typePin as typePinOn } from './walletsHelpers';

/** Types the PIN on the pad inside `screen` (a screen below can still hold its own pad). */
export async function typePin(page: Page, screen = 'pin-gate'): Promise<void> {
  await typePinOn(page, screen);
}

/** Signs a seeded user in through the UI from a fresh start, creating a PIN when asked. */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('intro_seen', 'true'));
  await page.goto('/welcome');
  await signInFromWelcome(page, account);
}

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
