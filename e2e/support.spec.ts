import { expect } from '@playwright/test';

import { receiptPng } from '../standin/pngImage';
import { openMore, signIn, snap } from './settingsHelpers';
import { armFault, test } from './standin';

/** The seeded user with no conversation yet. */
const NEW_USER = { login: 'new@corvalo.app', password: 'New-Pass-2024' };

test('a first message with a topic, then the chat', async ({ page, lang, ar }) => {
  await signIn(page, NEW_USER);
  await openMore(page);
  await page.getByTestId('more-support').click();
  await expect(page.getByTestId('support-composer-view')).toBeVisible();
  await expect(page.getByTestId('support-first-send')).toBeDisabled();
  await page.getByTestId('support-topic-2').click();
  await expect(page.getByTestId('support-first-send')).toBeDisabled();
  await page.getByTestId('support-composer').fill('  I need help with a withdrawal  ');
  await expect(page.getByTestId('support-counter')).toContainText('/ 1,000');
  await snap(page, 'support-composer', lang, true);
  await page.getByTestId('support-first-send').click();
  await expect(page.getByTestId('support-sent')).toBeVisible();
  await expect(page.getByTestId('support-sent-topic')).toContainText(ar ? 'سحب' : 'Withdraw');
  await snap(page, 'support-sent', lang);
  await page.getByTestId('support-view-thread').click();
  const bubble = page.locator('[data-testid^="support-bubble-m"]').first();
  await expect(bubble).toContainText(ar ? 'الموضوع: سحب' : 'Topic: Withdraw');
  await expect(bubble).toContainText(ar ? 'تم الاستلام' : 'Received');
  await snap(page, 'support-chat-new', lang);
});

test('the stored image, a failed image, a sent photo and a resend', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signIn(page);
  await armFault(request, {
    kind: 'unavailable',
    path: '/support/messages/*',
    method: 'GET',
    times: 1,
  });
  await openMore(page);
  await page.getByTestId('more-support').click();
  await expect(page.getByTestId('support-thread')).toBeVisible();
  await expect(page.getByTestId('support-image-failed')).toBeVisible();
  await snap(page, 'support-image-failed', lang);
  await page.getByTestId('support-image-failed').click();
  await expect(page.getByTestId('support-bubble-image')).toBeVisible();
  await snap(page, 'support-chat', lang);
  await page.getByTestId('support-bubble-image').click();
  await expect(page.getByTestId('support-image-viewer')).toBeVisible();
  await page.getByTestId('support-viewer-close').click();
  await expect(page.getByTestId('support-image-viewer')).toHaveCount(0);

  // A PNG from the file chooser goes as a re-encoded JPEG with its caption.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('support-attach').click();
  await page.getByTestId('support-from-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: receiptPng(120, 160, [20, 150, 130]),
  });
  await expect(page.getByTestId('support-image-chip')).toBeVisible();
  await page.getByTestId('support-composer').fill('x'.repeat(700));
  await expect(page.getByTestId('support-counter')).toContainText('700 / 800');
  await page.getByTestId('support-composer').fill('The receipt');
  await snap(page, 'support-attached', lang);
  const posted = page.waitForResponse(
    (r) => r.url().endsWith('/v1/support/messages') && r.request().method() === 'POST',
  );
  await page.getByTestId('support-send').click();
  const answer = await (await posted).json();
  expect(answer.hasImage).toBe(true);
  await expect(page.getByTestId(`support-bubble-m${answer.id}`)).toContainText('The receipt');

  // A dropped send fails, keeps its entry, and goes on a resend.
  await armFault(request, {
    kind: 'drop',
    path: '/support/messages',
    method: 'POST',
    sticky: true,
  });
  await page.getByTestId('support-composer').fill('Are you there?');
  await page.getByTestId('support-send').click();
  await expect(page.getByTestId('retry--2')).toBeVisible();
  await expect(page.getByTestId('app-toast')).toContainText(
    ar ? 'تعذّر إرسال الرسالة.' : 'We couldn’t send the message.',
  );
  await snap(page, 'support-failed', lang);
  await request.delete('/__control/faults');
  await page.getByTestId('retry--2').click();
  await expect(page.getByTestId('retry--2')).toHaveCount(0);
  await expect(page.locator('[data-testid^="support-bubble-m"]').first()).toContainText(
    'Are you there?',
  );
});

test('a format the app does not take is refused', async ({ page, ar }) => {
  await signIn(page);
  await openMore(page);
  await page.getByTestId('more-support').click();
  await expect(page.getByTestId('support-thread')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('support-attach').click();
  await page.getByTestId('support-from-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.heic',
    mimeType: 'image/heic',
    buffer: receiptPng(10, 10, [0, 0, 0]),
  });
  await expect(page.getByTestId('app-toast')).toContainText(
    ar ? 'الصيغة غير مدعومة' : 'Unsupported format',
  );
  await expect(page.getByTestId('support-image-chip')).toHaveCount(0);
});

test('a failed thread load shows the error view and retries', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signIn(page);
  await armFault(request, {
    kind: 'error',
    status: 500,
    code: 'SERVER_ERROR',
    path: '/support/messages',
    method: 'GET',
    times: 1,
  });
  await openMore(page);
  await page.getByTestId('more-support').click();
  await expect(page.getByTestId('system-error-server')).toBeVisible();
  await expect(page.getByText(ar ? 'فتح السجل' : 'Open history')).toBeVisible();
  await expect(page.getByText(ar ? 'تواصل مع الدعم' : 'Contact Support')).toHaveCount(0);
  await snap(page, 'support-error', lang);
  await page.getByTestId('system-error-server').getByRole('button').first().click();
  await expect(page.getByTestId('support-thread')).toBeVisible();
});

test('support replies later, and the configured limit is read once', async ({
  page,
  request,
  lang,
}) => {
  await request.post('/__control/settings', { data: { supportMaxLength: 50 } });
  await page.clock.install();
  await signIn(page, NEW_USER);
  await openMore(page);
  await page.getByTestId('more-support').click();
  await expect(page.getByTestId('support-counter')).toContainText('/ 50');
  await page.getByTestId('support-composer').fill('Hello');
  await page.getByTestId('support-first-send').click();
  await page.getByTestId('support-view-thread').click();
  await request.post('/__control/clock', { data: { advanceSeconds: 31 } });
  await page.clock.runFor(20_000);
  await expect(page.locator('[data-testid^="support-bubble-m"]')).toHaveCount(2);
  await snap(page, 'support-reply', lang);
});
