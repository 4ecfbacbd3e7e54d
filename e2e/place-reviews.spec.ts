import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { FOREST, openPlace } from './place';
import { reviewCard } from './review';

// Seeded: the forest has 12 member and 6 Google reviews, the picnic path Google reviews only,
// the history hall none.
const PICNIC = 1039;
const HISTORY_HALL = 1042;

type Analytics = { analytics: { named(name: string): { params?: Record<string, unknown> }[] } };
const actionsLogged = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kidvoy: Analytics }).__kidvoy.analytics
      .named('kidvoyAction')
      .map((event) => event.params ?? {}),
  );

/** The place's review requests, as the path and query the app asked for. */
function recordReviewRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && /^\/v1\/places\/\d+\/reviews$/.test(url.pathname))
      seen.push(`${url.pathname.slice(1)}${url.search}`);
  });
  return seen;
}

/** Another place above the tabs, as a link arriving would open it. */
async function openByLink(page: Page, id: number) {
  await page.evaluate(
    (link) =>
      (
        window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
      ).__kidvoy.links.emitURL(link),
    `kidvoy://PlaceDetailPage?place_id=${id}`,
  );
  await expect(page.getByTestId('place-title-section')).toBeVisible();
}

const section = (page: Page) => page.getByTestId('place-reviews');
const emptyMessage = (page: Page) => section(page).getByText('현재 작성된 리뷰가 없어요.', { exact: false });

test('member reviews page in with their more button; Google reviews follow with stars and ages', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordReviewRequests(page);
  await openPlace(page, FOREST.id, { member: false });
  const reviews = section(page);
  await reviews.scrollIntoViewIfNeeded();
  await expect(reviews.getByText('리뷰', { exact: true })).toBeVisible();
  await expect(reviews.getByRole('button', { name: '리뷰작성' })).toBeVisible();
  await expect(reviewCard(page, 201)).toBeVisible();
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(5);
  await expect(emptyMessage(page)).toHaveCount(0);

  const more = reviews.getByRole('button', { name: '키드보이 리뷰 더보기' });
  await more.click();
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(10);
  await more.click();
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(12);
  await expect(more).toHaveCount(0);
  expect(requests.filter((url) => url.endsWith('google_review=false'))).toEqual([
    'v1/places/1031/reviews?page=1&google_review=false',
    'v1/places/1031/reviews?page=2&google_review=false',
    'v1/places/1031/reviews?page=3&google_review=false',
  ]);

  await expect(reviews.getByText('구글 리뷰', { exact: true })).toBeVisible();
  const first = page.getByTestId('google-review-0');
  await expect(first).toContainText('Jiwoo Park');
  await expect(first).toContainText('아이들이 뛰어놀기 좋은 숲이에요.');
  await expect(first.getByText('오늘')).toBeVisible();
  await expect(first.getByLabel('별점 5')).toBeVisible();
  await expect(page.getByTestId('google-review-1').getByText('3일 전')).toBeVisible();
  await expect(page.getByTestId('google-review-2').getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(page.getByTestId('google-review-2').getByLabel('별점 4')).toBeAttached();

  const googleMore = reviews.getByRole('button', { name: '구글 리뷰 더보기' });
  await googleMore.click();
  await expect(page.getByTestId('google-review-5')).toBeAttached();
  await expect(googleMore).toHaveCount(0);
  expect(requests).toContain('v1/places/1031/reviews?page=2&google_review=true');
});

