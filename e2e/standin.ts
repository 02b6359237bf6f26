import type { APIRequestContext } from '@playwright/test';

/** Puts the stand-in back to its seed and clears every fault. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/reset');
  if (!response.ok()) throw new Error(`stand-in reset failed: ${response.status()}`);
}
