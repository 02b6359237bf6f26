import { expect, type Page } from '@playwright/test';

import { armFault, test } from './standin';
import { shotPath, signInDemo } from './walletsHelpers';

/** Answers the cancel dialog's destructive button (the last of that name on the page). */
async function confirmCancel(page: Page, ar: boolean): Promise<void> {
  await page
    .getByRole('button', { name: ar ? 'إلغاء الطلب' : 'Cancel request' })
    .last()
    .click();
}

test('home, wallets tab and wallet detail', async ({ page, lang, ar }) => {
  await signInDemo(page);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(page.getByTestId('balance-USD')).toBeVisible();
  await expect(page.getByTestId('pending-strip')).toBeVisible();
  await expect(page.getByTestId('recent-header')).toBeVisible();
  await page.screenshot({ path: shotPath('home', lang), fullPage: true });

  await page.getByTestId('hide-balances-toggle').click();
  await expect(page.getByTestId('pending-strip')).toContainText(
    ar ? 'المبالغ مخفية' : 'Amounts hidden',
  );
  await expect(page.getByTestId('balance-USD').getByText('1,250.50')).toHaveCount(0);
  await page.screenshot({ path: shotPath('home-hidden', lang) });
  await page.getByTestId('hide-balances-toggle').click();

  await page.getByTestId('tab-wallets').click();
  await expect(page.getByTestId('wallet-USD')).toBeVisible();
  await expect(page.getByTestId('network-card-TRC20')).toBeVisible();
  await page.screenshot({ path: shotPath('wallets', lang), fullPage: true });

  await page.getByTestId('wallet-USD').click();
  await expect(page).toHaveURL(/\/wallets\/USD$/);
  await expect(page.getByTestId('wallet-switcher')).toBeVisible();
  await expect(page.getByTestId('action-withdraw')).toBeVisible();
  await page.screenshot({ path: shotPath('wallet-usd', lang), fullPage: true });
  await page.getByTestId('switch-USDT-TRC20').click();
  // Home's cards stay mounted on its hidden screen beneath: the title is looked for on this one.
  await expect(
    page
      .getByTestId('wallet-detail-screen')
      .getByText(ar ? 'USDT على TRON' : 'USDT on TRON')
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: shotPath('wallet-trc20', lang), fullPage: true });
});

test('history: next page, search with recent searches, filters and empty results', async ({
  page,
  lang,
  ar,
}) => {
  await signInDemo(page);
  await page.getByTestId('tab-history').click();
  const list = page.getByTestId('history-list');
  await expect(list).toBeVisible();
  await page.screenshot({ path: shotPath('history', lang) });
  // The oldest seeded request sits on the second page.
  await expect(page.getByTestId('history-10401')).toHaveCount(0);
  for (let i = 0; i < 12 && (await page.getByTestId('history-10401').count()) === 0; i++) {
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('*') ?? el);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('history-10401')).toBeVisible();

  await page.getByTestId('history-open-search').click();
  await expect(
    page.getByText(
      ar
        ? 'ابحث برقم الطلب أو رقم العملية أو جزء من عنوان المحفظة.'
        : 'Search by request number, operation number or part of a wallet address.',
    ),
  ).toBeVisible();
  const field = page.getByTestId('history-search');
  await field.fill('600112233');
  await expect(page.getByTestId('history-results-count')).toHaveText(
    ar ? 'نتيجة واحدة' : '1 result',
  );
  await expect(page.getByTestId('history-10401')).toBeVisible();
  await field.press('Enter');
  await page.screenshot({ path: shotPath('history-search', lang) });
  await field.fill('');
  await expect(page.getByTestId('recent-search-600112233')).toBeVisible();
  await field.fill('zz-no-such-thing');
  await expect(page.getByTestId('history-empty')).toBeVisible();
  await expect(page.getByText(ar ? 'لا نتائج' : 'No results')).toBeVisible();
  await page.getByTestId('history-search-cancel').click();

  await page.getByTestId('history-open-filter').click();
  await expect(page.getByTestId('history-filter-sheet')).toBeVisible();
  await page.getByTestId('sheet-status-rejected').click();
  await page.getByTestId('sheet-currency-USD').click();
  await expect(page.getByTestId('sheet-apply')).toContainText(ar ? 'عرض' : 'Show');
  await page.screenshot({ path: shotPath('history-sheet', lang) });
  await page.getByTestId('sheet-apply').click();
  await expect(page.getByTestId('filter-dot')).toBeVisible();
  const rejected = page.locator('[data-testid^="history-1"]');
  await expect(rejected).toHaveCount(1);
  await page.screenshot({ path: shotPath('history-filtered', lang) });

  await rejected.click();
  await expect(page.getByTestId('request-detail')).toBeVisible();
  await expect(page.getByTestId('detail-reject-reason')).toContainText(
    'The receipt is unreadable. Please send a clearer photo.',
  );
  await expect(page.getByTestId('proof-image')).toBeVisible();
  await page.screenshot({ path: shotPath('detail-rejected', lang), fullPage: true });
});

