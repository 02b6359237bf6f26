import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { openSettings } from './settingsHelpers';
import { test } from './standin';
import { signInDemo } from './walletsHelpers';

/** The texts axe finds below their contrast on the page as it is now, with their ratios. */
async function contrastFaults(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  // A paused method card is an inactive control, which the contrast rule leaves out.
  const result = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude('[data-paused]')
    .analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  );
}

test.use({ reducedMotion: 'reduce' });

for (const theme of ['light', 'dark'] as const) {
  test(`home, top-up, settings and history texts reach their contrast in the ${theme} theme`, async ({
    page,
  }) => {
    await page.addInitScript((mode) => window.localStorage.setItem('theme_mode', mode), theme);
    await signInDemo(page);
    expect(await contrastFaults(page), 'home').toEqual([]);

    await page.getByTestId('quick-topup').click();
    await expect(page.getByTestId('topup-methods-list')).toBeVisible();
    expect(await contrastFaults(page), 'top-up').toEqual([]);
    await page.goBack();

    await openSettings(page);
    expect(await contrastFaults(page), 'settings').toEqual([]);
    await page.goBack();
    await page.goBack();

    await page.getByTestId('tab-history').click();
    await expect(page.getByTestId('history-screen')).toBeVisible();
    expect(await contrastFaults(page), 'history').toEqual([]);
  });
}
