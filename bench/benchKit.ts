/** What the start-up benchmark and the start-up trace share: serving a build and the browser. */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';

import type { Browser } from '@playwright/test';
import path from 'node:path';

export { chromiumPath } from '../e2e/chromiumPath';

export const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The stand-in serves a build, so the app's first calls are answered as in the journeys. */
export async function serve(webDir: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    'npx',
    ['tsx', 'standin/main.ts', '--demo', '--port', String(port), '--static', webDir],
    // Its own process group: npx and tsx each start a child, and the stop ends all of them.
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 150; i += 1) {
    try {
      const response = await fetch(`${url}/v1/app/config`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const stop = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { url, stop };
}

export const browserArgs = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ar-SY',
} as const;

/**
 * Page script (a string, not a function: the TypeScript runner adds helpers to functions that
 * the page lacks) that sets `window.__firstInteractive` to the time a button, link or input is
 * first drawn with a size, checked after every change of the page and on a short timer besides.
 */
export const interactiveProbe = `
  (() => {
    const look = () => {
      if (window.__firstInteractive !== undefined) return;
      const hit = Array.from(
        document.querySelectorAll('[role="button"], button, a[href], input'),
      ).some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      });
      if (hit) {
        window.__firstInteractive = performance.now();
        performance.mark('first-interactive');
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
    setInterval(look, 16);
  })();
`;

/**
 * Milliseconds from navigation start until a button, link or input is drawn with a size, at 4×
 * CPU throttling. On a timeout the page is saved to `failShot` when given.
 */
export async function timeToInteractive(
  browser: Browser,
  url: string,
  failShot?: string,
): Promise<number> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(interactiveProbe);
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(
      () => (window as unknown as { __firstInteractive?: number }).__firstInteractive !== undefined,
      undefined,
      { timeout: 60_000 },
    );
  } catch (error) {
    if (failShot !== undefined) await page.screenshot({ path: failShot });
    await context.close();
    throw new Error(`${url}: nothing interactive after 60 s (${page.url()})`, { cause: error });
  }
  const ms = await page.evaluate(
    () => (window as unknown as { __firstInteractive: number }).__firstInteractive,
  );
  await context.close();
  return ms;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? 0)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** A frame and a node of V8's sampling profile, as Chromium's trace carries them. */
export interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber: number;
  columnNumber: number;
}
export interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}
