import { expect, type Page } from '@playwright/test';

import { addressesFor } from '../standin/seed';
import {
  answerStepUp,
  armFault,
  control,
  enterPinGate,
  openCrypto,
  putOnClipboard,
  readClipboard,
  sendFromOverview,
  shot,
  signInDemo,
  toAmountStep,
  typeAmount,
} from './cryptoHelpers';
import { test } from './standin';

const OUTSIDE_BEP20 = '0x52908400098527886E0F7030069857D2E4169EE7';
/** Karim, the other seeded user: his addresses are internal. */
const KARIM = addressesFor(2);

async function depositAddressOf(page: Page): Promise<string> {
  return (await page.getByTestId('deposit-address').innerText()).replace(/\s+/g, '');
}

test('the deposit address of BEP20 and of TRC20, copied whole', async ({ page, lang }) => {
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await shot(page, 'overview-bep20', lang);

  await page.getByTestId('crypto-action-deposit').click();
  await expect(page.getByTestId('network-banner-BEP20')).toBeVisible();
  const bep20 = await depositAddressOf(page);
  expect(bep20).toMatch(/^0x[0-9a-fA-F]{40}$/);
  await shot(page, 'deposit-bep20', lang);
  await page.getByTestId('deposit-copy').click();
  await expect(page.getByTestId('app-toast')).toContainText(
    lang === 'ar' ? 'تم نسخ العنوان' : 'Address copied',
  );
  expect(await readClipboard(page)).toBe(bep20);
  // Without a share sheet the browser layer hands the address to the clipboard.
  await putOnClipboard(page, '');
  if (await page.evaluate(() => typeof navigator.share !== 'function')) {
    await page.getByTestId('deposit-share').click();
    await expect.poll(() => readClipboard(page)).toBe(bep20);
  }

  await page.goBack();
  await page.getByTestId('crypto-overview').getByTestId('network-card-TRC20').click();
  await expect(page.getByTestId('crypto-overview-scroll')).toBeVisible();
  await expect(page.getByTestId('network-card-check')).toHaveCount(1);
  await shot(page, 'overview-trc20', lang);
  await page.getByTestId('crypto-action-deposit').click();
  await expect(page.getByTestId('network-banner-TRC20')).toBeVisible();
  const trc20 = await depositAddressOf(page);
  expect(trc20).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  await shot(page, 'deposit-trc20', lang);
});

test('a withdrawal to an outside address, from paste to the page of the request', async ({
  page,
  lang,
}) => {
  const posts: string[] = [];
  // The first answer asks for the password; only the repeated call is carried out.
  page.on('response', (r) => {
    const req = r.request();
    if (req.method() === 'POST' && req.url().includes('/v1/crypto/withdraw?') && r.ok()) {
      posts.push(req.url());
    }
  });
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await page.getByTestId('crypto-action-withdraw').click();
  await expect(page.getByTestId('crypto-address')).toBeVisible();

  // A QR code without an address keeps the scanner open with its message.
  await page.getByTestId('address-scan').click();
  await page.getByTestId('scanner-payload').fill('https://x');
  await page.getByTestId('scanner-read').click();
  await expect(page.getByTestId('scanner-message')).toContainText(
    lang === 'ar' ? 'الرمز لا يحتوي' : 'doesn’t contain a valid wallet address',
  );
  await page.getByTestId('address-scanner').getByRole('button').first().click();
  await expect(page.getByTestId('address-scanner')).toHaveCount(0);

  await putOnClipboard(page, `  ${OUTSIDE_BEP20.slice(0, 20)}\n${OUTSIDE_BEP20.slice(20)} `);
  await page.getByTestId('address-paste').click();
  await expect(page.getByTestId('address-field')).toHaveValue(OUTSIDE_BEP20);
  await expect(page.getByTestId('address-status')).toContainText(
    lang === 'ar' ? 'عنوان صالح لشبكة BEP20' : 'Valid BEP20 address',
  );
  await shot(page, 'address-valid', lang);
  await page.getByTestId('address-continue').click();

  await expect(page.getByTestId('crypto-amount')).toBeVisible();
  await typeAmount(page, '25');
  await expect(page.getByTestId('amount-continue')).toBeEnabled();
  await expect(page.getByTestId('amount-fees')).toContainText('24.00');
  await shot(page, 'amount', lang);
  await page.getByTestId('amount-continue').click();

  await expect(page.getByTestId('crypto-review')).toBeVisible();
  await expect(page.getByTestId('review-submit')).toBeDisabled();
  await page.getByTestId('check-address').click();
  await page.getByTestId('check-irreversible').click();
  await shot(page, 'review', lang);
  await page.getByTestId('review-submit').click();
  await enterPinGate(page);
  await answerStepUp(page);

  await expect(page).toHaveURL(/\/crypto\/withdraw\/result$/);
  await expect(page.getByTestId('item-hero')).toContainText(
    lang === 'ar' ? 'طلب السحب قيد المراجعة' : 'Withdrawal request under review',
  );
  await shot(page, 'result-withdrawal', lang);
  expect(posts).toHaveLength(1);
  await page.getByTestId('item-done').click();
  await expect(page).toHaveURL(/\/crypto$/);
});

