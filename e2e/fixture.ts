/** Shared browser-spec helpers: a fixture service per worker, its reset and its faults. */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { type APIRequestContext, test as base } from '@playwright/test';

import { E2E_BASE_PORT, E2E_HOST, E2E_WEB_DIR } from './ports';

export type Fault = (
  | { mode: 'status'; status: number; body?: unknown; times?: number }
  | { mode: 'hang'; ms?: number; times?: number; thenAnswer?: boolean }
  | { mode: 'drop'; times?: number }
) & { query?: string };

export class FixtureService {
  constructor(private readonly request: APIRequestContext) {}
  async reset() {
    await this.request.post('/__control/reset');
  }
  /** Makes a route ("GET api/v1/me") fail the next calls. */
  async fault(route: string, fault: Fault) {
    await this.request.post('/__control/fault', { data: { route, ...fault } });
  }
  /** Orders answers address the stand-in payment page at this origin (a gateway's); null: the service's. */
  async paymentOrigin(origin: string | null) {
    await this.request.post('/__control/payment-origin', { data: { origin } });
  }
  /** Every route answers normally again. */
  async clearFaults() {
    await this.request.delete('/__control/fault');
  }
}

const root = path.resolve(__dirname, '..');

async function waitUntilServing(url: string, server: ChildProcess, output: () => string) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the fixture service stopped:\n${output()}`);
    try {
      if ((await fetch(`${url}/api/splash`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the fixture service did not answer on ${url}:\n${output()}`);
}

/**
 * Each worker runs its own fixture service on its own port: the service keeps its state in memory,
 * so workers that shared one would reset and fault each other's roads.
 */
export const test = base.extend<{ fixture: FixtureService }, { serviceOrigin: string }>({
  serviceOrigin: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide, workerInfo) => {
      const port = E2E_BASE_PORT + workerInfo.parallelIndex;
      const origin = `http://${E2E_HOST}:${port}`;
      let output = '';
      const server = spawn(
        process.execPath,
        [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'fixture-service/src/main.ts'],
        {
          cwd: root,
          env: { ...process.env, PORT: String(port), HOST: E2E_HOST, WEB_DIR: E2E_WEB_DIR, CI: '1' },
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
      server.stderr?.on('data', (chunk: Buffer) => {
        output = (output + chunk.toString()).slice(-4000);
      });
      try {
        await waitUntilServing(origin, server, () => output);
        await provide(origin);
      } finally {
        server.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serviceOrigin }, provide) => {
    await provide(serviceOrigin);
  },
  fixture: async ({ request }, provide) => {
    const fixture = new FixtureService(request);
    await fixture.reset();
    await provide(fixture);
  },
});

export { expect } from '@playwright/test';
