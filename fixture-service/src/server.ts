import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerBenchPictures } from './benchSeed';
import { registerFaults } from './faults';
import { registerRoutes } from './routes';

export const PUBLIC_DIR = join(__dirname, '..', 'public');
const FONT_DIR = join(__dirname, '..', '..', 'src', 'fonts');
/**
 * The web fonts sellers' descriptions ask for, by the app's own cut faces: GmarketSans stands on
 * Gothic A1 here as everywhere, NanumGothic on Noto Sans KR.
 */
const WEB_FONT_FACES: Record<string, string> = {
  'GmarketSansLight.woff2': 'GothicA1_300Light.woff2',
  'GmarketSansMedium.woff2': 'GothicA1_500Medium.woff2',
  'GmarketSansBold.woff2': 'GothicA1_700Bold.woff2',
  'GmarketSansLight.ttf': 'GothicA1_300Light.ttf',
  'NanumGothic.woff2': 'NotoSansKR_400Regular.woff2',
  'NanumGothicBold.woff2': 'NotoSansKR_700Bold.woff2',
  'NanumGothicExtraBold.woff2': 'NotoSansKR_700Bold.woff2',
};
const NANUM_STYLESHEET = ['NanumGothic', 'NanumGothicBold', 'NanumGothicExtraBold']
  .map(
    (family) =>
      `@font-face{font-family:'${family}';font-display:swap;src:url('${family}.woff2') format('woff2');}`,
  )
  .join('\n');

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

  // Sellers' descriptions draw in a sandboxed frame of an opaque origin: the fonts go with CORS.
  app.get<{ Params: { file: string } }>('/fonts/:file', (request, reply) => {
    const { file } = request.params;
    reply.header('access-control-allow-origin', '*').header('cache-control', 'public, max-age=86400');
    if (file === 'nanumgothic.css') return reply.type('text/css; charset=utf-8').send(NANUM_STYLESHEET);
    const face = WEB_FONT_FACES[file];
    if (!face) return reply.code(404).send({ detail: '찾을 수 없습니다.' });
    return reply
      .type(file.endsWith('.ttf') ? 'font/ttf' : 'font/woff2')
      .send(readFileSync(join(FONT_DIR, face)));
  });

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
  if (hasWeb)
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      // The app's own faces, should a frame of another origin ask for them.
      setHeaders: (res, path) => {
        if (/\.(woff2?|ttf|otf)$/.test(path)) res.header('access-control-allow-origin', '*');
      },
    });

  app.setNotFoundHandler((request, reply) => {
    // A picture, page or font that is not there is not found: the app's page stands for none of them.
    const isFile = /^\/(api|v1|__control|cdn|bucket|pages|fonts)\//.test(request.url);
    if (hasWeb && request.method === 'GET' && !isFile) return reply.sendFile('index.html');
    return reply.code(404).send({ detail: '찾을 수 없습니다.' });
  });
  return app;
}