test('an internal transfer on TRC20 ends on its receipt', async ({ page, lang }) => {
  await signInDemo(page);
  await openCrypto(page, 'TRC20');
  await page.getByTestId('crypto-action-transfer').click();
  await page.getByTestId('address-field').fill(KARIM.TRC20);
  await expect(page.getByTestId('address-status')).toContainText(
    lang === 'ar' ? 'هذا العنوان لمستخدم داخل التطبيق' : 'belongs to a user in the app',
  );
  await page.getByTestId('address-continue').click();
  await typeAmount(page, '5');
  await expect(page.getByTestId('amount-fees')).toContainText(
    lang === 'ar' ? 'رسوم التحويل' : 'Transfer fee',
  );
  await expect(page.getByTestId('amount-continue')).toBeEnabled();
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('check-address').click();
  await page.getByTestId('check-irreversible').click();
  await expect(page.getByTestId('review-submit')).toContainText(
    lang === 'ar' ? 'تأكيد التحويل' : 'Confirm transfer',
  );
  await shot(page, 'review-transfer', lang);
  await page.getByTestId('review-submit').click();
  await enterPinGate(page);
  await answerStepUp(page);
  await expect(page.getByTestId('crypto-result')).toBeVisible();
  await expect(page.getByTestId('result-balance')).toBeVisible();
  await shot(page, 'result-transfer', lang);
});

test('the page of a pending withdrawal, cancelled there', async ({ page, lang }) => {
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  const pending = page.locator('[data-testid^="pending-row-"]').first();
  await pending.getByRole('button').first().click();
  await expect(page.getByTestId('crypto-item')).toBeVisible();
  await shot(page, 'item-pending', lang);
  await page.getByTestId('item-cancel').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('item-new-withdraw')).toBeVisible();
  await shot(page, 'item-cancelled', lang);
  await page.getByTestId('item-back-activity').click();
  await expect(page.getByTestId('crypto-overview')).toBeVisible();
  await expect(page.locator('[data-testid^="pending-row-"]')).toHaveCount(0);

  await page.getByTestId('crypto-see-all').click();
  await expect(page.getByTestId('activity-list')).toBeVisible();
  await shot(page, 'activity', lang);
});

test('a failed deposit address shows the full error without buttons; Retry brings it', async ({
  page,
  request,
  lang,
}) => {
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await armFault(request, { kind: 'unavailable', path: '/crypto/deposit-address', method: 'GET' });
  await page.getByTestId('crypto-action-deposit').click();
  await expect(page.getByTestId('deposit-address')).toHaveCount(0);
  await expect(page.getByTestId('deposit-copy')).toHaveCount(0);
  await shot(page, 'deposit-error', lang);
  await page.getByRole('button', { name: lang === 'ar' ? 'إعادة المحاولة' : 'Try again' }).click();
  await expect(page.getByTestId('deposit-address')).toBeVisible();
  await expect(page.getByTestId('deposit-copy')).toBeVisible();
});

test('with crypto turned off: the paused overview leads to past activity', async ({
  page,
  request,
  lang,
}) => {
  await control(request, '/settings', { cryptoEnabled: false });
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await expect(page.getByTestId('crypto-paused')).toBeVisible();
  await expect(page.getByTestId('crypto-action-withdraw')).toBeDisabled();
  await shot(page, 'overview-paused', lang);
  await page.getByTestId('crypto-past-activity').click();
  await expect(page.getByTestId('crypto-activity')).toBeVisible();
});

