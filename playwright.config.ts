import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromiumPath';

/**
 * The port of the stand-in the journeys start for themselves: E2E_PORT when given (the runner of
 * both languages gives each its own), else a free port picked once and handed to the workers
 * through the environment, so a server left running elsewhere never answers for these journeys.
 */
function freePort(): string {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}
process.env.E2E_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;
/** The web build the stand-in serves; a separate folder lets builds run side by side. */
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  // A shared CI machine can stall a page for seconds; a journey that fails twice is a real failure.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'ar', use: { locale: 'ar-SY' } },
    { name: 'en', use: { locale: 'en-US' } },
  ],
  webServer: {
    command: `npx tsx standin/main.ts --demo --port ${port} --static ${dist}`,
    url: `${baseURL}/v1/app/config`,
    // Always its own stand-in: reusing whatever listens could test another build or state.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
