import { expect } from '@playwright/test';

import {
  back,
  expectPasswordChanged,
  fillPassword,
  openApiKeys,
  openMore,
  openPassword,
  openSettings,
  sendKeyForm,
  signIn,
  snap,
} from './settingsHelpers';
import { armFault, test } from './standin';
import { answerStepUp } from './walletsHelpers';

test('more tab, settings, about and how-it-works', async ({ page, lang, ar }) => {
  await signIn(page);
  await openMore(page);
  await expect(page.getByTestId('more-name')).toHaveText('ليلى حداد');
  await expect(page.getByTestId('more-identity')).toHaveText('demo@corvalo.app');
  await expect(page.getByTestId('more-unread-badge')).toHaveText('3');
  await snap(page, 'more', lang, true);

  await page.getByTestId('more-about').click();
  await expect(page.getByTestId('about-version')).toContainText('1.0.0 (1)');
  await snap(page, 'about', lang);
  await back(page);

  await page.getByTestId('more-how').click();
  await expect(page.getByTestId('how-item-5')).toContainText('TRC20');
  await snap(page, 'how', lang, true);
  await back(page);

  await page.getByTestId('more-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await snap(page, 'settings', lang, true);

  // Dark theme, then large text: the preview grows.
  await page.getByTestId('settings-theme-2').click();
  const preview = page.getByTestId('settings-text-preview');
  const before = (await preview.boundingBox())!.height;
  const slider = (await page.getByTestId('settings-text-slider').boundingBox())!;
  const endX = ar ? slider.x + 6 : slider.x + slider.width - 6;
  await page.mouse.click(endX, slider.y + slider.height / 2);
  await expect.poll(async () => (await preview.boundingBox())!.height).toBeGreaterThan(before);
  await snap(page, 'settings-dark-large', lang, true);

  await page.getByTestId('settings-hide-balances').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(ar ? 'language-en' : 'language-ar').click();
  await expect(page.getByTestId('settings-language')).toContainText(ar ? 'English' : 'العربية');
  await snap(page, 'settings-switched', lang, true);
});

test('password change, wrong then right', async ({ page, lang, ar }) => {
  await signIn(page);
  await openPassword(page);
  await page.getByTestId('pw-submit').click();
  await expect(page.getByText(ar ? 'أدخل كلمة المرور.' : 'Enter your password.')).toBeVisible();
  await fillPassword(page, 'Wrong-Pass-1', 'New-Pass-2025');
  await page.getByTestId('pw-submit').click();
  await expect(
    page.getByText(ar ? 'كلمة المرور الحالية غير صحيحة.' : 'The current password isn’t correct.'),
  ).toBeVisible();
  await snap(page, 'password-wrong', lang, true);
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await page.getByTestId('pw-current').fill('Demo-Pass-2024');
  await page.getByTestId('pw-submit').click();
  await expectPasswordChanged(page, ar);
});

test('api keys: create with the secret shown once, then revoke', async ({
  page,
  context,
  lang,
  ar,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openApiKeys(page);
  const before = await page.locator('[data-testid^="apikey-revoke-"]').count();
  await snap(page, 'apikeys', lang, true);

  await page.getByTestId('apikeys-create').click();
  await page.getByTestId('apikeys-submit').click();
  await expect(
    page.getByText(ar ? 'أدخل اسماً للمفتاح.' : 'Enter a name for the key.'),
  ).toBeVisible();
  await sendKeyForm(page, '  Accounting  ');
  await answerStepUp(page);
  await expect(page.getByTestId('apikeys-secret')).toBeVisible();
  await snap(page, 'apikeys-secret', lang);

  // Nothing but Done closes it.
  await page.keyboard.press('Escape');
  await page
    .getByTestId('overlay-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('apikeys-secret')).toBeVisible();
  await expect(page.getByTestId('apikeys-done')).toBeDisabled();
  await page.getByTestId('apikeys-secret').getByRole('button').click();
  await page.getByTestId('apikeys-saved').click();
  await page.getByTestId('apikeys-done').click();
  await expect(page.getByTestId('apikeys-secret')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
  await expect(page.locator('[data-testid^="apikey-revoke-"]')).toHaveCount(before + 1);
  await expect(page.getByText('Accounting', { exact: true })).toBeVisible();

  await page.locator('[data-testid^="apikey-revoke-"]').first().click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('app-toast')).toContainText(
    ar ? 'تم إلغاء المفتاح' : 'Key revoked',
  );
  await expect(page.locator('[data-testid^="apikey-revoke-"]')).toHaveCount(before);
});

test('devices: sign out one, then all others', async ({ page, lang, ar }) => {
  await signIn(page);
  await openSettings(page);
  await page.getByTestId('settings-devices').click();
  await expect(page.getByTestId('device-current')).toBeVisible();
  await snap(page, 'devices', lang, true);
  const others = page.locator('[data-testid^="device-signout-"]');
  const count = await others.count();
  expect(count).toBeGreaterThan(1);
  await others.first().click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('app-toast')).toContainText(
    ar ? 'تم إنهاء الجلسة' : 'Device signed out',
  );
  await expect(others).toHaveCount(count - 1);
  await page.getByTestId('devices-signout-others').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('devices-empty')).toBeVisible();
  await expect(page.getByTestId('device-current')).toBeVisible();
});

test('faq search and contact', async ({ page, lang, ar }) => {
  await signIn(page);
  await openMore(page);
  await page.getByTestId('more-faq').click();
  await expect(page.getByTestId('faq-answer-0')).toBeVisible();
  await snap(page, 'faq', lang, true);
  const search = page.getByTestId('faq-search');
  await search.fill('bep20');
  await expect(page.getByTestId('faq-item-3')).toBeVisible();
  await expect(page.locator('[data-testid^="faq-item-"]')).toHaveCount(1);
  await search.fill('TRC20');
  await expect(page.getByTestId('faq-item-3')).toBeVisible();
  if (ar) {
    await search.fill('شَبكه');
    await expect(page.getByTestId('faq-item-3')).toBeVisible();
  }
  await search.fill('zzz');
  await expect(page.getByTestId('faq-no-results')).toBeVisible();
  await snap(page, 'faq-empty', lang);
  await page.getByTestId('faq-contact').click();
  await expect(page).toHaveURL(/\/support$/);
});

test('large text on the settings, FAQ, support and API key pages', async ({ page, lang, ar }) => {
  await signIn(page);
  await openSettings(page);
  const slider = (await page.getByTestId('settings-text-slider').boundingBox())!;
  await page.mouse.click(
    ar ? slider.x + 6 : slider.x + slider.width - 6,
    slider.y + slider.height / 2,
  );
  await snap(page, 'large-settings', lang, true);
  await page.getByTestId('settings-api-keys').click();
  await expect(page.getByTestId('apikeys-create')).toBeVisible();
  await snap(page, 'large-apikeys', lang, true);
  await back(page);
  await page.getByTestId('settings-devices').click();
  await expect(page.getByTestId('device-current')).toBeVisible();
  await snap(page, 'large-devices', lang, true);
  await back(page);
  await back(page);
  await page.getByTestId('more-faq').click();
  await expect(page.getByTestId('faq-answer-0')).toBeVisible();
  await snap(page, 'large-faq', lang);
  await back(page);
  await page.getByTestId('more-support').click();
  await expect(page.getByTestId('support-thread')).toBeVisible();
  await snap(page, 'large-support', lang);
});

test('the More badge follows the inbox only after a page opened from More', async ({
  page,
  lang,
}) => {
  await signIn(page);
  await openMore(page);
  await expect(page.getByTestId('more-unread-badge')).toHaveText('3');
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/v1/notifications')
      reads.push(r.url());
  });
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-more').click();
  await expect(page.getByTestId('more-profile')).toBeVisible();
  await page.waitForTimeout(300);
  expect(reads).toHaveLength(0);

  await page.getByTestId('more-notifications').click();
  await page.getByTestId('notifications-mark-all').click();
  await back(page);
  await expect(page.getByTestId('more-unread-badge')).toHaveCount(0);
  await snap(page, 'more-read', lang);
});

