import { expect, type Page } from '@playwright/test';

import { prepareDevice, signIn, typePin } from './accessHelpers';
import { armFault, test } from './standin';

const shot = (name: string, lang: string) => `e2e/screenshots/auth-${name}-${lang}.png`;

/** A screenshot once transitions and field animations have settled. */
async function settledShot(page: Page, name: string, lang: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot(name, lang) });
}

/** As an installation that has seen the introduction: the start lands on welcome. */
async function openWelcome(page: Page, textSize?: 'large'): Promise<void> {
  await prepareDevice(page, { textSize });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

/** Fills the claim form with Omar's new credentials and sends it. */
async function claimWith(page: Page, code: string): Promise<void> {
  await page.getByTestId('auth-code').fill(code);
  await signIn(page, 'omar@example.com', 'Omar-Pass-2024');
}

test('the splash stays dark with the brand and the loading line until the status is known', async ({
  page,
  lang,
}) => {
  // With the page's timers paused, the queued bootstraps wait and the splash stays on screen.
  const start = new Date('2026-05-01T09:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText(lang === 'ar' ? 'جارٍ التحميل…' : 'Loading…')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('splash', lang) });
  await page.clock.resume();
  await expect(page).toHaveURL(/\/intro$/);
});

test('first start: splash, introduction, welcome, then registration of a new phone number', async ({
  page,
  lang,
  ar,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByTestId('intro-skip')).toBeVisible();
  await settledShot(page, 'intro-1', lang);
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-dots')).toHaveAttribute('aria-label', '2 / 3');
  await settledShot(page, 'intro-2', lang);
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-skip')).toHaveCount(0);
  await expect(page.getByTestId('intro-next')).toHaveText(ar ? 'ابدأ الآن' : 'Get started');
  await settledShot(page, 'intro-3', lang);
  // A swipe back toward the first slide (rightward in English, leftward in Arabic) brings
  // "Skip" and "Next" back.
  const pager = await page.getByTestId('intro-slide-pager').boundingBox();
  if (pager === null) throw new Error('no pager');
  const y = pager.y + pager.height / 2;
  const [from, to] = ar ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(pager.x + pager.width * from, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * to, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('intro-dots')).toHaveAttribute('aria-label', '2 / 3');
  await expect(page.getByTestId('intro-skip')).toBeVisible();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-next').click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await settledShot(page, 'welcome', lang);

  await page.getByTestId('welcome-register').click();
  await expect(page).toHaveURL(/\/register$/);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-name-error')).toBeVisible();
  await expect(page.getByTestId('auth-identifier-error')).toBeVisible();
  await expect(page.getByTestId('auth-password-error')).toBeVisible();
  await settledShot(page, 'register-errors', lang);
  await page.getByTestId('auth-name').fill('Rana   Haddad');
  await page.getByTestId('auth-identifier').fill('00963 944-555-123');
  await page.getByTestId('auth-password').fill('Rana-2024x');
  await expect(page.getByTestId('strength-bar-filled')).toHaveCount(3);
  await settledShot(page, 'register', lang);
  const sent = page.waitForRequest((r) => r.url().endsWith('/v1/auth/register'));
  await page.getByTestId('auth-submit').click();
  expect((await sent).postDataJSON()).toMatchObject({
    name: 'Rana Haddad',
    identifier: '+963944555123',
  });
  await expect(page).toHaveURL(/\/pin\/create$/);
});

test('sign in: both checks at once, a wrong password under its field, the lock, then the seeded user', async ({
  page,
  lang,
  ar,
}) => {
  await openWelcome(page);
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-identifier-error')).toBeVisible();
  await expect(page.getByTestId('auth-password-error')).toHaveText(
    ar ? 'أدخل كلمة المرور.' : 'Enter your password.',
  );
  await settledShot(page, 'login-empty', lang);

  await signIn(page, 'demo@corvalo.app', 'wrong-password');
  await expect(page.getByTestId('auth-password-error')).toHaveText(
    ar
      ? 'البريد أو الرقم أو كلمة المرور غير صحيحة.'
      : 'The email, phone number or password is incorrect.',
  );
  await expect(page.getByTestId('auth-identifier-error')).toHaveCount(0);
  await settledShot(page, 'login-wrong', lang);

  // Five wrong passwords lock the account; the form note gives the server's wait.
  for (let i = 0; i < 5; i++) {
    await signIn(page, 'demo@corvalo.app', 'wrong-password');
    await expect(page.getByTestId('auth-submit')).toBeEnabled();
  }
  await expect(page.getByTestId('auth-form-error')).toContainText(
    ar ? 'محاولات خاطئة كثيرة' : 'Too many wrong attempts',
  );
  await settledShot(page, 'login-locked', lang);

  await page.getByTestId('nav-back').click();
  await page.getByTestId('welcome-login').click();
  await signIn(page, 'karim@corvalo.app', 'Karim-Pass-2024');
  await expect(page).toHaveURL(/\/pin\/create$/);
});

test('an expired session sends the user to welcome with the notice; sign-in shows the form again', async ({
  page,
  request,
  lang,
}) => {
  await openWelcome(page);
  await page.getByTestId('welcome-login').click();
  await signIn(page, 'demo@corvalo.app', 'Demo-Pass-2024');
  await expect(page).toHaveURL(/\/pin\/create$/);
  // The session is revoked before the first signed-in call.
  await armFault(request, { kind: 'sessionExpired', path: '*', sticky: true });
  await typePin(page, 'pin-create', '258036');
  await expect(page).toHaveURL(/\/pin\/confirm$/);
  await typePin(page, 'pin-confirm', '258036');

  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('session-expired')).toBeVisible();
  await settledShot(page, 'expired', lang);
  expect((await request.delete('/__control/faults')).ok()).toBe(true);
  await page.getByTestId('session-expired-sign-in').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, 'demo@corvalo.app', 'Demo-Pass-2024');
  // Same user again: the PIN made before stays, so the session opens at once.
  await expect(page).toHaveURL(/\/home$/);
});

