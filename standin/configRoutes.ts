import type { FastifyInstance } from 'fastify';

import type { StandinContext } from './StandinContext';

export function configRoutes(app: FastifyInstance, ctx: StandinContext): void {
  // Public; during maintenance it still answers 200 with the switch on.
  app.get('/v1/app/config', async () => {
    const s = ctx.settings;
    return {
      maintenance: {
        on: s.maintenance.on,
        ...(s.maintenance.on && s.maintenance.message ? { message: s.maintenance.message } : {}),
      },
      minAppVersion: s.minAppVersion,
      supportMaxLength: s.supportMaxLength,
      cryptoEnabled: s.cryptoEnabled,
    };
  });
}
