import type { FastifyInstance } from 'fastify';

import accountRoutes from './account';
import appRoutes from './app';
import homeRoutes from './home';

/** One module per feature folder of the app; each registers the calls its screens make. */
export async function registerRoutes(app: FastifyInstance) {
  await app.register(appRoutes);
  await app.register(accountRoutes);
  await app.register(homeRoutes);
}
