import { expect, type Page } from '@playwright/test';

import { prepareDevice, setHidden, signIn, typePin } from './accessHelpers';
import { openApiKeys, openSecurity } from './settingsHelpers';
import { test } from './standin';

const PIN = '258036';
const WRONG = '741852';

const shot = (name: string, lang: string) => `e2e/screenshots/security-${name}-${lang}.png`;

async function settledShot(page: Page, name: string, lang: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot(name, lang) });
}

/** From the welcome page, the seeded user signs in and is asked for a PIN. */
async function signInFromWelcome(page: Page): Promise<void> {
  await page.getByTestId('welcome-login').click();
  await signIn(page, 'demo@corvalo.app', 'Demo-Pass-2024');
  await expect(page).toHaveURL(/\/pin\/create$/);
}

async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/welcome');
  await signInFromWelcome(page);
}

async function createPin(page: Page): Promise<void> {
  await typePin(page, 'pin-create', PIN);
  await expect(page).toHaveURL(/\/pin\/confirm$/);
  await typePin(page, 'pin-confirm', PIN);
  // The browser has no biometrics: the offer is skipped.
  await expect(page).toHaveURL(/\/home$/);
}

/** Types a PIN the screen refuses and waits until the dots have emptied again. */
async function refusedPin(page: Page, screen: string, pin: string): Promise<void> {
  await typePin(page, screen, pin);
  await expect(page.getByTestId('pin-error')).toBeVisible();
  await page.waitForTimeout(800);
}

/** Wrong PINs on the lock screen; the last one is left to the caller (it may start a lockout). */
async function wrongPins(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times - 1; i++) await refusedPin(page, 'lock-screen', WRONG);
  await typePin(page, 'lock-screen', WRONG);
}

test('PIN creation refuses an easy PIN; the lockout ladder pauses 5 then 15 minutes; the right PIN unlocks', async ({
  page,
  lang,
  ar,
}) => {
  await page.clock.install();
  await prepareDevice(page);
  await signInAsDemo(page);
  await settledShot(page, 'pin-create', lang);
  await typePin(page, 'pin-create', '123456');
  await expect(page.getByTestId('pin-error')).toHaveText(
    ar
      ? 'هذا الرمز سهل التخمين. تجنّب الأرقام المكررة أو المتسلسلة.'
      : 'That PIN is easy to guess. Avoid repeated or sequential digits.',
  );
  await settledShot(page, 'pin-weak', lang);
  await page.waitForTimeout(800);
  await createPin(page);

  await openSecurity(page);
  await settledShot(page, 'settings', lang);
  await page.getByTestId('security-auto-lock').click();
  await expect(page.getByTestId('auto-lock-immediately')).toBeVisible();
  await settledShot(page, 'auto-lock-picker', lang);
  await page.getByTestId('auto-lock-immediately').click();
  await expect(page.getByTestId('security-auto-lock')).toContainText(ar ? 'فوراً' : 'Immediately');

  await setHidden(page, true);
  await expect(page.getByTestId('privacy-cover')).toBeVisible();
  await settledShot(page, 'privacy-cover', lang);
  await setHidden(page, false);
  await expect(page).toHaveURL(/\/lock$/);
  await expect(page.getByTestId('privacy-cover')).toHaveCount(0);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await settledShot(page, 'lock', lang);

  await typePin(page, 'lock-screen', WRONG);
  await expect(page.getByTestId('pin-error')).toHaveText(
    ar ? 'الرمز غير صحيح (المحاولات المتبقية: 4)' : 'Incorrect PIN (4 attempts left)',
  );
  await settledShot(page, 'lock-wrong', lang);
  await page.waitForTimeout(800);
  await wrongPins(page, 4);
  await expect(page.getByTestId('lockout-countdown')).toHaveText(/^0[45]:[0-5]\d$/);
  await settledShot(page, 'lockout-5', lang);

  await page.clock.fastForward(301_000);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await wrongPins(page, 5);
  await expect(page.getByTestId('lockout-countdown')).toHaveText(/^1[45]:[0-5]\d$/);
  await settledShot(page, 'lockout-15', lang);

  await page.clock.fastForward(901_000);
  await typePin(page, 'lock-screen', PIN);
  await expect(page).toHaveURL(/\/home$/);
});

test('auto-lock after one minute: 59 s away stays in, 61 s away locks, no protected frame on return', async ({
  page,
  lang,
}) => {
  await page.clock.install();
  await prepareDevice(page, { dark: true });
  await signInAsDemo(page);
  await createPin(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await setHidden(page, true);
  await page.clock.fastForward(59_000);
  await setHidden(page, false);
  await expect(page.getByTestId('privacy-cover')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);

  await setHidden(page, true);
  await page.clock.fastForward(61_000);
  await setHidden(page, false);
  // At the very moment of return only the cover or the lock screen may be drawn.
  await page.screenshot({ path: shot('return-moment', lang) });
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/lock$/);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await settledShot(page, 'lock-dark', lang);
  await wrongPins(page, 5);
  await settledShot(page, 'lockout-dark', lang);
});