test('a BEP20 address scanned on TRC20 is refused as the wrong network, nothing sent', async ({
  page,
  lang,
}) => {
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/crypto/withdraw/check')) checks.push(r.url());
  });
  await signInDemo(page);
  await openCrypto(page, 'TRC20');
  await page.getByTestId('crypto-action-withdraw').click();
  await page.getByTestId('address-scan').click();
  await page.getByTestId('scanner-payload').fill(`ethereum:pay-${OUTSIDE_BEP20}@56?value=1`);
  await page.getByTestId('scanner-read').click();
  await expect(page.getByTestId('address-field')).toHaveValue(OUTSIDE_BEP20);
  await expect(page.getByTestId('address-warning')).toContainText(
    lang === 'ar' ? 'شبكة غير مدعومة' : 'unsupported network',
  );
  await expect(page.getByTestId('address-continue')).toBeDisabled();
  await shot(page, 'address-wrong-network', lang);
  expect(checks).toEqual([]);
});

test('the kit gallery draws the network components', async ({ page }, info) => {
  for (const theme of ['light', 'dark']) {
    await page.goto(`/kit-gallery?theme=${theme}`);
    const section = page.getByTestId('gallery-networks');
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({
      path: `e2e/screenshots/crypto-gallery-${theme}-${info.project.name}.png`,
    });
  }
});

test('at the large text size the address and amounts stay whole', async ({ page, lang }) => {
  await page.addInitScript(() => window.localStorage.setItem('text_size', 'large'));
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await shot(page, 'large-overview', lang);
  await page.getByTestId('crypto-action-deposit').click();
  const address = await depositAddressOf(page);
  expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
  await shot(page, 'large-deposit', lang);
  await page.goBack();
  await toAmountStep(page, OUTSIDE_BEP20);
  await typeAmount(page, '123.5');
  await expect(page.getByTestId('amount-continue')).toBeEnabled();
  await shot(page, 'large-amount', lang);
});

test('a quote lost to the receive time-out offers Try again, which asks at once', async ({
  page,
  request,
  lang,
}) => {
  await page.clock.install();
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await toAmountStep(page, OUTSIDE_BEP20);
  await armFault(request, { kind: 'hang', path: '/crypto/withdraw/quote', method: 'POST' });
  const quotes: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/crypto/withdraw/quote')) quotes.push(r.url());
  });
  await typeAmount(page, '20');
  await page.clock.runFor(400);
  await expect.poll(() => quotes.length).toBe(1);
  // Past the client's receive limit on the page's clock; the stand-in's socket is still open.
  for (let i = 0; i < 5; i++) await page.clock.runFor(10_000);
  await expect(page.getByTestId('amount-retry')).toBeVisible();
  await shot(page, 'amount-timeout', lang);
  await page.getByTestId('amount-retry').click();
  await expect.poll(() => quotes.length).toBe(2);
  await expect(page.getByTestId('amount-continue')).toBeEnabled();
});

test('a deposit coming in: confirming, then credited when reopened', async ({
  page,
  request,
  lang,
}) => {
  await control(request, '/crypto/deposit', { amount: '25', confirmEverySeconds: 3 });
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  const row = page.getByTestId('crypto-recent').getByRole('button').first();
  await row.click();
  await expect(page.getByTestId('item-hero')).toBeVisible();
  await shot(page, 'item-deposit-waiting', lang);
  await page.getByTestId('item-back').click();
  await control(request, '/clock', { advanceSeconds: 600 });
  // Leaving the overview drops its lists; opening it again reads them afresh.
  await page.goBack();
  await openCrypto(page, 'BEP20');
  await page.getByTestId('crypto-recent').getByRole('button').first().click();
  await expect(page.getByTestId('item-chip')).toContainText(
    lang === 'ar' ? 'تمت الإضافة' : 'Credited',
  );
  await shot(page, 'item-deposit-credited', lang);
  if ((await page.getByTestId('item-explorer').count()) > 0) {
    await page.getByTestId('item-explorer').click();
    await expect(page.getByTestId('app-toast')).toBeVisible();
    expect(await readClipboard(page)).toMatch(/^https:\/\/bscscan\.com\/tx\/0x[0-9a-fA-F]{64}$/);
  }
});