test('sign-out: stay keeps the session, a dropped logout still ends on welcome', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMore(page);
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('dialog-cancel').click();
  await expect(page.getByTestId('more-profile')).toBeVisible();
  await armFault(request, { kind: 'drop', path: '/auth/logout', method: 'POST' });
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('dialog-confirm').last().click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('telegram link: the code confirmed by the bot turns the row to linked', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signIn(page);
  await openSettings(page);
  const linkAnswer = page.waitForResponse((r) => r.url().endsWith('/v1/me/telegram-link'));
  await page.getByTestId('settings-telegram').click();
  const { code } = await (await linkAnswer).json();
  await expect(page.getByTestId('link-instruction')).toContainText(code);
  await request.post('/__control/telegram/confirm', { data: { code } });
  const meRead = page.waitForRequest((r) => r.url().endsWith('/v1/me') && r.method() === 'GET');
  await page.getByTestId('link-done').click();
  await meRead;
  await expect(page.getByTestId('settings-telegram')).toContainText(ar ? 'مرتبط' : 'Linked');
  await snap(page, 'telegram-linked', lang);
});

test('api keys and devices when the server fails', async ({ page, request, ar }) => {
  await signIn(page);
  await openSettings(page);
  await armFault(request, {
    kind: 'error',
    status: 500,
    code: 'SERVER_ERROR',
    path: '/me/api-keys',
    method: 'GET',
  });
  await page.getByTestId('settings-api-keys').click();
  await expect(page.getByTestId('apikeys-error')).toBeVisible();
  await page.getByTestId('apikeys-retry').click();
  await expect(page.getByTestId('apikeys-create')).toBeVisible();
  await armFault(request, {
    kind: 'error',
    status: 404,
    code: 'API_KEY_NOT_FOUND',
    path: '/me/api-keys/*',
    method: 'DELETE',
  });
  await page.locator('[data-testid^="apikey-revoke-"]').first().click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('app-toast')).toContainText(
    ar ? 'هذا المفتاح غير موجود' : 'This key doesn’t exist',
  );
  await back(page);
  await armFault(request, {
    kind: 'error',
    status: 500,
    code: 'SERVER_ERROR',
    path: '/me/sessions',
    method: 'GET',
  });
  await page.getByTestId('settings-devices').click();
  await expect(page.getByTestId('devices-error')).toBeVisible();
  await expect(page.getByRole('button', { name: ar ? 'إعادة المحاولة' : 'Try again' })).toHaveCount(
    0,
  );
});

