import type { FastifyInstance } from 'fastify';

import { state } from '../state';
import { originOf, withOrigin } from '../wire';

/** Start-up calls: the splash pictures and the newest app release. */
export default async function appRoutes(app: FastifyInstance) {
  app.get('/api/splash', async (request) => ({
    splash_images: withOrigin(state.splashImages, originOf(request)),
  }));

  app.get('/v1/app-release', async () => state.appRelease);
}
