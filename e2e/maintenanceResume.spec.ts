import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openSettings, signIn, snap } from './settingsHelpers';
import { resetStandin } from './standin';
import { openTopup, payWithReference, savedDraft, typeAmount } from './topupHelpers';
import { signInDemo } from './walletsHelpers';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function setMaintenance(request: APIRequestContext, on: boolean, message?: string) {
  const response = await request.post('/__control/maintenance', { data: { on, message } });
  expect(response.ok()).toBe(true);
}

const texts = (ar: boolean) => ({
  message: ar ? 'نعود خلال دقائق.' : 'Back in a few minutes.',
  refresh: ar ? 'تحديث الحالة' : 'Refresh status',
});

/** Ends maintenance on the server and lifts the cover through its own button. */
async function endMaintenance(page: Page, request: APIRequestContext, ar: boolean) {
  await setMaintenance(request, false);
  const cover = page.getByTestId('maintenance-cover');
  await cover.getByRole('button', { name: texts(ar).refresh }).click();
  await expect(cover).toBeHidden();
}

/** Method 1 with a checked reference and a quoted amount: Confirm is ready. */
async function fillTopup(page: Page): Promise<void> {
  await openTopup(page);
  await payWithReference(page, '445566');
  await typeAmount(page, '50000');
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  await expect
    .poll(() => savedDraft(page))
    .toMatchObject({
      methodId: 1,
      amount: '50000',
      reference: '445566',
    });
}

test('maintenance during a top-up: the cover lifts onto the kept form, and Try again sends it', async ({
  page,
  request,
}, info) => {
  const lang = info.project.name;
  const ar = lang === 'ar';
  await signInDemo(page);
  await fillTopup(page);

  await setMaintenance(request, true, texts(ar).message);
  await page.getByTestId('topup-confirm').click();
  const cover = page.getByTestId('maintenance-cover');
  await expect(cover).toBeVisible();
  await expect(cover.getByText(texts(ar).message)).toBeVisible();
  await snap(page, 'maintenance-topup-cover', lang);
  expect(await savedDraft(page)).toMatchObject({ amount: '50000', reference: '445566' });

  await endMaintenance(page, request, ar);
  // The refused submission left the amount step on its failure page, with the draft kept.
  await expect(page).toHaveURL(/\/topup\/amount$/);
  await expect(page.getByTestId('topup-submit-failure')).toBeVisible();
  await snap(page, 'maintenance-topup-after', lang);
  await page.getByTestId('failure-retry').click();
  await expect(page).toHaveURL(/\/topup\/verifying\/[^/]+$/);
  await expect(page.getByTestId('verifying-amounts')).toBeVisible();
  expect(await savedDraft(page)).toBeNull();
});

test('the app restarted under maintenance: the cover first, then the home banner resumes the draft', async ({
  page,
  request,
}, info) => {
  const lang = info.project.name;
  const ar = lang === 'ar';
  await signInDemo(page);
  await fillTopup(page);

  await setMaintenance(request, true, texts(ar).message);
  await page.reload();
  const cover = page.getByTestId('maintenance-cover');
  await expect(cover).toBeVisible();
  await expect(cover.getByText(texts(ar).message)).toBeVisible();
  expect(await savedDraft(page)).toMatchObject({ amount: '50000', reference: '445566' });
  await endMaintenance(page, request, ar);

  await signInDemo(page);
  const banner = page.getByTestId('resume-banner');
  await expect(banner).toContainText(ar ? 'أكمل طلب الشحن' : 'Finish your top-up request');
  await expect(banner).toContainText('Syriatel Cash · 50,000 SYP');
  await expect(banner).toContainText(
    ar ? 'المسودة محفوظة وبلا مهلة زمنية' : 'Your draft is saved, with no time limit',
  );
  await snap(page, 'maintenance-resume-banner', lang);

  await page.getByTestId('resume-continue').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  await expect(page.getByTestId('reference-field')).toHaveValue('445566');
  await page.getByTestId('pay-continue').click();
  await expect(page).toHaveURL(/\/topup\/amount$/);
  // The restored amount is quoted again without a keystroke.
  await expect(page.getByTestId('amount-field')).toContainText('50,000');
  await expect(page.getByTestId('topup-confirm')).toBeEnabled();
  await page.getByTestId('topup-confirm').click();
  await expect(page).toHaveURL(/\/topup\/verifying\/[^/]+$/);
  expect(await savedDraft(page)).toBeNull();
});

test('maintenance on the password page: the cover, then the kept form sends the change', async ({
  page,
  request,
}, info) => {
  const lang = info.project.name;
  const ar = lang === 'ar';
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await page.getByTestId('pw-current').fill('Demo-Pass-2024');
  await page.getByTestId('pw-next').fill('New-Pass-2025');
  await page.getByTestId('pw-confirm').fill('New-Pass-2025');

  await setMaintenance(request, true, texts(ar).message);
  await page.getByTestId('pw-submit').click();
  const cover = page.getByTestId('maintenance-cover');
  await expect(cover).toBeVisible();
  await expect(cover.getByText(texts(ar).message)).toBeVisible();
  await snap(page, 'maintenance-password-cover', lang);

  await endMaintenance(page, request, ar);
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await expect(page.getByTestId('auth-form-error')).toContainText(texts(ar).message);
  for (const [field, value] of [
    ['pw-current', 'Demo-Pass-2024'],
    ['pw-next', 'New-Pass-2025'],
    ['pw-confirm', 'New-Pass-2025'],
  ] as const) {
    await expect(page.getByTestId(field)).toHaveValue(value);
  }
  await snap(page, 'maintenance-password-after', lang);
  await page.getByTestId('pw-submit').click();
  await expect(page.getByTestId('app-toast')).toContainText(
    ar
      ? 'تم تغيير كلمة المرور وتسجيل الخروج من الأجهزة الأخرى'
      : 'Password changed. Your other devices were signed out',
  );
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});
