// Exports the web app and serves it with the fixture service on one origin (default 127.0.0.1:8080).
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const skipExport = process.argv.includes('--no-export');

if (!skipExport) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = spawn('npx', ['tsx', 'fixture-service/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: host, WEB_DIR: 'dist-web' },
});
console.log(`Kidvoy preview: http://${host}:${port}`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
