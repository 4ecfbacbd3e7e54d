import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';

async function openLogin(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('로그인', { exact: true }).click();
}

test('the parent signs in with e-mail and lands on the tabs, read with the new token', async ({
  page,
  fixture: _fixture,
}) => {
  await openLogin(page);
  const login = page.waitForResponse(/\/api\/v1\/login\/email$/);
  const memberRead = page.waitForRequest(/\/api\/v1\/me$/);
  await signIn(page, 'parent@kidvoy.test', 'kidvoy1234!');
  const { access_token: token } = (await (await login).json()) as { access_token: string };
  expect((await memberRead).headers().authorization).toBe(`Bearer ${token}`);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(
    JSON.parse((await page.evaluate(() => sessionStorage.getItem('@user_login_token'))) ?? '{}'),
  ).toEqual({
    accessToken: token,
    refreshToken: expect.any(String),
  });
});

test('a wrong password, a bad address and an empty password say why', async ({ page, fixture: _fixture }) => {
  await openLogin(page);
  const logins: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/v1\/login\/email$/.test(request.url())) logins.push(request.url());
  });

  await signIn(page, 'parent@kidvoy.test', 'wrong-password');
  const note = page.getByText('이메일 또는 비밀번호가 일치하지 않습니다.', { exact: true });
  await expect(note).toBeVisible();
  await expect(note).toHaveCSS('color', 'rgb(229, 77, 77)');
  expect(logins).toHaveLength(1);

  await signIn(page, 'parent.kidvoy.test', 'kidvoy1234!');
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('이메일 오류', { exact: true })).toBeVisible();
  await expect(alert.getByText('유효한 이메일을 입력해주세요!', { exact: true })).toBeVisible();
  await alert.getByRole('button').click();

  await signIn(page, 'parent@kidvoy.test', '');
  await expect(page.getByText('비밀번호는 8자 이상으로 입력해주세요!', { exact: true })).toBeVisible();
  expect(logins).toHaveLength(1);
});

test('a member read that fails shows its message and stays on the login page', async ({ page, fixture }) => {
  await openLogin(page);
  await fixture.fault('GET api/v1/me', {
    mode: 'status',
    status: 500,
    body: { message: '잠시 후 다시 시도해주세요' },
  });
  await signIn(page, 'parent@kidvoy.test', 'kidvoy1234!');
  await expect(
    page.getByRole('alertdialog').getByText('잠시 후 다시 시도해주세요', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveCount(0);
});
