/*
 * Follows the list of recently viewed places through device storage, the refresh by ids and the
 * screen. It is one long test in which each stage needs the list left by the one before: views
 * fill it, the refresh drops a removed place, then come an unlike, a single delete, a delete of
 * all and a failed refresh. The ids in storage are compared along with the cards, so a change that
 * reaches just one of the two is noticed.
 */
import { openLink, storedValue, viewPlace } from './abroad';
import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectIconStandsOut } from './drawn';
import { expect, test } from './fixture';
import { isUnlikePost } from './likes';

/**
 * Method and path in the form that fixture.fault takes, without a leading slash; isByIds compares
 * the URL's pathname, which has one.
 */
const BY_IDS = 'POST v1/places/by-ids';
// A place the service has since removed, seen before this run.
const GONE = { id: 1999, name: '문 닫은 키즈카페', address: '서울 중구', hasLiked: false };

/**
 * The pathname alone is compared, so the host and a query string make no difference.
 */
const isByIds = (url: string) => new URL(url).pathname === '/v1/places/by-ids';
const ids = (list: unknown) => (list as { id: number }[]).map((place) => place.id);

test('a member finds the places seen, newest first, deletes some and unlikes one', async ({
  page,
  fixture,
}) => {
  // The list is seeded as a JSON string under its storage key, so it begins with one entry older
  // than the views below.
  await setUpDevice(page, {
    stored: {
      ...ONBOARDED,
      ...PERMISSIONS_EXPLAINED,
      ...POPUP_SEEN,
      '@currentLookPlaces': JSON.stringify([GONE]),
    },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();

  await viewPlace(page, 1031, '동대입구 숲놀이터');
  await viewPlace(page, 1004, '서울상상 어린이박물관');
  await viewPlace(page, 1005, '한강 물빛 놀이터');
  // A second view moves a place to the front and doesn't list it twice: 1031, 1004, 1005, 1031 on
  // top of the seeded 1999 gives 1031, 1005, 1004, 1999.
  await viewPlace(page, 1031, '동대입구 숲놀이터');

  // Created before the link opens, since the screen sends this request while it loads.
  const refresh = page.waitForRequest((request) => isByIds(request.url()));
  await openLink(page, 'kidvoy://CurrentLookPlaces');
  const screen = page.getByTestId('current-look-places');
  await expect(screen.getByText('최근 본 장소', { exact: true })).toBeVisible();
  expect((await refresh).postDataJSON()).toEqual({ place_ids: [1031, 1005, 1004, 1999] });

  const cards = screen.getByTestId('place-card');
  // Four ids were asked for and three cards remain, because 1999 is gone from the service.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('동대입구 숲놀이터');
  await expect(cards.nth(1)).toContainText('한강 물빛 놀이터');
  await expect(cards.nth(2)).toContainText('서울상상 어린이박물관');
  await expect(screen.getByText(GONE.name)).toHaveCount(0);
  // Storage may be written after the cards are drawn, so it is polled and not read once.
  await expect
    .poll(async () => ids(await storedValue(page, '@currentLookPlaces')))
    .toEqual([1031, 1005, 1004]);

  // The seeded like of 1004 empties at once.
  const museum = cards.nth(2).getByTestId('place-card-heart');
  await expect(museum).toHaveAttribute('aria-selected', 'true');
  const unlike = page.waitForRequest(isUnlikePost);
  await museum.click();
  await expect(museum).toHaveAttribute('aria-selected', 'false');
  expect((await unlike).url()).toMatch(/\/v1\/places\/1004\/unlike$/);

  // Delete mode: a card opens nothing; its × asks first.
  await screen.getByRole('button', { name: '삭제', exact: true }).click();
  await cards.nth(1).click({ position: { x: 20, y: 20 } });
  await expect(screen).toBeVisible();
  // Each × shows its cross on its disc, not a blank circle.
  await expectIconStandsOut(screen.getByRole('button', { name: '한강 물빛 놀이터 삭제' }));
  // The button's name includes the place, which picks one × among those of the other cards.
  await screen.getByRole('button', { name: '한강 물빛 놀이터 삭제' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('삭제하시겠습니까?');
  await alert.getByRole('button', { name: '확인' }).click();
  // 1031, 1005, 1004 without 1005 leaves two; the order in storage is checked next.
  await expect(cards).toHaveCount(2);
  // The museum's page below took the unlike and moved it to the front.
  await expect.poll(async () => ids(await storedValue(page, '@currentLookPlaces'))).toEqual([1004, 1031]);

  await screen.getByRole('button', { name: '전체삭제' }).click();
  await expect(alert).toContainText('최근 본 장소를 전체 삭제하시겠습니까?');
  await alert.getByRole('button', { name: '삭제' }).click();
  await expect(screen.getByText('최근 본 장소가 없습니다.')).toBeVisible();
  await expect(screen.getByRole('button', { name: '완료' })).toHaveCount(0);
  await expect(screen.getByRole('button', { name: '전체삭제' })).toHaveCount(0);
  // Deleting all leaves an empty array under the key; a missing value would fail here.
  expect(await storedValue(page, '@currentLookPlaces')).toEqual([]);

  // A refresh that fails opens the network-error page; its retry reopens the list.
  await screen.getByTestId('header-back').click();
  // The list is empty at this point, so a place is viewed first to give the refresh an id to ask
  // for.
  await viewPlace(page, 1002, '구름숲 실내놀이터');
  // Without a times limit the fault stays until clearFaults, so repeated tries fail too.
  await fixture.fault(BY_IDS, { mode: 'status', status: 500 });
  await openLink(page, 'kidvoy://CurrentLookPlaces');
  const error = page.getByText('화면을 불러오지 못했어요!', { exact: false });
  await expect(error).toBeVisible({ timeout: 30_000 });
  // The fault has to go before the retry is pressed, or the reopened list would fail again.
  await fixture.clearFaults();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  // One card, the place seen since the delete of all; the earlier ones haven't come back.
  await expect(page.getByTestId('current-look-places').getByTestId('place-card')).toHaveCount(1);
  await expect(page.getByTestId('current-look-places')).toContainText('구름숲 실내놀이터');
});
