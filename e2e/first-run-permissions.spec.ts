import { ONBOARDED, permissionRequests, setUpDevice } from './device';
import { expect, test } from './fixture';
import { drawnFonts, recordFontFiles } from './fonts';

const FONT_FILES = [
  'GothicA1_700Bold.woff2',
  'GothicA1_500Medium.woff2',
  'GothicA1_300Light.woff2',
  'NotoSansKR_700Bold.woff2',
  'NotoSansKR_500Medium.woff2',
  'NotoSansKR_400Regular.woff2',
  'NotoSansKR_300Light.woff2',
  'NotoSansKR_100Thin.woff2',
];

test('after onboarding, the first run explains the permissions, asks for them in turn and opens the login page', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, { stored: ONBOARDED, script: { platform: 'android' } });
  const fontFiles = recordFontFiles(page);
  await page.goto('/');

  const heading = page.getByText('앱 접근권한 안내', { exact: true });
  await expect(heading).toBeVisible();
  await expect(page.getByText('위치', { exact: true })).toBeVisible();
  await expect(page.getByText('사용자 추적', { exact: true })).toBeVisible();
  await expect(page.getByText('권한을 허용하지 않아도 서비스를 이용할 수 있습니다.')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toBeAttached();
  expect(await permissionRequests(page)).toEqual([]);

  // Every shipped face was fetched, and the heading is drawn in the heading face (the faces swap
  // in after the first screen, so they may still be arriving).
  await expect
    .poll(() => Object.fromEntries(fontFiles))
    .toEqual(Object.fromEntries(FONT_FILES.map((file) => [file, 200])));
  await expect
    .poll(() => drawnFonts(page, heading))
    .toEqual([expect.objectContaining({ isCustomFont: true, familyName: 'Gothic A1 Medium' })]);

  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(heading).toBeHidden();
  expect(await permissionRequests(page)).toEqual(['notifications', 'location']);
  expect(await page.evaluate(() => localStorage.getItem('hasPermission'))).toBe('notFirst');
  expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toBeNull();
});

test('on iOS the chain starts with tracking and goes on past a request that fails', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, { stored: ONBOARDED, script: { platform: 'ios', answers: { tracking: 'error' } } });
  await page.goto('/');
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await permissionRequests(page)).toEqual(['tracking', 'notifications', 'location']);
});

test('a second start skips the explanation', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, { stored: { ...ONBOARDED, hasPermission: 'notFirst' } });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('앱 접근권한 안내')).toHaveCount(0);
  expect(await permissionRequests(page)).toEqual([]);
});
