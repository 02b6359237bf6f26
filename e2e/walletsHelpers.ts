import { expect, type Page } from '@playwright/test';

import { signIn as fillSignIn } from './accessHelpers';

/** The PIN the sign-in helpers create; sensitive actions are confirmed with it. */
export const PIN = '258036';

export const DEMO = { login: 'demo@corvalo.app', password: 'Demo-Pass-2024' };

/** Taps the PIN on the pad of `screen` (a PIN screen, the PIN gate). */
export async function typePin(page: Page, screen: string, pin = PIN): Promise<void> {
  const pad = page.getByTestId(screen);
  await expect(pad).toBeVisible();
  for (const d of pin) await pad.getByTestId(`pin-key-${d}`).click();
}

export interface SignInOptions {
  readonly pin?: string;
  /** The app must ask for a new PIN (a user new to this device). */
  readonly asksForPin?: boolean;
}

/**
 * Signs a user in from the welcome screen, creating a PIN when the app asks for one, and waits for
 * the home tab.
 */
export async function signInFromWelcome(
  page: Page,
  account: { login: string; password: string },
  { pin = PIN, asksForPin = false }: SignInOptions = {},
): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await fillSignIn(page, account.login, account.password);
  await expect(page).toHaveURL(asksForPin ? /\/pin\/create$/ : /\/(pin\/create|home)$/);
  if (page.url().endsWith('/pin/create')) {
    await typePin(page, 'pin-create', pin);
    await expect(page).toHaveURL(/\/pin\/confirm$/);
    await typePin(page, 'pin-confirm', pin);
    await expect(page).toHaveURL(/\/(biometrics|home)$/);
    if (page.url().endsWith('/biometrics')) await page.getByTestId('bio-not-now').click();
  }
  await expect(page).toHaveURL(/\/home$/);
}

/** Signs a seeded user in through the UI, past the intro, from a fresh start. */
export async function signInFresh(
  page: Page,
  account: { login: string; password: string } = DEMO,
  options?: SignInOptions,
): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('intro_seen', 'true'));
  await page.goto('/welcome');
  await signInFromWelcome(page, account, options);
}

/** Signs the seeded demo user in through the UI, past the intro, from a fresh start. */
export const signInDemo = (page: Page, options?: SignInOptions) => signInFresh(page, DEMO, options);

/** Answers the server's password step-up with the demo user's password. */
export async function answerStepUp(page: Page): Promise<void> {
  await page.getByTestId('step-up-password').fill(DEMO.password);
  await page.getByTestId('dialog-confirm').click();
}

export const shotPath = (name: string, lang: string) =>
  `e2e/screenshots/wallets-${name}-${lang}.png`;
