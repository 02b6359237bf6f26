import zlib from 'node:zlib';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { signIn as fillSignIn } from './accessHelpers';
import { typePin } from './walletsHelpers';

export const shot = (name: string, lang: string) => `e2e/screenshots/topup-${name}-${lang}.png`;

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const GIF_1PX = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of seeded noise: nothing to gain for an encoder, so its JPEG stays large. */
function noisePng(side: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = 1 + side * 3;
  const pixels = Buffer.alloc(row * side);
  let seed = 7;
  for (let i = 0; i < pixels.length; i++) {
    if (i % row === 0) continue;
    seed = (seed * 1_103_515_245 + 12_345) >>> 0;
    pixels[i] = seed >>> 24;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(pixels, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

let hugeNoise: Buffer | null = null;

export const files = {
  png: { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1PX, 'base64') },
  gif: { name: 'receipt.gif', mimeType: 'image/gif', buffer: Buffer.from(GIF_1PX, 'base64') },
  /** A photo still over 5 MB once re-encoded as JPEG at 0.8 (about 6.5 MB); made on first use. */
  get hugePng() {
    hugeNoise ??= noisePng(3200);
    return { name: 'huge.png', mimeType: 'image/png', buffer: hugeNoise };
  },
};

export async function advanceStandin(request: APIRequestContext, seconds: number): Promise<void> {
  const response = await request.post('/__control/clock', { data: { advanceSeconds: seconds } });
  expect(response.ok()).toBe(true);
}

export async function savedDraft(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => window.localStorage.getItem('topup_draft_v1'));
  return text === null ? null : JSON.parse(text);
}

/** From home through the quick action to the method list. */
export async function openTopup(page: Page): Promise<void> {
  await page.getByTestId('quick-topup').click();
  await expect(page).toHaveURL(/\/topup$/);
  await expect(page.getByTestId('topup-methods-list')).toBeVisible();
}

/** From home: a draft for the reference method with a pay code and a reference, saved at once. */
export async function startDraftWithReference(page: Page, reference: string): Promise<void> {
  await openTopup(page);
  await page.getByTestId('method-1').click();
  await page.getByTestId('pay-code-0933765432').click();
  await page.getByTestId('reference-field').fill(reference);
  await expect.poll(() => savedDraft(page)).toMatchObject({ reference });
}

/** Types an amount on the keypad. */
export async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const key of amount) {
    await page.getByTestId(key === '.' ? 'keypad-dot' : `keypad-${key}`).click();
  }
}

/** A reference-only method (Syriatel Cash): a pay code, the reference checked, on to the amount. */
export async function payWithReference(page: Page, reference: string): Promise<void> {
  await page.getByTestId('method-1').click();
  await expect(page).toHaveURL(/\/topup\/pay$/);
  await page.getByTestId('pay-codes').getByRole('button').first().click();
  const field = page.getByTestId('reference-field');
  await field.fill(reference);
  await field.blur();
  await expect(page.getByTestId('reference-ok')).toBeVisible();
  await page.getByTestId('pay-continue').click();
  await expect(page).toHaveURL(/\/topup\/amount$/);
}

/** Signs another seeded user in through the UI; a new user on this device creates a PIN. */
export async function signInAs(page: Page, identifier: string, password: string): Promise<void> {
  await page.goto('/login');
  // The session redirect may settle on the welcome page first.
  await expect(page).toHaveURL(/\/(login|welcome)$/);
  const welcome = page.getByRole('button', { name: /^(Sign in|تسجيل الدخول)$/ });
  await page.getByTestId('auth-identifier').or(welcome).first().waitFor();
  if (await welcome.isVisible()) await welcome.click();
  await fillSignIn(page, identifier, password);
  await expect(page).toHaveURL(/\/(pin\/create|home)$/);
  if (page.url().endsWith('/pin/create')) {
    for (const screen of ['pin-create', 'pin-confirm']) await typePin(page, screen);
    await expect(page).toHaveURL(/\/(biometrics|home)$/);
    if (page.url().endsWith('/biometrics')) await page.getByTestId('bio-not-now').click();
  }
  await expect(page).toHaveURL(/\/home$/);
}
