import type { Page } from '@playwright/test';

import type { PreviewScript } from '../src/platform/scripted';
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';

const kakaoToken = {
  accessToken: 'kakao-access-token',
  refreshToken: 'kakao-refresh-token',
  idToken: null,
  accessTokenExpiresAt: '2027-01-01T00:00:00.000Z',
  refreshTokenExpiresAt: '2027-02-01T00:00:00.000Z',
  scopes: ['profile_nickname', 'account_email'],
};

async function openLogin(page: Page, script: PreviewScript, address = '/') {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED }, script });
  await page.goto(address);
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test('Kakao sends both records in snake_case with its service id and signs the member in', async ({
  page,
  fixture: _fixture,
}) => {
  await openLogin(page, {
    kakao: {
      token: kakaoToken,
      profile: {
        id: 4242000001,
        nickname: '카카오아빠',
        email: 'kakao.parent@kidvoy.test',
        profileImageUrl: null,
      },
    },
  });
  const post = page.waitForRequest(/\/api\/v1\/login\/kakao$/);
  await page.getByText('카카오톡으로 계속하기', { exact: true }).click();
  expect((await post).postDataJSON()).toEqual({
    id: 4242000001,
    nickname: '카카오아빠',
    email: 'kakao.parent@kidvoy.test',
    profile_image_url: null,
    access_token: 'kakao-access-token',
    refresh_token: 'kakao-refresh-token',
    id_token: null,
    access_token_expires_at: '2027-01-01T00:00:00.000Z',
    refresh_token_expires_at: '2027-02-01T00:00:00.000Z',
    scopes: ['profile_nickname', 'account_email'],
    service_id: 'kakao',
  });
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a closed Kakao sheet shows nothing; another failure apologises', async ({
  page,
  fixture: _fixture,
}) => {
  await openLogin(page, { kakao: { error: 'user cancelled (error 0)' } });
  await page.getByText('카카오톡으로 계속하기', { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();

  await page.evaluate(() =>
    (
      window as unknown as { __kidvoy: { services: { setKakaoScript(script: unknown): void } } }
    ).__kidvoy.services.setKakaoScript({ error: 'KOE101 invalid app key' }),
  );
  await page.getByText('카카오톡으로 계속하기', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('죄송합니다.', { exact: true })).toBeVisible();
  await expect(alert.getByText(/로그인 중 문제가 생겼습니다/)).toBeVisible();
});

test('"Apple로 계속하기" shows only on iOS and signs the Apple member in', async ({
  page,
  fixture: _fixture,
}) => {
  const apple = { user: '001122.kidvoyapple.0001', identityToken: 'apple-identity-token' };
  await openLogin(page, { apple });
  await expect(page.getByText('Apple로 계속하기', { exact: true })).toHaveCount(0);

  await page.goto('/?platform=ios');
  await expect(page.getByTestId('login-page')).toBeVisible();
  const post = page.waitForRequest(/\/api\/v1\/login\/apple$/);
  await page.getByText('Apple로 계속하기', { exact: true }).click();
  expect((await post).postDataJSON()).toEqual({
    access_token: 'apple-identity-token',
    service_id: '001122.kidvoyapple.0001',
    service_name: 'APPLE',
  });
  await expect(page.getByTestId('main-page')).toBeVisible();
});
