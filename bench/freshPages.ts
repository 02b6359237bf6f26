import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { resetStandin } from '../e2e/standin';

/** Runs `measure` once per input, in order, each in a fresh phone-sized page on a reset stand-in. */
export async function inFreshPages<T, R>(
  browser: Browser,
  request: APIRequestContext,
  inputs: readonly T[],
  measure: (page: Page, input: T) => Promise<R>,
  locale = 'en-US',
): Promise<R[]> {
  const results: R[] = [];
  for (const input of inputs) {
    await resetStandin(request);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
    results.push(await measure(await context.newPage(), input));
    await context.close();
  }
  return results;
}
