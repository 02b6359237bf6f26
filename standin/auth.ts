import type { FastifyRequest } from 'fastify';

import type { Lang } from './serialize';
import type { StandinContext } from './StandinContext';
import { fail } from './StandinError';
import { randomToken } from './World';
import type { Session, User } from './worldTypes';

export interface Auth {
  user: User;
  session: Session;
}

export interface TokensJson {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** A new access token for the session and a rotated refresh token; the old refresh token dies. */
export function issueTokens(ctx: StandinContext, session: Session): TokensJson {
  const { world, settings } = ctx;
  const accessToken = randomToken('at_');
  world.accessTokens.set(accessToken, {
    sessionId: session.id,
    expiresMs: world.nowMs() + settings.accessTtlSeconds * 1000,
  });
  session.refreshToken = randomToken('rt_', 32);
  session.refreshExpiresMs = world.nowMs() + settings.refreshTtlSeconds * 1000;
  return {
    accessToken,
    refreshToken: session.refreshToken,
    expiresIn: settings.accessTtlSeconds,
  };
}

export function openSession(ctx: StandinContext, user: User, deviceName?: string): TokensJson {
  const { world } = ctx;
  const now = world.nowIso();
  const session: Session = {
    id: `ses_${world.nextId('session', 100)}`,
    userId: user.id,
    deviceName,
    signedInAt: now,
    lastActiveAt: now,
    refreshToken: '',
    refreshExpiresMs: 0,
    revoked: false,
  };
  world.sessions.push(session);
  return issueTokens(ctx, session);
}

/**
 * The caller's user and session. A missing, unknown or expired access token is
 * 401 UNAUTHORIZED (the app refreshes and repeats); a revoked session is SESSION_EXPIRED.
 */
export function requireAuth(ctx: StandinContext, request: FastifyRequest): Auth {
  const { world } = ctx;
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const token = match ? world.accessTokens.get(match[1] ?? '') : undefined;
  if (!token || token.expiresMs <= world.nowMs()) fail(401, 'UNAUTHORIZED');
  const session = world.sessions.find((s) => s.id === token.sessionId);
  if (!session || session.revoked) fail(401, 'SESSION_EXPIRED');
  const user = world.user(session.userId);
  if (user.banned) fail(403, 'BANNED');
  session.lastActiveAt = world.nowIso();
  return { user, session };
}

/** Demands a valid X-Step-Up of this session where the settings say the route needs one. */
export function requireStepUp(
  ctx: StandinContext,
  request: FastifyRequest,
  auth: Auth,
  route: string,
): void {
  if (!ctx.settings.stepUpPaths.includes(route)) return;
  const header = request.headers['x-step-up'];
  const token = typeof header === 'string' ? ctx.world.stepUps.get(header) : undefined;
  if (!token || token.sessionId !== auth.session.id || token.expiresMs <= ctx.world.nowMs()) {
    fail(403, 'STEP_UP_REQUIRED');
  }
}

export function langOf(request: FastifyRequest): Lang {
  const header = request.headers['accept-language'];
  return typeof header === 'string' && /^en\b/i.test(header.trim()) ? 'en' : 'ar';
}
