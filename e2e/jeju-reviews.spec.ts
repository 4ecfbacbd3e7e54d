import type { Page } from '@playwright/test';

import { MEMBER } from './board';
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';
import { reviewCard, scrollFeed } from './review';

const LINK = `/?link=${encodeURIComponent('kidvoy://JejuReviewList')}`;
type Analytics = { analytics: { named(name: string): { params?: Record<string, unknown> }[] } };
const listClicks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kidvoy: Analytics }).__kidvoy.analytics
      .named('review_list_click')
      .map((event) => event.params),
  );

test('a guest sees the Jeju reviews behind the login alert, whose only way on is the login page', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto(LINK);
  await page.getByText('둘러보기', { exact: true }).click();
  await expect(page.getByText('제주도 리뷰 모아보기')).toBeVisible();
  await expect(reviewCard(page, 301)).toBeVisible();
  const alert = page.getByText(/다른 리뷰도 궁금하신가요\?/);
  await expect(alert).toBeVisible();
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(alert).toBeVisible();
  expect(await listClicks(page)).toEqual([{ user: 'not_logged_in' }]);
  await page.getByText('로그인 하러가기').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a member sees no alert, reaches page 2 by `next`, and each focus logs "review_list_click"', async ({
  page,
  fixture: _fixture,
}) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/jeju/reviews') pages.push(url.search);
  });
  await setUpDevice(page, MEMBER);
  await page.goto(LINK);
  await expect(reviewCard(page, 301)).toBeVisible();
  await expect(page.getByText('로그인 하러가기')).toHaveCount(0);
  await scrollFeed(page, 4);
  await expect(reviewCard(page, 312)).toBeAttached();
  expect(pages.slice(0, 2)).toEqual(['', '?page=2']);

  await reviewCard(page, 312)
    .getByRole('button', { name: /^댓글 / })
    .click();
  await page.getByTestId('review-detail-page').getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByText('제주도 리뷰 모아보기')).toBeVisible();
  await expect.poll(() => listClicks(page)).toEqual([{ user: 1 }, { user: 1 }]);
});
