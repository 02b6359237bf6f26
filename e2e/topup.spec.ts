import { expect } from '@playwright/test';

import { armFault, expectMaintenanceCover, setMaintenance, test } from './standin';
import {
  advanceStandin,
  files,
  openTopup,
  payWithReference,
  savedDraft,
  shot,
  signInAs,
  startDraftWithReference,
  typeAmount,
} from './topupHelpers';
import { signInDemo } from './walletsHelpers';

test.beforeEach(async ({ page }) => {
  await signInDemo(page);
});

test('method list: currency chips, USDT cards, the paused sheet, a network card opens the deposit', async ({
  page,
  lang,
}) => {
  await openTopup(page);
  const chips = page.getByTestId('topup-currency-chips');
  await expect(chips).toBeVisible();
  await expect(page.getByTestId('method-crypto-BEP20')).toBeVisible();
  await expect(page.getByTestId('method-crypto-TRC20')).toBeVisible();
  await page.screenshot({ path: shot('methods', lang), fullPage: true });

  await chips.getByText('USD', { exact: true }).click();
  await expect(page.getByTestId('method-crypto-BEP20')).toHaveCount(0);
  await expect(page.getByTestId('method-1')).toHaveCount(0);
  await page.getByTestId('method-5').click();
  await expect(
    page.getByText('Bank transfers are paused until Sunday for a partner upgrade.'),
  ).toBeVisible();
  await page.screenshot({ path: shot('paused-sheet', lang) });
  await page.getByTestId('paused-sheet-ok').click();
  await expect(page).toHaveURL(/\/topup$/);

  await chips.getByText(lang === 'ar' ? 'الكل' : 'All', { exact: true }).click();
  await page.getByTestId('method-crypto-TRC20').click();
  await expect(page).toHaveURL(/\/crypto\/deposit$/);
  expect(await savedDraft(page)).toBeNull();
});

test('a method looked at and left leaves no draft; another method over data asks first', async ({
  page,
}) => {
  await openTopup(page);
  await page.getByTestId('method-1').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  expect(await savedDraft(page)).toMatchObject({ methodId: 1, amount: '', reference: '' });
  await page.goBack();
  await expect(page).toHaveURL(/\/topup$/);
  // The bar's back drops the method merely looked at.
  await page.getByTestId('topup-methods').getByTestId('flow-back').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => savedDraft(page)).toBeNull();

  await openTopup(page);
  await page.getByTestId('method-1').click();
  await page.getByTestId('pay-code-0944123456').click();
  await page.getByTestId('topup-pay').getByTestId('flow-back').click();
  await expect(page).toHaveURL(/\/topup$/);
  await page.getByTestId('method-4').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.getByTestId('dialog-cancel').click();
  expect(await savedDraft(page)).toMatchObject({ methodId: 1, payeeCode: '0944123456' });
  await page.getByTestId('method-4').click();
  await page.getByTestId('dialog-confirm').last().click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  expect(await savedDraft(page)).toMatchObject({ methodId: 4, payeeCode: null });
});

test('reference: Arabic-Indic digits, one check on leaving the field, used and unreachable checks', async ({
  page,
  request,
  lang,
}) => {
  await openTopup(page);
  await page.getByTestId('method-1').click();
  const field = page.getByTestId('reference-field');
  await expect(page.getByTestId('pay-continue')).toBeDisabled();
  await page.getByTestId('pay-code-0944123456').click();

  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/deposits/reference-check')) checks.push(r.postData() ?? '');
  });
  await field.fill('١٢٣٤٥٦');
  await expect(field).toHaveValue('123456');
  await field.blur();
  await expect(page.getByTestId('reference-ok')).toHaveText(lang === 'ar' ? '6 أرقام' : '6 digits');
  expect(checks).toHaveLength(1);
  await page.screenshot({ path: shot('pay-reference-ok', lang), fullPage: true });

  await field.fill('BURNED123456');
  await field.blur();
  await expect(page.getByTestId('reference-used-note')).toBeVisible();
  await expect(page.getByTestId('pay-continue')).toBeDisabled();
  await page.screenshot({ path: shot('pay-reference-used', lang), fullPage: true });

  // Chrome repeats a request whose reused connection was dropped, so the fault must last.
  await armFault(request, { kind: 'drop', path: '/deposits/reference-check', sticky: true });
  await field.fill('777888');
  await field.blur();
  await page.screenshot({ path: shot('pay-reference-unreachable', lang), fullPage: true });
  await expect(
    page.getByText(
      lang === 'ar'
        ? 'تعذّر التحقق الآن، سنتحقق منه عند الإرسال.'
        : 'Couldn’t verify it right now. We’ll check it when you submit.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('pay-continue')).toBeEnabled();
  await page.getByTestId('pay-continue').click();
  await expect(page).toHaveURL(/\/topup\/amount$/);
  await request.delete('/__control/faults');
});

