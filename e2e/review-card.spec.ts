/*
 * Exercises the review card in the feed: what its parts open, what its menu allows and how quick
 * claps are gathered into one request. Each test opens the feed anew and picks cards by review id,
 * with 102 as the member's own. The clap tests collect POSTs from the page's request events, so
 * they can tell that one was sent and no more. Alerts go through answerAlert, which leaves none of
 * that text open for the next step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { openReviews, reviewCard, scrollFeed } from './review';

const alert = (page: Page) => page.getByRole('alertdialog');

/**
 * Picks the alert by its text, so a different alert can't be answered by mistake. With no button
 * name it presses the first button; a given name matches as part of the label. Waiting until the
 * alert is gone matters where one follows another, as the delete question is followed by the
 * notice that it is done.
 */
async function answerAlert(page: Page, text: string, button?: string) {
  const shown = alert(page).filter({ hasText: text });
  await expect(shown).toBeVisible();
  const buttons = shown.getByRole('button');
  await (button ? buttons.filter({ hasText: button }) : buttons.first()).click();
  await expect(shown).toHaveCount(0);
}

test('a card leads to its review, its place, its photos and, after consent, its links', async ({
  page,
  fixture: _fixture,
}) => {
  await openReviews(page);
  // The date after the label varies, so the pattern fixes just the beginning of the text.
  await reviewCard(page, 101)
    .getByText(/^방문 일자 /)
    .click();
  await expect(page.getByTestId('review-detail-101')).toBeVisible();
  await page.getByTestId('review-detail-page').getByRole('button', { name: '뒤로 가기' }).click();
  await reviewCard(page, 101).getByText('남산 어린이 숲체험원').click();
  await expect(page.getByTestId('place-title-section')).toContainText('남산 어린이 숲체험원');
  // If several elements match, last() takes the one latest in the document, as Playwright refuses
  // to click an ambiguous locator.
  await page.getByTestId('place-detail-header').getByRole('button', { name: '뒤로가기' }).last().click();
  await reviewCard(page, 101).getByTestId('carousel-photo-0').click();
  await expect(page.getByTestId('image-list-viewer')).toBeVisible();
  await page.getByTestId('viewer-back').click();
  await reviewCard(page, 102)
    .getByRole('link', { name: /^https:\/\/kidvoy/ })
    .click();
  // Refusing keeps the browser on the feed, which the steps on card 104 need.
  await answerAlert(page, '외부 사이트 연결', '거부');

  // An outside review opens nothing from its body; its comment pill still opens it.
  const outside = reviewCard(page, 104);
  await outside.scrollIntoViewIfNeeded();
  await outside.getByText(/^방문 일자 /).click();
  await expect(page.getByTestId('review-detail-page')).toHaveCount(0);
  await outside.getByRole('button', { name: /^댓글 / }).click();
  await expect(page.getByTestId('review-detail-104')).toBeVisible();
});

test('the menu edits or deletes one’s own review and blocks another’s, also after a reload', async ({
  page,
  fixture: _fixture,
}) => {
  await openReviews(page);
  await reviewCard(page, 102).getByRole('button', { name: '리뷰 메뉴' }).click();
  await expect(page.getByRole('button', { name: '수정하기', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '삭제하기', exact: true }).click();
  await answerAlert(page, '선택한 게시물을 삭제하시겠습니까?', '삭제');
  await answerAlert(page, '삭제가 완료되었습니다.');
  await expect(reviewCard(page, 102)).toHaveCount(0);

  await reviewCard(page, 103).getByRole('button', { name: '리뷰 메뉴' }).click();
  await expect(page.getByRole('button', { name: '신고하기', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '차단하기', exact: true }).click();
  await answerAlert(page, '해당 컨텐츠를 정말 차단하시겠습니까?', '차단');
  await expect(reviewCard(page, 103)).toHaveCount(0);
  // A reload clears what the page held in memory, so a card that stays away isn't merely hidden by
  // the running app.
  await page.reload();
  await page.getByRole('tab', { name: '리뷰' }).click();
  // Card 101 shows that the feed has loaded; without it, the counts of 0 below would also pass on
  // an empty screen.
  await expect(reviewCard(page, 101)).toBeVisible();
  await expect(reviewCard(page, 103)).toHaveCount(0);
  await expect(reviewCard(page, 102)).toHaveCount(0);
});

test('seven quick claps go as one count of 7 and the feed refetches; one’s own review refuses', async ({
  page,
  fixture: _fixture,
}) => {
  await openReviews(page);
  const claps: unknown[] = [];
  // Attached before the first tap, and kept for the whole test so that a stray extra POST would be
  // seen too.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/clap')) claps.push(request.postDataJSON());
  });
  const clap = reviewCard(page, 101).getByRole('button', { name: /^박수 / });
  for (let i = 0; i < 7; i += 1) await clap.click();
  // Review 101 starts at 12 claps, so seven taps give 19.
  await expect(clap).toHaveAccessibleName('박수 19');
  // Set up before waiting for the clap's response, because the refetch may start as soon as that
  // arrives. The clap must still be unsent here: its response wait begins only on the next line,
  // after the label has been read.
  const refetch = page.waitForRequest((request) => request.url().endsWith('/api/v1/reviews?page=1'));
  await page.waitForResponse((response) => response.url().endsWith('/v1/reviews/101/clap'));
  await refetch;
  expect(claps).toEqual([{ count: 7 }]);
  // Still 19 after the refetch. Adding the seven taps once more to the fetched total would give
  // 26.
  await expect(clap).toHaveAccessibleName('박수 19');

  await reviewCard(page, 102)
    .getByRole('button', { name: /^박수 / })
    .click();
  await answerAlert(page, '자신의 게시물에는 박수를 칠 수 없어요');
  // The count of recorded POSTs hasn't moved, so the refused clap never reached the network.
  expect(claps).toHaveLength(1);
});

test('claps and a fast scroll at once: the burst goes to the review tapped, not to the card’s next record', async ({
  page,
  fixture: _fixture,
}) => {
  await openReviews(page);
  const claps: { url: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/clap')) {
      // The path is kept with the body, because this test is about which review gets the claps.
      claps.push({ url: new URL(request.url()).pathname, body: request.postDataJSON() });
    }
  });
  const clap = reviewCard(page, 101).getByRole('button', { name: /^박수 / });
  for (let i = 0; i < 3; i += 1) await clap.click();
  // The wait is created before the scroll, as the burst may be sent while the feed is moving.
  const sent = page.waitForResponse((response) => response.url().includes('/clap'));
  // Within the burst's wait, the card scrolls off and its component shows other reviews.
  await scrollFeed(page, 2);
  await sent;
  // The taps were made on 101. If the id were read from the reused card at sending time, the path
  // would name another review.
  expect(claps).toEqual([{ url: '/v1/reviews/101/clap', body: { count: 3 } }]);
});
