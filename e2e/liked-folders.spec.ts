import { expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import {
  closeSystemAlert,
  folderTile,
  folderTiles,
  isFolderListGet,
  openLikedFolders,
  pickFolderMenu,
  systemAlert,
} from './likes';
import { services } from './place';

const SEEDED = ['주말 나들이', '비 오는 날', '가보고 싶은 곳', '제주 3박4일 가족여행', '새 폴더'];

test('the member’s folders: two per row with their collages, badge, dates and counts; a folder page and back refetches', async ({
  page,
  fixture: _fixture,
}) => {
  await openLikedFolders(page);
  await expect(page.getByText('내가 찜한 장소', { exact: true })).toBeVisible();
  await expect(folderTiles(page)).toHaveCount(5);
  for (const [at, name] of SEEDED.entries()) {
    await expect(folderTiles(page).nth(at).getByRole('button', { name, exact: true })).toBeVisible();
  }

  // Two per row; the lone fifth tile stands under the first.
  const boxes = await Promise.all([0, 1, 2, 4].map((at) => folderTiles(page).nth(at).boundingBox()));
  expect(boxes[0]!.y).toBe(boxes[1]!.y);
  expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
  expect(boxes[3]!.x).toBe(boxes[0]!.x);

  // Collages of 2, 1, 0, 7 and 5 pictures draw 2, 1, none, 3 and 3.
  const drawn = [2, 1, 0, 3, 3];
  for (const [at, count] of drawn.entries()) {
    await expect(folderTiles(page).nth(at).locator('img')).toHaveCount(count);
  }
  await expect(folderTile(page, '가보고 싶은 곳').getByTestId('folder-collage-empty')).toBeVisible();
  await expect(page.getByTestId('shared-folder-badge')).toHaveCount(1);
  await expect(folderTile(page, '제주 3박4일 가족여행').getByTestId('shared-folder-badge')).toBeVisible();

  await expect(page.getByText(/ ~ /)).toHaveCount(1);
  await expectTextWhole(
    folderTile(page, '제주 3박4일 가족여행').getByText('2027년 01월 09일 ~ 2027년 01월 11일', {
      exact: true,
    }),
  );
  for (const [name, count] of [
    ['주말 나들이', 2],
    ['비 오는 날', 1],
    ['가보고 싶은 곳', 0],
    ['제주 3박4일 가족여행', 7],
    ['새 폴더', 5],
  ] as const) {
    await expect(folderTile(page, name)).toContainText(`${count}개 장소`);
  }

  await folderTile(page, '비 오는 날').getByRole('button', { name: '비 오는 날', exact: true }).click();
  const detail = page.getByTestId('liked-folder-detail-page');
  await expect(detail.getByText('비 오는 날', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('liked-place-item')).toHaveCount(1);
  const refetched = page.waitForRequest(isFolderListGet);
  await detail.getByRole('button', { name: '뒤로 가기' }).click();
  await refetched;
  await expect(folderTiles(page)).toHaveCount(5);
});

test('creating, renaming and deleting a folder show at once; an empty folder cannot be shared', async ({
  page,
  fixture: _fixture,
}) => {
  await openLikedFolders(page);
  await expect(folderTiles(page)).toHaveCount(5);

  await page.getByTestId('addFolderIcon').click();
  const dialog = page.getByTestId('update-folder-modal');
  await expect(dialog.getByText('폴더 이름을 입력해주세요.')).toBeVisible();
  const save = page.getByRole('button', { name: '저장', exact: true });
  const name = page.getByLabel('폴더 이름');
  await expect(save).toBeDisabled();
  await name.fill('   ');
  await expect(save).toBeDisabled();
  await name.fill('아이랑 가고 싶은 여름 바다');
  await name.pressSequentially('!');
  await expect(name).toHaveValue('아이랑 가고 싶은 여름 바다');

  // The create is held back: the tile shows first before the service answers, and the dialog waits.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/me/favorite-place-folders', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await save.click();
  const first = folderTiles(page).first();
  await expect(first).toContainText('아이랑 가고 싶은 여름 바다');
  await expect(first).toContainText('0개 장소');
  await expect(dialog).toBeVisible();
  release();
  // Then the service's list, which puts the new folder last.
  await expect(dialog).toHaveCount(0);
  await expect(folderTiles(page)).toHaveCount(6);
  await expect(folderTiles(page).last()).toContainText('아이랑 가고 싶은 여름 바다');
  await page.unroute('**/api/v1/me/favorite-place-folders');

  await pickFolderMenu(page, '새 폴더', '폴더 이름 수정');
  await expect(name).toHaveValue('새 폴더');
  await name.fill('놀이공원 모음');
  await save.click();
  await expect(folderTile(page, '놀이공원 모음')).toHaveCount(1);
  await expect(folderTile(page, '새 폴더')).toHaveCount(0);

  await pickFolderMenu(page, '주말 나들이', '폴더 삭제');
  await expect(page.getByText('이 찜폴더를 삭제하시겠어요?')).toBeVisible();
  await expect(page.getByText("'주말 나들이' 폴더가 영구적으로 삭제됩니다.")).toBeVisible();
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  await expect(folderTile(page, '주말 나들이')).toHaveCount(0);
  await expect(folderTiles(page)).toHaveCount(5);

  const shareCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/share')) shareCalls.push(request.url());
  });
  await pickFolderMenu(page, '가보고 싶은 곳', '폴더 공유');
  await expect(systemAlert(page)).toContainText('빈 폴더는 공유할 수 없습니다');
  await closeSystemAlert(page);
  await expect(page.getByTestId('shared-option-sheet')).toHaveCount(0);
  expect(shareCalls).toHaveLength(0);

  // The service kept all three changes.
  await page.reload();
  await expect(folderTiles(page)).toHaveCount(5);
  await expect(folderTile(page, '놀이공원 모음')).toHaveCount(1);
  await expect(folderTile(page, '주말 나들이')).toHaveCount(0);
});

test('sharing a folder copies the service’s link, or opens the board’s write page with the folder', async ({
  page,
  fixture: _fixture,
}) => {
  await openLikedFolders(page);
  await pickFolderMenu(page, '비 오는 날', '폴더 공유');
  const sheet = page.getByTestId('shared-option-sheet');
  await sheet.getByRole('button', { name: '링크 공유하기' }).click();
  await expect(systemAlert(page)).toContainText('주소 복사');
  await expect(systemAlert(page)).toContainText(
    '공유 주소 복사가 완료되었습니다! 원하는 곳에 붙여넣어 주세요!',
  );
  await closeSystemAlert(page);
  await expect(sheet).toHaveCount(0);
  expect((await services(page)).clipboard).toBe('kidvoy://SharedLikedFolderPage?folder_id=302');

  await pickFolderMenu(page, '제주 3박4일 가족여행', '폴더 공유');
  await page.getByTestId('shared-option-sheet').getByRole('button', { name: '키뷔톡에 공유하기' }).click();
  // The write page opens with the folder's card attached.
  await expect(page.getByTestId('kivitalk-write-content')).toBeVisible();
  const folder = page.getByTestId('kivitalk-write-folder');
  await expect(folder).toContainText('제주 3박4일 가족여행');
  await expect(folder.getByText('삭제', { exact: true })).toBeVisible();
});
