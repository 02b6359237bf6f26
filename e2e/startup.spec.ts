import { expect } from '@playwright/test';

import { test } from './standin';

test.beforeEach(async ({ page }) => {
  // An installation that has seen the introduction, so signed-out starts stay on welcome.
  await page.addInitScript(() => window.localStorage.setItem('intro_seen', 'true'));
});

test('a fresh start goes from the splash to the welcome page in the device language', async ({
  page,
  lang,
  ar,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', ar ? 'rtl' : 'ltr');
  await expect(page.getByText(ar ? 'مرحباً بك' : 'Welcome', { exact: true })).toBeVisible();
  await page.screenshot({ path: `e2e/screenshots/welcome-${lang}.png` });
});

test('a deep link while signed out ends on the welcome page without drawing the screen', async ({
  page,
}) => {
  const seen: string[] = [];
  await page.exposeFunction('reportTitle', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      if (text.includes('API'))
        (window as unknown as { reportTitle(t: string): void }).reportTitle(text);
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
  await page.goto('/settings/api-keys');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(seen).toEqual([]);
});
