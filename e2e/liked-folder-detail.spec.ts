import type { Page, Request } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { expect, test } from './fixture';
import { closeSystemAlert, folderTile, isUnlikePost, openLikedFolders, systemAlert } from './likes';

const FOLDERS = 'api/v1/me/favorite-place-folders';
const JEJU = '제주 3박4일 가족여행';

const detail = (page: Page) => page.getByTestId('liked-place-list-page');
const cards = (page: Page) => detail(page).getByTestId('liked-place-item');
const cardOf = (page: Page, name: string) =>
  cards(page).filter({ has: page.getByRole('button', { name, exact: true }) });
const addPlace = (page: Page) => page.getByTestId('liked-folder-add-place');

async function openFolder(page: Page, name: string) {
  await folderTile(page, name).getByRole('button', { name, exact: true }).click();
  await expect(detail(page).getByText(name, { exact: true })).toBeVisible();
}

/** Closes the alert after checking its sentence. */
async function expectAlert(page: Page, text: string) {
  await expect(systemAlert(page)).toContainText(text);
  await closeSystemAlert(page);
}

const isCall = (method: string, path: RegExp) => (request: Request) =>
  request.method() === method && path.test(new URL(request.url()).pathname);

test('a folder opens with its trip, party and cards; an empty folder says so', async ({
  page,
  fixture: _fixture,
}) => {
  await openLikedFolders(page);
  // The folder answer waits until the skeleton has been seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/me/favorite-place-folders/304', async (route) => {
    await held;
    await route.continue();
  });
  await folderTile(page, JEJU).getByRole('button', { name: JEJU, exact: true }).click();
  await expect(page.getByTestId('folder-detail-skeleton')).toBeVisible();
  await expect(page.getByText('찜', { exact: true })).toBeVisible();
  release();

  await expect(detail(page).getByText(JEJU, { exact: true })).toBeVisible();
  await expect(detail(page).getByText('01.09(토) ~ 01.11(월)')).toBeVisible();
  await expect(detail(page).getByText('성인 2 아이 1 유아 0')).toBeVisible();
  await expect(cards(page)).toHaveCount(7);
  const first = cardOf(page, '제주 돌하르방 키즈파크');
  await expect(first).toContainText('3.8');
  await expect(first).toContainText('69');
  await expect(first).toContainText('제주특별자치도 제주시');
  await expect(first).toContainText('돌하르방 앞에서 가족사진');
  await expect(cardOf(page, '하늘공원 억새 캠프')).toContainText(
    '메모할 내용이 있다면 터치하여 추가해 보세요!',
  );

  await detail(page).getByRole('button', { name: '뒤로 가기' }).click();
  await openFolder(page, '가보고 싶은 곳');
  await expect(detail(page).getByText('찜한 장소가 없습니다.')).toBeVisible();
  await expect(detail(page).getByText('날짜 선택', { exact: true })).toBeVisible();
  await expect(detail(page).getByText('성인 0 아이 0 유아 0')).toBeVisible();
});

test('a memo is saved at once and kept after a reload; a refused one says why and the old memo returns', async ({
  page,
  fixture,
}) => {
  await openLikedFolders(page);
  await openFolder(page, JEJU);
  await cardOf(page, '하늘공원 억새 캠프').getByRole('button', { name: '메모' }).click();
  const dialog = page.getByTestId('edit-memo-modal');
  const input = dialog.getByLabel('메모 입력');
  const save = dialog.getByRole('button', { name: '저장' });
  await expect(dialog.getByText('0/50')).toBeVisible();
  await expect(save).toBeDisabled();
  await input.fill('   ');
  await expect(save).toBeDisabled();
  await input.fill('억새 사이 사진 명소');
  await expect(dialog.getByText('11/50')).toBeVisible();
  await save.click();
  await expect(dialog).toHaveCount(0);
  await expect(cardOf(page, '하늘공원 억새 캠프')).toContainText('억새 사이 사진 명소');

  await page.reload();
  await openFolder(page, JEJU);
  await expect(cardOf(page, '하늘공원 억새 캠프')).toContainText('억새 사이 사진 명소');

  await fixture.fault(`POST ${FOLDERS}/304/places/1044/memo`, {
    mode: 'status',
    status: 400,
    body: { message: '메모를 저장할 수 없습니다.' },
    times: 1,
  });
  await cardOf(page, '서귀포 감귤 따기 체험').getByRole('button', { name: '메모' }).click();
  await page.getByTestId('edit-memo-modal').getByLabel('메모 입력').fill('바뀌지 않을 메모');
  await page.getByTestId('edit-memo-modal').getByRole('button', { name: '저장' }).click();
  await expectAlert(page, '메모를 저장할 수 없습니다.');
  await expect(cardOf(page, '서귀포 감귤 따기 체험')).toContainText('장갑 챙기기');
});

