import { expect, type Page } from '@playwright/test';

import { openMore } from './settingsHelpers';
import { test } from './standin';
import { savedDraft, startDraftWithReference } from './topupHelpers';
import { DEMO, signInDemo, signInFromWelcome } from './walletsHelpers';

const KARIM = { login: 'karim@corvalo.app', password: 'Karim-Pass-2024' };
const shot = (name: string, lang: string) => `e2e/screenshots/signout-${name}-${lang}.png`;

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** A history search and a top-up draft with a reference, both still there after a restart. */
async function leaveTraces(page: Page): Promise<void> {
  await page.getByTestId('tab-history').click();
  await page.getByTestId('history-open-search').click();
  const field = page.getByTestId('history-search');
  await field.fill('600112233');
  await field.press('Enter');
  await field.fill('');
  await expect(page.getByTestId('recent-search-600112233')).toBeVisible();
  await page.getByTestId('history-search-cancel').click();

  await page.getByTestId('tab-home').click();
  await startDraftWithReference(page, '445566');

  // The same user after a restart is offered the draft: it is really kept on the device.
  await page.reload();
  await signInDemo(page);
  await expect(page.getByTestId('resume-banner')).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await openMore(page);
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('dialog-confirm').last().click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('dialog-confirm')).toHaveCount(0);
}

/** Home offers no draft to resume and the search lists no recent entry. */
async function expectNoTraces(page: Page): Promise<void> {
  await expect(page.getByTestId('wallet-tabs')).toBeVisible();
  await expect(page.getByTestId('resume-banner')).toHaveCount(0);
  expect(await savedDraft(page)).toBeNull();
  await page.getByTestId('tab-history').click();
  await page.getByTestId('history-open-search').click();
  await expect(page.getByTestId('history-recent-searches')).toBeVisible();
  await expect(page.locator('[data-testid^="recent-search-"]')).toHaveCount(0);
  await page.getByTestId('history-search-cancel').click();
  await page.getByTestId('tab-home').click();
}

test('sign-out leaves no top-up draft and no recent search for the same user or the next', async ({
  page,
  lang,
}) => {
  await signInDemo(page);
  await leaveTraces(page);
  await signOut(page);
  expect(await stored(page, 'topup_draft_v1')).toBeNull();
  expect(await stored(page, 'history_recent_searches_v1')).toBeNull();
  await page.screenshot({ path: shot('welcome', lang), fullPage: true });

  await signInFromWelcome(page, DEMO, { asksForPin: true });
  await expectNoTraces(page);

  await leaveTraces(page);
  await signOut(page);
  await signInFromWelcome(page, KARIM, { asksForPin: true });
  await expectNoTraces(page);
});
