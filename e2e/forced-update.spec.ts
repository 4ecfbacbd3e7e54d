import { ONBOARDED, openedUrls, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

test('an installed version older than the service release opens the forced-update page, which nothing leaves', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {
    script: { appVersion: '3.4.9', platform: 'android' },
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
  });
  const memberReads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/me') memberReads.push(request.url());
  });
  await page.goto('/');

  const forcedUpdate = page.getByTestId('force-update-page');
  await expect(forcedUpdate).toBeVisible();
  await expect(page.getByText('키드보이 앱\n업데이트 안내')).toBeVisible();
  // The service's release texts
  await expect(page.getByText('새로운 버전이 출시되었어요', { exact: true })).toBeVisible();
  await expect(page.getByText('더 편리해진 키드보이를 만나보세요.', { exact: true })).toBeVisible();
  // Drawn over the splash page, which stays below.
  await expect(page.getByTestId('splash-page')).toBeAttached();

  const button = page.getByText('앱 업데이트 하러가기', { exact: true });
  await button.click();
  await button.click();
  expect(await openedUrls(page)).toEqual([
    'http://127.0.0.1:' + new URL(page.url()).port + '/store/play-store',
    'http://127.0.0.1:' + new URL(page.url()).port + '/store/play-store',
  ]);

  await page.mouse.click(20, 40);
  await page.getByText('새로운 버전이 출시되었어요', { exact: true }).click();
  await page.keyboard.press('Escape');

  await expect(forcedUpdate).toBeVisible();
  await expect(button).toBeVisible();
  expect(memberReads).toEqual([]);
  await expect(page.getByText('홈', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});
