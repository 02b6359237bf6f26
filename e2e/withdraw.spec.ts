import { expect, type Page } from '@playwright/test';

import { test } from './standin';
import { PIN, signInDemo, signInFromWelcome } from './walletsHelpers';
import { armCreate, confirmWithPin, openWithdraw, toReview, typeAmount } from './withdrawHelpers';

const shot = (name: string, lang: string) => `e2e/screenshots/withdraw-${name}-${lang}.png`;

/** A screenshot once fonts have loaded and no dialog is fading out. */
async function snap(page: Page, name: string, lang: string, fullPage = false): Promise<void> {
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: shot(name, lang), fullPage });
}

/** Method list → Sham Cash (USD) → the SYP wallet → a destination → an amount quoted. */
async function throughAmount(page: Page, lang: string): Promise<void> {
  await openWithdraw(page);
  await expect(page.getByTestId('withdraw-methods-list')).toBeVisible();
  await expect(page.getByText(lang === 'ar' ? 'الخطوة 1 من 5' : 'Step 1 of 5')).toBeVisible();
  await expect(page.getByTestId('method-crypto-BEP20')).toBeVisible();
  await snap(page, 'methods', lang, true);

  await page.getByTestId('method-2').click();
  await expect(page).toHaveURL(/\/withdraw\/wallet$/);
  const syp = page.getByTestId('withdraw-wallet-SYP');
  await expect(syp).toContainText(lang === 'ar' ? 'يُحوَّل إلى USD' : 'Converted to USD');
  await snap(page, 'wallet', lang);
  await syp.click();

  await expect(page).toHaveURL(/\/withdraw\/destination$/);
  const field = page.getByTestId('destination-field');
  await field.fill('ab');
  await expect(page.getByTestId('destination-continue')).toBeDisabled();
  await field.blur();
  await expect(
    page.getByText(
      lang === 'ar'
        ? 'يجب أن تتكون البيانات من 3 إلى 255 حرفاً.'
        : 'The details must be between 3 and 255 characters.',
    ),
  ).toBeVisible();
  await field.fill('12345678');
  await snap(page, 'destination', lang);
  await page.getByTestId('destination-continue').click();

  await expect(page).toHaveURL(/\/withdraw\/amount$/);
  // The chips appear once the bounds' probes have answered.
  await expect(page.getByTestId('amount-max')).toBeVisible();
  await typeAmount(page, '1300000');
  await expect(page.getByTestId('withdraw-hold-note')).toBeVisible();
  await expect(page.getByTestId('withdraw-review')).toBeEnabled();
  await snap(page, 'amount', lang, true);
}

test.beforeEach(async ({ page }) => {
  await signInDemo(page);
});

test('a withdrawal across currencies, confirmed on the device and by password, then cancelled', async ({
  page,
  lang,
}) => {
  await throughAmount(page, lang);
  await page.getByTestId('withdraw-review').click();

  await expect(page).toHaveURL(/\/withdraw\/review$/);
  await expect(page.getByTestId('withdraw-review-fees')).toContainText(
    lang === 'ar' ? 'بعد التحويل' : 'After conversion',
  );
  await snap(page, 'review', lang, true);
  await page.getByTestId('withdraw-send').click();

  const gate = page.getByTestId('pin-gate');
  await expect(gate).toBeVisible();
  for (const d of PIN) await gate.getByTestId(`pin-key-${d}`).click();
  const password = page.getByTestId('step-up-password');
  await expect(password).toBeVisible();
  await password.fill('Demo-Pass-2024');
  await page.getByTestId('dialog-confirm').click();

  await expect(page).toHaveURL(/\/withdraw\/result\/.+$/);
  await expect(page.getByTestId('withdraw-result-pending')).toBeVisible();
  await expect(page.getByTestId('withdraw-result-held')).toBeVisible();
  await snap(page, 'result-pending', lang, true);

  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes('/v1/')) reads.push(new URL(r.url()).pathname);
  });
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await page.getByTestId('withdraw-result-cancel').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('withdraw-result-cancelled')).toBeVisible();
  await expect(page.getByText(lang === 'ar' ? 'تحرير المبلغ' : 'Funds released')).toBeVisible();
  await expect(page.getByTestId('withdraw-result-released')).toContainText(
    lang === 'ar' ? 'رصيدك المتاح الآن' : 'Your available balance is now',
  );
  expect(reads.every((p) => /^\/v1\/(requests\/[^/]+|wallets\/SYP)$/.test(p))).toBe(true);
  await snap(page, 'result-cancelled', lang, true);

  // The flow ended: the method list starts again with nothing chosen.
  await page.getByTestId('withdraw-result-new').click();
  await expect(page).toHaveURL(/\/withdraw$/);
});

