import type { Page } from '@playwright/test';

import { expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { openJejuLink } from './jejuBoard';

const notice = (page: Page, id: number) => page.getByTestId(`jeju-notice-${id}`);

test('the Jeju news lists its rows; a notice opens its web page in the in-app browser, another a place by app link', async ({
  page,
  fixture: _fixture,
}) => {
  await openJejuLink(page, 'JejuNoticeList');
  await expect(page.getByText('제주도 소식을 전해 드려요')).toBeVisible();
  await expect(notice(page, 501)).toContainText('안내');
  await expect(notice(page, 501)).toContainText('2026-03-18');
  // The rows the Jeju home shows are among them.
  await expect(notice(page, 503)).toContainText('제주 가족여행 주차 안내');

  await notice(page, 501).click();
  const detail = page.getByTestId('jeju-notice-detail');
  await expect(detail.getByText('한라산 탐방로 통제 안내')).toBeVisible();
  await expect(detail.getByTestId('jeju-notice-image')).toBeVisible();
  await page.getByRole('button', { name: '탐방로 현황 보기' }).click();
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '한라산 탐방로 현황' })).toBeVisible();
  await page.getByTestId('webview-close').click();
  await page.getByRole('button', { name: '뒤로 가기' }).click();

  await expect(notice(page, 502)).toBeVisible();
  await notice(page, 502).click();
  await expectTextWhole(
    page
      .getByTestId('jeju-notice-detail')
      .getByText('제주 들불축제 일정과 행사장 가는 셔틀버스 운행 안내', { exact: true }),
  );
  await page.getByRole('button', { name: '확인하기' }).click();
  await expect(page.getByTestId('place-detail-page')).toBeVisible();
});

test('a notice without picture, title or link shows its text alone', async ({ page, fixture: _fixture }) => {
  await openJejuLink(page, 'JejuNoticeList');
  await notice(page, 505).click();
  await expect(
    page.getByTestId('jeju-notice-detail').getByText('우도 도항선 운항 시간이 계절에 따라', { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('jeju-notice-button')).toHaveCount(0);
  await expect(page.getByTestId('jeju-notice-image')).toHaveCount(0);
});

test('the news answered 500 opens the network-error page, whose retry brings the list', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/jeju/notices', { mode: 'status', status: 500, times: 4 });
  await openJejuLink(page, 'JejuNoticeList');
  await expect(page.getByText('화면을 불러오지 못했어요!')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(notice(page, 501)).toBeVisible();
});
