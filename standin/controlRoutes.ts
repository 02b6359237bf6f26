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

/** Inside JavaScript's date range, with room for the real clock to move on. */
const LATEST_INSTANT_MS = Date.UTC(9999, 11, 31);

/** Node's timers overflow above this and fire at once. */
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/** Longer than any token of the demo lives. */
const LONGEST_TOKEN_LIFE_SECONDS = 366 * 24 * 3600;

/** A whole number within the bounds, or a 400 that names the member. */
function optIntWithin(
  body: JsonObject,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const value = optNumber(body, name);
  if (value !== undefined && (!Number.isInteger(value) || value < min || value > max)) {
    fail(400, 'INVALID_BODY', [name]);
  }
  return value;
}

function faultSpecOf(body: JsonObject): FaultSpec {
  const sticky = optBool(body, 'sticky') ?? false;
  // "sticky" is the way to a fault that never wears off; times 0 would be one by accident.
  const times = optIntWithin(body, 'times', 1, Number.MAX_SAFE_INTEGER);
  return {
    path: optString(body, 'path') ?? '*',
    method: optString(body, 'method'),
    kind: faultKindOf(body),
    times: sticky ? 0 : (times ?? 1),
    message: optString(body, 'message'),
    delayMs: optIntWithin(body, 'delayMs', 0, LONGEST_DELAY_MS),
    status: optNumber(body, 'status'),
    code: optString(body, 'code'),
    location: optString(body, 'location'),
  };
}

function isSaneInstant(ms: number): boolean {
  return Number.isFinite(ms) && ms >= 0 && ms <= LATEST_INSTANT_MS;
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
    const reset = optBool(body, 'reset') ?? false;
    // Checked before anything moves: a clock outside the date range would fail every answer.
    const realNow = ctx.clock.nowMs() - ctx.clock.offsetSeconds() * 1000;
    let target = reset ? realNow : ctx.clock.nowMs();
    if (at !== undefined) {
      target = Date.parse(at);
      if (!isSaneInstant(target)) fail(400, 'INVALID_BODY', ['at']);
    }
    if (advance !== undefined && !isSaneInstant(target + advance * 1000)) {
      fail(400, 'INVALID_BODY', ['advanceSeconds']);
    }
    if (reset) ctx.clock.reset();
    if (at !== undefined) ctx.clock.setTo(target);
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
    const life = (name: string) => optIntWithin(body, name, 1, LONGEST_TOKEN_LIFE_SECONDS);
    const access = life('accessTtlSeconds');
    const refresh = life('refreshTtlSeconds');
    const stepUp = life('stepUpTtlSeconds');
    s.accessTtlSeconds = access ?? s.accessTtlSeconds;
    s.refreshTtlSeconds = refresh ?? s.refreshTtlSeconds;
    s.stepUpTtlSeconds = stepUp ?? s.stepUpTtlSeconds;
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
