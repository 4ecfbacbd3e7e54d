/** Browser-spec helpers of the like road: the home cards' hearts, the folder sheet and the calls it makes. */
import type { Locator, Page, Request } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expectAtRest } from './drawn';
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

/** Opens the member's folder grid from an app link, as a person tapping a shared address would. */
export async function openLikedFolders(page: Page) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://LikedFolderListPage')}`);
  await expect(page.getByTestId('liked-folder-list-page')).toBeVisible();
}

export const folderTiles = (page: Page) => page.getByTestId('folder-item');
export const folderTile = (page: Page, name: string) =>
  folderTiles(page).filter({ has: page.getByRole('button', { name, exact: true }) });

/** Opens a tile's menu sheet and picks one of its rows. */
export async function pickFolderMenu(page: Page, name: string, row: string) {
  await folderTile(page, name).getByRole('button', { name: '폴더 메뉴' }).click();
  const pick = page.getByTestId('folder-menu-sheet').getByRole('button', { name: row });
  await expectAtRest(pick);
  await pick.click();
}

export const isFolderListGet = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/me/favorite-place-folders';
