import type { Page } from '@playwright/test';

import { loggedEvents } from './abroad';
import { permissionRequests } from './device';
import { expect, test } from './fixture';
import { openProfile } from './profile';
import { PHOTO } from './kivipass';

const JPEG = { ...PHOTO, name: 'me.jpg', mimeType: 'image/jpeg' };

/** The profile of member 1, with the photo permission as given. */
function openMemberProfile(page: Page, photos: 'granted' | 'denied') {
  return openProfile(page, 'preview-token-member-1', {
    permissions: { photos, mediaImages: photos },
    answers: { photos: 'granted', mediaImages: 'granted' },
  });
}

const profilePicture = (page: Page) => page.getByLabel('프로필 사진');
async function chooseType(page: Page, row: string) {
  await profilePicture(page).click();
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByTestId('profile-type-sheet')).toBeHidden();
}

test('own photo: the first tap only asks, the next uploads "<uuid>.jpeg" and shows it; then the father character is what the save sends', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await openMemberProfile(page, 'denied');
  let chooserOpened = false;
  page.on('filechooser', () => (chooserOpened = true));
  await chooseType(page, '내 사진으로 프로필 변경');
  await expect.poll(() => permissionRequests(page)).toHaveLength(1);
  expect(chooserOpened).toBe(false);

  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/api/v1/me/profile-image'),
  );
  await chooseType(page, '내 사진으로 프로필 변경');
  await (await chooser).setFiles(JPEG);
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const received = (await (await request.get('/__control/profile-image')).json()) as { names: string[] };
  expect(received.names).toEqual([
    expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpeg$/),
  ]);
  await expect(profilePicture(page).locator('img[src*="/bucket/uploads/profile/"]').last()).toBeVisible();
  expect(await loggedEvents(page, 'change_profile_img')).toEqual([
    expect.objectContaining({ user: 1, uri: expect.stringMatching(/^blob:/) }),
  ]);

  await chooseType(page, '캐릭터로 프로필 변경');
  await expect(page.getByText('프로필 캐릭터를 선택해주세요!')).toBeVisible();
  await page.getByLabel('아빠 캐릭터').click();
  await expect(page.getByTestId('profile-character-sheet')).toBeHidden();
  await expect(profilePicture(page).locator('img[src$="/media/profile_dad.png"]').last()).toBeVisible();
  const save = page.waitForRequest((r) => r.method() === 'PATCH' && /\/v1\/me\/profile$/.test(r.url()));
  await page.getByTestId('profile-submit').click();
  expect(((await save).postDataJSON() as { profile_character: string }).profile_character).toMatch(
    /\/bucket\/media\/profile_dad\.png$/,
  );
});

test('an upload answered 500 says so and keeps the picture', async ({ page, fixture }) => {
  await fixture.fault('PUT api/v1/me/profile-image', { mode: 'status', status: 500 });
  await openMemberProfile(page, 'granted');
  const chooser = page.waitForEvent('filechooser');
  await chooseType(page, '내 사진으로 프로필 변경');
  await (await chooser).setFiles(JPEG);
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('사진 업로드에 실패했습니다.다시 시도해주세요')).toBeVisible();
  await alert.getByRole('button').first().click();
  // The seeded member's character stays.
  await expect(profilePicture(page).locator('img[src$="/media/profile_mom.png"]')).toBeVisible();
});
