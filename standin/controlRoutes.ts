import type { FastifyInstance } from 'fastify';

import {
  objectBody,
  optBool,
  optNumber,
  optString,
  reqBool,
  reqString,
  type JsonObject,
} from './bodyReader';
import { FAULT_KINDS, type FaultKind, type FaultSpec } from './FaultBoard';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';

function faultKindOf(body: JsonObject): FaultKind {
  const kind = reqString(body, 'kind');
  if (!(FAULT_KINDS as readonly string[]).includes(kind)) fail(400, 'UNKNOWN_FAULT', [kind]);
  return kind as FaultKind;
}

function faultSpecOf(body: JsonObject): FaultSpec {
  const sticky = optBool(body, 'sticky') ?? false;
  const times = optNumber(body, 'times');
  if (times !== undefined && (!Number.isInteger(times) || times < 0)) {
    fail(400, 'INVALID_BODY', ['times']);
  }
  return {
    path: optString(body, 'path') ?? '*',
    method: optString(body, 'method'),
    kind: faultKindOf(body),
    times: sticky ? 0 : (times ?? 1),
    message: optString(body, 'message'),
    delayMs: optNumber(body, 'delayMs'),
    status: optNumber(body, 'status'),
    code: optString(body, 'code'),
  };
}

/** The test-only control path; never registered unless the stand-in runs for tests or the demo. */
export function controlRoutes(app: FastifyInstance, ctx: StandinContext): void {
  app.post('/__control/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__control/clock', async () => ({
    now: ctx.clock.iso(),
    offsetSeconds: ctx.clock.offsetSeconds(),
  }));

  app.post('/__control/clock', async (request) => {
    const body = objectBody(request.body);
    const advance = optNumber(body, 'advanceSeconds');
    const at = optString(body, 'at');
    if (optBool(body, 'reset')) ctx.clock.reset();
    if (at !== undefined) {
      const ms = Date.parse(at);
      if (Number.isNaN(ms)) fail(400, 'INVALID_BODY', ['at']);
      ctx.clock.setTo(ms);
    }
    if (advance !== undefined) ctx.clock.advance(advance);
    return { now: ctx.clock.iso(), offsetSeconds: ctx.clock.offsetSeconds() };
  });

  app.get('/__control/faults', async () => ({ items: ctx.faults.list() }));

  app.post('/__control/faults', async (request) => {
    const body = objectBody(request.body);
    return ctx.faults.add(faultSpecOf(body));
  });

  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.delete<{ Params: { id: string } }>('/__control/faults/:id', async (request) => {
    if (!ctx.faults.remove(Number(request.params.id))) fail(404, 'NOT_FOUND');
    return { ok: true };
  });

  app.post('/__control/maintenance', async (request) => {
    const body = objectBody(request.body);
    const on = reqBool(body, 'on');
    ctx.settings.maintenance = {
      on,
      message: optString(body, 'message'),
      blockApi: optBool(body, 'blockApi') ?? true,
    };
    return ctx.settings.maintenance;
  });

  app.get('/__control/settings', async () => ctx.settings);

  app.post('/__control/settings', async (request) => {
    const body = objectBody(request.body);
    const s = ctx.settings;
    s.accessTtlSeconds = optNumber(body, 'accessTtlSeconds') ?? s.accessTtlSeconds;
    s.refreshTtlSeconds = optNumber(body, 'refreshTtlSeconds') ?? s.refreshTtlSeconds;
    s.stepUpTtlSeconds = optNumber(body, 'stepUpTtlSeconds') ?? s.stepUpTtlSeconds;
    s.topupVerifySeconds = optNumber(body, 'topupVerifySeconds') ?? s.topupVerifySeconds;
    s.minAppVersion = optString(body, 'minAppVersion') ?? s.minAppVersion;
    s.supportMaxLength = optNumber(body, 'supportMaxLength') ?? s.supportMaxLength;
    s.cryptoEnabled = optBool(body, 'cryptoEnabled') ?? s.cryptoEnabled;
    const paths = body.stepUpPaths;
    if (paths !== undefined) {
      if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string')) {
        fail(400, 'INVALID_BODY', ['stepUpPaths']);
      }
      s.stepUpPaths = paths as string[];
    }
    return s;
  });
}
