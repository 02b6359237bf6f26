import type { Page } from '@playwright/test';

/** An installation that has seen the introduction, optionally at the large text size or dark. */
export async function prepareDevice(
  page: Page,
  look: { textSize?: 'large'; dark?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ size, dark }) => {
      window.localStorage.setItem('intro_seen', 'true');
      if (size !== null) window.localStorage.setItem('text_size', size);
      if (dark) window.localStorage.setItem('theme_mode', 'dark');
    },
    { size: look.textSize ?? null, dark: look.dark ?? false },
  );
}

/** Taps the PIN on the pad of the screen with the given test id. */
export async function typePin(page: Page, screen: string, pin: string): Promise<void> {
  const pad = page.getByTestId(screen);
  for (const digit of pin) await pad.getByTestId(`pin-key-${digit}`).click();
}

/** Fills the sign-in form and sends it. */
export async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('auth-identifier').fill(identifier);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
}

/** Sends the page to the background or brings it back, as a tab switch does. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
