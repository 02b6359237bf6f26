import { expect, type APIRequestContext, type Page } from '@playwright/test';

import {
  back,
  createKey,
  openApiKeys,
  openMore,
  openSettings,
  sendKeyForm,
  signIn,
  snap,
} from './settingsHelpers';
import {
  armFault,
  endMaintenance,
  expectMaintenanceCover,
  setMaintenance,
  test,
  type Fault,
} from './standin';
import { signInFromWelcome } from './walletsHelpers';

const KARIM = { login: 'karim@corvalo.app', password: 'Karim-Pass-2024' };

/**
 * Moves both clocks past the access token's life, as an app resumed after a while: the device
 * refreshes first, and the server refuses the old token.
 */
async function lapseAccessToken(page: Page, request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/clock', { data: { advanceSeconds: 901 } });
  expect(response.ok()).toBe(true);
  await page.clock.fastForward(901_000);
}

async function liftFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__control/faults')).ok()).toBe(true);
}

const onRefresh = (fault: Fault) => (request: APIRequestContext) =>
  armFault(request, { ...fault, path: '/auth/refresh', method: 'POST', sticky: true });

const maintenanceMessage = (ar: boolean) => (ar ? 'نعود خلال دقائق.' : 'Back in a few minutes.');

interface RefreshFault {
  readonly name: string;
  readonly arm: (request: APIRequestContext, ar: boolean) => Promise<void>;
  readonly lift: (page: Page, request: APIRequestContext, ar: boolean) => Promise<void>;
  /** The error view the failed call shows, and a text of it. */
  readonly view: 'maintenance' | 'server';
  readonly text: (ar: boolean) => string;
  /** The maintenance cover comes up with the text. */
  readonly cover?: true;
}

const refreshFaults: readonly RefreshFault[] = [
  {
    name: 'maintenance',
    arm: (request, ar) => setMaintenance(request, true, maintenanceMessage(ar)),
    lift: endMaintenance,
    view: 'maintenance',
    text: maintenanceMessage,
    cover: true,
  },
  {
    name: 'a bare 503',
    arm: onRefresh({ kind: 'unavailable' }),
    lift: (_page, request) => liftFaults(request),
    view: 'maintenance',
    text: (ar) => (ar ? 'التطبيق قيد الصيانة' : 'The app is under maintenance'),
  },
  {
    name: '429',
    arm: onRefresh({ kind: 'error', status: 429, code: 'TOO_MANY_REQUESTS' }),
    lift: (_page, request) => liftFaults(request),
    view: 'server',
    text: (ar) =>
      ar
        ? 'محاولات كثيرة. انتظر قليلاً ثم أعد المحاولة.'
        : 'Too many attempts. Wait a moment, then try again.',
  },
  {
    name: 'an unreadable 200',
    arm: onRefresh({ kind: 'html', status: 200 }),
    lift: (_page, request) => liftFaults(request),
    view: 'server',
    text: (ar) => (ar ? 'لم يصلنا ردّ في الوقت المناسب' : 'We didn’t get a response in time'),
  },
];

for (const c of refreshFaults) {
  test(`a refresh answered ${c.name} keeps the session; the call shows its own error and works once lifted`, async ({
    page,
    request,
    lang,
    ar,
  }) => {
    await page.clock.install();
    await signIn(page);
    await openMore(page);
    await c.arm(request, ar);
    const refreshed = page.waitForRequest((r) => r.url().endsWith('/v1/auth/refresh'));
    await lapseAccessToken(page, request);

    await page.getByTestId('more-support').click();
    const failed = page.getByTestId(`system-error-${c.view}`);
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(c.text(ar));
    if (c.cover) await expectMaintenanceCover(page, c.text(ar));
    await refreshed;
    await snap(page, `refresh-${c.name.replaceAll(' ', '-')}`, lang);
    await expect(page).not.toHaveURL(/\/welcome$/);
    await expect(page.getByTestId('welcome-login')).toHaveCount(0);

    await c.lift(page, request, ar);
    // A maintenance view reads again by itself once the app's status is normal; any other
    // error view waits for its retry.
    const thread = page.getByTestId('support-thread');
    await expect(async () => {
      if (await failed.isVisible())
        await failed.getByRole('button').first().click({ timeout: 2_000 });
      await expect(thread).toBeVisible({ timeout: 2_000 });
    }).toPass();
    await expect(page).not.toHaveURL(/\/welcome$/);
  });
}

test('a step-up of one user is never sent for the next one on the device', async ({ page }) => {
  const stepUps: { url: string; method: string; header: string | undefined }[] = [];
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.startsWith('/v1/')) return;
    stepUps.push({ url: r.url(), method: r.method(), header: r.headers()['x-step-up'] });
  });
  const keyCalls = () =>
    stepUps.filter((r) => r.method === 'POST' && r.url.endsWith('/me/api-keys'));

  await signIn(page);
  await openApiKeys(page);
  await createKey(page, 'Books');
  await expect(page.getByTestId('apikeys-secret')).toBeVisible();
  const held = keyCalls().at(-1)?.header;
  expect(held).toMatch(/\S/);

  await page.getByTestId('apikeys-saved').click();
  await page.getByTestId('apikeys-done').click();
  await back(page);
  await back(page);
  await openMore(page);
  const signedOutAt = stepUps.length;
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('dialog-confirm').last().click();
  await expect(page).toHaveURL(/\/welcome$/);

  await signInFromWelcome(page, KARIM, { asksForPin: true });
  await openSettings(page);
  await page.getByTestId('settings-api-keys').click();
  await page.getByTestId('apikeys-create').click();
  await sendKeyForm(page, 'Shop');
  // Karim's own password step-up is asked for: nothing of the first user's was carried.
  await expect(page.getByTestId('step-up-password')).toBeVisible();
  expect(keyCalls().at(-1)?.header).toBeUndefined();
  expect(stepUps.slice(signedOutAt).filter((r) => r.header !== undefined)).toEqual([]);

  await page.getByTestId('step-up-password').fill(KARIM.password);
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('apikeys-secret')).toBeVisible();
  const own = keyCalls().at(-1)?.header;
  expect(own).toMatch(/\S/);
  expect(own).not.toBe(held);
});
