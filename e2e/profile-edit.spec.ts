import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { openProfile } from './profile';

/** The open system alert's texts, then closes it. */
async function closeAlert(page: Page, title: string, text?: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  if (title) await expect(alert.getByText(title, { exact: true })).toBeVisible();
  if (text) await expect(alert.getByText(text, { exact: true })).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

test('the member edits the profile: a bad nickname, a taken one, then a good save', async ({
  page,
  fixture: _fixture,
}) => {
  await openProfile(page, 'preview-token-member-1');
  const nickname = page.getByTestId('profile-nickname');
  const submit = page.getByTestId('profile-submit');

  await nickname.fill('튼튼맘!');
  await closeAlert(page, '', '닉네임에 특수문자,이모지를 사용할 수 없어요!');
  await expect(nickname).toHaveValue('');

  await nickname.fill('신고된회원');
  await expect(submit).toHaveCSS('background-color', 'rgb(187, 187, 187)');
  await submit.click();
  await closeAlert(page, '중복 닉네임', '중복 닉네임입니다. 다른 닉네임을 선택해 주세요.');

  await nickname.fill('튼튼아빠');
  await expect(submit).toHaveCSS('background-color', 'rgb(251, 175, 23)');
  const save = page.waitForRequest(
    (request) => request.method() === 'PATCH' && /\/v1\/me\/profile$/.test(request.url()),
  );
  await submit.click();
  const body = (await save).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(
    [
      'age_group',
      'email',
      'gender',
      'has_verified_phone_number',
      'id',
      'nickname',
      'phone_number',
      'profile_character',
      'service_name',
      'status_message',
    ].sort(),
  );
  expect(body).toMatchObject({
    nickname: '튼튼아빠',
    age_group: '30-39',
    id: 1,
    email: 'parent@kidvoy.test',
  });
  expect(body.phone_number).toEqual(expect.any(String));
  expect(body.phone_number).not.toBe('01012345678');
  await closeAlert(page, '수정되었습니다.');
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
});

test('a save the service fails says "앗!" and keeps the form', async ({ page, fixture }) => {
  await openProfile(page, 'preview-token-member-1');
  await fixture.fault('PATCH v1/me/profile', { mode: 'status', status: 500 });
  await page.getByText('40대', { exact: true }).click();
  await page.getByTestId('profile-submit').click();
  await closeAlert(page, '앗!', '정보 수정중 오류가 발생했습니다. 잠시후 다시 시도해주세요.');
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByRole('radio', { name: '40대' })).toBeChecked();
});
