/*
 * Builds the server from environment settings and starts listening; a failure in either step is
 * printed and ends the process with status 1.
 */
import { buildServer } from './server';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR ?? 'dist-web';

buildServer({ webDir, logger: process.env.FIXTURE_LOG === '1' })
  .then((app) => app.listen({ host, port }))
  .then((address) => console.log(`fixture service and web app on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
