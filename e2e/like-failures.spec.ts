import { openHomeAsMember } from './home';
import { expect, test } from './fixture';
import { cardOf, closeSystemAlert, expectHeart, heartOf, likeSheet, systemAlert, toast } from './likes';

const PLACE = '구름숲 실내놀이터';
const LIKE_ROUTE = 'POST api/v1/me/favorite-place-folders/302/places/1002/like';

async function saveInto(page: import('@playwright/test').Page, folder: string) {
  await heartOf(cardOf(page, PLACE)).click();
  const sheet = likeSheet(page);
  await sheet.getByRole('button', { name: folder }).click();
  await sheet.getByRole('button', { name: '저장하기' }).click();
  await expect(likeSheet(page)).toHaveCount(0);
}

test('a refused like shows the service’s sentence, a cut one the app’s, and neither fills the heart', async ({
  page,
  fixture,
}) => {
  await openHomeAsMember(page);

  await fixture.fault(LIKE_ROUTE, {
    mode: 'status',
    status: 400,
    body: { message: '이 폴더에는 더 담을 수 없어요.' },
    times: 1,
  });
  await saveInto(page, '비 오는 날');
  await expect(systemAlert(page)).toContainText('이 폴더에는 더 담을 수 없어요.');
  await closeSystemAlert(page);
  await expect(toast(page)).not.toBeInViewport();
  await expectHeart(cardOf(page, PLACE), false);

  // The browser may send a POST again on a cut connection: every try is cut.
  await fixture.fault(LIKE_ROUTE, { mode: 'drop' });
  await saveInto(page, '비 오는 날');
  await expect(systemAlert(page)).toContainText('에러가 발생하였습니다. 잠시 후 다시 시도해주세요.');
  await closeSystemAlert(page);
  await expect(toast(page)).not.toBeInViewport();
  await expectHeart(cardOf(page, PLACE), false);
  await expect(page.getByTestId('place-recommend-modal')).toHaveCount(0);
});
