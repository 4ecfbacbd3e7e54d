/** Browser-spec helpers of the Jeju home: its calls, entering the category and its filter sheet. */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixture';
import { categoryButton } from './home';

const pathOf = (request: Request) => new URL(request.url()).pathname;

export const isJejuMainRequest = (request: Request) =>
  request.method() === 'GET' && pathOf(request) === '/api/v1/jeju/main';
export const isJejuPlacesRequest = (request: Request) =>
  request.method() === 'GET' && pathOf(request) === '/api/v1/jeju/places';

/** Every Jeju call the page sends, in order. */
export function recordJejuCalls(page: Page) {
  const main: Request[] = [];
  const places: Request[] = [];
  page.on('request', (request) => {
    if (isJejuMainRequest(request)) main.push(request);
    if (isJejuPlacesRequest(request)) places.push(request);
  });
  return { main, places };
}

/** Selects the category "제주도" and waits for its grid's title block. */
export async function enterJeju(page: Page) {
  await categoryButton(page, '제주도').click();
  await expect(page.getByTestId('jeju-filter-comp')).toBeVisible();
}

export const jejuSheet = (page: Page) => page.getByTestId('jeju-filter-sheet');
export const region = (page: Page, id: string) => page.getByTestId(`jeju-region-${id}`);
export const regionLabel = (page: Page, text: string) => page.getByTestId(`jeju-label-${text}`);

export async function openJejuSheet(page: Page) {
  await page.getByRole('button', { name: '제주도 놀러 갈만한 곳 지도로 찾아보기' }).click();
  await expect(jejuSheet(page).getByText('혼저옵서예')).toBeVisible();
}
