import { expect, type Page } from '@playwright/test';

const PIN = '258036';

/** Types the PIN on the pad inside `screen` (a screen below can still hold its own pad). */
export async function typePin(page: Page, screen = 'pin-gate'): Promise<void> {
  const pad = page.getByTestId(screen);
  await expect(pad).toBeVisible();
  for (const d of PIN) await pad.getByTestId(`pin-key-${d}`).click();
}

/** Signs a seeded user in through the UI, creating a PIN when the app asks for one. */
export async function signIn(
  page: Page,
  identifier = 'demo@corvalo.app',
  password = 'Demo-Pass-2024',
): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('intro_seen', 'true'));
  await page.goto('/welcome');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('auth-identifier').fill(identifier);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page).toHaveURL(/\/(pin\/create|home)$/);
  if (page.url().endsWith('/pin/create')) {
    await typePin(page, 'pin-create');
    await expect(page).toHaveURL(/\/pin\/confirm$/);
    await typePin(page, 'pin-confirm');
    await expect(page).toHaveURL(/\/(biometrics|home)$/);
    if (page.url().endsWith('/biometrics')) await page.getByTestId('bio-not-now').click();
  }
  await expect(page).toHaveURL(/\/home$/);
}

/** Opens the More tab through the tab bar (a page load would lose the in-memory session). */
export async function openMore(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-profile')).toBeVisible();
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
