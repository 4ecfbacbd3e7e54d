import { openHomeAsGuest, openHomeAsMember } from './home';
import { expect, test } from './fixture';
import { cardOf, expectHeart, heartOf, isUnlikePost, recordLikeCalls } from './likes';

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

test('a guest’s heart opens the login prompt and sends nothing', async ({ page, fixture: _fixture }) => {
  const calls = recordLikeCalls(page);
  await openHomeAsGuest(page);
  await heartOf(cardOf(page, PLACE)).click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
  await expect(page.getByTestId('like-folder-sheet')).toHaveCount(0);
  expect(calls).toHaveLength(0);
});
