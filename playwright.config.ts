import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_MISSING, findChromium } from './scripts/chromium.mjs';

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_MISSING);

const port = Number(process.env.E2E_PORT ?? 8091);
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 2 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL,
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    // A phone's screen is its viewport; the desktop preset would report a 1920-point monitor.
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'ko-KR',
    // As on a phone, the app may copy to the clipboard; the roads read it back.
    permissions: ['clipboard-read', 'clipboard-write'],
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx expo export --platform web --output-dir dist-e2e && npx tsx fixture-service/src/main.ts`,
    url: `${baseURL}/api/splash`,
    reuseExistingServer: false,
    timeout: 240_000,
    env: { PORT: String(port), HOST: '127.0.0.1', WEB_DIR: 'dist-e2e', CI: '1' },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
