import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expectOnTop } from './drawn';
import { expect, test } from './fixture';

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
type MapWindow = typeof window & {
  __kidvoy: { mapView: { region(): Region | null; pan(region: Region): void } };
};

/** Jeju at zoom 8 in the 390-point preview: places within 20 km of a seed share a marker. */
const JEJU_VIEW: Region = { latitude: 33.4, longitude: 126.6, latitudeDelta: 1.2, longitudeDelta: 1.8 };

const mapTab = (page: Page) => page.getByTestId('liked-places-map-page');
const map = (page: Page) => mapTab(page).getByTestId('map');
const rows = (page: Page) => mapTab(page).getByTestId('folder-map-row');
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const mapRegion = (page: Page) => page.evaluate(() => (window as MapWindow).__kidvoy.mapView.region());
const pan = (page: Page, region: Region) =>
  page.evaluate((to) => (window as MapWindow).__kidvoy.mapView.pan(to), region);

async function openJejuMap(page: Page, position?: 'error') {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
    script: { permissions: { location: 'granted' }, ...(position ? { position } : {}) },
  });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://LikedFolderDetailPage?folder_id=304')}`);
  await expect(page.getByTestId('liked-place-list-page')).toBeVisible();
  await page.getByRole('button', { name: '지도', exact: true }).click();
  await expect(mapTab(page)).toBeVisible();
}

test('the folder map: its region, grouped markers, a group that zooms in, a marker that selects, a pan', async ({
  page,
  fixture: _fixture,
}) => {
  await openJejuMap(page);
  // The box around the seven places (Jeju and one in Seoul), 1.2 degrees wider.
  const start = await mapRegion(page);
  expect(start!.latitude).toBeCloseTo((33.2541 + 37.5681) / 2, 4);
  expect(start!.latitudeDelta).toBeCloseTo(37.5681 - 33.2541 + 1.2, 4);
  expect(start!.longitudeDelta).toBeCloseTo(126.9425 - 126.3331 + 1.2, 4);

  await pan(page, JEJU_VIEW);
  await expect(map(page).getByTestId('map-cluster-marker')).toHaveCount(1);
  await expect(map(page).getByTestId('map-place-marker')).toHaveCount(3);
  await expect(rows(page)).toHaveCount(6);

  await map(page).getByTestId('map-cluster-marker').click({ force: true });
  await expect(map(page).getByTestId('map-cluster-marker')).toHaveCount(0);
  await expect(map(page).getByTestId('map-place-marker')).toHaveCount(7);

  // Back out at zoom 8 the lone markers are, in the folder's order, Seogwipo, Seoul and Seongsan.
  await pan(page, JEJU_VIEW);
  await expect(map(page).getByTestId('map-cluster-marker')).toHaveCount(1);
  await map(page).getByTestId('map-place-marker').first().click({ force: true });
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('서귀포 감귤 따기 체험');

  await pan(page, JEJU_VIEW);
  await expect(rows(page)).toHaveCount(6);
});

test('sheet rows: numbers, name, address, photos and memo; the memo saves, the block opens the place, 목록 returns', async ({
  page,
  fixture: _fixture,
}) => {
  await openJejuMap(page);
  await pan(page, JEJU_VIEW);
  const row = rowOf(page, '제주 돌하르방 키즈파크');
  await expect(row).toContainText('3.8');
  await expect(row).toContainText('제주특별자치도 제주시 연동 312');
  await expect(row).toContainText('돌하르방 앞에서 가족사진');
  await expect(row.getByTestId('folder-map-row-photos')).toBeVisible();
  await expect(rowOf(page, '제주시 숲속 어린이도서관')).toContainText(
    '장소에 대한 간단한 내용을 메모해보세요.',
  );

  await row.getByTestId('folder-map-memo').click();
  const input = page.getByPlaceholder('메모를 작성해주세요.');
  await input.fill('오름 먼저');
  await page.getByRole('button', { name: '저장' }).click();
  await expect(rowOf(page, '제주 돌하르방 키즈파크')).toContainText('오름 먼저');

  await page.getByRole('button', { name: '목록', exact: true }).click();
  await expect(page.getByTestId('liked-place-list-page')).toBeVisible();
  await page.getByRole('button', { name: '지도', exact: true }).click();
  await rowOf(page, '제주 돌하르방 키즈파크').getByTestId('folder-map-row-place').click();
  await expect(page.getByTestId('place-title-section')).toContainText('제주 돌하르방 키즈파크');
});

test('목록 and the locate button float just under the title bar; the locate button flies to the device', async ({
  page,
  fixture: _fixture,
}) => {
  await openJejuMap(page);
  // 60 from the tab's top and 20 from its sides: just under the 48-point title bar, over the map.
  const tab = (await mapTab(page).boundingBox())!;
  const list = page.getByRole('button', { name: '목록', exact: true });
  const locate = page.getByRole('button', { name: '현재 위치' });
  const [listBox, locateBox] = [(await list.boundingBox())!, (await locate.boundingBox())!];
  expect(listBox.y - tab.y).toBeCloseTo(60, 0);
  expect(listBox.x - tab.x).toBeCloseTo(20, 0);
  expect(locateBox.y - tab.y).toBeCloseTo(60, 0);
  expect(tab.x + tab.width - (locateBox.x + locateBox.width)).toBeCloseTo(20, 0);
  await expectOnTop(list);
  await expectOnTop(locate);

  await expect(map(page).getByTestId('map-my-position-marker')).toHaveCount(1);
  await pan(page, JEJU_VIEW);
  await page.getByRole('button', { name: '현재 위치' }).click();
  await expect.poll(async () => (await mapRegion(page))?.latitude).toBeCloseTo(37.5560273, 5);
  expect((await mapRegion(page))?.longitude).toBeCloseTo(127.0099494, 5);
});

test('a failed position read leaves the device marker out', async ({ page, fixture: _fixture }) => {
  await openJejuMap(page, 'error');
  await pan(page, JEJU_VIEW);
  await expect(rows(page)).toHaveCount(6);
  await expect(map(page).getByTestId('map-my-position-marker')).toHaveCount(0);
});
