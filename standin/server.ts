import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { accountRoutes } from './accountRoutes';
import { authRoutes } from './authRoutes';
import { configRoutes } from './configRoutes';
import { controlRoutes } from './controlRoutes';
import { controlWorldRoutes } from './controlWorldRoutes';
import { corsHooks } from './corsHooks';
import { cryptoRoutes } from './cryptoRoutes';
import { depositRoutes } from './depositRoutes';
import { apiPathOf, faultHooks } from './faultHooks';
import { inboxRoutes } from './inboxRoutes';
import { parseMultipart } from './multipart';
import { tick } from './operations';
import { StandinClock } from './StandinClock';
import { StandinContext } from './StandinContext';
import { StandinError } from './StandinError';
import type { StandinSettings } from './StandinSettings';
import { staticRoutes } from './staticRoutes';
import { walletRoutes } from './walletRoutes';
import { withdrawRoutes } from './withdrawRoutes';

export interface StandinOptions {
  /** Directory of the web build; null serves no files. Default "dist". */
  staticDir?: string | null;
  /** Registers /__control; only for tests and the demo. */
  control?: boolean;
  clock?: StandinClock;
  settings?: Partial<StandinSettings>;
  logger?: boolean;
}

export interface Standin {
  app: FastifyInstance;
  ctx: StandinContext;
}

const BODY_LIMIT = 8 * 1024 * 1024;

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'statusCode' in error;
}

/** Builds the stand-in without listening, so tests can drive it with app.inject. */
export async function buildStandinWithContext(options: StandinOptions = {}): Promise<Standin> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  const ctx = new StandinContext(options.clock ?? new StandinClock(), options.settings);

  // An empty JSON body reads as {} (clients send cancel and logout with or without one).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = typeof text === 'string' ? text : text.toString('utf8');
    if (raw.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new StandinError(400, 'INVALID_JSON'), undefined);
    }
  });

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, raw, done) => {
    try {
      const buffer = typeof raw === 'string' ? Buffer.from(raw) : raw;
      done(null, parseMultipart(String(req.headers['content-type']), buffer));
    } catch (error) {
      done(error instanceof Error ? error : new StandinError(400, 'INVALID_BODY'), undefined);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof StandinError) return reply.code(error.status).send(error.body());
    if (isFastifyError(error)) {
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
        return reply.code(413).send({ code: 'FILE_TOO_LARGE' });
      }
      if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
        return reply.code(415).send({ code: 'UNSUPPORTED_MEDIA_TYPE' });
      }
      const status = error.statusCode ?? 500;
      if (status >= 400 && status < 500) return reply.code(status).send({ code: 'INVALID_BODY' });
    }
    app.log.error(error);
    return reply.code(500).send({ code: 'INTERNAL' });
  });

  corsHooks(app);
  faultHooks(app, ctx);
  // Time-driven changes (top-up checks, confirmations, support replies) happen lazily.
  app.addHook('preHandler', async (request) => {
    if (apiPathOf(request.url) !== undefined) tick(ctx.world);
  });
  configRoutes(app, ctx);
  authRoutes(app, ctx);
  accountRoutes(app, ctx);
  walletRoutes(app, ctx);
  depositRoutes(app, ctx);
  withdrawRoutes(app, ctx);
  cryptoRoutes(app, ctx);
  inboxRoutes(app, ctx);
  if (options.control) {
    controlRoutes(app, ctx);
    controlWorldRoutes(app, ctx);
  }
  staticRoutes(app, options.staticDir === undefined ? 'dist' : options.staticDir);
  return { app, ctx };
}

export async function buildStandin(options: StandinOptions = {}): Promise<FastifyInstance> {
  return (await buildStandinWithContext(options)).app;
}
