import { enterJeju, jejuSheet, openJejuSheet, recordJejuCalls, regionLabel } from './jeju';
import { expect, test } from './fixture';
import { expectPlaceCount, openHomeAsMember } from './home';
import { cardOf, expectHeart, heartOf, isUnlikePost } from './likes';

// Seeded as liked by the member; among the first ten of the whole island and of 성산.
const PLACE = '성산 일출봉 가족 탐방';

const confirm = async (page: Parameters<typeof jejuSheet>[0]) => {
  await jejuSheet(page).getByRole('button', { name: '확인' }).click();
  await expect(jejuSheet(page)).toHaveCount(0);
};

test('a member unlikes a Jeju place: the heart empties in every Jeju list the app holds', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordJejuCalls(page);
  await openHomeAsMember(page);
  await enterJeju(page);
  await expectHeart(cardOf(page, PLACE), true);
  // A second series: the places of 성산.
  await openJejuSheet(page);
  await regionLabel(page, '성산').click();
  await confirm(page);
  await expectPlaceCount(page, 3);
  await expectHeart(cardOf(page, PLACE), true);

  const done = page.waitForResponse((response) => isUnlikePost(response.request()));
  await heartOf(cardOf(page, PLACE)).click();
  expect((await done).status()).toBe(200);
  await expectHeart(cardOf(page, PLACE), false);

  // Back to the whole island, which the cache still holds: no call, and the heart is empty there too.
  const before = calls.places.length;
  await openJejuSheet(page);
  await regionLabel(page, '성산').click();
  await confirm(page);
  await expectPlaceCount(page, 10);
  await expectHeart(cardOf(page, PLACE), false);
  expect(calls.places.length).toBe(before);
});