test('forgetting the PIN signs out to the welcome page; the same user signs in and makes a new PIN', async ({
  page,
  lang,
}) => {
  await prepareDevice(page, { textSize: 'large' });
  await signInAsDemo(page);
  await createPin(page);
  await setHidden(page, true);
  await page.clock.install();
  await page.clock.fastForward(120_000);
  await setHidden(page, false);
  await expect(page).toHaveURL(/\/lock$/);
  await settledShot(page, 'lock-large', lang);
  await page.getByTestId('pin-forgot').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await settledShot(page, 'forgot-dialog-large', lang);
  await page.getByTestId('dialog-confirm').click();
  await expect(page).toHaveURL(/\/welcome$/);

  await signInFromWelcome(page);
  await settledShot(page, 'pin-create-large', lang);
});

test('moving the clock past every pause buys no more than 20 wrong PINs: then the app signs out and says why', async ({
  page,
  lang,
  ar,
}) => {
  await page.clock.install();
  await prepareDevice(page, { textSize: 'large' });
  await signInAsDemo(page);
  await createPin(page);
  await setHidden(page, true);
  await page.clock.fastForward(120_000);
  await setHidden(page, false);
  await expect(page).toHaveURL(/\/lock$/);

  for (const pause of [301_000, 901_000, 3_601_000]) {
    await wrongPins(page, 5);
    await expect(page.getByTestId('lockout-countdown')).toBeVisible();
    await page.clock.fastForward(pause);
    await expect(page.getByTestId('lock-screen')).toBeVisible();
  }
  await wrongPins(page, 4);
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/lock$/);
  await typePin(page, 'lock-screen', WRONG);

  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-wrong-pins')).toHaveText(
    ar
      ? 'أدخلت رمزاً خاطئاً 20 مرة، لذا سجّلنا خروجك وحذفنا الرمز السري من هذا الجهاز. سجّل الدخول من جديد للمتابعة.'
      : 'You entered the wrong PIN 20 times, so we signed you out and removed the PIN from this device. Sign in again to continue.',
  );
  await settledShot(page, 'wrong-pin-limit-large', lang);
  // The PIN is gone with the session: the next sign-in makes a new one, and the notice goes.
  await signInFromWelcome(page);
  await createPin(page);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('dialog-confirm').last().click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome-wrong-pins')).toHaveCount(0);
});

test('a new API key: the PIN gate above the form, then the password step-up; wrong and cancelled passwords fail as they should', async ({
  page,
  lang,
}) => {
  await prepareDevice(page);
  await signInAsDemo(page);
  await createPin(page);
  await openApiKeys(page);
  await page.getByTestId('apikeys-create').click();
  await page.getByTestId('apikeys-label').fill('Books');

  const submitThroughGate = async () => {
    await page.getByTestId('apikeys-submit').click();
    await expect(page.getByTestId('pin-gate')).toBeVisible();
    await typePin(page, 'pin-gate', PIN);
    await expect(page.getByTestId('step-up-password')).toBeVisible();
  };

  await page.getByTestId('apikeys-submit').click();
  await expect(page.getByTestId('pin-gate')).toBeVisible();
  await settledShot(page, 'pin-gate', lang);
  await refusedPin(page, 'pin-gate', WRONG);
  await typePin(page, 'pin-gate', PIN);
  await expect(page.getByTestId('step-up-password')).toBeVisible();
  await settledShot(page, 'step-up', lang);
  await page.getByTestId('step-up-password').fill('Not-The-Password');
  await page.getByTestId('dialog-confirm').click();
  const formError = page.getByTestId('apikeys-form-error');
  await expect(formError).toBeVisible();
  const wrongText = await formError.innerText();

  await submitThroughGate();
  await page.getByTestId('dialog-cancel').click();
  await expect(formError).toBeVisible();
  await expect(formError).not.toHaveText(wrongText);
  await settledShot(page, 'step-up-cancelled', lang);

  await submitThroughGate();
  await page.getByTestId('step-up-password').fill('Demo-Pass-2024');
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('apikeys-secret')).toBeVisible();
});

test('changing the PIN: current, new, confirm; afterwards only the new PIN unlocks', async ({
  page,
  lang,
  ar,
}) => {
  const NEW = '603952';
  await prepareDevice(page);
  await signInAsDemo(page);
  await createPin(page);
  await openSecurity(page);
  await page.getByTestId('security-change-pin').click();
  await expect(page.getByTestId('change-pin')).toBeVisible();
  await settledShot(page, 'change-1', lang);
  await typePin(page, 'change-pin', PIN);
  await expect(page.getByText(ar ? 'الخطوة 2 من 3' : 'Step 2 of 3')).toBeVisible();
  await typePin(page, 'change-pin', PIN);
  await expect(page.getByTestId('pin-error')).toHaveText(
    ar
      ? 'اختر رمزاً مختلفاً عن رمزك الحالي.'
      : 'Choose a PIN that’s different from your current one.',
  );
  await settledShot(page, 'change-same', lang);
  await page.waitForTimeout(800);
  await typePin(page, 'change-pin', NEW);
  await expect(page.getByText(ar ? 'الخطوة 3 من 3' : 'Step 3 of 3')).toBeVisible();
  await typePin(page, 'change-pin', NEW);
  await expect(page.getByText(ar ? 'تم تغيير الرمز السري' : 'PIN changed')).toBeVisible();
  await expect(page).toHaveURL(/\/security$/);

  await page.getByTestId('security-auto-lock').click();
  await page.getByTestId('auto-lock-immediately').click();
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(page).toHaveURL(/\/lock$/);
  await refusedPin(page, 'lock-screen', PIN);
  await typePin(page, 'lock-screen', NEW);
  await expect(page).toHaveURL(/\/home$/);
});
