/**
 * Runs the fixture service in a child process on a free port, for tests that talk to it over real
 * HTTP (its plugins load ES modules that Jest's module system cannot).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

export interface RunningFixture {
  origin: string;
  /** POST /__control/fault: makes a route ("GET api/v1/me") fail. */
  fault(route: string, fault: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..');

async function control(origin: string, path: string, body: unknown) {
  await new Promise<void>((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = request(
      `${origin}${path}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve());
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

export interface FixtureOptions {
  /** An exported web app to serve beside the API; none by default. */
  webDir?: string;
  /** Added to the service's environment, e.g. `FIXTURE_SEED`. */
  env?: Record<string, string>;
}

export function startFixtureService(options: FixtureOptions = {}): Promise<RunningFixture> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'fixture-service', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIR: options.webDir ?? '', ...options.env },
      stdio: 'pipe',
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (!match) return;
      child.stdout?.off('data', onData);
      const origin = match[1];
      resolve({
        origin,
        fault: (route, fault) => control(origin, '/__control/fault', { route, ...fault }),
        reset: () => control(origin, '/__control/reset', {}),
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`fixture service exited (${code}): ${output}`)));
  });
}

/**
 * Starts the fixture service for the test file and reseeds it before each test. The handle reads
 * the running service, so it can be declared at the top of the file.
 */
export function withFixtureService(options: FixtureOptions = {}): Omit<RunningFixture, 'stop'> {
  let running: RunningFixture | undefined;
  const current = () => {
    if (!running) throw new Error('the fixture service is not running yet');
    return running;
  };
  // Each file compiles the service afresh; on a busy machine that alone can take half a minute.
  beforeAll(async () => {
    running = await startFixtureService(options);
  }, 90000);
  afterAll(() => running?.stop());
  beforeEach(() => current().reset());
  return {
    get origin() {
      return current().origin;
    },
    fault: (route, fault) => current().fault(route, fault),
    reset: () => current().reset(),
  };
}
