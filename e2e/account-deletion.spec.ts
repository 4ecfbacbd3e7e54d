/*
 * Takes a signed-in member from the settings page through the deletion steps to the confirmation
 * dialog. One test meets the alert of each incomplete step, goes back once and then leaves; the
 * other makes the leave request fail. Both start from the same stored device state and token, and
 * the press of "확인" in the dialog is what sends the request.
 */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

async function openDeletion(page: Page) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://Settings')}`);
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await page.getByText('회원탈퇴', { exact: true }).click();
  await expect(page.getByTestId('delete-account-page')).toBeVisible();
}

/**
 * Closes the alert and waits until it is gone, since a leftover alert would cover the next step or
 * be mistaken for the next alert.
 */
async function expectAlertTitle(page: Page, title: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

const next = (page: Page) => page.getByText('다음', { exact: true }).click();
/**
 * `setDate` rolls over month ends: January 30 plus 3 gives day 33, which becomes February 2.
 * Months count from 0, hence the +1, and padding turns 2 into "02". The date is in the test
 * process's local time.
 */
const inThreeDays = () => {
  const day = new Date();
  day.setDate(day.getDate() + 3);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

test('the member leaves with own words after each step asked for what it needs', async ({
  page,
  fixture: _fixture,
}) => {
  await openDeletion(page);
  // Collected from the start, so the final comparison also proves that none of the refused steps
  // sent a request.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/me/leave')) sent.push(request.postDataJSON());
  });
  await expect(page.getByText('튼튼맘님 무엇이 불편하셨나요?', { exact: false })).toBeVisible();
  await next(page);
  await expectAlertTitle(page, '탈퇴 사유를 선택해주세요');
  await page.getByRole('radio', { name: '기타 ( 직접 입력 )' }).click();
  await next(page);
  await expectAlertTitle(page, '탈퇴 사유를 입력해주세요');
  await page.getByTestId('delete-reason-content').fill('아이와 갈 곳을 다 가봤어요');
  await next(page);
  // The press before this one moved on to the consent step; this one is refused because the
  // consent is not ticked yet.
  await next(page);
  await expectAlertTitle(page, '회원탈퇴에 동의해주세요');
  await page.getByText('위 내용을 확인하였으며, 회원탈퇴에 동의합니다.', { exact: true }).click();
  await page.getByText('취소', { exact: true }).click();
  await expect(page.getByTestId('delete-reason-content')).toHaveValue('아이와 갈 곳을 다 가봤어요');
  // The first press leaves the reason step again, and the next two lead to the dialog. The consent
  // is not ticked a second time, so it has to survive going back.
  await next(page);
  await next(page);
  await next(page);
  const dialog = page.getByTestId('leave-confirm-modal');
  await expect(
    dialog.getByText(`${inThreeDays()} 이후 정상적으로 탈퇴처리됩니다.`, { exact: true }),
  ).toBeVisible();
  await dialog.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // With "기타" chosen, the typed words are sent as the reason, not the label of the option.
  expect(sent).toEqual([{ deletion_reason: '아이와 갈 곳을 다 가봤어요' }]);
  expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toBeNull();
});

test('a failing leave request says so and keeps the dialog', async ({ page, fixture }) => {
  await openDeletion(page);
  // The fault has to be in place before the dialog is confirmed, as that press sends the request.
  await fixture.fault('POST api/v1/me/leave', { mode: 'status', status: 500 });
  await page.getByRole('radio', { name: '아이가 이제 컸어요' }).click();
  await next(page);
  await page.getByText('위 내용을 확인하였으며, 회원탈퇴에 동의합니다.', { exact: true }).click();
  await next(page);
  await next(page);
  const dialog = page.getByTestId('leave-confirm-modal');
  await dialog.getByText('확인', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('에러', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('에러가 발생하였습니다. 잠시 후 다시 시도해주세요', { exact: true }),
  ).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});
