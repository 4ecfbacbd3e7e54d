import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

type AnalyticsWindow = typeof window & {
  __kidvoy: { analytics: { named(name: string): { params?: Record<string, unknown> }[] } };
};

const SETTINGS_LINK = `/?link=${encodeURIComponent('kidvoy://Settings')}`;

async function openSettings(page: Page, member: boolean) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    ...(member ? { secure: storedToken('preview-token-member-1') } : {}),
  });
  await page.goto(SETTINGS_LINK);
  if (!member) await page.getByText('둘러보기', { exact: true }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  return page.getByTestId('setting-row');
}

test('a member sees seven rows and signs out through the confirmation', async ({
  page,
  fixture: _fixture,
}) => {
  const rows = await openSettings(page, true);
  await expect(rows).toHaveCount(7);
  await page.getByText('로그아웃', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('정말 로그아웃 하시겠습니까?', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const logged = await page.evaluate(() =>
    (window as AnalyticsWindow).__kidvoy.analytics.named('logout_click'),
  );
  expect(logged).toEqual([{ name: 'logout_click', params: { user: 1 } }]);
  expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toBeNull();
});

test('a guest sees four rows, "로그인" first, and the policy rows open the in-app browser', async ({
  page,
  fixture: _fixture,
}) => {
  const rows = await openSettings(page, false);
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toHaveAccessibleName('로그인');
  for (const [label, path] of [
    ['서비스 이용약관', '/pages/terms'],
    ['개인정보 처리방침', '/pages/privacy'],
    ['위치기반 서비스 이용약관', '/pages/location-terms'],
  ]) {
    await page.getByText(label, { exact: true }).click();
    const frame = page.locator('iframe[title="webview"]');
    await expect(frame).toHaveAttribute('src', new RegExp(`${path}$`));
    if (path === '/pages/location-terms') {
      await expect(
        page.frameLocator('iframe[title="webview"]').getByRole('heading', { name: label }),
      ).toBeVisible();
    }
    await page.getByTestId('webview-close').click();
    await expect(frame).toHaveCount(0);
  }
});