test('requests: cancel a pending withdrawal; a top-up under review offers no cancel', async ({
  page,
  lang,
  ar,
}) => {
  await signInDemo(page);
  await page.getByTestId('pending-strip').click();
  await expect(page.getByTestId('requests-list')).toBeVisible();
  await expect(page.getByTestId('hold-USD')).toBeVisible();
  await expect(page.getByTestId('cancel-10412')).toHaveCount(0);
  await page.screenshot({ path: shotPath('requests', lang), fullPage: true });
  await page.getByTestId('cancel-10413').click();
  await confirmCancel(page, ar);
  await expect(page.getByText(ar ? 'تم إلغاء الطلب' : 'Request cancelled')).toBeVisible();
  await expect(page.getByTestId('pending-10413')).toHaveCount(0);

  await page.getByTestId('pending-10414').click();
  await expect(page.getByTestId('request-detail')).toBeVisible();
  await expect(page.getByTestId('detail-held-card')).toBeVisible();
  await page.screenshot({ path: shotPath('detail-pending-withdraw', lang), fullPage: true });
  await page.getByTestId('detail-cancel').click();
  await confirmCancel(page, ar);
  await expect(page.getByText(ar ? 'تم إلغاء الطلب' : 'Request cancelled')).toBeVisible();
  await expect(page.getByTestId('detail-new')).toBeVisible();
});

