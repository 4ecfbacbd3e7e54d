/** Helpers of the place search roads: reaching the start screen and watching the search requests. */
import type { Page } from '@playwright/test';

import { expect } from './fixture';

/** The query of every "v1/search" request, in order. */
export function recordSearches(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/v1/search') seen.push(url.searchParams);
  });
  return seen;
}

/** The home header's search mark. */
export async function openSearch(page: Page) {
  await page.getByTestId('main-header').getByRole('button', { name: '검색' }).click();
  await expect(page.getByTestId('search-main-page')).toBeVisible();
}

export async function searchFor(page: Page, word: string) {
  const input = page.getByTestId('search-main-page').getByTestId('place-search-input');
  await input.fill(word);
  await input.press('Enter');
}

export const chips = (page: Page) => page.getByTestId('search-main-page').getByTestId('recent-keyword');
