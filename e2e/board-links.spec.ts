import type { Locator, Page } from '@playwright/test';

import { card, openBoard } from './board';
import { expect, test } from './fixture';

/** From a fresh board, presses one part of a card and expects the screen it opens to read `path`. */
async function pressReads(page: Page, part: (page: Page) => Locator, path: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  const read = page.waitForRequest((request) => new URL(request.url()).pathname === path);
  const target = part(page);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await read;
}

test('a card’s parts lead to the hashtag page, the post, the place and the folders', async ({
  page,
  fixture: _fixture,
}) => {
  test.setTimeout(120_000);
  await openBoard(page);
  // The hashtag opens its page with the tag as written.
  await card(page, 201).getByText('#제주여행', { exact: true }).click();
  await expect(page.getByTestId('hash-header-tag')).toHaveText('#제주여행');
  // The post's own page.
  await page.goto('/');
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  await card(page, 201).getByText('#여행', { exact: true }).click();
  await expect(page.getByTestId('kivitalk-post-201')).toBeVisible();
  // The registered place opens its own page.
  await page.goto('/');
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  await card(page, 201).getByText('서귀포 감귤 따기 체험').click();
  await expect(page.getByTestId('place-title-section')).toContainText('서귀포 감귤 따기 체험');
  // The folders open their pages, which show the folder named on the card and its places: another
  // member's shared folder, and the member's own.
  await pressReads(
    page,
    (p) => card(p, 201).getByTestId('kivitalk-folder'),
    '/api/v1/me/favorite-place-folders/308/share',
  );
  const shared = page.getByTestId('shared-liked-place-list-page');
  await expect(shared.getByText('제주 3박4일 코스', { exact: true })).toBeVisible();
  await expect(
    shared.getByTestId('shared-place-card').filter({ hasText: '제주 돌하르방 키즈파크' }),
  ).toBeVisible();
  await pressReads(
    page,
    (p) => card(p, 203).getByTestId('kivitalk-folder'),
    '/api/v1/me/favorite-place-folders/301',
  );
  const own = page.getByTestId('liked-place-list-page');
  await expect(own.getByText('주말 나들이', { exact: true })).toBeVisible();
  await expect(own.getByTestId('liked-place-item')).toHaveCount(2);
  await expect(own.getByTestId('liked-place-item').filter({ hasText: '상상나라 키즈카페' })).toBeVisible();
});

test('an unregistered place leads nowhere, and a link asks before it leaves the app', async ({
  page,
  fixture: _fixture,
}) => {
  await openBoard(page);
  await card(page, 202).getByText('우리 동네 놀이터').click();
  await card(page, 201).getByRole('link', { name: 'https://www.example.com/aqua' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('외부 사이트 연결');
  // Nothing opened from the place line: the board is still the screen.
  await expect(page.getByRole('tab', { name: '키뷔톡' })).toHaveAttribute('aria-selected', 'true');
  await alert.getByRole('button', { name: '거부' }).click();
  await expect(alert).toHaveCount(0);
  await expect(card(page, 201)).toBeVisible();
});
