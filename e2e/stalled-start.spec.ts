import type { Request } from '@playwright/test';

import { openBoard } from './board';
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expectInsideScreen } from './drawn';
import { expect, test } from './fixture';

const BUILT_IN_PICTURE = /\/media\/splashImage\/(60736366|061eaaa7|5cd8e76a|4d91b97c)-[0-9a-f-]+\.jpg$/;

test('a stalled splash read keeps the logo on the first screen, then the splash page shows a built-in picture', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/splash', { mode: 'hang' });
  // The version check waits too, so the splash page stays long enough to be looked at.
  await page.route('**/v1/app-release', () => {});
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  const isSplashRead = (request: Request) => new URL(request.url()).pathname === '/api/splash';
  let reads = 0;
  let settled = 0;
  page.on('request', (request) => (reads += isSplashRead(request) ? 1 : 0));
  page.on('requestfinished', (request) => (settled += isSplashRead(request) ? 1 : 0));
  page.on('requestfailed', (request) => (settled += isSplashRead(request) ? 1 : 0));
  await page.goto('/');

  const logo = page.getByTestId('decider-page').getByRole('img', { name: '키드보이' });
  await expect(logo).toBeVisible();
  // Drawn while the first read is still on its way, not only once it has ended.
  expect({ reads, settled }).toEqual({ reads: 1, settled: 0 });
  await expectInsideScreen(logo);
  expect((await logo.boundingBox())?.height).toBeGreaterThan(20);

  // Two timed-out tries and the decider's own wait: the picture list is given up on within 30 s.
  const picture = page.getByTestId('splash-picture');
  await expect(picture).toBeVisible({ timeout: 30_000 });
  const source = await picture.evaluate(
    (el) => el.querySelector('img')?.getAttribute('src') ?? el.getAttribute('src') ?? '',
  );
  expect(source).toMatch(BUILT_IN_PICTURE);
  // A timed-out read is tried once more, and no more.
  expect(reads).toBe(2);
});

test('a board read that hangs is told with its retry within about 25 s', async ({ page, fixture }) => {
  await fixture.fault('GET v1/kivitalks', { mode: 'hang' });
  await openBoard(page, {}, null);
  // The tab asks for its first page as it opens.
  const started = Date.now();
  const retry = page.getByTestId('kivitalk-error').getByRole('button', { name: '다시 불러오기' });
  await expect(retry).toBeVisible({ timeout: 25_000 });
  expect(Date.now() - started).toBeLessThan(25_000);

  await fixture.clearFaults();
  await retry.click();
  await expect(page.getByTestId('kivitalk-card-201')).toBeVisible();
});