test('closing the destination with details entered asks first', async ({ page, lang }) => {
  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await page.getByTestId('destination-field').fill('12345678');
  await page.getByTestId('withdraw-destination').getByTestId('flow-close').click();
  await expect(
    page.getByText(lang === 'ar' ? 'إلغاء طلب السحب؟' : 'Cancel the withdrawal?'),
  ).toBeVisible();
  await page.screenshot({ path: shot('close-confirm', lang) });
  await page.getByTestId('dialog-cancel').click();
  await expect(page).toHaveURL(/\/withdraw\/destination$/);
  await expect(page.getByTestId('destination-field')).toHaveValue('12345678');
});

test('an amount above the available balance is refused on the device, with no quote asked', async ({
  page,
  lang,
}) => {
  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await page.getByTestId('destination-field').fill('12345678');
  await page.getByTestId('destination-continue').click();
  const quotes: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/v1/withdrawals/quote')) quotes.push(r.url());
  });
  await expect(page.getByTestId('amount-max')).toBeVisible();
  const before = quotes.length;
  await typeAmount(page, '9999');
  await expect(
    page.getByText(
      lang === 'ar'
        ? 'المبلغ أكبر من رصيدك المتاح'
        : 'The amount is more than your available balance',
      {
        exact: false,
      },
    ),
  ).toBeVisible();
  await expect(page.getByTestId('withdraw-held-note')).toBeVisible();
  await page.waitForTimeout(500);
  expect(quotes.length).toBe(before);
  await expect(page.getByTestId('withdraw-review')).toBeDisabled();
  await snap(page, 'amount-over', lang, true);
});

test('a paused method replaces the review; choosing another keeps the draft', async ({
  page,
  request,
  lang,
}) => {
  await toReview(page);
  await armCreate(request, { kind: 'error', status: 400, code: 'METHOD_MAINTENANCE' });
  await page.getByTestId('withdraw-send').click();
  await confirmWithPin(page);
  await expect(page.getByTestId('method-unavailable')).toBeVisible();
  await snap(page, 'review-paused', lang);
  await page.getByTestId('method-unavailable').getByRole('button').last().click();
  await expect(page).toHaveURL(/\/withdraw$/);
  // The same method again keeps the destination.
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await expect(page.getByTestId('destination-field')).toHaveValue('12345678');
});

test('too little money at sending: a toast and back to the amount, which is still there', async ({
  page,
  request,
}) => {
  await toReview(page);
  await armCreate(request, { kind: 'error', status: 400, code: 'INSUFFICIENT_FUNDS' });
  await page.getByTestId('withdraw-send').click();
  await confirmWithPin(page);
  await expect(page).toHaveURL(/\/withdraw\/amount$/);
  await expect(page.getByTestId('amount-text')).toHaveText('20');
});

