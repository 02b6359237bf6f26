import { parseArgs } from 'node:util';

import { buildStandin } from './server';
import { DEMO_LOGIN } from './demoLogin';

const HOST = '127.0.0.1';

function portOf(text: string | undefined): number {
  const port = Number(text ?? process.env.STANDIN_PORT ?? 8787);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`Not a port: ${text ?? process.env.STANDIN_PORT}`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      demo: { type: 'boolean', default: false },
      port: { type: 'string' },
      static: { type: 'string', default: 'dist' },
    },
  });
  const demo = values.demo === true;
  const app = await buildStandin({ staticDir: values.static, control: demo });
  const address = await app.listen({ host: HOST, port: portOf(values.port) });
  process.stdout.write(`Stand-in backend at ${address} (web build from ${values.static})\n`);
  process.stdout.write(`Demo sign-in: ${DEMO_LOGIN.identifier} / ${DEMO_LOGIN.password}\n`);
  if (demo) process.stdout.write(`Control path: ${address}/__control\n`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
