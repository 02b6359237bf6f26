import { expect, type Page } from '@playwright/test';

import {
  expectPasswordChanged,
  expectPasswordKept,
  fillPassword,
  openPassword,
  signIn,
  snap,
} from './settingsHelpers';
import { endMaintenance, expectMaintenanceCover, setMaintenance, test } from './standin';
import { openTopup, payWithReference, savedDraft, typeAmount } from './topupHelpers';
import { signInDemo } from './walletsHelpers';

const message = (ar: boolean) => (ar ? 'نعود خلال دقائق.' : 'Back in a few minutes.');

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
  lang,
  ar,
}) => {
  await signInDemo(page);
  await fillTopup(page);

  await setMaintenance(request, true, message(ar));
  await page.getByTestId('topup-confirm').click();
  await expectMaintenanceCover(page, message(ar));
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
  lang,
  ar,
}) => {
  await signInDemo(page);
  await fillTopup(page);

  await setMaintenance(request, true, message(ar));
  await page.reload();
  await expectMaintenanceCover(page, message(ar));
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
  lang,
  ar,
}) => {
  await signIn(page);
  await openPassword(page);
  await fillPassword(page, 'Demo-Pass-2024', 'New-Pass-2025');

  await setMaintenance(request, true, message(ar));
  await page.getByTestId('pw-submit').click();
  await expectMaintenanceCover(page, message(ar));
  await snap(page, 'maintenance-password-cover', lang);

  await endMaintenance(page, request, ar);
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await expect(page.getByTestId('auth-form-error')).toContainText(message(ar));
  await expectPasswordKept(page, 'Demo-Pass-2024', 'New-Pass-2025');
  await snap(page, 'maintenance-password-after', lang);
  await page.getByTestId('pw-submit').click();
  await expectPasswordChanged(page, ar);
});