test('crypto detail with confirmations; cancel a pending USDT withdrawal', async ({
  page,
  lang,
  ar,
}) => {
  await signInDemo(page);
  await page.getByTestId('tab-history').click();
  await page
    .getByTestId('history-type-chips')
    .getByText(ar ? 'كريبتو' : 'Crypto')
    .click();
  await page.getByTestId('history-C7011').click();
  await expect(page.getByTestId('crypto-detail')).toBeVisible();
  await expect(page.getByTestId('confirmations-card')).toBeVisible();
  await page.screenshot({ path: shotPath('detail-crypto-confirming', lang), fullPage: true });
  await page.getByTestId('detail-copy-hash').click();
  await expect(page.getByText(ar ? 'تم النسخ' : 'Copied')).toBeVisible();
  await page.goBack();

  await page.getByTestId('history-C7010').click();
  await expect(page.getByTestId('detail-stage-note')).toBeVisible();
  await page.getByTestId('detail-cancel').click();
  await confirmCancel(page, ar);
  await expect(page.getByText(ar ? 'تم إلغاء الطلب' : 'Request cancelled')).toBeVisible();
  await expect(
    page.getByText(
      ar
        ? 'أُعيد المبلغ إلى رصيدك. لم يُرسل أي شيء على الشبكة.'
        : 'The amount was returned to your balance. Nothing was sent on the network.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: shotPath('detail-crypto-cancelled', lang), fullPage: true });
});

test('notifications: unread dot, open one, mark all with a refusal, preferences', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signInDemo(page);
  await expect(page.getByTestId('unread-bell-dot')).toBeVisible();
  await page.getByTestId('bell').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  await page.screenshot({ path: shotPath('notifications', lang), fullPage: true });
  const unreadAtStart = await page.getByTestId('unread-dot').count();
  expect(unreadAtStart).toBeGreaterThan(1);

  const firstUnread = page
    .locator('[data-testid^="notification-"]')
    .filter({ has: page.getByTestId('unread-dot') })
    .first();
  await firstUnread.click();
  await expect(page).toHaveURL(/\/(history|requests|support)/);
  await page.goBack();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  const unreadBefore = await page.getByTestId('unread-dot').count();
  expect(unreadBefore).toBe(unreadAtStart - 1);

  await armFault(request, { kind: 'error', path: '/notifications/read', status: 500 });
  await page.getByTestId('notifications-mark-all').click();
  await expect(
    page.getByText(ar ? 'تعذّر تحديث الإشعارات.' : 'We couldn’t update your notifications.'),
  ).toBeVisible();
  await expect(page.getByTestId('unread-dot')).toHaveCount(unreadBefore);
  await page.getByTestId('notifications-mark-all').click();
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  await expect(page.getByTestId('notifications-mark-all')).toHaveCount(0);

  await page.getByTestId('notifications-preferences').click();
  await expect(page.getByTestId('pref-support')).toBeVisible();
  const supportBefore = await page.getByTestId('pref-support').isChecked();
  await armFault(request, {
    kind: 'drop',
    path: '/notifications/preferences',
    method: 'PUT',
    sticky: true,
  });
  await page.getByTestId('pref-support').click();
  await expect(
    page.getByText(
      ar
        ? 'تعذّر حفظ التفضيل. أعدنا الإعداد السابق.'
        : 'We couldn’t save the preference. The previous setting was restored.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('pref-support')).toBeChecked({ checked: supportBefore });
  await page.screenshot({ path: shotPath('notification-prefs', lang) });
  await request.delete('/__control/faults');
});

test('offline after the first load keeps the wallets under the stale note; back online clears it', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signInDemo(page);
  await expect(page.getByTestId('balance-USD')).toBeVisible();
  await page.getByTestId('pending-strip').click();
  await expect(page.getByTestId('requests-list')).toBeVisible();
  await armFault(request, { kind: 'drop', path: '*', sticky: true });
  // A cancel re-reads the wallet list whatever its outcome; offline, that re-read fails.
  await page.getByTestId('cancel-10413').click();
  await confirmCancel(page, ar);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await page.getByTestId('nav-back').click();
  const note = page.getByTestId('home-screen').getByTestId('stale-note');
  await expect(note).toBeVisible();
  // The banner says there is no connection; the note adds only the data's age.
  await expect(note).toHaveText(ar ? 'آخر تحديث الآن' : 'Updated just now');
  await expect(page.getByTestId('quick-topup')).toBeDisabled();
  await page.screenshot({ path: shotPath('home-stale', lang) });

  await page.getByTestId('tab-wallets').click();
  await expect(page.getByTestId('wallets-screen').getByTestId('stale-note')).toHaveText(
    ar ? 'آخر تحديث: الآن' : 'Last updated: just now',
  );
  await page.screenshot({ path: shotPath('wallets-stale', lang) });
  await page.getByTestId('tab-home').click();

  await request.delete('/__control/faults');
  await page.getByTestId('home-try-again').click();
  await expect(note).toHaveCount(0);
  await expect(page.getByTestId('pending-strip')).toBeVisible();
});

test('large text: home and a receipt keep amounts and codes whole', async ({ page, lang }) => {
  await page.addInitScript(() => window.localStorage.setItem('text_size', 'large'));
  await signInDemo(page);
  await expect(page.getByTestId('balance-USD')).toBeVisible();
  await page.screenshot({ path: shotPath('home-large', lang) });
  await page.getByTestId('tab-history').click();
  await page.locator('[data-testid^="history-1"]').first().click();
  await expect(page.getByTestId('detail-receipt')).toBeVisible();
  await page.screenshot({ path: shotPath('detail-large', lang), fullPage: true });
});

test('dark theme: home, wallets, history and a receipt', async ({ page, lang }) => {
  await page.addInitScript(() => window.localStorage.setItem('theme_mode', 'dark'));
  await signInDemo(page);
  await expect(page.getByTestId('balance-USD')).toBeVisible();
  await page.screenshot({ path: shotPath('home-dark', lang) });
  await page.getByTestId('tab-wallets').click();
  await expect(page.getByTestId('wallet-USD')).toBeVisible();
  await page.screenshot({ path: shotPath('wallets-dark', lang) });
  await page.getByTestId('tab-history').click();
  await expect(page.getByTestId('history-list')).toBeVisible();
  await page.screenshot({ path: shotPath('history-dark', lang) });
  await page.getByTestId('history-C7009').click();
  await expect(page.getByTestId('crypto-detail')).toBeVisible();
  await page.screenshot({ path: shotPath('detail-crypto-sent-dark', lang), fullPage: true });
});

test('an approved request: receipt shared as an image; wallet chips move the carousel', async ({
  page,
  lang,
}) => {
  await signInDemo(page);
  await page.getByTestId('wallet-tabs').getByText('USD', { exact: true }).click();
  await expect(page.getByTestId('balance-USD')).toBeInViewport({ ratio: 0.8 });

  await page.getByTestId('tab-history').click();
  await page.getByTestId('history-open-search').click();
  await page.getByTestId('history-search').fill('600112233');
  await page.getByTestId('history-search').press('Enter');
  await page.getByTestId('history-10401').click();
  await expect(page.getByTestId('request-detail')).toBeVisible();
  await expect(page.getByTestId('detail-copy-number')).toBeVisible();
  await page.screenshot({ path: shotPath('detail-approved', lang), fullPage: true });
  const download = page.waitForEvent('download');
  await page.getByTestId('detail-share').click();
  expect((await download).suggestedFilename()).toBe('receipt-10401.png');
});
