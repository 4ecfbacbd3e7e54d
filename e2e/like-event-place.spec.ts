import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { likeSheet } from './likes';

test('liking a place of a running event subscribes the member and says so', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  const subscription = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/api/v1/kvevents/hangang-winter-2026/notifications',
  );
  const recommended = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/v1/places/recommend/like'),
  );
  await page.goto(`/?link=${encodeURIComponent('kidvoy://PlaceDetailPage?place_id=1005')}`);
  await expect(page.getByTestId('place-detail-header')).toBeVisible();
  await page.getByRole('button', { name: '찜하기' }).last().click();

  const sheet = likeSheet(page);
  await expect(sheet.getByText('한강 물빛 놀이터')).toBeVisible();
  await sheet.getByRole('button', { name: '가보고 싶은 곳' }).click();
  await sheet.getByRole('button', { name: '저장하기' }).click();
  await subscription;

  await expect(page.getByText('마케팅 정보 수신이 동의 되었습니다.')).toBeVisible();
  await expect(page.getByText('내정보 > 설정 > 앱 푸시 알림 설정에서 철회할 수 있습니다.')).toBeVisible();
  // The event's entry card opens too; the consent alert is closed by its own button.
  await page
    .getByText('마케팅 정보 수신이 동의 되었습니다.')
    .locator('xpath=../..')
    .getByRole('button', { name: '확인' })
    .click();
  await expect(page.getByText('마케팅 정보 수신이 동의 되었습니다.')).toBeHidden();
  await expect(page.getByTestId('place-recommend-sheet')).toBeVisible();
  expect(new URL((await recommended).url()).searchParams.get('id')).toBe('1005');
});