test('claim: the code finds the bot account, and continuing takes it over', async ({
  page,
  lang,
  ar,
}) => {
  await openWelcome(page);
  await page.getByTestId('welcome-claim').click();
  await expect(page.getByTestId('claim-screen')).toBeVisible();
  await settledShot(page, 'claim', lang);

  await claimWith(page, 'exp3-r3d1');
  await expect(page.getByTestId('auth-code')).toHaveValue('EXP3R3D1');
  await expect(page.getByTestId('auth-code-error')).toHaveText(
    ar
      ? 'انتهت صلاحية الرمز. أرسل \u2066/link\u2069 في البوت للحصول على رمز جديد.'
      : 'This code has expired. Send /link to the bot to get a new one.',
  );
  await expect(page.getByTestId('auth-identifier')).toHaveValue('omar@example.com');
  await settledShot(page, 'claim-expired', lang);

  await page.getByTestId('auth-code').fill('k7q2 m9xd');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('account-found')).toBeVisible();
  await settledShot(page, 'found', lang);
  await page.getByTestId('found-continue').click();
  await expect(page).toHaveURL(/\/pin\/create$/);
});

test('claim: leaving the found view by back signs the claimed session out', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('welcome-claim').click();
  await claimWith(page, 'K7Q2M9XD');
  await expect(page.getByTestId('account-found')).toBeVisible();

  const withToken: string[] = [];
  page.on('request', (r) => {
    if (r.headers()['authorization'] !== undefined) withToken.push(r.url());
  });
  const logout = page.waitForRequest((r) => r.url().endsWith('/v1/auth/logout'));
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
  await logout;

  // A deep link into the app, without a reload: the browser keeps the secure store in memory.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/home');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.waitForTimeout(500);
  expect(withToken).toEqual([]);
});

test('large text in Arabic: sign-in and claim forms keep every line whole', async ({
  page,
  ar,
}) => {
  test.skip(!ar, 'Arabic only');
  await openWelcome(page, 'large');
  await settledShot(page, 'welcome-large', 'ar');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('auth-submit').click();
  // The show-password toggle stays inside its box (20-px page margin and 4 px more).
  const toggle = await page.getByTestId('auth-password-toggle').boundingBox();
  expect(toggle?.x).toBeGreaterThanOrEqual(24);
  await settledShot(page, 'login-large', 'ar');
  await page.getByTestId('login-claim').click();
  await expect(page).toHaveURL(/\/claim$/);
  await settledShot(page, 'claim-large', 'ar');
});
