import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { openProfile } from './profile';

async function openPasswordChange(page: Page) {
  await openProfile(page, 'preview-token-member-1');
  await page.getByText('비밀번호 변경', { exact: true }).click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
}

const confirm = (page: Page) => page.getByTestId('change-password-page').getByText('확인', { exact: true });

test('seven characters are refused on the page; a good change asks to sign in again', async ({
  page,
  fixture: _fixture,
}) => {
  await openPasswordChange(page);
  const changes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/user/change/pw')) changes.push(request.url());
  });
  await page.getByTestId('change-current').fill('kidvoy1234!');
  await page.getByTestId('change-new').fill('abc123!');
  await expect(page.getByTestId('change-new-warn')).toHaveText('비밀번호는 8자 이상 입력해주세요.');
  await confirm(page).click();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(changes).toHaveLength(0);

  await page.getByTestId('change-new').fill('bright2024!');
  await page.getByTestId('change-confirm').fill('bright2024!');
  await confirm(page).click();
  const alert = page.getByRole('alertdialog');
  await expect(
    alert.getByText('비밀번호가 변경되었습니다. 다시 로그인해주세요.', { exact: true }),
  ).toBeVisible();
  await alert.getByRole('button', { name: '로그인 다시하기' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toBeNull();
});

test('a wrong current password shows the service message and keeps the fields', async ({
  page,
  fixture: _fixture,
}) => {
  await openPasswordChange(page);
  await page.getByTestId('change-current').fill('not-my-password');
  await page.getByTestId('change-new').fill('bright2024!');
  await page.getByTestId('change-confirm').fill('bright2024!');
  await confirm(page).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('기존 비밀번호가 일치하지 않습니다.', { exact: true })).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(page.getByTestId('change-current')).toHaveValue('not-my-password');
  await expect(page.getByTestId('change-new')).toHaveValue('bright2024!');
});
