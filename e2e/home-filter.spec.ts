import type { Page } from '@playwright/test';

import { categoryButton, expectPlaceCount, isPlaceRequest, openHomeAsGuest } from './home';
import { expect, test } from './fixture';

const sheet = (page: Page) => page.getByTestId('main-filter-sheet');
const pill = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

test('the filter sheet applies a sort, the indoor choice and a region to the grid', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await expectPlaceCount(page, 20);
  await page.getByTestId('main-filter-section').getByRole('button', { name: '필터' }).click();
  await expect(sheet(page)).toBeVisible();
  // Once it has slid in: 80 % of the screen from the bottom, the kit's drag handle included.
  await expect
    .poll(async () => {
      const box = await sheet(page).boundingBox();
      return Math.round((box?.y ?? 0) + (box?.height ?? 0));
    })
    .toBe(844);
  const box = await sheet(page).boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(844 * 0.8 - 30);
  expect(box?.height ?? 0).toBeLessThanOrEqual(844 * 0.8);
  await expect(pill(page, '가까운 거리 순')).toHaveAttribute('aria-selected', 'true');

  await pill(page, '엄빠별점 순').click();
  await pill(page, '실외').click();
  await pill(page, '서울').click();
  await pill(page, '서울 전체').click();
  await pill(page, '마포구').click();
  await expect(pill(page, '서울 전체')).toHaveAttribute('aria-selected', 'false');
  const applied = page.waitForRequest(
    (request) => isPlaceRequest(request) && new URL(request.url()).searchParams.get('sort_key') === 'score',
  );
  await sheet(page).getByRole('button', { name: '적용' }).click();
  const query = new URL((await applied).url()).searchParams;
  expect(query.get('page')).toBe('1');
  expect(query.get('inout')).toBe('OUT');
  expect(query.getAll('middle_regions')).toEqual(['마포구']);
  expect(query.get('top_region')).toBe('서울');
  await expect(sheet(page)).toHaveCount(0);
  await expectPlaceCount(page, 2);
});

test('closing by the backdrop keeps the grid, and the next opening starts from the applied filter', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await expectPlaceCount(page, 20);
  const gridCalls: string[] = [];
  page.on('request', (request) => {
    if (isPlaceRequest(request)) gridCalls.push(request.url());
  });
  await page.getByTestId('main-filter-section').getByRole('button', { name: '필터' }).click();
  await pill(page, '엄빠별점 순').click();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet(page)).toHaveCount(0);
  await expectPlaceCount(page, 20);
  expect(gridCalls).toEqual([]);

  await page.getByTestId('main-filter-section').getByRole('button', { name: '필터' }).click();
  await expect(pill(page, '가까운 거리 순')).toHaveAttribute('aria-selected', 'true');
  await expect(pill(page, '엄빠별점 순')).toHaveAttribute('aria-selected', 'false');
});

test('a category with its own filters shows them in place of the indoor choice', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await categoryButton(page, '이번주핫플').click();
  await expect(page.getByText('이번주 핫플은 부모님들의 클릭 수를 기반으로 결정됩니다.')).toBeVisible();
  await page.getByTestId('main-category-title').getByRole('button', { name: '필터' }).click();
  await expect(sheet(page).getByText('이번주 테마')).toBeVisible();
  await expect(sheet(page).getByText('실내 여부')).toHaveCount(0);
  await pill(page, '물놀이').click();
  const applied = page.waitForRequest(
    (request) => isPlaceRequest(request) && new URL(request.url()).searchParams.has('category_filters'),
  );
  await sheet(page).getByRole('button', { name: '적용' }).click();
  expect(new URL((await applied).url()).searchParams.getAll('category_filters')).toEqual(['31']);
});
