import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerBenchPictures } from './benchSeed';
import { registerFaults } from './faults';
import { registerRoutes } from './routes';

export const PUBLIC_DIR = join(__dirname, '..', 'public');

export interface ServerOptions {
  /** The exported web app, served on the same origin as the API. */
  webDir?: string;
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // Raw image bodies of pre-signed PUTs.
  app.addContentTypeParser(/^image\//, { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  registerFaults(app);
  await registerRoutes(app);
  registerBenchPictures(app);

  // Seeded pictures: the image CDN and bucket of the preview.
  for (const folder of ['cdn', 'bucket', 'pages']) {
    await app.register(fastifyStatic, {
      root: join(PUBLIC_DIR, folder),
      prefix: `/${folder}/`,
      decorateReply: false,
    });
  }

  const webDir = options.webDir ? resolve(options.webDir) : null;
  const hasWeb = webDir !== null && existsSync(join(webDir, 'index.html'));
  if (hasWeb) await app.register(fastifyStatic, { root: webDir, prefix: '/' });

  app.setNotFoundHandler((request, reply) => {
    const isApi = /^\/(api|v1|__control)\b/.test(request.url);
    if (hasWeb && request.method === 'GET' && !isApi) return reply.sendFile('index.html');
    return reply.code(404).send({ detail: '찾을 수 없습니다.' });
  });
  return app;
}