test('the overview and the deposit in the dark theme', async ({ page, lang }) => {
  await page.addInitScript(() => window.localStorage.setItem('theme_mode', 'dark'));
  await signInDemo(page);
  await openCrypto(page, 'TRC20');
  await shot(page, 'dark-overview', lang);
  await page.getByTestId('crypto-action-deposit').click();
  await expect(page.getByTestId('deposit-address')).toBeVisible();
  // The code view loads on demand.
  await expect(page.getByTestId('deposit-qr').locator('svg').first()).toBeVisible();
  await shot(page, 'dark-deposit', lang);
});

for (const kind of ['withdrawal', 'transfer'] as const) {
  test(`a ${kind} whose answer is lost to the time-out is found and shown`, async ({
    page,
    request,
  }) => {
    const address = kind === 'withdrawal' ? OUTSIDE_BEP20 : KARIM.BEP20;
    const made: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/v1/crypto/withdraw?')) made.push(r.url());
    });
    await page.clock.install();
    await signInDemo(page);
    await openCrypto(page, 'BEP20');
    // A first send takes the password step-up, so the next one is sent once.
    await sendFromOverview(page, address, '11');
    await answerStepUp(page);
    await expect(page).toHaveURL(/\/crypto\/withdraw\/result$/);
    await page.getByTestId(kind === 'withdrawal' ? 'item-done' : 'result-done').click();
    await expect(page.getByTestId('crypto-overview-scroll')).toBeVisible();

    made.length = 0;
    await armFault(request, {
      kind: 'slow',
      path: '/crypto/withdraw',
      method: 'POST',
      delayMs: 45_000,
    });
    await sendFromOverview(page, address, '12');
    await expect.poll(() => made.length).toBe(1);
    for (let i = 0; i < 5; i++) await page.clock.runFor(10_000);
    await expect(page).toHaveURL(/\/crypto\/withdraw\/result$/);
    if (kind === 'withdrawal') await expect(page.getByTestId('item-hero')).toContainText('12.00');
    else await expect(page.getByTestId('result-hero')).toContainText('12.00');
    expect(made).toHaveLength(1);
  });
}

test('a dropped address check shows the offline text in the field', async ({
  page,
  request,
  lang,
}) => {
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await page.getByTestId('crypto-action-withdraw').click();
  // Sticky: the client repeats a dropped call once on its own.
  await armFault(request, {
    kind: 'drop',
    path: '/crypto/withdraw/check',
    method: 'POST',
    sticky: true,
  });
  await page.getByTestId('address-field').fill(OUTSIDE_BEP20);
  await expect(page.getByTestId('crypto-address')).toContainText(
    lang === 'ar' ? 'لا يوجد اتصال' : 'connection',
  );
  await expect(page.getByTestId('address-continue')).toBeDisabled();
  await shot(page, 'address-offline', lang);
});

test('the activity list loads the next page when scrolled near its end', async ({
  page,
  request,
}) => {
  for (let i = 0; i < 12; i++) await control(request, '/crypto/deposit', { amount: `${30 + i}` });
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/crypto/activity')) pages.push(new URL(r.url()).search);
  });
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  await page.getByTestId('crypto-see-all').click();
  const list = page.getByTestId('activity-list');
  await expect(list).toBeVisible();
  const before = await page.locator('[data-testid^="crypto-row-"]').count();
  await list.hover();
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  await expect.poll(() => pages.some((q) => q.includes('cursor='))).toBe(true);
  await expect
    .poll(() => page.locator('[data-testid^="crypto-row-"]').count())
    .toBeGreaterThan(before);
  expect(pages.every((q) => q.includes('network=BEP20'))).toBe(true);
});

test('a withdrawal decided meanwhile: cancel on its page tells it was processed', async ({
  page,
  request,
  lang,
}) => {
  await signInDemo(page);
  await openCrypto(page, 'BEP20');
  const row = page.locator('[data-testid^="pending-row-"]').first();
  const key = ((await row.getAttribute('data-testid')) ?? '').replace('pending-row-', '');
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('crypto-item')).toBeVisible();
  await control(request, `/crypto/${key}/decide`, { status: 'APPROVED' });
  await page.getByTestId('item-cancel').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('app-toast')).toContainText(
    lang === 'ar' ? 'تمت معالجة هذا الطلب مسبقاً.' : 'This request has already been processed.',
  );
  await expect(page.getByTestId('item-cancel')).toBeVisible();
});
