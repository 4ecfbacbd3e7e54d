import { expectAtRest, expectOnTop } from './drawn';
import { expect, test } from './fixture';
import {
  closeSystemAlert,
  folderTile,
  folderTiles,
  openLikedFolders,
  pickFolderMenu,
  systemAlert,
} from './likes';
import { services } from './place';

const FOLDERS = 'api/v1/me/favorite-place-folders';

test('refused folder changes say so and the grid returns to the service’s list; a failed share keeps its sheet', async ({
  page,
  fixture,
}) => {
  await openLikedFolders(page);
  await expect(folderTiles(page)).toHaveCount(5);

  await fixture.fault(`POST ${FOLDERS}/302/name`, {
    mode: 'status',
    status: 400,
    body: { message: '같은 이름의 폴더가 있습니다.' },
    times: 1,
  });
  await pickFolderMenu(page, '비 오는 날', '폴더 이름 수정');
  await page.getByLabel('폴더 이름').fill('주말 나들이');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await expect(page.getByText('같은 이름의 폴더가 있습니다.')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('같은 이름의 폴더가 있습니다.')).toHaveCount(0);
  await expect(folderTile(page, '비 오는 날')).toHaveCount(1);

  await fixture.fault(`DELETE ${FOLDERS}/303`, { mode: 'status', status: 500, times: 1 });
  await pickFolderMenu(page, '가보고 싶은 곳', '폴더 삭제');
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  await expect(systemAlert(page)).toContainText('삭제 실패');
  await expect(systemAlert(page)).toContainText('서버 에러');
  await closeSystemAlert(page);
  await expect(folderTile(page, '가보고 싶은 곳')).toHaveCount(1);
  await expect(folderTiles(page)).toHaveCount(5);

  await fixture.fault(`POST ${FOLDERS}/302/share`, { mode: 'status', status: 500, times: 1 });
  await pickFolderMenu(page, '비 오는 날', '폴더 공유');
  const sheet = page.getByTestId('shared-option-sheet');
  const shareLink = sheet.getByRole('button', { name: '링크 공유하기' });
  await expectAtRest(shareLink);
  await expectOnTop(shareLink);
  await shareLink.click();
  await expect(systemAlert(page)).toContainText('공유 실패');
  await expect(systemAlert(page)).toContainText(
    '공유 주소를 가져오는데 실패했습니다. 잠시후 다시 시도해주세요',
  );
  await closeSystemAlert(page);
  await expect(sheet).toBeVisible();
  expect((await services(page)).clipboard).toBe('');
  // The same sheet tries again.
  await shareLink.click();
  await expect(systemAlert(page)).toContainText('주소 복사');
  await closeSystemAlert(page);
  expect((await services(page)).clipboard).toBe('kidvoy://SharedLikedFolderPage?folder_id=302');
});

test('a folder list that cannot load shows the network error under the title bar; its retry brings the grid', async ({
  page,
  fixture,
}) => {
  // The first load and the query cache's three retries.
  await fixture.fault(`GET ${FOLDERS}`, { mode: 'status', status: 500, times: 4 });
  await openLikedFolders(page);
  await expect(page.getByText('내가 찜한 장소', { exact: true })).toBeVisible();
  const retry = page.getByRole('button', { name: '다시 불러오기' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(folderTiles(page)).toHaveCount(0);
  await retry.click();
  await expect(folderTiles(page)).toHaveCount(5);
});
