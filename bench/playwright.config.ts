import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

/** The benchmarks: the journeys' browser and stand-in, one run at a time, no retries. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 300_000,
  projects: [{ name: 'en', use: { locale: 'en-US' } }],
  // The stand-in and the build folder are named relative to the repository root.
  webServer: {
    ...(base.webServer as object),
    cwd: path.resolve(__dirname, '..'),
  } as typeof base.webServer,
});
