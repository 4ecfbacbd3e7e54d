/** Browser-spec helpers for the store tab. */
import type { Page } from '@playwright/test';

import { expect } from './fixture';
import { openHomeAsGuest } from './home';

export const storeCards = (page: Page) => page.getByTestId('store-card');

/** A guest on the store tab, past the home feed. */
export async function openStoreAsGuest(page: Page) {
  await openHomeAsGuest(page);
  await page.getByRole('tab', { name: '스토어' }).click();
  await expect(page.getByTestId('store-page')).toBeVisible();
}

/** The grid's product calls, as the path and query the app asked for. */
export function recordStoreCalls(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/store/main/products') seen.push(`${url.pathname.slice(1)}${url.search}`);
  });
  return seen;
}

/** Scrolls the grid with the mouse wheel over it. */
export async function scrollStore(page: Page, dy: number) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
}
