import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

/** Puts the stand-in back to its seed and clears every fault. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/reset');
  if (!response.ok()) throw new Error(`stand-in reset failed: ${response.status()}`);
}

/**
 * The journeys' `test`: each one starts on a stand-in back at its seed, with no fault armed, and is
 * handed its project's language (`lang`, and `ar` when it is Arabic).
 */
export const test = base.extend<{ seededStandin: void; lang: string; ar: boolean }>({
  // eslint-disable-next-line no-empty-pattern -- the language needs no other fixture
  lang: async ({}, provide, info) => provide(info.project.name),
  ar: async ({ lang }, provide) => provide(lang === 'ar'),
  seededStandin: [
    async ({ request }, provide) => {
      await resetStandin(request);
      await provide();
    },
    { auto: true },
  ],
});

/** A fault the stand-in plays on the API calls it matches. */
export interface Fault {
  readonly kind: string;
  readonly path?: string;
  readonly method?: string;
  readonly times?: number;
  readonly sticky?: boolean;
  readonly delayMs?: number;
  readonly status?: number;
  readonly code?: string;
  readonly message?: string;
}

/** Arms a fault on the stand-in; a reset clears it. */
export async function armFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const response = await request.post('/__control/faults', { data: fault });
  expect(response.ok()).toBe(true);
}

/** Plants an amount text no real server should send in one method's or wallet's answers. */
export async function plantAmount(
  request: APIRequestContext,
  target: 'depositMethod' | 'withdrawMethod' | 'wallet',
  id: number,
  member: string,
  text: string,
): Promise<void> {
  const response = await request.post('/__control/odd-amount', {
    data: { target, id, member, text },
  });
  expect(response.ok()).toBe(true);
}

/** Cuts every API call at the socket, as a lost network would, until the faults are cleared. */
export async function dropConnections(request: APIRequestContext): Promise<void> {
  await armFault(request, { kind: 'drop', path: '*', sticky: true });
}

/** Clears every fault: the network is back. */
export async function restoreConnections(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__control/faults')).ok()).toBe(true);
}

/** Turns the stand-in's maintenance on (with the message it answers) or off. */
export async function setMaintenance(
  request: APIRequestContext,
  on: boolean,
  message?: string,
): Promise<void> {
  const response = await request.post('/__control/maintenance', { data: { on, message } });
  expect(response.ok()).toBe(true);
}

/** The maintenance cover is up and shows the server's message. */
export async function expectMaintenanceCover(page: Page, message: string): Promise<Locator> {
  const cover = page.getByTestId('maintenance-cover');
  await expect(cover).toBeVisible();
  await expect(cover.getByText(message)).toBeVisible();
  return cover;
}

/** Ends maintenance on the stand-in and lifts the cover through its own button. */
export async function endMaintenance(
  page: Page,
  request: APIRequestContext,
  ar: boolean,
): Promise<void> {
  await setMaintenance(request, false);
  const cover = page.getByTestId('maintenance-cover');
  await cover.getByRole('button', { name: ar ? 'تحديث الحالة' : 'Refresh status' }).click();
  await expect(cover).toBeHidden();
}
