import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { openProfile } from './profile';

async function closeAlert(page: Page, title: string, text?: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  if (text) await expect(alert.getByText(text, { exact: true })).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

test('an unverified member verifies the phone once, then may save and registers the push token', async ({
  page,
  fixture: _fixture,
}) => {
  await openProfile(page, 'preview-token-member-3');
  const profileWrites: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && /\/v1\/me\/profile$/.test(request.url()))
      profileWrites.push(request.url());
  });

  await page.getByTestId('profile-submit').click();
  await closeAlert(page, '알림', '휴대폰번호 최초 1회의 인증이 필요합니다.');
  expect(profileWrites).toEqual([]);

  await page.getByText('인증하기', { exact: true }).click();
  const modal = page.getByTestId('phone-modal');
  const number = page.getByTestId('phone-modal-number');
  const send = modal.getByRole('button', { name: '전송' });
  await number.fill('0105555777');
  await expect(send).toHaveCSS('background-color', 'rgb(187, 187, 187)');
  await number.fill('01055557777');
  await expect(send).toHaveCSS('background-color', 'rgb(251, 175, 23)');
  const codeRequest = page.waitForRequest(/\/v1\/me\/profile\/sms$/);
  await send.click();
  expect((await codeRequest).headers()['content-type']).toMatch(/^multipart\/form-data/);
  await closeAlert(page, '알림', '인증번호가 전송되었습니다.');
  // The countdown has started once it leaves 2:00.
  await expect(modal.getByText(/^1:5\d$/)).toBeVisible();

  const code = page.getByTestId('phone-modal-code');
  await code.fill('000000');
  await modal.getByRole('button', { name: '확인' }).click();
  await closeAlert(page, '인증번호가 틀립니다.');
  await code.fill('123456');
  await modal.getByRole('button', { name: '확인' }).click();
  await closeAlert(page, '인증이 완료되었습니다.');
  await expect(page.getByText('인증이 완료 되었습니다.', { exact: true })).toBeAttached();
  await expect(page.getByLabel('휴대폰 번호', { exact: true }).last()).toBeAttached();

  await send.click();
  await closeAlert(page, '이미 전송된 인증번호가 있습니다. 시간이 만료된 후 다시 시도해주세요');

  await modal.getByRole('checkbox').click();
  const pushToken = page.waitForRequest(/\/v1\/users\/post_fcm$/);
  await page.getByTestId('phone-modal-done').click();
  expect((await pushToken).postDataJSON()).toEqual({ fcm_token: expect.any(String), id: 3 });
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('profile-phone').locator('input')).toHaveValue('01055557777');
});
