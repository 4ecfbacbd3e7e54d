import { isUnlikePost } from './likes';
import { expect, test } from './fixture';
import {
  cardOf,
  cards,
  openByLink,
  openThemeFromTab,
  pagesOf,
  RAINY_THEME,
  recordThemeRequests,
} from './themePlaces';

test('the list: cards with distances, paging on scroll, a card opens its place and the way back refetches', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordThemeRequests(page);
  await openByLink(page, `kidvoy://ThemePlaceTab?id=${RAINY_THEME}&initial_tab_name=목록`);
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().getByTestId('theme-place-distance')).toHaveText(/^\d+(m|\.\dkm|km)$/);
  // The list alone loads only its first page (again once the position is known).
  expect(new Set(pagesOf(requests))).toEqual(new Set(['1']));
  // Scrolling near the end asks for the next page.
  const list = page.getByTestId('theme-place-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return pagesOf(requests);
    })
    .toContain('2');
  requests.length = 0;

  const card = cards(page).first();
  const name = (await card.textContent()) ?? '';
  await card.click();
  await expect(page.getByTestId('place-detail-page')).toBeVisible();
  await page.getByTestId('place-detail-header').getByRole('button', { name: '뒤로가기' }).first().click();
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(() => pagesOf(requests).includes('1')).toBe(true);
  expect(name).not.toBe('');
});

test('the filter: applied choices reach the request, unapplied ones wait in the sheet, an empty result says so', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordThemeRequests(page);
  await openByLink(page, `kidvoy://ThemePlaceTab?id=${RAINY_THEME}&initial_tab_name=목록`);
  await expect(cards(page).first()).toBeVisible();
  const sheet = page.getByTestId('theme-filter-sheet');
  const pill = (label: string) => sheet.getByTestId('filter-pill').filter({ hasText: label }).first();

  await page.getByTestId('theme-filter-button').click();
  await pill('엄빠별점 순').click();
  await pill('실외').click();
  await pill('서울').click();
  await pill('서울 전체').click();
  const before = requests.length;
  await sheet.getByTestId('theme-filter-apply').click();
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  const sent = requests[before].query;
  expect(sent.get('page')).toBe('1');
  expect(Object.fromEntries(sent)).toMatchObject({
    ordering: 'score',
    inout: 'OUT',
    top_regions: '6',
    regions: '6',
    is_top_region: 'true',
    region_name: '서울 전체',
  });
  await expect(cards(page).first()).toBeVisible();

  // Choices made and not applied are still there at the next opening.
  await page.getByTestId('theme-filter-button').click();
  await pill('실내').click();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  await page.getByTestId('theme-filter-button').click();
  await expect(pill('실내')).toHaveAttribute('aria-selected', 'true');
  await expect(pill('실외')).toHaveAttribute('aria-selected', 'false');

  // Indoor places in the whole of 경기: the theme has none.
  await pill('경기').click();
  await pill('경기 전체').click();
  await sheet.getByTestId('theme-filter-apply').click();
  await expect(page.getByText('아쉽게도 필터로 분류된 장소가 없어요😿')).toBeVisible();
  await expect(page.getByText('다른 필터로 검색해보세요!')).toBeVisible();
  await expect(page.getByTestId('theme-to-map')).toBeVisible();
});

test("a member's heart on a liked card posts the unlike and the heart empties after the refetch", async ({
  page,
  fixture: _fixture,
}) => {
  const unlikes: string[] = [];
  page.on('request', (request) => {
    if (isUnlikePost(request)) unlikes.push(new URL(request.url()).pathname);
  });
  await openByLink(page, `kidvoy://ThemePlaceTab?id=${RAINY_THEME}&initial_tab_name=목록`);
  const liked = cardOf(page, '서울숲 곤충 생태관');
  await expect(liked.getByTestId('place-card-heart')).toHaveAttribute('aria-selected', 'true');
  await liked.getByTestId('place-card-heart').click();
  await expect.poll(() => unlikes).toEqual(['/v1/places/1017/unlike']);
  await expect(liked.getByTestId('place-card-heart')).toHaveAttribute('aria-selected', 'false');
});

test("a guest's heart opens the login induction", async ({ page, fixture: _fixture }) => {
  await openByLink(page, `kidvoy://ThemePlaceTab?id=${RAINY_THEME}&initial_tab_name=목록`, { member: false });
  // A guest's start always passes the login page; the link opens after "둘러보기".
  await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(cards(page).first()).toBeVisible();
  await cards(page).first().getByTestId('place-card-heart').click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
});

test('"목록으로 보기" shows the pages the map loaded as cards; "지도로 보기" goes back to the map', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordThemeRequests(page);
  await openThemeFromTab(page);
  await expect.poll(() => pagesOf(requests)).toEqual(['1', '2', '3']);
  await page.getByTestId('theme-to-list').click();
  await expect(cards(page).first()).toBeVisible();
  // Two cards to a row.
  const [first, second] = [await cards(page).nth(0).boundingBox(), await cards(page).nth(1).boundingBox()];
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  await page.getByTestId('theme-to-map').click();
  await expect(page.getByTestId('theme-place-map')).toBeVisible();
});
