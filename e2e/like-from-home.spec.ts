import { openHomeAsMember, restartToHome } from './home';
import { expectOnTop } from './drawn';
import { expect, test } from './fixture';
import {
  cardOf,
  closeSystemAlert,
  expectHeart,
  heartOf,
  isLikePost,
  likeSheet,
  recordLikeCalls,
  systemAlert,
  toast,
} from './likes';

const PLACE = '구름숲 실내놀이터';

test('a member likes a place from the home grid into a new folder, with a memo', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordLikeCalls(page);
  await openHomeAsMember(page);
  const card = cardOf(page, PLACE);
  await expectHeart(card, false);
  await heartOf(card).click();

  const sheet = likeSheet(page);
  await expect(sheet.getByText(PLACE)).toBeVisible();
  await expect(sheet.getByText('찜 폴더', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '주말 나들이' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '비 오는 날' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '가보고 싶은 곳' })).toBeVisible();

  // Saving without a folder asks for one and sends nothing.
  await sheet.getByRole('button', { name: '저장하기' }).click();
  await expect(systemAlert(page)).toContainText('폴더 선택');
  await expect(systemAlert(page)).toContainText('폴더를 선택해 주세요!');
  await closeSystemAlert(page);
  expect(calls).toHaveLength(0);

  // The memo stops at 50 characters.
  const memo = sheet.getByLabel('메모');
  await memo.fill('아이가 좋아하는 볼풀과 미끄럼틀이 있어요 주말 오전에 가면 한산해서 좋아요 꼭 다시');
  await expect(sheet.getByTestId('like-memo-counter')).toHaveText('46/50');
  await memo.pressSequentially('오기!!');
  await expect(sheet.getByTestId('like-memo-counter')).toHaveText('50/50');
  await memo.pressSequentially('?');
  await expect(systemAlert(page)).toContainText('메모는 50자 이내로 입력해주세요.');
  await closeSystemAlert(page);
  await expect(sheet.getByTestId('like-memo-counter')).toHaveText('50/50');

  // A new folder: the name stops at 15 characters, and the new folder lists unchosen.
  await sheet.getByRole('button', { name: '폴더추가' }).click();
  const name = page.getByLabel('폴더 이름');
  // The dialog takes the focus once it has faded in, as a finger would find it.
  await expect(async () => {
    await name.click();
    await expect(name).toBeFocused({ timeout: 500 });
  }).toPass();
  await name.pressSequentially('아이랑 가고 싶은 여름 바다');
  await expect(name).toHaveValue('아이랑 가고 싶은 여름 바다');
  await name.pressSequentially('!');
  await expect(systemAlert(page)).toContainText('폴더 이름은 15자 이내로 입력해주세요.');
  await closeSystemAlert(page);
  await expect(name).toHaveValue('아이랑 가고 싶은 여름 바다');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await expect(systemAlert(page)).toContainText('폴더가 추가되었습니다!');
  await closeSystemAlert(page);
  const created = sheet.getByRole('button', { name: '아이랑 가고 싶은 여름 바다' });
  await expect(created).toBeVisible();
  await expect(created).toHaveAttribute('aria-selected', 'false');

  // Saving closes the sheet at once and sends the memo into the chosen folder.
  await created.click();
  const like = page.waitForRequest(isLikePost);
  const recommended = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/v1/places/recommend/like'),
  );
  await sheet.getByRole('button', { name: '저장하기' }).click();
  await expect(likeSheet(page)).toHaveCount(0);
  const sent = await like;
  expect(sent.postDataJSON()).toEqual({
    memo: '아이가 좋아하는 볼풀과 미끄럼틀이 있어요 주말 오전에 가면 한산해서 좋아요 꼭 다시오기!!',
  });
  const folderId = /favorite-place-folders\/(\d+)\/places\/1002\/like$/.exec(sent.url())?.[1];
  expect(folderId).toBeTruthy();

  await expect(toast(page)).toBeInViewport();
  await expect(toast(page)).toContainText('장소 저장이 완료되었습니다.');
  await expectHeart(card, true);

  // About 400 ms after the answer the recommendations for the liked place open above the home,
  // under the toast, whose link stays pressable while it shows.
  const recommendations = page.getByTestId('place-recommend-sheet');
  await expect(recommendations).toBeVisible();
  expect(new URL((await recommended).url()).searchParams.get('id')).toBe('1002');
  const link = toast(page).getByRole('link', { name: '폴더보기' });
  await expectOnTop(link);

  const folderGet = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url().endsWith(`/favorite-place-folders/${folderId}`),
  );
  await link.click();
  await folderGet;
  // The folder opens uncovered: the recommendations wait under it.
  const folder = page.getByTestId('liked-folder-detail-page');
  await expect(folder.getByTestId('liked-place-item').filter({ hasText: PLACE })).toBeVisible();
  await expect(recommendations).toHaveCount(0);
  await expectOnTop(folder.getByTestId('liked-place-item').filter({ hasText: PLACE }));
  await expect(toast(page)).not.toBeInViewport({ timeout: 5000 });
  expect(calls).toHaveLength(1);

  // Back from the folder they show again and take the taps: their backdrop closes them.
  await folder.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(recommendations).toBeVisible();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('place-recommend-modal')).toHaveCount(0);

  // The service keeps the like: the grid and the place page show it after a restart.
  await restartToHome(page, { guest: false });
  await expectHeart(cardOf(page, PLACE), true);
  await cardOf(page, PLACE).click();
  await expect(page.getByRole('button', { name: '찜 해제' }).first()).toBeAttached();
});

test('while a like is being saved the heart shows it and takes no tap; the answer fills it', async ({
  page,
  fixture: _fixture,
}) => {
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(
    (url) => /\/favorite-place-folders\/\d+\/places\/\d+\/like$/.test(url.pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await openHomeAsMember(page);
  const heart = heartOf(cardOf(page, PLACE));
  await heart.click();
  await likeSheet(page).getByRole('button', { name: '비 오는 날' }).click();
  await likeSheet(page).getByRole('button', { name: '저장하기' }).click();
  await expect(likeSheet(page)).toHaveCount(0);

  await expect(heart).toHaveAttribute('aria-busy', 'true');
  await expect(heart).toBeDisabled();
  // A finger on it, as a parent would tap again: no second sheet.
  const box = (await heart.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(likeSheet(page)).toHaveCount(0);

  answer();
  await expectHeart(cardOf(page, PLACE), true);
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');
  await expect(heart).toBeEnabled();
});
