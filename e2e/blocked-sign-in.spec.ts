import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';
import { inquiryScreen, tab } from './inquiry';

async function signInBlocked(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto('/');
  await page.getByTestId('login-email').fill('blocked@kidvoy.test');
  await page.getByTestId('login-password').fill('kidvoy1234!');
  await page.getByText('로그인', { exact: true }).click();
  await expect(page.getByTestId('jail-page')).toBeVisible();
}

test('a blocked member who signs in reaches the inquiry screen and comes back', async ({
  page,
  fixture: _fixture,
}) => {
  await signInBlocked(page);
  await expect(page.getByText(/사용자 신고에 의해/)).toBeVisible();
  await page.getByTestId('jail-page').getByRole('button', { name: '문의하기' }).click();
  await expect(inquiryScreen(page)).toBeVisible();
  await expect(tab(page, '문의하기')).toHaveAttribute('aria-selected', 'true');
  await inquiryScreen(page).getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('jail-page')).toBeVisible();
  await expect(inquiryScreen(page)).toHaveCount(0);
});

for (const fault of [{ mode: 'status', status: 500 }, { mode: 'drop' }] as const) {
  test(`"돌아가기" signs out on the device even when the sign-out call fails (${fault.mode})`, async ({
    page,
    fixture,
  }) => {
    await signInBlocked(page);
    await fixture.fault('GET v1/users/sign-out', fault);
    const signOut = page.waitForRequest(/\/v1\/users\/sign-out$/);
    await page.getByRole('button', { name: '돌아가기' }).click();
    await signOut;
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('jail-page')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toBeNull();
  });
}
