/**
 * Runs the browser journeys of each language in its own Playwright process, each with its own
 * stand-in on its own port, side by side: the journeys of one language share one stand-in and run
 * one at a time, so the two languages are what can run at once. Extra arguments go to both runs.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

const languages = ['ar', 'en'] as const;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function run(language: string, args: readonly string[]): Promise<number> {
  const port = await freePort();
  const child = spawn(
    'npx',
    ['playwright', 'test', '--project', language, '--output', `test-results/${language}`, ...args],
    { env: { ...process.env, E2E_PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      process.stdout.write(`[${language}] ${line}\n`);
    });
  }
  return new Promise((resolve) => {
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const codes = await Promise.all(languages.map((language) => run(language, args)));
  process.exitCode = codes.some((code) => code !== 0) ? 1 : 0;
}

void main();