test('proof photo: a PNG is kept and shown, a GIF and a photo over 5 MB are refused', async ({
  page,
  lang,
}) => {
  await openTopup(page);
  await page.getByTestId('method-3').click();
  await expect(page.getByTestId('photo-block')).toBeVisible();

  const choose = async (file: (typeof files)[keyof typeof files]) => {
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId(
        (await page.getByTestId('photo-retake').count()) > 0 ? 'photo-retake' : 'photo-gallery',
      )
      .click();
    await (await chooser).setFiles(file);
  };

  await choose(files.gif);
  await expect(page.getByTestId('photo-error')).toContainText(
    lang === 'ar' ? 'صيغة الصورة غير مدعومة' : 'This photo format isn’t supported',
  );
  expect(await savedDraft(page)).toMatchObject({ photoPath: null });

  // Kept as it will be sent: re-encoded as JPEG, whatever the picked type.
  await choose(files.png);
  await expect(page.getByTestId('photo-name')).toHaveText(/^topup_proof_\d+\.jpg$/);
  await expect(page.getByTestId('photo-size')).toContainText(/\d+\sKB/);
  const kept = ((await savedDraft(page)) as { photoPath: string }).photoPath;
  expect(kept).toMatch(/topup_proof_\d+\.jpg$/);
  await page.screenshot({ path: shot('pay-photo', lang), fullPage: true });

  await choose(files.hugePng);
  // Re-encoding a 3200 px photo in the page takes seconds on a loaded machine.
  await expect(page.getByTestId('photo-error')).toContainText(
    lang === 'ar' ? 'أكبر من 5 ميغابايت' : 'larger than 5 MB',
    { timeout: 30_000 },
  );
  expect(await savedDraft(page)).toMatchObject({ photoPath: kept });
  await expect(page.getByTestId('pay-continue')).toBeEnabled();
});

test('automatic check: amount with one quote, confirm, verifying, credited result', async ({
  page,
  request,
  lang,
}) => {
  await openTopup(page);
  await payWithReference(page, '123456');

  const quotes: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/deposits/quote')) quotes.push(r.postData() ?? '');
  });
  await typeAmount(page, '5000');
  await expect(page.getByTestId('amount-field')).toContainText(
    lang === 'ar' ? 'الحد الأدنى' : 'minimum',
  );
  await typeAmount(page, '0');
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  expect(quotes).toHaveLength(1);
  expect(JSON.parse(quotes[0] ?? '{}')).toMatchObject({ amount: '50000', methodId: 1 });
  await page.screenshot({ path: shot('amount', lang), fullPage: true });

  await page.getByTestId('topup-confirm').click();
  await expect(page).toHaveURL(/\/topup\/verifying\/[^/]+$/);
  await expect(page.getByTestId('verifying-amounts')).toBeVisible();
  await page.screenshot({ path: shot('verifying', lang), fullPage: true });
  expect(await savedDraft(page)).toBeNull();

  await advanceStandin(request, 10);
  await expect(page).toHaveURL(/\/topup\/result\/[^/]+$/, { timeout: 15_000 });
  await expect(page.getByTestId('topup-result-approved')).toBeVisible();
  await expect(
    page.getByText(lang === 'ar' ? 'تم التحقق تلقائياً' : 'Verified automatically'),
  ).toBeVisible();
  await expect(
    page.getByText(lang === 'ar' ? 'رصيدك المتاح الآن' : 'Your available balance is now', {
      exact: false,
    }),
  ).toBeVisible();
  await page.screenshot({ path: shot('result-credited', lang), fullPage: true });
  const key = page.url().split('/').pop() ?? '';
  const download = page.waitForEvent('download');
  await page.getByTestId('result-share').click();
  expect((await download).suggestedFilename()).toBe(
    `receipt-${key.replace(/[^A-Za-z0-9._-]/g, '')}.png`,
  );

  await page.getByTestId('result-done').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/topup/);
});

