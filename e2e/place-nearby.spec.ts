import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { isLikePost, isUnlikePost, likeSheet, recordLikeCalls } from './likes';
import { FOREST, openPlace } from './place';

// Near the forest: the picture-book theatre, the clay workshop, the Namsan forest (4.26) and the
// cooking class (not rated yet).
const THEATRE = { id: 1032, name: '충무로 그림책 극장' };
const NAMSAN = { id: 1003, name: '남산 어린이 숲체험원' };
const COOKING = { id: 1019, name: '명동 키즈 쿠킹클래스' };

type Analytics = { analytics: { named(name: string): { params?: Record<string, unknown> }[] } };
const actionNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kidvoy: Analytics }).__kidvoy.analytics
      .named('kidvoyAction')
      .map((event) => String(event.params?.actionName)),
  );
const count = async (page: Page, name: string) =>
  (await actionNames(page)).filter((logged) => logged === name).length;

const row = (page: Page) => page.getByTestId('near-place-section').first();
const tile = (page: Page, id: number) => row(page).getByTestId(`near-place-${id}`);
const heart = (page: Page, id: number) => tile(page, id).getByTestId('near-place-heart');
const expectLiked = (page: Page, id: number, liked: boolean) =>
  expect(heart(page, id)).toHaveAttribute('aria-selected', String(liked));

test('the row shows tiles with counts and scores; a tile opens its own page and back finds the row as left', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlace(page, FOREST.id, { member: false });
  await row(page).scrollIntoViewIfNeeded();
  await expect(row(page).getByText('근처 장소 추천')).toBeVisible();
  await expect(tile(page, NAMSAN.id)).toContainText('4.3');
  await expect(tile(page, NAMSAN.id)).toContainText('109');
  await expect(tile(page, COOKING.id)).toContainText('0.0');
  await expect(tile(page, THEATRE.id).locator('img')).toHaveAttribute('src', /place_8\.svg\?w=250$/);

  // A guest's heart sends nothing and opens nothing.
  const calls = recordLikeCalls(page);
  await heart(page, THEATRE.id).click();
  await expect(likeSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('login-induction-modal')).toHaveCount(0);
  expect(calls).toHaveLength(0);

  await row(page).getByRole('button', { name: THEATRE.name }).first().click();
  await expect(page.getByTestId('place-title-section').last()).toContainText(THEATRE.name);
  expect(await count(page, '장소상세_추천장소_장소_클릭')).toBe(1);
  await page
    .getByTestId('place-detail-header')
    .last()
    .getByRole('button', { name: '뒤로가기' })
    .last()
    .click();
  await expect(page.getByTestId('place-title-section')).toHaveCount(1);
  await expect(page.getByTestId('place-title-section')).toContainText(FOREST.name);
  await expect(tile(page, NAMSAN.id)).toBeInViewport();
});

test('a member likes a tile through the folder sheet, closes one unsaved, and unlikes with one call', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlace(page, FOREST.id, { member: true });
  await row(page).scrollIntoViewIfNeeded();
  const calls = recordLikeCalls(page);

  // Closing the sheet without saving changes nothing.
  await heart(page, THEATRE.id).click();
  await expect(likeSheet(page).getByText(THEATRE.name)).toBeVisible();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(likeSheet(page)).toHaveCount(0);
  await expectLiked(page, THEATRE.id, false);
  expect(calls).toHaveLength(0);
  expect(await count(page, '장소상세_추천장소_찜_등록')).toBe(0);

  // Saving into a folder fills the heart and logs once.
  await heart(page, NAMSAN.id).click();
  const sheet = likeSheet(page);
  await expect(sheet.getByText(NAMSAN.name)).toBeVisible();
  await sheet.getByRole('button', { name: '주말 나들이' }).click();
  const like = page.waitForResponse((response) => isLikePost(response.request()));
  await sheet.getByRole('button', { name: '저장하기' }).click();
  expect((await like).ok()).toBe(true);
  await expectLiked(page, NAMSAN.id, true);
  expect(await count(page, '장소상세_추천장소_찜_등록')).toBe(1);
  // The recommendations open above the page after a like.
  await expect(page.getByTestId('place-recommend-sheet')).toBeVisible();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('place-recommend-modal')).toHaveCount(0);

  // Unliking: one call, also when the heart is tapped again while it is on its way.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/v1/places/${NAMSAN.id}/unlike`, async (route) => {
    await held;
    await route.continue();
  });
  const unlike = page.waitForResponse((response) => isUnlikePost(response.request()));
  await heart(page, NAMSAN.id).click();
  await expect.poll(() => calls.filter(isUnlikePost).length).toBe(1);
  await heart(page, NAMSAN.id).click();
  release();
  expect((await unlike).ok()).toBe(true);
  await expectLiked(page, NAMSAN.id, false);
  expect(calls.filter(isUnlikePost)).toHaveLength(1);
  expect(await count(page, '장소상세_추천장소_찜_해제')).toBe(1);
});