test('a request decided by the team meanwhile cannot be cancelled: the transferred view', async ({
  page,
  request,
  lang,
}) => {
  await toReview(page);
  await page.getByTestId('withdraw-send').click();
  await confirmWithPin(page);
  await page.getByTestId('step-up-password').fill('Demo-Pass-2024');
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('withdraw-result-pending')).toBeVisible();
  const key = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
  const decided = await request.post(`/__control/requests/${key}/decide`, {
    data: { status: 'APPROVED' },
  });
  expect(decided.ok()).toBe(true);
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await page.getByTestId('withdraw-result-cancel').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(
    page.getByText(
      lang === 'ar' ? 'تمت معالجة هذا الطلب مسبقاً.' : 'This request has already been processed.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('withdraw-result-paid')).toBeVisible();
  await snap(page, 'result-paid', lang, true);
});

test('signing out ends the draft: the next user starts an empty withdrawal', async ({ page }) => {
  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await page.getByTestId('destination-field').fill('12345678');
  // Back to the method list and closed from there: nothing is reset on the way.
  await page.getByTestId('withdraw-destination').getByTestId('flow-back').click();
  await page.getByTestId('withdraw-wallet').getByTestId('flow-back').click();
  await page.getByTestId('withdraw-methods').getByTestId('flow-close').click();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('dialog-confirm').last().click();
  await expect(page).toHaveURL(/\/welcome$/);
  await signInFromWelcome(
    page,
    { login: 'karim@corvalo.app', password: 'Karim-Pass-2024' },
    { asksForPin: true },
  );

  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await expect(page.getByTestId('destination-field')).toHaveValue('');
});

test('a creation that times out but was made is found among the pending requests: one POST', async ({
  page,
  request,
  lang,
}) => {
  await page.clock.install();
  // No password step-up here, so the one slowed answer is the creation's own.
  expect((await request.post('/__control/settings', { data: { stepUpPaths: [] } })).ok()).toBe(
    true,
  );
  await toReview(page);
  await armCreate(request, { kind: 'slow', delayMs: 120_000 });
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/v1/withdrawals')) posts.push(r.url());
  });
  await page.getByTestId('withdraw-send').click();
  await confirmWithPin(page);
  await expect.poll(() => posts.length).toBe(1);
  await page.clock.fastForward(50_000);
  await expect(page).toHaveURL(/\/withdraw\/result\/.+$/);
  await expect(page.getByTestId('withdraw-result-pending')).toBeVisible();
  expect(posts).toHaveLength(1);
  await snap(page, 'result-after-timeout', lang);
});

test('a creation that never answers and made nothing: the error note and Try again', async ({
  page,
  request,
  lang,
}) => {
  await page.clock.install();
  expect((await request.post('/__control/settings', { data: { stepUpPaths: [] } })).ok()).toBe(
    true,
  );
  await toReview(page);
  await armCreate(request, { kind: 'hang', delayMs: 120_000 });
  await page.getByTestId('withdraw-send').click();
  await confirmWithPin(page);
  await page.waitForTimeout(300);
  await page.clock.fastForward(50_000);
  await expect(page.getByTestId('withdraw-submit-error')).toBeVisible();
  await expect(page.getByTestId('withdraw-submit-error')).toContainText(
    lang === 'ar' ? 'تعذّر إرسال الطلب' : 'Couldn’t send the request',
  );
  await expect(
    page.getByRole('button', { name: lang === 'ar' ? 'إعادة المحاولة' : 'Try again' }),
  ).toBeVisible();
  await snap(page, 'review-timeout', lang, true);
});

test('a quote that never answers: Try again under the amount', async ({ page, request, lang }) => {
  await page.clock.install();
  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  await page.getByTestId('destination-field').fill('12345678');
  await page.getByTestId('destination-continue').click();
  await expect(page.getByTestId('amount-max')).toBeVisible();
  const res = await request.post('/__control/faults', {
    data: { path: '/withdrawals/quote', kind: 'hang', delayMs: 120_000 },
  });
  expect(res.ok()).toBe(true);
  await typeAmount(page, '20');
  await page.clock.fastForward(400);
  await page.waitForTimeout(300);
  await page.clock.fastForward(50_000);
  await expect(page.getByTestId('quote-retry')).toBeVisible();
  await snap(page, 'amount-timeout', lang, true);
  await page.getByTestId('quote-retry').click();
  await expect(page.getByTestId('withdraw-review')).toBeEnabled();
});

test('a paused method explains itself in a sheet; a USDT card opens the crypto address step', async ({
  page,
  lang,
}) => {
  await openWithdraw(page);
  await page.getByTestId('method-4').click();
  await expect(page.getByText('The office is closed for the holiday.')).toBeVisible();
  await snap(page, 'paused-sheet', lang);
  await page.getByTestId('paused-sheet-ok').click();
  await expect(page).toHaveURL(/\/withdraw$/);
  await page.getByTestId('method-crypto-TRC20').click();
  await expect(page).toHaveURL(/\/crypto\/withdraw\/address$/);
});

test('a long pasted destination is trimmed and cut to 255 characters', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWithdraw(page);
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-USD').click();
  const long = `  ${'7'.repeat(300)}  `;
  await page.evaluate((text) => navigator.clipboard.writeText(text), long);
  await page.getByTestId('destination-paste').click();
  await expect(page.getByTestId('destination-field')).toHaveValue('7'.repeat(255));
  await expect(page.getByTestId('destination-continue')).toBeEnabled();
});
