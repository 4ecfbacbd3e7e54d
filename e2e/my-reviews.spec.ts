import { expect, test } from './fixture';
import { MEMBER, openAs, scrollUntilVisible, THIRD_MEMBER } from './mypage-lists';

const MY_REVIEWS = 'kidvoy://BottomTabs?initialRouteName=MypagePage&initialTabName=MyReview';

test('the member pages through 23 reviews and opens one without a photo', async ({ page, fixture: _f }) => {
  await openAs(page, MEMBER, MY_REVIEWS);
  const grid = page.getByTestId('my-review-page');
  await expect(page.getByRole('tab', { name: '내 리뷰(23)' })).toHaveAttribute('aria-selected', 'true');
  await expect(grid.getByText('총 57개', { exact: true })).toBeVisible();

  const pages = page.waitForRequest((request) => /\/api\/v1\/me\/reviews\?page=3/.test(request.url()));
  await scrollUntilVisible(page, grid, page.getByTestId('my-review-102'));
  await pages;

  await scrollUntilVisible(page, grid, page.getByTestId('my-review-124'));
  const photoless = page.getByTestId('my-review-124');
  await scrollUntilVisible(page, grid, photoless.getByText('코엑스 아기상어 수족관'));
  const detail = page.waitForRequest((request) => /\/api\/v1\/reviews\/124$/.test(request.url()));
  await photoless.click();
  await expect(page.getByTestId('review-detail-page')).toBeVisible();
  await detail;
});

test('a first page that leaves the end of the grid in sight asks for the next one without a scroll', async ({
  page,
  fixture: _f,
}) => {
  const second = page.waitForRequest((request) => /\/api\/v1\/me\/reviews\?page=2/.test(request.url()));
  await openAs(page, MEMBER, MY_REVIEWS);
  const grid = page.getByTestId('my-review-page');
  await expect(grid.getByText('총 57개', { exact: true })).toBeVisible();
  await second;
  await expect(page.getByTestId('my-review-111')).toBeAttached();
});

test('a member without reviews is pointed to the place search', async ({ page, fixture: _f }) => {
  await openAs(page, THIRD_MEMBER, MY_REVIEWS);
  const grid = page.getByTestId('my-review-page');
  await expect(grid.getByText('총 0개', { exact: true })).toBeVisible();
  await expect(grid.getByText('작성한 리뷰가 없습니다.', { exact: true })).toBeVisible();
  await grid.getByText('장소 검색하러 가기', { exact: true }).click();
  await expect(page.getByTestId('review-place-search')).toBeVisible();
});

test('a failed first page shows the inline form, whose retry recovers', async ({ page, fixture }) => {
  await fixture.fault('GET api/v1/me/reviews', { mode: 'status', status: 500 });
  await openAs(page, MEMBER, MY_REVIEWS);
  const error = page.getByTestId('my-review-error');
  await expect(error).toBeVisible({ timeout: 20_000 });
  await fixture.clearFaults();
  await error.getByText('다시 불러오기', { exact: true }).click();
  await expect(page.getByTestId('my-review-page').getByText('총 57개', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '내 리뷰(23)' })).toBeVisible();
});