test('the stand-in decides by the reference: review, mismatch and rejection', async ({
  page,
  request,
  lang,
}) => {
  const submit = async (reference: string) => {
    await openTopup(page);
    await payWithReference(page, reference);
    await typeAmount(page, '50000');
    await expect(page.getByTestId('topup-confirm')).toBeEnabled();
    await page.getByTestId('topup-confirm').click();
    await expect(page).toHaveURL(/\/topup\/verifying\//);
    await advanceStandin(request, 10);
    await expect(page).toHaveURL(/\/topup\/result\//, { timeout: 15_000 });
  };

  await submit('120000');
  await expect(page.getByTestId('topup-result-pending')).toBeVisible();
  await page.screenshot({ path: shot('result-review', lang), fullPage: true });
  await page.getByTestId('result-home').click();
  await expect(page).toHaveURL(/\/home$/);

  await submit('129999');
  await expect(page.getByTestId('topup-result-mismatch')).toBeVisible();
  await page.screenshot({ path: shot('result-mismatch', lang), fullPage: true });
  await page.getByTestId('result-request-details').click();
  await expect(page).toHaveURL(/\/requests\/[^/]+$/);
  await page.goBack();
  await page.getByTestId('result-home').click();

  await submit('121111');
  await expect(page.getByTestId('topup-result-failed')).toBeVisible();
  await page.screenshot({ path: shot('result-rejected', lang), fullPage: true });
  await page.getByTestId('result-try-again').click();
  await expect(page).toHaveURL(/\/topup$/);
});

test('continue in background leaves for home and nothing follows', async ({ page }) => {
  await openTopup(page);
  await payWithReference(page, '123456');
  await typeAmount(page, '50000');
  await page.getByTestId('topup-confirm').click();
  await expect(page).toHaveURL(/\/topup\/verifying\//);
  await page.waitForTimeout(2_000);
  await page.getByTestId('verifying-background').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForTimeout(4_000);
  await expect(page).toHaveURL(/\/home$/);
});

test('a reload restores the draft for the same user, removes an unreadable one, and another user gets none', async ({
  page,
  lang,
}) => {
  await startDraftWithReference(page, '445566');

  await page.reload();
  await signInDemo(page);
  await page.getByTestId('resume-continue').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  await expect(page.getByTestId('reference-field')).toHaveValue('445566');
  expect(await savedDraft(page)).toMatchObject({ payeeCode: '0933765432' });
  await page.screenshot({ path: shot('pay-restored', lang), fullPage: true });

  await page.evaluate(() => window.localStorage.setItem('topup_draft_v1', '{}'));
  await page.reload();
  await signInDemo(page);
  await page.getByTestId('resume-continue').click();
  await expect(page).toHaveURL(/\/topup$/);
  expect(await savedDraft(page)).toBeNull();

  // Another user signing in on this device is never offered the last user's draft.
  await page.getByTestId('method-1').click();
  await page.getByTestId('pay-code-0933765432').click();
  await page.reload();
  await signInAs(page, 'karim@corvalo.app', 'Karim-Pass-2024');
  await expect(page.getByTestId('resume-banner')).toHaveCount(0);
  expect(await savedDraft(page)).toBeNull();
});

test('submission failures keep the draft', async ({ page, request, lang }) => {
  await openTopup(page);
  await payWithReference(page, '123456');
  await typeAmount(page, '50000');
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();

  await armFault(request, {
    kind: 'error',
    path: '/deposits',
    method: 'POST',
    status: 409,
    code: 'DUPLICATE_REFERENCE',
  });
  await page.getByTestId('topup-confirm').click();
  await expect(page.getByTestId('topup-submit-failure')).toBeVisible();
  await page.screenshot({ path: shot('failure-used', lang), fullPage: true });
  await page.getByTestId('failure-edit-reference').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  await expect(page.getByTestId('reference-used-note')).toBeVisible();
  await expect(page.getByTestId('pay-continue')).toBeDisabled();
  expect(await savedDraft(page)).toMatchObject({ reference: '123456', amount: '50000' });

  await page.getByTestId('reference-field').fill('123457');
  await page.getByTestId('reference-field').blur();
  await page.getByTestId('pay-continue').click();
  await expect(page).toHaveURL(/\/topup\/amount$/);
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  await armFault(request, {
    kind: 'error',
    path: '/deposits',
    method: 'POST',
    status: 503,
    code: 'METHOD_MAINTENANCE',
  });
  await page.getByTestId('topup-confirm').click();
  await expect(page.getByTestId('method-unavailable')).toBeVisible();
  await page.screenshot({ path: shot('failure-maintenance', lang), fullPage: true });
});

test('photo method: the kept photo is uploaded as the "proof" part', async ({ page, lang }) => {
  await openTopup(page);
  await page.getByTestId('method-3').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  await (await chooser).setFiles(files.png);
  await expect(page.getByTestId('photo-name')).toBeVisible();
  await page.getByTestId('pay-continue').click();
  await expect(page).toHaveURL(/\/topup\/amount$/);
  await typeAmount(page, '25');
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  // The stand-in refuses a photo method's top-up without its "proof" file, so a created request
  // with a proof is the upload's evidence (Chromium does not expose multipart bodies with Blobs).
  await page.getByTestId('topup-confirm').click();
  await expect(page).toHaveURL(/\/topup\/result\//);
  await expect(page.getByTestId('topup-result-pending')).toBeVisible();
  await expect(
    page.getByText(lang === 'ar' ? 'الإثبات: صورة إيصال' : 'Proof: Receipt photo'),
  ).toBeVisible();
});

test('network failures: a hung quote offers Try again; a slow create is reconciled; a hung create keeps the draft', async ({
  page,
  request,
  lang,
}) => {
  await page.clock.install();
  await openTopup(page);
  await payWithReference(page, '123456');

  await armFault(request, { kind: 'hang', path: '/deposits/quote' });
  await typeAmount(page, '50000');
  await page.waitForTimeout(500);
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('quote-retry')).toBeVisible();
  await page.screenshot({ path: shot('quote-timeout', lang), fullPage: true });
  await page.getByTestId('quote-retry').click();
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();

  await armFault(request, { kind: 'hang', path: '/deposits', method: 'POST' });
  await page.getByTestId('topup-confirm').click();
  await page.waitForTimeout(500);
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('topup-submit-failure')).toBeVisible();
  await expect(
    page.getByText(
      lang === 'ar' ? 'بياناتك محفوظة على الجهاز' : 'Your details are saved on this device',
      {
        exact: false,
      },
    ),
  ).toBeVisible();
  await page.screenshot({ path: shot('failure-network', lang), fullPage: true });
  expect(await savedDraft(page)).toMatchObject({ amount: '50000', reference: '123456' });

  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/v1/deposits')) posts.push(r.url());
  });
  await armFault(request, { kind: 'slow', path: '/deposits', method: 'POST', delayMs: 40_000 });
  await page.getByTestId('failure-retry').click();
  await page.waitForTimeout(500);
  await page.clock.fastForward(31_000);
  await expect(page).toHaveURL(/\/topup\/(verifying|result)\//);
  expect(posts).toHaveLength(1);
});

test('a missing proof returns to the payment step; maintenance covers the app', async ({
  page,
  request,
  lang,
}) => {
  await openTopup(page);
  await payWithReference(page, '123456');
  await typeAmount(page, '50000');
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  await armFault(request, {
    kind: 'error',
    path: '/deposits',
    method: 'POST',
    status: 400,
    code: 'PROOF_REQUIRED',
  });
  await page.getByTestId('topup-confirm').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  expect(await savedDraft(page)).toMatchObject({ amount: '50000' });

  await page.getByTestId('pay-continue').click();
  await expect(page).toHaveURL(/\/topup\/amount$/);
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  await setMaintenance(request, true, 'Back soon');
  await page.getByTestId('topup-confirm').click();
  await expectMaintenanceCover(page, 'Back soon');
  await page.screenshot({ path: shot('maintenance', lang) });
  await setMaintenance(request, false);
});

test('the method list failing shows the error view, and Retry reads it again', async ({
  page,
  request,
  lang,
}) => {
  await armFault(request, { kind: 'unavailable', path: '/methods/deposit' });
  await page.getByTestId('quick-topup').click();
  await expect(page).toHaveURL(/\/topup$/);
  const retry = page.getByRole('button', { name: lang === 'ar' ? 'إعادة المحاولة' : 'Try again' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: shot('methods-error', lang) });
  await retry.click();
  await expect(page.getByTestId('topup-methods-list')).toBeVisible();
});

test.describe('large text, dark theme', () => {
  test.use({ colorScheme: 'dark' });
  test('the flow reads at the large text size', async ({ page, request, lang }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('text_size', 'large');
      window.localStorage.setItem('theme_mode', 'dark');
    });
    await page.reload();
    await signInDemo(page);
    await openTopup(page);
    await page.screenshot({ path: shot('large-methods', lang), fullPage: true });
    await page.getByTestId('method-2').click();
    await page.getByTestId('pay-code-7788990').click();
    await page.getByTestId('reference-field').fill('123456');
    await page.getByTestId('reference-field').blur();
    await expect(page.getByTestId('reference-ok')).toBeVisible();
    await page.screenshot({ path: shot('large-pay', lang), fullPage: true });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-camera').click();
    await (await chooser).setFiles(files.png);
    await expect(page.getByTestId('photo-name')).toBeVisible();
    await page.screenshot({ path: shot('large-pay-photo', lang), fullPage: true });
    await page.getByTestId('pay-continue').click();
    await typeAmount(page, '25000');
    await expect(page.getByTestId('topup-confirm')).toBeEnabled();
    await page.screenshot({ path: shot('large-amount', lang), fullPage: true });
    await page.getByTestId('topup-confirm').click();
    await expect(page).toHaveURL(/\/topup\/verifying\//);
    await page.screenshot({ path: shot('large-verifying', lang), fullPage: true });
    await advanceStandin(request, 10);
    await expect(page.getByTestId('topup-result-approved')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: shot('large-result', lang), fullPage: true });
  });
});
