import type { Locator, Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expectTextWhole } from './drawn';
import { expect, test } from './fixture';

const GREEN = 'rgb(55, 168, 59)';
const RED = 'rgb(229, 77, 77)';
const LONG_NEW_EMAIL = 'new.parent.of.two.little.explorers@kidvoy.test';

async function openSignUp(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByText('회원가입', { exact: true }).click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
}

const note = (page: Page, field: string) => page.getByTestId(`${field}-warn`);
const box = (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true });

async function expectAlert(page: Page, title: string, message: string) {
  const alert = page.getByRole('alertdialog');
  if (title) await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

async function expectColour(locator: Locator, colour: string) {
  await expect(locator).toHaveCSS('color', colour);
}

test('a new parent signs up: live notes, consents, refusals in order, then the mail-sent dialog', async ({
  page,
  fixture: _fixture,
}) => {
  await openSignUp(page);
  const email = page.getByTestId('signup-email');
  await email.fill('parent@kidvoy.test');
  await expect(note(page, 'signup-email')).toHaveText('이미 가입된 이메일입니다.');
  await expectColour(note(page, 'signup-email'), RED);
  await email.fill('new.parent.kidvoy.test');
  await expect(note(page, 'signup-email')).toHaveText('올바른 형태의 이메일을 입력해주세요!');
  await expectColour(note(page, 'signup-email'), GREEN);
  await email.fill('new.parent@naver.com');
  await expect(page.getByTestId('signup-slow-mail')).toContainText('naver.com, hanmail.net');
  await expect(note(page, 'signup-email')).toHaveText('사용 가능한 이메일입니다.');
  await expectColour(note(page, 'signup-email'), GREEN);
  await email.fill('parent@kidvoy.test');
  await expect(note(page, 'signup-email')).toHaveText('이미 가입된 이메일입니다.');

  const password = page.getByTestId('signup-password');
  for (const [typed, shown] of [
    ['qwer12!', '비밀번호는 8자 이상 입력해주세요.'],
    ['ab7890cd!', '키보드 배열상 연속된 4자리 이상의 문자는 사용할 수 없습니다.'],
    ['abcdefgh', '영문, 숫자를 한 글자 이상 포함해주세요.'],
    ['kidvoy13', '특수문자를 포함해주세요.'],
  ]) {
    await password.fill(typed);
    await expect(note(page, 'signup-password')).toHaveText(shown);
  }
  await password.fill('kidvoy13!');
  await expect(note(page, 'signup-password')).toHaveCount(0);

  await page.getByText('전체동의', { exact: true }).click();
  for (const label of ['전체동의', '(필수) 만 14세 이상입니다.', '(선택) 광고성 정보 수신 동의']) {
    await expect(box(page, label)).toBeChecked();
  }
  await page.getByText('전체동의', { exact: true }).click();
  await expect(box(page, '(필수) 이용약관 동의')).not.toBeChecked();

  const submit = page.getByText('가입하기', { exact: true });
  await submit.click();
  await expectAlert(
    page,
    '이메일 중복',
    '이미 사용 중인 이메일을 입력하셨습니다. 다른 이메일을 사용해주세요.',
  );
  await email.fill(LONG_NEW_EMAIL);
  await expect(note(page, 'signup-email')).toHaveText('사용 가능한 이메일입니다.');
  await password.fill('kidvoy13');
  await submit.click();
  await expectAlert(page, '비밀번호 확인', '비밀번호 규칙에 맞게 작성해주세요');
  await password.fill('kidvoy13!');
  await page.getByTestId('signup-password-confirm').fill('kidvoy13');
  await expect(note(page, 'signup-password-confirm')).toHaveText(
    '비밀번호가 일치하지않습니다. 다시 입력해주세요.',
  );
  await submit.click();
  await expectAlert(page, '비밀번호 확인', '비밀번호가 일치하지 않습니다. 다시 입력해주세요.');
  await page.getByTestId('signup-password-confirm').fill('kidvoy13!');
  await submit.click();
  await expectAlert(page, '필수 동의', '가입을 위해 필수 이용약관에 동의해주세요');
  for (const label of [
    '(필수) 만 14세 이상입니다.',
    '(필수) 이용약관 동의',
    '(필수) 개인정보 수집 이용 동의',
  ]) {
    await box(page, label).click();
  }
  await submit.click();
  const dialog = page.getByTestId('signup-confirm-modal');
  await expect(dialog.getByText('인증메일 발송완료', { exact: true })).toBeVisible();
  // The address as typed, however long, and the mail's validity are read whole.
  for (const text of [LONG_NEW_EMAIL, '인증유효시간 : 이메일 발송 당일 자정 12:00까지']) {
    await expectTextWhole(dialog.getByText(text, { exact: true }));
  }
  await dialog.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a failing sign-up shows its message and keeps the form', async ({ page, fixture }) => {
  await openSignUp(page);
  await fixture.fault('POST api/v1/user/signup', {
    mode: 'status',
    status: 500,
    body: { message: '일시적인 오류입니다. 잠시 후 다시 시도해주세요.' },
  });
  await page.getByTestId('signup-email').fill('new.parent@kidvoy.test');
  await expect(note(page, 'signup-email')).toHaveText('사용 가능한 이메일입니다.');
  await page.getByTestId('signup-password').fill('kidvoy13!');
  await page.getByTestId('signup-password-confirm').fill('kidvoy13!');
  await page.getByText('전체동의', { exact: true }).click();
  await page.getByText('가입하기', { exact: true }).click();
  await expectAlert(page, '', '일시적인 오류입니다. 잠시 후 다시 시도해주세요.');
  await expect(page.getByTestId('signup-email')).toHaveValue('new.parent@kidvoy.test');
  await expect(box(page, '전체동의')).toBeChecked();
  await expect(page.getByTestId('signup-confirm-modal')).toHaveCount(0);
});

test('the consent rows open their pages in the in-app browser', async ({ page, fixture: _fixture }) => {
  await openSignUp(page);
  await page.getByText('(필수) 이용약관 동의', { exact: true }).click();
  await expect(page.locator('iframe[title="webview"]')).toHaveAttribute('src', /\/pages\/signup-terms$/);
});
