import { enterJeju, recordJejuCalls } from './jeju';
import { expect, test } from './fixture';
import { categoryButton, expectPlaceCount, openHomeAsGuest } from './home';

test('choosing "제주도" fetches its data once, and again only after another screen was open', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordJejuCalls(page);
  await openHomeAsGuest(page);
  expect(calls.main).toHaveLength(0);
  await enterJeju(page);
  await expect.poll(() => calls.places.length).toBe(1);
  expect(calls.main).toHaveLength(1);
  const query = new URL(calls.places[0].url()).searchParams;
  expect(query.get('sort')).toBe('distance');
  expect(query.get('page')).toBe('1');
  expect(query.has('regions[]')).toBe(false);
  expect(query.has('is_indoor')).toBe(false);
  await expectPlaceCount(page, 10);

  // Leaving and coming back within the cache's 30 seconds shows what it holds.
  await categoryButton(page, '제주도').click();
  await expect(page.getByTestId('jeju-filter-comp')).toHaveCount(0);
  await enterJeju(page);
  await expectPlaceCount(page, 10);
  expect([calls.main.length, calls.places.length]).toEqual([1, 1]);

  await page.getByTestId('jeju-news').getByRole('button', { name: '전체보기' }).click();
  await expect(page.getByTestId('jeju-notice-503')).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect.poll(() => [calls.main.length, calls.places.length]).toEqual([2, 2]);
});

test('the sections show the news, reviews, questions and banners, and each opens its screen', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await enterJeju(page);
  const notice = page.getByTestId('jeju-notice').first();
  await expect(notice).toContainText('03.15');
  await expect(notice).toContainText('공지');
  await expect(notice).toContainText('제주 가족여행 주차 안내');
  await expect(page.getByTestId('jeju-review-card').first()).toContainText('제주 돌하르방 키즈카페');
  await expect(page.getByText('궁금해요 !')).toBeVisible();
  await expect(page.getByTestId('jeju-kivitalk-card').first()).toContainText('#숙소');
  await expect(page.getByTestId('jeju-banners').getByText('1 / 2')).toBeVisible();

  const back = () => page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).last().click();
  const opens = async (open: () => Promise<void>, shown: () => Promise<void>) => {
    await open();
    await shown();
    await back();
    await expect(page.getByTestId('jeju-filter-comp')).toBeVisible();
  };
  await opens(
    () => page.getByTestId('jeju-kivitalks').getByText('전체보기').click(),
    () => expect(page.getByText('제주도 궁금해요!')).toBeVisible(),
  );
  await opens(
    async () => {
      const detail = page.waitForRequest((request) => request.url().endsWith('/api/v1/reviews/301'));
      await page.getByTestId('jeju-review-card').first().click();
      await detail;
    },
    () => expect(page.getByTestId('review-detail-page')).toBeVisible(),
  );
  await opens(
    () => page.getByTestId('jeju-kivitalk-card').first().click(),
    () => expect(page.getByTestId('jeju-post-402')).toBeVisible(),
  );

  // The first banner carries an app link to a place.
  await page.getByTestId('jeju-banner').first().click();
  await expect(page.getByTestId('place-detail-header')).toBeVisible();

  // The review list asks a guest to sign in, and its prompt stays until they do.
  await openHomeAsGuest(page);
  await enterJeju(page);
  await page.getByTestId('jeju-reviews').getByText('더보기').click();
  await expect(page.getByTestId('jeju-review-list')).toBeVisible();
  await expect(page.getByText(/다른 리뷰도 궁금하신가요/)).toBeVisible();
});

test('with the sections failing, every section shows its placeholders and the grid still loads', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/jeju/main', { mode: 'status', status: 500 });
  await openHomeAsGuest(page);
  await enterJeju(page);
  await expectPlaceCount(page, 10);
  await expect(page.getByTestId('jeju-notice-skeleton')).toHaveCount(3);
  await expect(page.getByTestId('jeju-review-skeleton')).toHaveCount(3);
  await expect(page.getByTestId('jeju-kivitalk-skeleton')).toHaveCount(3);
  await expect(page.getByTestId('jeju-banner-skeleton')).toBeVisible();
  await expect(page.getByTestId('jeju-notice')).toHaveCount(0);
  await expect(page.getByText('제주도 놀러 갈만한 곳 지도로 찾아보기')).toBeVisible();
});
