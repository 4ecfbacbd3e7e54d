import type { Page } from '@playwright/test';

import {
  enterJeju,
  isJejuPlacesRequest,
  jejuSheet,
  openJejuSheet,
  recordJejuCalls,
  region,
  regionLabel,
} from './jeju';
import { expect, test } from './fixture';
import { expectPlaceCount, openHomeAsGuest, placeCards } from './home';

const ORANGE = '#FBAF17';
const GREY = '#E8E8E8';

const pill = (page: Page, name: string) => jejuSheet(page).getByRole('button', { name, exact: true });

test('the district map, a sort and outdoors: "확인" scrolls to the grid at once and asks for them', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordJejuCalls(page);
  await openHomeAsGuest(page);
  await enterJeju(page);
  await expectPlaceCount(page, 10);
  await openJejuSheet(page);
  await expect(pill(page, '가까운 거리 순')).toHaveAttribute('aria-selected', 'true');
  await expect(pill(page, '상관없음')).toHaveAttribute('aria-selected', 'true');

  // The islet lights both of its district's shapes and the district's label.
  await region(page, '대정-islet').click();
  await expect(region(page, '대정')).toHaveAttribute('fill', ORANGE);
  await expect(region(page, '대정-islet')).toHaveAttribute('fill', ORANGE);
  await expect(regionLabel(page, '대정')).toHaveAttribute('fill', '#FFF');
  // 우도's label sits beside its island and keeps its grey.
  await region(page, '우도').click();
  await expect(region(page, '우도')).toHaveAttribute('fill', ORANGE);
  await expect(regionLabel(page, '우도')).toHaveAttribute('fill', '#545750');
  // A second tap turns a district off again.
  await region(page, '대정').click();
  await region(page, '우도').click();
  await expect(region(page, '대정-islet')).toHaveAttribute('fill', GREY);
  await expect(region(page, '우도')).toHaveAttribute('fill', GREY);

  await regionLabel(page, '성산').click();
  await regionLabel(page, '애월').click();
  await expect(region(page, '성산')).toHaveAttribute('fill', ORANGE);
  await pill(page, '찜하기 많은 순').click();
  await pill(page, '실외').click();
  await expect(pill(page, '실외')).toHaveAttribute('aria-selected', 'true');

  // The new places wait until the test has seen the list scrolled.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/jeju/places?*', async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest(isJejuPlacesRequest);
  await jejuSheet(page).getByRole('button', { name: '확인' }).click();
  const request = await asked;
  expect(new URL(request.url()).search).toContain(
    `${encodeURI('regions[]=애월&regions[]=성산')}&sort=like&is_indoor=false`
      .replace(/\[/g, '%5B')
      .replace(/\]/g, '%5D'),
  );
  await expect(jejuSheet(page)).toHaveCount(0);
  const title = page.getByTestId('jeju-filter-comp');
  const list = page.getByTestId('main-list');
  await expect
    .poll(async () => {
      const [titleBox, listBox] = [await title.boundingBox(), await list.boundingBox()];
      return titleBox && listBox ? Math.abs(titleBox.y - listBox.y) : Infinity;
    })
    .toBeLessThan(2);
  release();
  await expectPlaceCount(page, 5);
  await expect(placeCards(page).first()).toContainText('성산 일출봉 가족 탐방');

  // Choices closed by the backdrop stay pending and leave the grid as it is.
  const before = calls.places.length;
  await openJejuSheet(page);
  await expect(region(page, '애월')).toHaveAttribute('fill', ORANGE);
  await regionLabel(page, '제주').click();
  await pill(page, '최신순').click();
  await page
    .getByTestId('bottom-sheet-backdrop')
    .getByLabel('닫기')
    .click({ position: { x: 20, y: 20 } });
  await expect(jejuSheet(page)).toHaveCount(0);
  await expectPlaceCount(page, 5);
  expect(calls.places.length).toBe(before);
  await openJejuSheet(page);
  await expect(region(page, '제주')).toHaveAttribute('fill', ORANGE);
  await expect(pill(page, '최신순')).toHaveAttribute('aria-selected', 'true');
  await expect(pill(page, '실외')).toHaveAttribute('aria-selected', 'true');
});
