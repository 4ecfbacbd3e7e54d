import type { Page, Request } from '@playwright/test';

import { MEMBER } from './board';
import { setUpDevice } from './device';
import { expect, test } from './fixture';

interface Region {
  latitude: number;
  longitude: number;
}
type MapWindow = typeof window & { __kidvoy: { mapView: { region(): Region | null } } };
const mapRegion = (page: Page) => page.evaluate(() => (window as MapWindow).__kidvoy.mapView.region());

const isPath = (path: string) => (request: Request) => new URL(request.url()).pathname === path;

function record(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (isPath(path)(request)) seen.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return seen;
}

/** The write page opens the picker with its callback; a link can only give text, which calls nothing. */
async function openPicker(page: Page) {
  await setUpDevice(page, MEMBER);
  await page.goto(`/?link=${encodeURIComponent('kidvoy://KivitalkAddPlacePage?func=none')}`);
  await expect(page.getByRole('heading', { name: '장소 추가' })).toBeVisible();
}

async function search(page: Page, text: string) {
  const field = page.getByLabel('검색어를 입력해주세요');
  await field.fill(text);
  await field.press('Enter');
}

const alertSays = async (page: Page, text: string) => {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(text, { exact: true })).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
};

test('the picker’s search lists places 20 a page, and a row closes it', async ({
  page,
  fixture: _fixture,
}) => {
  const searches = record(page, '/v1/search');
  await openPicker(page);
  await expect(page.getByText('장소를 검색해보세요!')).toBeVisible();
  await search(page, '키즈카페');
  const rows = page.locator('[data-testid^="add-place-"]');
  await expect(rows.first()).toBeVisible();
  expect(searches[0]).toMatchObject({ query: '키즈카페', category: '', page: '1' });
  expect(Object.keys(searches[0])).toEqual(['lat', 'lng', 'query', 'category', 'page']);
  await expect
    .poll(async () => {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      return searches.length;
    })
    .toBe(2);
  expect(searches[1]).toMatchObject({ query: '키즈카페', page: '2' });
  // Page 2 held five: no third page, and the button under the places.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('button', { name: '장소 직접 추가하기' })).toBeVisible();
  expect(searches).toHaveLength(2);
  await page.mouse.wheel(0, -20000);
  await rows.first().click();
  await expect(page.getByRole('heading', { name: '장소 추가' })).toHaveCount(0);
});

test('a pinned place: the address search moves the map, and "등록" checks the name and the address', async ({
  page,
  fixture: _fixture,
}) => {
  const lookups = record(page, '/v1/get-location');
  await openPicker(page);
  await search(page, '우주정거장');
  await expect(page.getByText('검색결과가 없습니다.')).toBeVisible();
  await page.getByRole('button', { name: '장소 직접 추가하기' }).click();
  await expect(page.getByText('주소를 검색하거나 핀을 직접 움직여보세요')).toBeVisible();

  await page.getByRole('button', { name: '등록' }).click();
  await alertSays(page, '장소명을 입력해주세요');
  await page.getByLabel('장소명').fill('우리동네 놀이터');
  await page.getByRole('button', { name: '등록' }).click();
  await alertSays(page, '주소를 검색해보세요.');

  await page.getByRole('button', { name: '주소를 검색해주세요' }).first().click();
  const web = page.frameLocator('iframe[title="webview"]');
  await web.getByRole('searchbox', { name: '주소 검색어' }).fill('롯데');
  await web.getByRole('button').first().click();
  await expect(page.getByTestId('add-place-address')).toHaveText('서울 송파구 올림픽로 240');
  await expect.poll(() => lookups).toEqual([{ address: '서울 송파구 올림픽로 240' }]);
  await expect.poll(() => mapRegion(page)).toMatchObject({ latitude: 37.5112, longitude: 127.0982 });

  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByRole('heading', { name: '장소 추가' })).toHaveCount(0);
});

test('a failed address lookup leaves the map, and "등록" still works', async ({ page, fixture }) => {
  await openPicker(page);
  await search(page, '우주정거장');
  await page.getByRole('button', { name: '장소 직접 추가하기' }).click();
  await expect(page.getByText('주소를 검색하거나 핀을 직접 움직여보세요')).toBeVisible();
  await expect.poll(() => mapRegion(page)).not.toBeNull();
  const before = await mapRegion(page);
  await fixture.fault('GET v1/get-location', { mode: 'status', status: 500 });
  await page.getByRole('button', { name: '주소를 검색해주세요' }).first().click();
  const web = page.frameLocator('iframe[title="webview"]');
  await web.getByRole('searchbox', { name: '주소 검색어' }).fill('롯데');
  const lookup = page.waitForResponse((response) => isPath('/v1/get-location')(response.request()));
  await web.getByRole('button').first().click();
  expect((await lookup).status()).toBe(500);
  await expect(page.getByTestId('add-place-address')).toHaveText('서울 송파구 올림픽로 240');
  expect(await mapRegion(page)).toMatchObject({ latitude: before?.latitude, longitude: before?.longitude });
  await page.getByLabel('장소명').fill('롯데월드 앞 놀이터');
  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByRole('heading', { name: '장소 추가' })).toHaveCount(0);
});
