import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { expect, test } from './fixture';
import { openStoreAsGuest } from './store';
import { categoryCards, loggedActions, recordQueries } from './storeLists';

const day = (offset: number) => dayjs().add(offset, 'day');
const pill = (from: dayjs.Dayjs, to: dayjs.Dayjs) =>
  `${from.locale('ko').format('MM.DD (ddd)')} ~ ${to.locale('ko').format('MM.DD (ddd)')}`;

test('stays: the option row and its query, the options sheet, no stays found, and a partner stay', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordQueries(page, '/api/v1/products');
  await openStoreAsGuest(page);
  await page.getByTestId('store-categories').getByText('키즈 숙박').click();
  await expect(page.getByTestId('store-page-header')).toContainText('키즈 숙박');
  const row = page.getByTestId('stay-option-row');
  await expect(row).toContainText('숙소 찾기');
  await expect(row).toContainText('전 지역');
  await expect(row).toContainText(`${pill(day(0), day(1))} | 성인 2 소인 0 유아 0`);
  await expect(categoryCards(page).first()).toBeVisible();
  const first = calls[0];
  expect([...first.entries()].slice(6)).toEqual([
    ['start_date', day(0).format('YYYY-MM-DD')],
    ['end_date', day(1).format('YYYY-MM-DD')],
    ['guests', '2'],
    ['top_region', ''],
  ]);

  // Sold on a partner's page: the place page of its place.
  await categoryCards(page).filter({ hasText: '북촌 한옥 키즈스테이' }).click();
  await expect(page.getByTestId('place-title-section').filter({ visible: true })).toContainText(
    '북촌 한옥 키즈스테이',
  );
  await page.getByRole('button', { name: /^뒤로/ }).filter({ visible: true }).first().click();
  await expect(row).toBeVisible();

  await row.getByTestId('option-box').click();
  const sheet = page.getByTestId('acc-option-sheet');
  await expect(sheet).toContainText('숙소 찾기');
  expect(await loggedActions(page)).toContain('키뷔_스토어_숙박_상세_옵션_열기');
  await sheet.getByText('전 지역').click();
  await page.getByRole('button', { name: '인천 · 경기' }).click();
  await page.getByRole('button', { name: '세종' }).click();
  await expect(sheet).toContainText('세종');

  await sheet.getByText(pill(day(0), day(1))).click();
  await page.getByTestId(`day-${day(3).format('YYYY-MM-DD')}`).click();
  await page.getByTestId(`day-${day(5).format('YYYY-MM-DD')}`).click();
  await page.getByRole('button', { name: '날짜 선택 완료' }).click();
  await expect(sheet).toContainText(pill(day(3), day(5)));

  await sheet.getByText('성인 2 소인 0 유아 0').click();
  const guests = page.getByTestId('person-count-sheet');
  await guests.getByRole('button', { name: '소인 더하기' }).click();
  await guests.getByRole('button', { name: '인원 선택 완료' }).click();
  await expect(sheet).toContainText('성인 2 소인 1 유아 0');

  await sheet.getByRole('button', { name: '검색하기' }).click();
  await expect(row).toContainText('세종');
  await expect(row).toContainText(`${pill(day(3), day(5))} | 성인 2 소인 1 유아 0`);
  await expect(page.getByText('해당하는 옵션의 숙소를 찾을 수 없었어요.', { exact: false })).toBeVisible();
  await expect(page.getByText('다른 옵션으로 검색해보세요.', { exact: false })).toBeVisible();
  const last = calls.at(-1)!;
  expect([...last.entries()].slice(6)).toEqual([
    ['start_date', day(3).format('YYYY-MM-DD')],
    ['end_date', day(5).format('YYYY-MM-DD')],
    ['guests', '3'],
    ['top_region', '세종'],
  ]);
});
