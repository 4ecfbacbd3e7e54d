import type { APIRequestContext, Page, Request } from '@playwright/test';

import { MEMBER } from './board';
import { closeAlert, content, openWritePage, receivedWrites, sendButton } from './board-write';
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

/** Opened by a link, the picker has no callback (a link can only give text): its own behaviour alone. */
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

/** The write page, its text long enough to send, then its place chip into the picker. */
async function openPickerFromWritePage(page: Page) {
  await openWritePage(page);
  await content(page).fill('아이와 다녀온 곳을 함께 적어요');
  await page.getByRole('button', { name: '장소추가', exact: true }).click();
  await expect(page.getByRole('heading', { name: '장소 추가' })).toBeVisible();
}

/** Sends the post and reads the `place` it carried, as the service got it. */
async function sentPlace(page: Page, request: APIRequestContext) {
  await sendButton(page).click();
  await closeAlert(page, '키뷔톡 글이 등록되었습니다.');
  const [write] = await receivedWrites(request);
  const places = write.fields.filter(([name]) => name === 'place');
  expect(places).toHaveLength(1);
  return places[0][1];
}

test('from the write page: the search lists places 20 a page, a row comes back on the chip and goes with the post', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  const searches = record(page, '/v1/search');
  const firstPage = page.waitForResponse(
    (answer) =>
      isPath('/v1/search')(answer.request()) && new URL(answer.url()).searchParams.get('page') === '1',
  );
  await openPickerFromWritePage(page);
  await expect(page.getByText('장소를 검색해보세요!')).toBeVisible();
  await search(page, '키즈카페');
  const { places } = (await (await firstPage).json()) as {
    places: { id: number; name: string; address: string }[];
  };
  expect(places).toHaveLength(20);
  const chosen = places[0];
  const row = page.getByTestId(`add-place-${chosen.id}`);
  await expect(row).toBeVisible();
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
  await row.click();

  await expect(page.getByRole('heading', { name: '장소 추가' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: chosen.name, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '장소 삭제' })).toBeVisible();
  await expect(page.getByRole('button', { name: '장소추가', exact: true })).toHaveCount(0);

  const place = JSON.parse(await sentPlace(page, request)) as Record<string, unknown>;
  expect(Object.keys(place)).toEqual(['id', 'name', 'address', 'lat', 'lng']);
  expect(place).toMatchObject({ id: chosen.id, name: chosen.name, address: chosen.address });
});

test('from the write page: a pinned place checks its name and address, comes back on the chip and goes with the map centre', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  const lookups = record(page, '/v1/get-location');
  await openPickerFromWritePage(page);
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
  await expect(page.getByRole('button', { name: '우리동네 놀이터', exact: true })).toBeVisible();

  expect(JSON.parse(await sentPlace(page, request))).toEqual({
    id: null,
    name: '우리동네 놀이터',
    address: '서울 송파구 올림픽로 240',
    lat: 37.5112,
    lng: 127.0982,
  });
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
