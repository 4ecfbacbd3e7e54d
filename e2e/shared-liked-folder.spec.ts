import type { Page } from '@playwright/test';

import { expectApart, expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { closeSystemAlert, folderTile, likeSheet, openLikedFolders, systemAlert } from './likes';
import { openByLink } from './themePlaces';

const LINK = 'kidvoy://SharedLikedFolderPage?folder_id=307';
const NAME = '강릉 바다 여행';

const listTab = (page: Page) => page.getByTestId('shared-liked-place-list-page');
const cards = (page: Page) => listTab(page).getByTestId('shared-place-card');
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });

test('another member’s shared folder: its trip, party and cards; hearts like, pills and memos are inert; 담기 copies it', async ({
  page,
  fixture: _fixture,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/me/favorite-place-folders/307/share', async (route) => {
    await held;
    await route.continue();
  });
  await openByLink(page, LINK);
  await expect(page.getByTestId('shared-folder-skeleton')).toBeVisible();
  release();

  await expect(listTab(page).getByText(NAME, { exact: true })).toBeVisible();
  await expect(listTab(page).getByText('기간 미지정 상태')).toBeVisible();
  await expect(listTab(page).getByText('성인 2 아이 0 유아 1')).toBeVisible();
  // The floating "지도" pill leaves both option pills, icons and texts, in sight.
  const mapPill = page.getByRole('button', { name: '지도', exact: true });
  for (const pill of ['shared-date-pill', 'shared-party-pill'])
    await expectApart(mapPill, listTab(page).getByTestId(pill));
  await expectTextWhole(listTab(page).getByText('기간 미지정 상태'));
  await expect(cards(page)).toHaveCount(6);
  await expect(cardOf(page, '경포 해변 모래놀이터')).toContainText('모래놀이 도구 챙기기');
  await expect(cardOf(page, '강릉 바다 미디어 체험관')).toContainText('메모가 비어있어요');
  await expect(cardOf(page, '안목 해변 산책길')).toContainText('0.0');

  // Neither a pill nor a memo opens anything.
  await listTab(page).getByText('기간 미지정 상태').click();
  await cardOf(page, '경포 해변 모래놀이터').getByText('모래놀이 도구 챙기기').click();
  await expect(listTab(page)).toBeVisible();
  await expect(page.getByTestId('calendar-option-bottom-modal')).toHaveCount(0);

  await cardOf(page, '경포 해변 모래놀이터').getByTestId('shared-place-heart').click();
  await expect(likeSheet(page)).toBeVisible();
  await likeSheet(page).getByRole('button', { name: '가보고 싶은 곳' }).click();
  await likeSheet(page).getByRole('button', { name: '저장하기' }).click();
  // A saved like brings up the place suggestions, as anywhere on the like road.
  await expect(page.getByTestId('place-recommend-sheet')).toBeVisible();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('place-recommend-modal')).toHaveCount(0);
  await expect(listTab(page)).toBeVisible();
  // Back on the page the refetched folder shows the heart filled.
  await expect(cardOf(page, '경포 해변 모래놀이터').getByTestId('shared-place-heart')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.getByRole('button', { name: '내 찜폴더에 담기' }).click();
  await expect(page.getByText('내 찜폴더에 담으시겠어요?')).toBeVisible();
  await expect(page.getByText('리스트 개별 수정은 찜폴더에 담은 후 진행가능합니다.')).toBeVisible();
  await page.getByRole('button', { name: '담기', exact: true }).click();
  await expect(systemAlert(page)).toContainText('폴더 복사가 완료되었습니다!');
  await closeSystemAlert(page);
  await expect(page.getByTestId('folder-copy-modal')).toHaveCount(0);

  // The map tab lists the places; its memos do nothing.
  await page.getByRole('button', { name: '지도', exact: true }).click();
  const mapTab = page.getByTestId('shared-liked-places-map-page');
  await expect(mapTab).toBeVisible();
  await page.evaluate(() => {
    const kit = (window as unknown as { __kidvoy: { mapView: { region(): object; pan(r: object): void } } })
      .__kidvoy.mapView;
    kit.pan(kit.region());
  });
  await expect(mapTab.getByTestId('folder-map-row')).toHaveCount(6);
  await mapTab.getByTestId('folder-map-memo').first().click();
  await expect(page.getByPlaceholder('메모를 작성해주세요.')).toHaveCount(0);

  await openLikedFolders(page);
  await expect(folderTile(page, NAME)).toHaveCount(1);
});

test('a guest reads the shared folder; the heart and 담기 ask for a sign-in', async ({
  page,
  fixture: _fixture,
}) => {
  await openByLink(page, LINK, { member: false });
  // A guest meets the login page first; the link's page opens after "둘러보기".
  await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(cards(page)).toHaveCount(6);
  await cardOf(page, '경포 해변 모래놀이터').getByTestId('shared-place-heart').click();
  const induction = page.getByTestId('login-induction-modal');
  await expect(induction).toBeVisible();
  await induction.getByRole('button', { name: '취소' }).click();
  await expect(induction).toHaveCount(0);

  const copies: string[] = [];
  page.on('request', (request) => {
    if (/\/share\/copy$/.test(request.url())) copies.push(request.url());
  });
  await page.getByRole('button', { name: '내 찜폴더에 담기' }).click();
  await page.getByRole('button', { name: '담기', exact: true }).click();
  await expect(induction).toBeVisible();
  await expect(page.getByTestId('folder-copy-modal')).toHaveCount(0);
  await expect(systemAlert(page)).toHaveCount(0);
  expect(copies).toEqual([]);
});

test('failures: the share read opens the network error page, whose retry shows the folder; a failed copy says so', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/me/favorite-place-folders/307/share', { mode: 'status', status: 500 });
  await openByLink(page, LINK);
  await expect(page.getByText('다시 불러오기')).toBeVisible({ timeout: 20_000 });
  await fixture.clearFaults();
  await page.getByText('다시 불러오기').click();
  await expect(cards(page)).toHaveCount(6);

  await fixture.fault('POST api/v1/me/favorite-place-folders/307/share/copy', {
    mode: 'status',
    status: 500,
  });
  await page.getByRole('button', { name: '내 찜폴더에 담기' }).click();
  await page.getByRole('button', { name: '담기', exact: true }).click();
  await expect(systemAlert(page)).toContainText('폴더 복사에 실패했습니다. 잠시 후 다시 시도해주세요.');
  await expect(page.getByTestId('folder-copy-modal')).toHaveCount(0);
  await closeSystemAlert(page);
});
