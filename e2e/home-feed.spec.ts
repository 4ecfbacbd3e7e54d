import { categoryButton, openHomeAsGuest } from './home';
import { expect, test } from './fixture';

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
