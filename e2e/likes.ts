/** Browser-spec helpers of the like road: the home cards' hearts, the folder sheet and the calls it makes. */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixture';
import { placeCards } from './home';

export const cardOf = (page: Page, name: string) => placeCards(page).filter({ hasText: name });
export const heartOf = (card: Locator) => card.getByTestId('place-card-heart');

/** The heart of a card shows the full drawing exactly when the place is liked. */
export async function expectHeart(card: Locator, liked: boolean) {
  await expect(heartOf(card)).toHaveAttribute('aria-selected', String(liked));
}

export const likeSheet = (page: Page) => page.getByTestId('like-folder-sheet');
export const systemAlert = (page: Page) => page.getByRole('alertdialog');

/** Closes the system alert with its only button. */
export async function closeSystemAlert(page: Page) {
  await systemAlert(page).getByRole('button').click();
  await expect(systemAlert(page)).toHaveCount(0);
}

export const isLikePost = (request: Request) =>
  request.method() === 'POST' && /\/favorite-place-folders\/[^/]+\/places\/[^/]+\/like$/.test(request.url());

export const isUnlikePost = (request: Request) =>
  request.method() === 'POST' && /\/v1\/places\/[^/]+\/unlike$/.test(request.url());

/** Every like and unlike the page sends, in order. */
export function recordLikeCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (isLikePost(request) || isUnlikePost(request)) calls.push(request);
  });
  return calls;
}

export const toast = (page: Page) => page.getByTestId('liked-place-toast');
