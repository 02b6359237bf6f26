import { expect, type Page } from '@playwright/test';

const PIN = '258036';

async function typePin(page: Page, screen: string): Promise<void> {
  const pad = page.getByTestId(screen);
  for (const d of PIN) await pad.getByTestId(`pin-key-${d}`).click();
}

/** Signs the seeded demo user in through the UI, creating a PIN when the app asks for one. */
export async function signInDemo(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('intro_seen', 'true'));
  await page.goto('/welcome');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('auth-identifier').fill('demo@corvalo.app');
  await page.getByTestId('auth-password').fill('Demo-Pass-2024');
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

export const shotPath = (name: string, lang: string) =>
  `e2e/screenshots/wallets-${name}-${lang}.png`;
