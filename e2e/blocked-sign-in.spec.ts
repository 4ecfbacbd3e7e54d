/*
 * Signs a blocked member in with a password, which leads to the blocked-account page instead of
 * the home page. From there one test sends an appeal and checks which requests carry the member's
 * token, and the others check that leaving clears the stored login even if the sign-out call
 * fails. The recorded requests are compared at the end, after the page has been left.
 */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';
import { chooseCategory, content, inquiryScreen, storedInquiries, submitButton, tab } from './inquiry';
import { systemAlert } from './place';

async function signInBlocked(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto('/');
  await page.getByTestId('login-email').fill('blocked@kidvoy.test');
  await page.getByTestId('login-password').fill('kidvoy1234!');
  await page.getByText('로그인', { exact: true }).click();
  await expect(page.getByTestId('jail-page')).toBeVisible();
}

test('a blocked member who signs in sends an appeal with their token, comes back, and leaves it behind', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  const authorizations: { path: string; authorization: string | undefined }[] = [];
  // Registered before the sign-in so that no matching call is missed.
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    // The optional group accepts both path forms, such as `/api/v1/me/inquiries` and
    // `/v1/users/sign-out`.
    if (/^\/(api\/)?v1\/(me\/inquiries|users\/sign-out)/.test(path)) {
      authorizations.push({ path: `${sent.method()} ${path}`, authorization: sent.headers().authorization });
    }
  });
  await signInBlocked(page);
  await expect(page.getByText(/사용자 신고에 의해/)).toBeVisible();
  await page.getByTestId('jail-page').getByRole('button', { name: '문의하기' }).click();
  await expect(inquiryScreen(page)).toBeVisible();
  await expect(tab(page, '문의하기')).toHaveAttribute('aria-selected', 'true');
  await chooseCategory(page, '계정문의');
  await content(page).fill('신고가 잘못된 것 같아요. 확인 부탁드립니다.');
  await submitButton(page).click();
  await expect(systemAlert(page)).toContainText('작성완료');
  await systemAlert(page).getByRole('button').first().click();
  await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
  await expect(inquiryScreen(page).getByText('신고가 잘못된 것 같아요. 확인 부탁드립니다.')).toBeVisible();
  const { inquiries } = await storedInquiries(request);
  // The appeal is the last inquiry stored; `toMatchObject` checks the member and category and
  // ignores the other fields.
  expect(inquiries.at(-1)).toMatchObject({ member: 2, body: { category: '계정문의' } });

  await inquiryScreen(page).getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('jail-page')).toBeVisible();
  await expect(inquiryScreen(page)).toHaveCount(0);
  await page.getByRole('button', { name: '돌아가기' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const inquiryCalls = authorizations.filter(({ path }) => path.includes('/me/inquiries'));
  // Listing the earlier inquiries is recorded as well, so the path is looked for among several. It
  // also guarantees that the loop below has at least one call to check.
  expect(inquiryCalls.map(({ path }) => path)).toContain('POST /api/v1/me/inquiries');
  for (const call of inquiryCalls) expect(call.authorization).toMatch(/^Bearer at-2-/);
  // Once the page is left the appeal's token goes with nothing more.
  expect(authorizations.at(-1)).toEqual({ path: 'GET /v1/users/sign-out', authorization: undefined });
});

// Two kinds of failure: an answer with status 500 and a call that is dropped. `as const` keeps the
// modes as literal types.
for (const fault of [{ mode: 'status', status: 500 }, { mode: 'drop' }] as const) {
  test(`"돌아가기" signs out on the device even when the sign-out call fails (${fault.mode})`, async ({
    page,
    fixture,
  }) => {
    await signInBlocked(page);
    // Set after the sign-in and for this one route, so reaching the blocked-account page is not
    // affected.
    await fixture.fault('GET v1/users/sign-out', fault);
    const signOut = page.waitForRequest(/\/v1\/users\/sign-out$/);
    await page.getByRole('button', { name: '돌아가기' }).click();
    // Waiting for the request proves that sign-out was attempted, so the cleared token is not the
    // result of skipping the call.
    await signOut;
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('jail-page')).toHaveCount(0);
    // `getItem` gives null for a key that is gone, so an empty string left behind would fail.
    expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toBeNull();
  });
}
