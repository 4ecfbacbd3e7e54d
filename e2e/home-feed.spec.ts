import type { Request } from '@playwright/test';

import { categoryButton, expectPlaceCount, isPlaceRequest, openHomeAsGuest, placeCards } from './home';
import { expect, test } from './fixture';

const pageOf = (request: Request) => new URL(request.url()).searchParams.get('page');

test('a guest sees the home feed load for the fallback position, then for the device position', async ({
  page,
  fixture: _fixture,
}) => {
  // The device's address lookup and the first init answer wait until the test has seen what shows meanwhile.
  let releaseAddress = () => {};
  const addressHeld = new Promise<void>((resolve) => (releaseAddress = resolve));
  await page.route('**/v1/get-address?*', async (route) => {
    await addressHeld;
    await route.continue();
  });
  let releaseInit = () => {};
  const initHeld = new Promise<void>((resolve) => (releaseInit = resolve));
  await page.route('**/v1/home/init?*', async (route) => {
    await initHeld;
    await route.continue();
  });
  const placeRequests: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/places') placeRequests.push(url);
  });
  const tokenPost = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/users/post_fcm',
  );

  await openHomeAsGuest(page);
  await expect(page.getByTestId('main-position-label')).toHaveText('위치를 설정해주세요.');
  await expect(page.getByTestId('category-skeletons')).toBeVisible();
  releaseInit();
  await expect(categoryButton(page, '키즈카페')).toBeVisible();
  await expect(page.getByTestId('category-skeletons')).toHaveCount(0);

  await expect.poll(() => placeRequests.length).toBeGreaterThan(0);
  expect(placeRequests[0].searchParams.get('lat')).toBe('37.5666103');
  expect(placeRequests[0].searchParams.get('lng')).toBe('126.9783882');
  await expect(page.getByTestId('place-card').first()).toBeVisible();

  releaseAddress();
  await expect(page.getByTestId('main-position-label')).toHaveText('중구 장충동2가');
  await expect
    .poll(() => placeRequests.some((url) => url.searchParams.get('lat') === '37.5560273'))
    .toBe(true);
  const devicePage = placeRequests.find((url) => url.searchParams.get('lat') === '37.5560273');
  expect(devicePage?.searchParams.get('lng')).toBe('127.0099494');
  expect(devicePage?.searchParams.get('page')).toBe('1');

  expect((await tokenPost).postDataJSON()).toEqual({ fcm_token: 'preview-push-token', id: null });
});

test('"장소 더 보기" pages through the places, 20 at a time, and goes once the last page is short', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  const more = page.getByRole('button', { name: '장소 더 보기' });
  await expectPlaceCount(page, 20);
  await expect(more).toBeVisible();

  const second = page.waitForRequest((request) => isPlaceRequest(request) && pageOf(request) === '2');
  await more.click();
  await second;
  await expectPlaceCount(page, 40);
  await expect(more).toBeVisible();

  const third = page.waitForRequest((request) => isPlaceRequest(request) && pageOf(request) === '3');
  await more.click();
  await third;
  await expectPlaceCount(page, 47);
  // The grid stays light: only the cards near the screen are in the page.
  expect(await placeCards(page).count()).toBeLessThan(30);
  await expect(more).toHaveCount(0);
  await expect(page.getByText('(주)키드보이')).toBeVisible();
});

test('a grid that cannot load shows the network error, and its retry loads it once the service answers', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/places', { mode: 'status', status: 500 });
  await openHomeAsGuest(page);
  await expect(page.getByText('네트워크 오류가 발생하여', { exact: false })).toBeVisible({ timeout: 30_000 });
  await expect(placeCards(page)).toHaveCount(0);

  await fixture.clearFaults();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expectPlaceCount(page, 20);
  await expect(page.getByRole('button', { name: '다시 불러오기' })).toHaveCount(0);
});

test('a second page that fails keeps the first and offers the page again', async ({ page, fixture }) => {
  await openHomeAsGuest(page);
  await expectPlaceCount(page, 20);
  // The first try and the cache's three retries.
  await fixture.fault('GET api/v1/places', { mode: 'status', status: 500, times: 4 });
  const more = page.getByRole('button', { name: '장소 더 보기' });
  await more.click();
  await expect(page.getByTestId('main-next-page-spinner')).toBeVisible();
  await expect(more).toBeVisible({ timeout: 30_000 });
  await expectPlaceCount(page, 20);

  await more.click();
  await expectPlaceCount(page, 40);
});