test('a place without reviews shows the nudge and its picture; with Google only, the band first', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlace(page, HISTORY_HALL, { member: false });
  await section(page).scrollIntoViewIfNeeded();
  await expect(emptyMessage(page)).toBeVisible();
  await expect(
    section(page).getByText("'리뷰작성' 를 터치해 리뷰를 작성해주세요.", { exact: false }),
  ).toBeVisible();
  await expect(
    section(page).getByText('사진을 등록한 포토리뷰에 한해 스탬프를 적립해드립니다.'),
  ).toBeVisible();
  const picture = page.getByTestId('empty-reviews-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/bucket\/media\/induce_write_first_review\.png$/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('empty-reviews-separator')).toHaveCount(0);
  await expect(section(page).getByText('구글 리뷰', { exact: true })).toHaveCount(0);

  await page.getByTestId('place-detail-header').getByRole('button', { name: '뒤로가기' }).last().click();
  await openByLink(page, PICNIC);
  await section(page).scrollIntoViewIfNeeded();
  const band = page.getByTestId('empty-reviews-separator');
  const title = section(page).getByText('구글 리뷰', { exact: true });
  await expect(title).toBeVisible();
  await expect(emptyMessage(page)).toBeVisible();
  const [bandY, messageY, titleY] = await Promise.all(
    [band, emptyMessage(page), title].map(async (part) => (await part.boundingBox())!.y),
  );
  expect(bandY).toBeLessThan(messageY);
  expect(messageY).toBeLessThan(titleY);
});

test('the write pill takes a member to the write screen with the place, and logs it', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlace(page, FOREST.id, { member: true });
  await section(page).scrollIntoViewIfNeeded();
  await section(page).getByRole('button', { name: '리뷰작성' }).click();
  const write = page.getByTestId('review-write-page');
  await expect(write).toBeVisible();
  await expect(write.getByText(FOREST.name).first()).toBeVisible();
  const logged = (await actionsLogged(page)).filter((event) => event.actionName === '장소상세_리뷰작성_클릭');
  expect(logged).toEqual([expect.objectContaining({ placeId: FOREST.id, placeName: FOREST.name })]);
});

test('the write pill shows a guest the login prompt', async ({ page, fixture: _fixture }) => {
  await openPlace(page, FOREST.id, { member: false });
  await section(page).scrollIntoViewIfNeeded();
  await section(page).getByRole('button', { name: '리뷰작성' }).click();
  const prompt = page.getByTestId('login-induction-modal');
  await expect(prompt.getByText('로그인이 필요한 서비스입니다.', { exact: false })).toBeVisible();
  await expect(prompt.getByText('로그인 하시고 다양한 혜택을 누려보세요!', { exact: false })).toBeVisible();
});

test('blocking a review from its menu removes its card and keeps the more button', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlace(page, FOREST.id, { member: true });
  const card = reviewCard(page, 202);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: '리뷰 메뉴' }).click();
  await page.getByRole('button', { name: '차단하기', exact: true }).click();
  const alert = page.getByRole('alertdialog').filter({ hasText: '해당 컨텐츠를 정말 차단하시겠습니까?' });
  await alert.getByRole('button', { name: '차단' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(4);
  await expect(section(page).getByRole('button', { name: '키드보이 리뷰 더보기' })).toBeVisible();
});

test('member reviews answering 500: no cards, no alert, no error page; the Google part still shows', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET v1/places/1031/reviews', {
    mode: 'status',
    status: 500,
    query: 'google_review=false',
  });
  await openPlace(page, FOREST.id, { member: false });
  await section(page).scrollIntoViewIfNeeded();
  await expect(section(page).getByText('구글 리뷰', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('google-review-0')).toBeVisible();
  // Once the retries give up the list stays empty; with Google entries there is no nudge.
  await expect(page.getByTestId(/^review-card-/)).toHaveCount(0);
  await expect(section(page).getByRole('button', { name: '키드보이 리뷰 더보기' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('network-retry')).toHaveCount(0);

  // Where Google has nothing either, the failed list shows the nudge.
  await fixture.fault('GET v1/places/1042/reviews', {
    mode: 'status',
    status: 500,
    query: 'google_review=false',
  });
  await page.getByTestId('place-detail-header').getByRole('button', { name: '뒤로가기' }).last().click();
  await openByLink(page, HISTORY_HALL);
  await section(page).scrollIntoViewIfNeeded();
  await expect(emptyMessage(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