test('a refused creation shows its reason in the form, which stays open', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signIn(page);
  await openApiKeys(page);
  await armFault(request, {
    kind: 'error',
    status: 409,
    code: 'API_KEY_LIMIT',
    path: '/me/api-keys',
    method: 'POST',
  });
  await page.getByTestId('apikeys-create').click();
  await sendKeyForm(page, 'Fourth');
  await expect(page.getByTestId('apikeys-form-error')).toContainText(
    ar ? 'وصلت إلى الحد الأقصى (5 مفاتيح)' : 'You have reached the limit of 5 keys',
  );
  await expect(page.getByTestId('apikeys-label')).toBeVisible();
  await snap(page, 'apikeys-limit', lang);
});

test('password change refusals land in the form note', async ({ page, request, lang, ar }) => {
  await signIn(page);
  await openPassword(page);
  await fillPassword(page, 'Demo-Pass-2024', 'New-Pass-2025');
  await armFault(request, {
    kind: 'error',
    status: 429,
    code: 'TOO_MANY_REQUESTS',
    path: '/auth/step-up',
  });
  await page.getByTestId('pw-submit').click();
  await expect(page.getByTestId('auth-form-error')).toContainText(
    ar ? 'محاولات كثيرة' : 'Too many attempts',
  );
  // Sticky: the client repeats a dropped call once by itself.
  await armFault(request, { kind: 'drop', path: '/auth/step-up', sticky: true });
  await page.getByTestId('pw-submit').click();
  await expect(page.getByTestId('auth-form-error')).toContainText(
    ar ? 'لا يوجد اتصال' : 'No internet connection',
  );
  await expect(page.getByTestId('pw-next')).toHaveValue('New-Pass-2025');
  await snap(page, 'password-offline', lang);
});
