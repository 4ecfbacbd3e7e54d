import { openHomeAsGuest, openHomeAsMember } from './home';
import { expect, test } from './fixture';
import {
  cardOf,
  closeSystemAlert,
  expectHeart,
  heartOf,
  isUnlikePost,
  likeSheet,
  recordLikeCalls,
  systemAlert,
} from './likes';

// Seeded as liked by the member.
const PLACE = '서울상상 어린이박물관';

test('unliking on the place page empties the heart there and on the grid; a failed unlike changes nothing', async ({
  page,
  fixture,
}) => {
  await openHomeAsMember(page);
  const card = cardOf(page, PLACE);
  await expectHeart(card, true);
  await card.click();
  await expect(page.getByTestId('place-detail-header')).toBeVisible();

  await fixture.fault('POST v1/places/1004/unlike', { mode: 'status', status: 500, times: 1 });
  const refused = page.waitForResponse((response) => isUnlikePost(response.request()));
  await page.getByRole('button', { name: '찜 해제' }).last().click();
  expect((await refused).status()).toBe(500);
  await expect(page.getByRole('button', { name: '찜 해제' }).first()).toBeAttached();
  await expect(page.getByRole('button', { name: '찜하기' })).toHaveCount(0);

  const done = page.waitForResponse((response) => isUnlikePost(response.request()));
  await page.getByRole('button', { name: '찜 해제' }).last().click();
  expect((await done).status()).toBe(200);
  await expect(page.getByRole('button', { name: '찜하기' }).first()).toBeAttached();

  await page.getByRole('button', { name: '뒤로가기' }).last().click();
  await expectHeart(cardOf(page, PLACE), false);
});

test('an unlike inside a folder empties the heart on the home grid, whose next tap opens the like sheet', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordLikeCalls(page);
  await openHomeAsMember(page);
  await expectHeart(cardOf(page, PLACE), true);
  await page.getByTestId('floating-button').click();
  await page.getByRole('menuitem', { name: '내가 찜한 곳' }).click();
  const folders = page.getByTestId('liked-folder-list-page');
  await folders.getByRole('button', { name: '주말 나들이', exact: true }).click();
  const folder = page.getByTestId('liked-place-list-page');
  const card = folder
    .getByTestId('liked-place-item')
    .filter({ has: page.getByRole('button', { name: PLACE, exact: true }) });
  await card.getByRole('button', { name: '장소 메뉴' }).click();
  await page.getByTestId('place-menu-sheet').getByRole('button', { name: '찜 취소' }).click();
  await expect(systemAlert(page)).toContainText('찜 취소가 완료 되었습니다!');
  await closeSystemAlert(page);
  await expect(card).toHaveCount(0);

  await folder.getByRole('button', { name: '뒤로 가기' }).click();
  await folders.getByRole('button', { name: '뒤로 가기' }).click();
  const home = cardOf(page, PLACE);
  await expectHeart(home, false);
  const sent = calls.length;
  await heartOf(home).click();
  await expect(likeSheet(page)).toBeVisible();
  expect(calls).toHaveLength(sent);
});

test('a guest’s heart opens the login prompt and sends nothing', async ({ page, fixture: _fixture }) => {
  const calls = recordLikeCalls(page);
  await openHomeAsGuest(page);
  await heartOf(cardOf(page, PLACE)).click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
  await expect(page.getByTestId('like-folder-sheet')).toHaveCount(0);
  expect(calls).toHaveLength(0);
});
