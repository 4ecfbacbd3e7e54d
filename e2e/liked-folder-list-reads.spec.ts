/**
 * The member's folder list answered with no folders, or with a body of another shape: an empty list
 * is a member without folders; anything but a list is a failed read.
 */
import type { Page, Route } from '@playwright/test';

import { expectOnTop, expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { openHomeAsMember } from './home';
import { cardOf, folderTiles, heartOf, likeSheet, openLikedFolders } from './likes';

const FOLDERS_PATH = '/api/v1/me/favorite-place-folders';

async function answerFolders(page: Page, contentType: string, body: string) {
  await page.route(
    (url) => url.pathname === FOLDERS_PATH,
    (route: Route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType, body })
        : route.fallback(),
  );
}

const retry = (page: Page) => page.getByTestId('network-retry').filter({ visible: true });

test('a member without folders sees the grid page with its title and its add button, and no error', async ({
  page,
  fixture: _fixture,
}) => {
  await answerFolders(page, 'application/json', '[]');
  await openLikedFolders(page);
  await expectTextWhole(page.getByText('내가 찜한 장소', { exact: true }));
  const add = page.getByRole('button', { name: '폴더 추가' });
  await expectOnTop(add);
  await expect(page.getByTestId('folder-grid')).toBeVisible();
  await expect(folderTiles(page)).toHaveCount(0);
  await expect(page.getByTestId('folder-grid-skeleton')).toHaveCount(0);
  await expect(retry(page)).toHaveCount(0);
  // The add button is the way on from no folders.
  await add.click();
  await expect(page.getByText('폴더 이름을 입력해주세요.', { exact: true })).toBeVisible();
});

test('the like sheet of a member without folders says so', async ({ page, fixture: _fixture }) => {
  await answerFolders(page, 'application/json', '[]');
  await openHomeAsMember(page);
  await heartOf(cardOf(page, '구름숲 실내놀이터')).click();
  const sheet = likeSheet(page);
  await expectTextWhole(sheet.getByText('찜 폴더가 없습니다. 폴더를 추가해주세요.', { exact: true }));
  await expect(sheet.getByRole('button', { name: '다시 불러오기' })).toHaveCount(0);
});

for (const [name, body] of [
  ['null', 'null'],
  ['a page whose results are null', '{"results":null}'],
] as const) {
  test(`the folder grid answered ${name} offers its retry, never an empty grid`, async ({
    page,
    fixture: _fixture,
  }) => {
    await answerFolders(page, 'application/json', body);
    await openLikedFolders(page);
    await expect(retry(page)).toBeVisible();
    await expectOnTop(retry(page));
    await expect(page.getByTestId('folder-grid')).toHaveCount(0);
    await page.unrouteAll();
    await retry(page).click();
    await expect(folderTiles(page)).toHaveCount(5);
  });
}
