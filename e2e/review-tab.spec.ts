import { MEMBER } from './board';
import { POPUP_SEEN, setUpDevice } from './device';
import { expect, test } from './fixture';
import { openReviews, reviewCard, scrollFeed } from './review';

type Analytics = { analytics: { named(name: string): { params?: { actionName?: string } }[] } };

test('a guest meets "다른 리뷰도 궁금하신가요?" on every visit of the tab; its button leads to login', async ({
  page,
  fixture: _fixture,
}) => {
  // No stored token: the guest browses in from the login page.
  await setUpDevice(page, { stored: { ...MEMBER.stored, ...POPUP_SEEN } });
  await page.goto('/');
  await page.getByText('둘러보기', { exact: true }).click();
  await page.getByRole('tab', { name: '리뷰' }).click();
  const prompt = page.getByTestId('login-induction-modal');
  await expect(prompt.getByText('다른 리뷰도 궁금하신가요?', { exact: false })).toBeVisible();
  // Its one way on is the login page; browsing in from there and back to the tab meets it again.
  await prompt.getByText('로그인 하러가기', { exact: true }).click();
  await page.getByText('둘러보기', { exact: true }).click();
  await page.getByRole('tab', { name: '리뷰' }).click();
  await expect(prompt.getByText('다른 리뷰도 궁금하신가요?', { exact: false })).toBeVisible();
  const entries = await page.evaluate(() =>
    (window as unknown as { __kidvoy: Analytics }).__kidvoy.analytics
      .named('kidvoyAction')
      .map((event) => event.params?.actionName)
      .filter((name) => name === '키뷔톡_비로그인_진입'),
  );
  expect(entries.length).toBeGreaterThanOrEqual(2);
});

test('the switch and the tab toggle the scenes; the magazine link opens the magazine; write opens the search', async ({
  page,
  fixture: _fixture,
}) => {
  await openReviews(page);
  await page.getByTestId('review-switch-review').click();
  await expect(page.getByTestId('magazine-page')).toBeVisible();
  await page.getByTestId('review-switch-magazine').click();
  await expect(reviewCard(page, 101)).toBeVisible();

  // Scrolled down, a press of the tab brings the feed up; at the top, the next one switches.
  await scrollFeed(page);
  await expect(reviewCard(page, 101)).not.toBeInViewport();
  await page.getByRole('tab', { name: '리뷰' }).click();
  await expect(reviewCard(page, 101)).toBeInViewport();
  await expect
    .poll(async () => {
      await page.getByRole('tab', { name: '리뷰' }).click();
      return page.getByTestId('magazine-page').isVisible();
    })
    .toBe(true);

  await page.getByTestId('review-switch-magazine').click();
  await page.getByRole('button', { name: '리뷰 쓰기' }).click();
  await expect(page.getByTestId('review-place-search')).toBeVisible();

  await page.goto(`/?link=${encodeURIComponent('kidvoy://BottomTabs?initialTabName=magazine')}`);
  await page.getByRole('tab', { name: '리뷰' }).click();
  await expect(page.getByTestId('magazine-page')).toBeVisible();
});
