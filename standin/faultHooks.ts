import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fault } from './FaultBoard';
import type { StandinContext } from './StandinContext';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>upstream error</p></body></html>';

/** Past the client's 30-second receive time-out. */
const DEFAULT_HANG_MS = 45_000;
const DEFAULT_SLOW_MS = 5_000;

interface LateFault {
  fault: Fault;
}

const lateFaults = new WeakMap<FastifyRequest, LateFault>();

export function apiPathOf(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  if (path !== '/v1' && !path.startsWith('/v1/')) return undefined;
  return path.slice(3) || '/';
}

/** The faults that let the handler do its work (so an item is really created), then spoil the answer. */
const LATE_KINDS: ReadonlySet<Fault['kind']> = new Set([
  'slow',
  'malformed',
  'lostAnswer',
  'resetAfter',
  'unreadable',
]);

/** What a proxy answers when it lost the server's answer. */
const GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>504 Gateway Time-out</title></head>' +
  '<body><h1>504 Gateway Time-out</h1></body></html>';

/**
 * Plays armed faults on /v1 requests. Most answer before any handler runs; the late ones
 * (`LATE_KINDS`) let the handler do its work and spoil or lose the answer.
 */
export function faultHooks(app: FastifyInstance, ctx: StandinContext): void {
  const hung = new Set<ReturnType<typeof setTimeout>>();
  app.addHook('onClose', async () => {
    for (const timer of hung) clearTimeout(timer);
    hung.clear();
  });

  app.addHook('onRequest', async (request, reply) => {
    const apiPath = apiPathOf(request.url);
    if (apiPath === undefined) return;
    const fault = ctx.faults.take(request.method, apiPath);
    if (fault) {
      if (LATE_KINDS.has(fault.kind)) {
        lateFaults.set(request, { fault });
        return;
      }
      return playEarly(fault, request, reply, hung);
    }
    const m = ctx.settings.maintenance;
    if (m.on && m.blockApi && apiPath !== '/app/config') {
      return reply
        .code(503)
        .send({ code: 'MAINTENANCE', ...(m.message ? { message: m.message } : {}) });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const late = lateFaults.get(request);
    if (!late) return payload;
    lateFaults.delete(request);
    switch (late.fault.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, late.fault.delayMs ?? DEFAULT_SLOW_MS));
        return payload;
      case 'lostAnswer':
        reply.code(late.fault.status ?? 504).type('text/html');
        return GATEWAY_PAGE;
      case 'resetAfter': {
        // The head leaves first: an HTTP stack may re-send by itself a request whose reused
        // connection closed before the answer's head (Chromium does).
        const socket = request.raw.socket;
        const head =
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{';
        await new Promise((resolve) => socket.write(head, resolve));
        socket.resetAndDestroy();
        return payload;
      }
      case 'unreadable':
        reply.code(200).type('application/json');
        return '{"key": "';
      default:
        return spoil(payload);
    }
  });
}

function playEarly(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  hung: Set<ReturnType<typeof setTimeout>>,
): FastifyReply | Promise<void> {
  switch (fault.kind) {
    case 'unauthorized':
      return reply.code(401).type('application/json').send('');
    case 'sessionExpired':
      return reply.code(401).send({ code: 'SESSION_EXPIRED' });
    case 'unavailable':
      return reply.code(503).type('application/json').send('');
    case 'maintenance':
      return reply
        .code(503)
        .send({ code: 'MAINTENANCE', ...(fault.message ? { message: fault.message } : {}) });
    case 'stepUp':
      return reply.code(403).send({ code: 'STEP_UP_REQUIRED' });
    case 'html':
      return reply
        .code(fault.status ?? 502)
        .type('text/html')
        .send(HTML_PAGE);
    case 'error':
      return reply.code(fault.status ?? 400).send({
        code: fault.code ?? 'UNKNOWN',
        ...(fault.message ? { message: fault.message } : {}),
      });
    case 'drop':
      request.raw.socket.destroy();
      return reply.hijack();
    case 'redirect':
      return reply
        .code(fault.status ?? 307)
        .header('location', fault.location ?? '/v1/app/config')
        .send();
    case 'hang': {
      reply.hijack();
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          hung.delete(timer);
          request.raw.socket.destroy();
          resolve();
        }, fault.delayMs ?? DEFAULT_HANG_MS);
        hung.add(timer);
        request.raw.socket.once('close', () => {
          clearTimeout(timer);
          hung.delete(timer);
          resolve();
        });
      });
    }
    default:
      return reply;
  }
}

/** Turns every text member into a number, so a required text member becomes ill-typed. */
function spoil(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return payload;
  }
  return JSON.stringify(spoilValue(parsed, 0));
}

function spoilValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return 42;
  if (depth > 2 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    return value.length === 0 ? [42] : value.map((v) => spoilValue(v, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, spoilValue(v, depth + 1)]),
  );
}
