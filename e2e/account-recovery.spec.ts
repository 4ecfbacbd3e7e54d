/*
 * Covers both ways back into an account from the login page: finding an ID by phone number and
 * getting a mailed code that works as a password. Each test starts signed out on a device past its
 * introduction. The phone test also inspects the request body, and the password test reads the
 * mailed code from the fixture's control endpoint, since no real mailbox is involved.
 */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expectTextWhole } from './drawn';
import { expect, test } from './fixture';

async function openLogin(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Locators are strict and fail on two matches, so the filter leaves out a button of the same id
 * that is in the page but hidden.
 */
const bottomButton = (page: Page) => page.getByTestId('find-bottom-button').filter({ visible: true });

test('"아이디 찾기" looks up a number, lists its IDs, and leads back to the login page', async ({
  page,
  fixture: _fixture,
}) => {
  await openLogin(page);
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/user/phone/lookup')) lookups.push(request.postData() ?? '');
  });
  await page.getByText('아이디 찾기', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '아이디(이메일)찾기' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const phone = page.getByTestId('find-phone');
  // Ten digits, one short of the number used next. The single lookup counted below shows that this
  // press sent nothing.
  await phone.fill('0101234567');
  await bottomButton(page).click();
  await phone.fill('01012345678');
  await bottomButton(page).click();
  await expectTextWhole(page.getByText('휴대전화번호 정보와 일치하는 아이디입니다.', { exact: true }));
  await expect(page.getByTestId('found-account')).toHaveText(['parent@kidvoy.test']);
  expect(lookups).toHaveLength(1);
  // The number must not appear readable in the body, and the next check allows one key and nothing
  // beside it.
  expect(lookups[0]).not.toContain('01012345678');
  expect(Object.keys(JSON.parse(lookups[0]) as object)).toEqual(['encryted_phone_number']);
  await page.getByText('로그인 하러가기', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('an unknown number finds nothing', async ({ page, fixture: _fixture }) => {
  await openLogin(page);
  await page.getByText('아이디 찾기', { exact: true }).click();
  await page.getByTestId('find-phone').fill('01099998888');
  await bottomButton(page).click();
  await expect(page.getByText('가입된 정보가 없습니다.', { exact: true })).toBeVisible();
  // The way back to the login page is offered even when there is no match.
  await expect(page.getByText('로그인 하러가기', { exact: true })).toBeVisible();
});

test('"비밀번호 찾기" mails a code that then signs the member in', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await openLogin(page);
  await page.getByText('비밀번호 찾기', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '비밀번호 찾기' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('find-pwd-email').fill('parent@kidvoy.test');
  await page.getByText('인증번호 전송', { exact: true }).click();
  await expect(page.getByTestId('find-pwd-email-warn')).toHaveText(
    '인증번호가 발송되었습니다. 메일을 확인해주세요.',
  );
  // Read after the notice that the code was sent, because before that the entry for this address
  // may not exist yet.
  const mailed = (await (await request.get('/__control/account')).json()) as {
    mailed_codes: Record<string, string>;
  };
  const code = mailed.mailed_codes['parent@kidvoy.test'];
  // A wrong code warns and leaves the form usable: the same field then takes the right one, as
  // `fill` replaces the old text.
  await page.getByTestId('find-pwd-code').fill('wrong-code');
  await bottomButton(page).click();
  await expect(page.getByTestId('find-pwd-code-warn')).toHaveText('인증번호가 일치하지 않습니다.');
  await page.getByTestId('find-pwd-code').fill(code);
  await bottomButton(page).click();
  const dialog = page.getByTestId('temp-password-modal');
  await expect(dialog).toContainText('방금 입력하신 인증번호를 비밀번호로 활용하여 로그인 해주세요.');
  await dialog.getByText('로그인 하러가기', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('login-email').fill('parent@kidvoy.test');
  // The same code signs the member in, which proves that the service accepts it as a password and
  // not just as a confirmation.
  await page.getByTestId('login-password').fill(code);
  await page.getByText('로그인', { exact: true }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
});