test('the date sheet saves the dates with the shown party; the party sheet wants an adult and saves with the shown dates', async ({
  page,
  fixture: _fixture,
}) => {
  const patches: Request[] = [];
  page.on('request', (request) => {
    if (isCall('PATCH', /\/favorite-place-folders\/304$/)(request)) patches.push(request);
  });
  await openLikedFolders(page);
  await openFolder(page, JEJU);

  await detail(page).getByText('01.09(토) ~ 01.11(월)').click();
  await expect(page.getByText('시작일')).toBeVisible();
  await expect(page.getByText('종료일')).toBeVisible();
  const start = dayjs().add(1, 'day');
  const end = dayjs().add(3, 'day');
  await page.getByTestId(`day-${start.format('YYYY-MM-DD')}`).click();
  await page.getByTestId(`day-${end.format('YYYY-MM-DD')}`).click();
  await page.getByRole('button', { name: '날짜 선택 완료' }).click();
  await expectAlert(page, '폴더 정보가 수정되었습니다!');
  const pill = (day: dayjs.Dayjs) => day.locale('ko').format('MM.DD(ddd)');
  await expect(detail(page).getByText(`${pill(start)} ~ ${pill(end)}`)).toBeVisible();
  expect(patches[0].postDataJSON()).toEqual({
    start_date: start.format('YYYY-MM-DD'),
    end_date: end.format('YYYY-MM-DD'),
    family: { adult: 2, child: 1, baby: 0 },
  });

  await detail(page).getByText('성인 2 아이 1 유아 0').click();
  const sheet = page.getByTestId('party-sheet');
  await sheet.getByRole('button', { name: '성인 빼기' }).click();
  await sheet.getByRole('button', { name: '성인 빼기' }).click();
  await sheet.getByRole('button', { name: '인원 선택 완료' }).click();
  await expect(systemAlert(page)).toContainText('인원 확인');
  await expectAlert(page, '성인은 최소 1명 이상이어야 합니다.');
  await sheet.getByRole('button', { name: '성인 더하기' }).click();
  await sheet.getByRole('button', { name: '성인 더하기' }).click();
  const answered = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await sheet.getByRole('button', { name: '인원 선택 완료' }).click();
  await expect(page.getByTestId('loading-modal')).toBeVisible();
  await answered;
  const since = Date.now();
  // The dates the pill shows go with the party.
  expect(patches[1].postDataJSON()).toEqual({
    start_date: start.format('YYYY-MM-DD'),
    end_date: end.format('YYYY-MM-DD'),
    family: { adult: 2, child: 1, baby: 0 },
  });
  await expect(page.getByTestId('loading-modal')).toHaveCount(0, { timeout: 5000 });
  expect(Date.now() - since).toBeGreaterThan(1200);
  await expectAlert(page, '폴더 정보가 수정되었습니다!');
});

test('picked places move to another folder or are unliked; a card menu unlikes one place', async ({
  page,
  fixture: _fixture,
}) => {
  await openLikedFolders(page);
  await openFolder(page, JEJU);
  await detail(page).getByRole('button', { name: '선택', exact: true }).click();
  await cardOf(page, '제주 애월 어린이 숲').getByRole('checkbox').click();
  await cardOf(page, '함덕 모래놀이 해변').getByRole('checkbox').click();
  await page.getByRole('button', { name: '폴더 이동' }).click();
  const sheet = page.getByTestId('move-folder-sheet');
  await expect(sheet.getByTestId('like-folder-item')).toHaveCount(4);
  await expect(sheet.getByRole('button', { name: JEJU })).toHaveCount(0);

  await sheet.getByRole('button', { name: '폴더추가' }).click();
  await page.getByLabel('폴더 이름').fill('겨울 방학');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await expectAlert(page, '폴더가 추가되었습니다!');
  await expect(sheet.getByTestId('like-folder-item')).toHaveCount(5);

  await sheet.getByRole('button', { name: '이동하기' }).click();
  await expectAlert(page, '폴더를 선택해주세요.');
  await sheet.getByRole('button', { name: '겨울 방학' }).click();
  await sheet.getByRole('button', { name: '이동하기' }).click();
  await expectAlert(page, '폴더 이동이 완료 되었습니다!');
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByRole('checkbox')).toHaveCount(0);

  await detail(page).getByRole('button', { name: '뒤로 가기' }).click();
  await openFolder(page, '겨울 방학');
  await expect(cards(page)).toHaveCount(2);
  await expect(cardOf(page, '함덕 모래놀이 해변')).toContainText('모래놀이 도구 챙기기');

  await detail(page).getByRole('button', { name: '선택', exact: true }).click();
  await cardOf(page, '제주 애월 어린이 숲').getByRole('checkbox').click();
  await page.getByRole('button', { name: '찜 삭제' }).click();
  await expectAlert(page, '찜 취소가 완료 되었습니다!');
  await expect(cards(page)).toHaveCount(1);

  await cardOf(page, '함덕 모래놀이 해변').getByRole('button', { name: '장소 메뉴' }).click();
  await page.getByTestId('place-menu-sheet').getByRole('button', { name: '찜 취소' }).click();
  await expectAlert(page, '찜 취소가 완료 되었습니다!');
  await expect(detail(page).getByText('찜한 장소가 없습니다.')).toBeVisible();
});

