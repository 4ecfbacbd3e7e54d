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

test('a long release title wraps inside the card, clear of its edges', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {
    script: { appVersion: '3.4.9', platform: 'android' },
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
  });
  const title =
    '키드보이가 새 단장을 마쳤어요 우리 아이와 함께 갈 곳을 더 쉽고 빠르게 찾을 수 있도록 새로운 기능을 준비했으니 지금 업데이트해 주세요';
  await page.route('**/v1/app-release', (route) =>
    route.fulfill({ json: { version: '3.5.0', title, content: '' } }),
  );
  await page.goto('/');

  const card = page.getByTestId('force-update-card');
  const drawnTitle = page.getByTestId('force-update-title');
  await expect(drawnTitle).toHaveText(title);
  const cardBox = await card.boundingBox();
  // The glyphs as drawn, not the text's box, which may be as wide as the card.
  const glyphs = await drawnTitle.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
    };
  });
  expect(cardBox).not.toBeNull();
  expect(glyphs.lines).toBeGreaterThan(1);
  expect(glyphs.left - cardBox!.x).toBeGreaterThanOrEqual(16);
  expect(cardBox!.x + cardBox!.width - glyphs.right).toBeGreaterThanOrEqual(16);
});
