/*
 * Opens the nearby-review list through an app link and checks how it asks for reviews: the
 * starting ids, further sets, the filter for own reviews, and the position sent. Each test
 * prepares the device and any fault or listener before loading the link, since the first request
 * follows from that load. The last two tests cover a failed load and a guest.
 */
import { MEMBER } from './board';
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';
import { answerAlert, reviewCard } from './review';

/**
 * The app link has its own `?` and `=`, so it is encoded whole to stay a single `link` parameter.
 */
const LINK = `/?link=${encodeURIComponent('kidvoy://HotReviewListPage?hotReviewIDArray=[101,102]')}`;

test('the nearby reviews start from the home’s, come in other sets, and can leave out the member’s own', async ({
  page,
  fixture: _fixture,
}) => {
  // Keeps the requests in the order they were sent: the first entry is the initial load and
  // `at(-1)` the latest.
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/home/refresh/reviews') asked.push(url);
  });
  await setUpDevice(page, MEMBER);
  await page.goto(LINK);
  await expect(reviewCard(page, 101)).toBeVisible();
  // The visible card shows that the first answer has arrived, so its request is already in the
  // list.
  const [first] = asked;
  expect(first.searchParams.get('init_review_ids')).toBe('[101,102]');
  expect(first.searchParams.get('without_me')).toBe('false');
  expect(Number(first.searchParams.get('lat'))).not.toBeNaN();
  expect(Number(first.searchParams.get('lng'))).not.toBeNaN();

  const random = page.getByRole('button', { name: '랜덤으로 더보기' });
  await random.click();
  await expect(reviewCard(page, 106)).toBeVisible();
  await expect(reviewCard(page, 101)).toHaveCount(0);
  // Every set replaces the one before. Waiting for a card of each set keeps the presses from
  // overlapping.
  for (const id of [111, 116, 121]) {
    await random.click();
    await expect(reviewCard(page, id)).toBeVisible();
  }
  // Five sets have been shown by now, with cards 101, 106, 111, 116 and 121, so this press finds
  // no further one and brings the alert.
  await random.click();
  await answerAlert(page, '내 주변 따끈리뷰를 모두 보셨어요!');

  await page.getByRole('checkbox', { name: '내 리뷰 제외하기' }).click();
  // The filter starts the list over: 101 is back from the first set, while 102, the member's own,
  // stays out.
  await expect(reviewCard(page, 101)).toBeVisible();
  await expect(reviewCard(page, 102)).toHaveCount(0);
  expect(asked.at(-1)?.searchParams.get('without_me')).toBe('true');
});

test('with no device position the nearby reviews come for the fallback position', async ({
  page,
  fixture: _fixture,
}) => {
  const asked = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/v1/home/refresh/reviews',
  );
  // Adds a script without a position to the member's setup; the request must still carry
  // coordinates, compared below digit for digit.
  await setUpDevice(page, { ...MEMBER, script: { position: null } });
  await page.goto(LINK);
  await expect(reviewCard(page, 101)).toBeVisible();
  const query = new URL((await asked).url()).searchParams;
  expect([query.get('lat'), query.get('lng')]).toEqual(['37.5560273', '127.0099494']);
});

test('a failed load says so and goes back', async ({ page, fixture }) => {
  await fixture.fault('GET v1/home/refresh/reviews', { mode: 'status', status: 500 });
  await setUpDevice(page, MEMBER);
  await page.goto(LINK);
  await answerAlert(page, '리뷰를 불러오는데 실패했습니다.');
  await expect(page.getByTestId('hot-review-list')).toHaveCount(0);
});

test('a guest meets the mandatory login modal', async ({ page, fixture: _fixture }) => {
  // No token is stored, so the login page comes first and "둘러보기" leads on as a guest to the linked
  // list.
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto(LINK);
  await page.getByText('둘러보기', { exact: true }).click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
  await expect(page.getByText(/다른 리뷰도 궁금하신가요\?/)).toBeVisible();
});