test('the place-add search likes into the folder, unlikes a full heart and lists the new card', async ({
  page,
  fixture: _fixture,
}) => {
  const unlikes: Request[] = [];
  page.on('request', (request) => {
    if (isUnlikePost(request)) unlikes.push(request);
  });
  await openLikedFolders(page);
  await openFolder(page, JEJU);
  await detail(page).getByRole('button', { name: '장소 추가' }).click();
  const search = addPlace(page);
  await expect(search.getByText('찜폴더 장소추가')).toBeVisible();
  await search.getByLabel('장소 검색').fill('없는 장소 이름');
  await search.getByLabel('장소 검색').press('Enter');
  await expect(search.getByText('검색 결과가 없습니다.')).toBeVisible();

  await search.getByLabel('장소 검색').fill('키즈');
  await search.getByRole('button', { name: '검색', exact: true }).click();
  const row = (name: string) => search.getByTestId('add-place-item').filter({ hasText: name });
  const heart = (name: string) => row(name).getByTestId('add-place-heart');
  await expect(heart('명동 키즈 쿠킹클래스')).toHaveAttribute('aria-selected', 'false');
  await heart('명동 키즈 쿠킹클래스').click();
  await expect(search.getByText('장소가 추가되었어요!')).toBeInViewport();
  await expect(heart('명동 키즈 쿠킹클래스')).toHaveAttribute('aria-selected', 'true');

  await expect(heart('잠실 아쿠아 키즈존')).toHaveAttribute('aria-selected', 'true');
  await heart('잠실 아쿠아 키즈존').click();
  await expect(heart('잠실 아쿠아 키즈존')).toHaveAttribute('aria-selected', 'false');
  expect(new URL(unlikes[0].url()).pathname).toBe('/v1/places/1008/unlike');

  await search.getByRole('button', { name: '완료' }).click();
  await expect(search).toHaveCount(0);
  await expect(cardOf(page, '명동 키즈 쿠킹클래스')).toBeVisible();
  await expect(cards(page)).toHaveCount(8);
});

test('failures: the folder answer, the move and a like say so and keep what was there', async ({
  page,
  fixture,
}) => {
  await openLikedFolders(page);
  // Past the cache's own retries.
  await fixture.fault(`GET ${FOLDERS}/304`, { mode: 'status', status: 500, times: 4 });
  await folderTile(page, JEJU).getByRole('button', { name: JEJU, exact: true }).click();
  await expect(page.getByRole('button', { name: '다시 불러오기' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('찜', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(cards(page)).toHaveCount(7);

  await fixture.fault(`POST ${FOLDERS}/304/places/move`, { mode: 'status', status: 500, times: 1 });
  await detail(page).getByRole('button', { name: '선택', exact: true }).click();
  await cardOf(page, '제주 애월 어린이 숲').getByRole('checkbox').click();
  await page.getByRole('button', { name: '폴더 이동' }).click();
  const sheet = page.getByTestId('move-folder-sheet');
  await sheet.getByRole('button', { name: '비 오는 날' }).click();
  await sheet.getByRole('button', { name: '이동하기' }).click();
  await expectAlert(page, '폴더 이동이 실패했습니다. 잠시후 다시 시도해주세요.');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await detail(page).getByRole('button', { name: '선택', exact: true }).click();
  await expect(cardOf(page, '제주 애월 어린이 숲').getByRole('checkbox')).toBeChecked();
  await detail(page).getByRole('button', { name: '취소', exact: true }).click();

  await detail(page).getByRole('button', { name: '장소 추가' }).click();
  const search = addPlace(page);
  await search.getByLabel('장소 검색').fill('키즈');
  await search.getByLabel('장소 검색').press('Enter');
  const heart = (name: string) =>
    search.getByTestId('add-place-item').filter({ hasText: name }).getByTestId('add-place-heart');
  await fixture.fault(`POST ${FOLDERS}/304/places/1019/like`, {
    mode: 'status',
    status: 400,
    body: { message: '이미 찜한 장소입니다.' },
    times: 1,
  });
  await heart('명동 키즈 쿠킹클래스').click();
  await expectAlert(page, '이미 찜한 장소입니다.');
  await fixture.fault(`POST ${FOLDERS}/304/places/1019/like`, {
    mode: 'status',
    status: 500,
    body: {},
    times: 1,
  });
  await heart('명동 키즈 쿠킹클래스').click();
  await expectAlert(page, '일시적인 에러가 발생하였습니다.');
  await expect(heart('명동 키즈 쿠킹클래스')).toHaveAttribute('aria-selected', 'false');
  await expect(search.getByText('장소가 추가되었어요!')).not.toBeInViewport();
});
